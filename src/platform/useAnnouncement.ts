import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseAnnouncement } from './facilities';

/** A phone's `Text` ignores `aria-live`. */
export const useAnnouncement: UseAnnouncement = (text) => {
  useEffect(() => {
    if (text === null) return;
    // VoiceOver may still be speaking the key or the button that led to it.
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }, [text]);
};
