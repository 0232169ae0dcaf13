import { expect, type Locator, type Page } from '@playwright/test';

import type { MessageId } from '../../src/localization/catalogue';
import { createFormatter } from '../../src/localization/formatter';
import { LanguageCode } from '../../src/localization/languages';
import { holdUpToCamera } from './camera';

interface StoredRecord {
  signedIn?: boolean;
  auth?: object;
  patient?: {
    locale?: LanguageCode;
    bloodSugarUnit?: string;
    hasReviewed?: boolean;
    normalBpBsCount?: number;
  };
  bloodPressures?: object[];
  bloodSugars?: object[];
}

/** The app as a user meets it: controls are found by their role and their text. */
export class App {
  /** Every line that the app has logged. */
  readonly log: string[] = [];
  private intl = createFormatter(LanguageCode.ENGLISH);

  constructor(
    readonly page: Page,
    private readonly cameraFile: string,
  ) {}

  /** Puts a record on the phone, as an earlier run of the app would have left it. */
  async store({ signedIn = true, auth, patient, bloodPressures, bloodSugars }: StoredRecord) {
    this.intl = createFormatter(patient?.locale ?? LanguageCode.ENGLISH);
    const entry = JSON.stringify({
      version: 1,
      auth: { loginState: Number(signedIn), ...auth },
      patient,
      bloodPressure: { bloodPressures },
      bloodSugar: { bloodSugars },
    });
    // Any page of the same origin that is not the app itself.
    await this.page.goto('/metadata.json');
    await this.page.evaluate((text) => localStorage.setItem('root', text), entry);
  }

  async start(record: StoredRecord = {}) {
    await this.store(record);
    await this.restart();
  }

  async restart() {
    await this.page.goto('/');
    await this.page.getByRole('button').first().waitFor();
  }

  stored(key = 'root') {
    return this.page.evaluate((name) => localStorage.getItem(name) ?? '', key);
  }

  holdUpToCamera(qrText?: string) {
    holdUpToCamera(this.cameraFile, qrText);
  }

  text(id: MessageId) {
    return this.intl.formatMessage(id);
  }

  button(id: MessageId, within: Page | Locator = this.page) {
    return within.getByRole('button', { name: this.text(id), exact: true }).last();
  }

  heading(id: MessageId) {
    return this.page.getByRole('heading', { name: this.text(id), exact: true }).first();
  }

  /** A reading, a medicine or a setting, by some of its text. */
  row(name: string | RegExp) {
    return this.page.getByRole('button', { name });
  }

  get alert() {
    return this.page.getByRole('alertdialog');
  }

  /** Waits until nothing is sliding, fading or swallowing taps any more. */
  async settled() {
    await this.page.waitForTimeout(350);
    let before = '';
    await expect(async () => {
      const previous = before;
      before = await this.page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[style*="transform"]'))
          .map(({ style }) => style.transform + style.opacity)
          .join(),
      );
      expect(before).toBe(previous);
    }).toPass({ intervals: [120] });
  }

  async press(id: MessageId) {
    await this.button(id).click();
  }

  /** The header's back arrow or close button. */
  async back() {
    await this.press('general.close');
  }

  async scrollHomeToTop() {
    await this.heading('home.my-bp').evaluate((top) => top.scrollIntoView({ block: 'end' }));
  }

  /** The button scrolls away with home's cards. */
  async openSettings() {
    await this.scrollHomeToTop();
    await this.press('page-titles.settings');
  }

  async seeAll(section: MessageId) {
    await this.row(`${this.text('general.see-all')}, ${this.text(section)}`).click();
  }

  async recordBp(systolic: number, diastolic: number) {
    await this.press('home.add-bp');
    await this.page.getByLabel(this.text('general.systolic')).last().fill(String(systolic));
    await this.page.getByLabel(this.text('general.diastolic')).last().fill(String(diastolic));
    await this.press('general.save');
  }

  async chooseType(type: MessageId) {
    await this.row(this.text('bs.placeholder-title')).click();
    await this.page.getByRole('radio', { name: this.text(type) }).click();
  }

  async recordSugar(value: string, type?: MessageId) {
    await this.press('home.add-bs');
    if (type) await this.chooseType(type);
    await this.page.getByRole('textbox').fill(value);
    await this.press('general.save');
  }

  async enterCode(code: string) {
    await this.page.getByRole('textbox', { name: this.text('verify-pin.code') }).fill(code);
    await this.press('general.verify');
  }
}
