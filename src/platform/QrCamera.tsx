import { type BarcodeSettings, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import { prepareQrDecoder } from './prepareQrDecoder';

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

prepareQrDecoder();

/** Fills its parent with the back camera, and reports a QR code again and again while it shows. */
export function QrCamera({ onCode }: { onCode: (text: string) => void }) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      flash="off"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ type, data, raw }) => {
        // On Android `data` is tidied up for display. Only there is `raw` given.
        if (type === 'qr') onCode(raw ?? data);
      }}
    />
  );
}
