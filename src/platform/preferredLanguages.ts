import { getLocales } from 'expo-localization';

/** The device's language tags, the most preferred first. */
export function preferredLanguages(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
