/*
 * Builds a single grey video frame in the YUV4MPEG2 format, with a QR code in its middle if a text
 * is given and a plain picture otherwise. The brightness plane is painted first, then written out
 * behind a text header and followed by neutral colour.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 6;

/** Writes the one-frame film that Chromium plays the next time a page opens the camera. */
export function holdUpToCamera(file: string, qrText?: string) {
  const luma = Buffer.alloc(WIDTH * HEIGHT, qrText ? 235 : 90);
  if (qrText) {
    const { modules } = QRCode.create(qrText);
    const side = modules.size * MODULE;
    // Index of the code's top left pixel. With 21 modules the side is 126, so the code starts at
    // row 177 and column 257: 177 * 640 + 257 = 113537.
    const corner = ((HEIGHT - side) / 2) * WIDTH + (WIDTH - side) / 2;
    for (let y = 0; y < side; y += 1) {
      for (let x = 0; x < side; x += 1) {
        const isDark = modules.get(Math.floor(y / MODULE), Math.floor(x / MODULE));
        if (isDark) luma[corner + y * WIDTH + x] = 16;
      }
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  mkdirSync(dirname(file), { recursive: true });
  // In 4:2:0 both colour planes have a quarter of the pixels, together half the length of luma,
  // and 128 means no colour.
  writeFileSync(file, Buffer.concat([header, luma, Buffer.alloc(luma.length / 2, 128)]));
}
