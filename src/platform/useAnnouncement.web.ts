import type { UseAnnouncement } from './facilities';

/** A browser goes by the `aria-live` of the text itself. */
export const useAnnouncement: UseAnnouncement = () => undefined;
