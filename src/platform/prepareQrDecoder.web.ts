import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';
import decoder from 'zxing-wasm/reader/zxing_reader.wasm';

import type { PrepareQrDecoder } from './facilities';

/** Left alone, expo-camera would download its decoder from a CDN. */
export const prepareQrDecoder: PrepareQrDecoder = () => {
  prepareZXingModule({ overrides: { locateFile: () => Asset.fromModule(decoder).uri } });
};
