import { Linking } from 'react-native';

import { APP_STORE_ID, APPLICATION_ID, WEBSITE_HOST } from './config';
import { isIOS } from './os';

export const links = {
  privacy: `https://${WEBSITE_HOST}/patient-privacy`,
  terms: `https://${WEBSITE_HOST}/digitalprinciples/`,
  privacyPolicy: `https://www.${WEBSITE_HOST}/patient-privacy`,
  contact: `https://www.${WEBSITE_HOST}/contact/`,
  about: `https://www.${WEBSITE_HOST}/bp-orvane/`,
  storeReview: isIOS
    ? `itms-apps://apps.apple.com/us/app/id${APP_STORE_ID}?action=write-review`
    : `market://details?id=${APPLICATION_ID}`,
};

export function openLink(url: string) {
  // A phone without a browser or a store leaves the user nothing to act on.
  Linking.openURL(url).catch(() => undefined);
}
