/*
 * Presents the demo cards in two forms, as text for a terminal and as an HTML page with SVG
 * pictures. Both walk through `DEMO_CARDS`, so a card added there appears in each without a change
 * here.
 */
import QRCode from 'qrcode';

import { DEMO_CARDS, SMS_CODE } from './cards';

/** Shows the demo cards in the terminal. */
export async function announce(url: string) {
  for (const [region, { qr, patient }] of Object.entries(DEMO_CARDS)) {
    console.log(`${patient.full_name} (${region})`);
    // Waiting inside the loop keeps each QR code directly under the name it belongs to.
    console.log(await QRCode.toString(qr, { type: 'terminal', small: true }));
  }
  console.log(`The stand-in clinic also shows these cards at ${url}`);
  console.log(`The "SMS" code of every card is ${SMS_CODE}`);
}

export async function cardsPage() {
  // The pictures are drawn side by side, but `Promise.all` gives them back in the order of the
  // cards.
  const figures = await Promise.all(
    Object.entries(DEMO_CARDS).map(async ([region, { qr, patient }]) => {
      const picture = await QRCode.toString(qr, { type: 'svg', width: 280 });
      return `<h2>${patient.full_name} (${region})</h2>${picture}`;
    }),
  );
  return `<!doctype html><html lang="en"><meta charset="utf-8"><title>Stand-in clinic</title>
    <body style="font-family: sans-serif; text-align: center">
    <h1>The "SMS" code is ${SMS_CODE}</h1>${figures.join('')}`;
}
