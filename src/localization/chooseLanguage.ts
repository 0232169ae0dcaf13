import { AVAILABLE_TRANSLATIONS, DEFAULT_LANGUAGE_CODE, type LanguageCode } from './languages';

/** A regional catalogue ("bn-IN") goes before the language's general one ("bn-BD", "bn"). */
function matchTag(tag: string) {
  const [language = '', ...subtags] = tag.toLowerCase().split(/[-_]/);
  return [...subtags.map((subtag) => language + subtag), language]
    .map((wanted) => AVAILABLE_TRANSLATIONS.find((code) => code.toLowerCase() === wanted))
    .find(Boolean);
}

/** The user's own choice, else the first of the device's languages that the app speaks. */
export function chooseLanguage(choice: LanguageCode | undefined, deviceTags: readonly string[]) {
  return choice ?? deviceTags.map(matchTag).find(Boolean) ?? DEFAULT_LANGUAGE_CODE;
}
