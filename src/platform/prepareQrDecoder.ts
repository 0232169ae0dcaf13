import type { PrepareQrDecoder } from './facilities';

/** The phones' cameras decode QR codes by themselves. */
export const prepareQrDecoder: PrepareQrDecoder = () => undefined;
