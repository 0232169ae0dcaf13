/*
 * Holds every catalogue against the English one, and checks which language a device's list of tags
 * leads to.
 */
import { chooseLanguage } from './chooseLanguage';
import { AVAILABLE_TRANSLATIONS, LanguageCode, translationsForCode } from './languages';
import english from './messages/en.json';

/**
 * The order of the keys matters too: it is compared with the order of the picker.
 */
const SCRIPTS: Record<LanguageCode, string> = {
  am: 'Ethiopic',
  bnIN: 'Bengali',
  bn: 'Bengali',
  en: 'Latin',
  fr: 'Latin',
  frCA: 'Latin',
  hi: 'Devanagari',
  kn: 'Kannada',
  mr: 'Devanagari',
  om: 'Latin',
  pa: 'Gurmukhi',
  es: 'Latin',
  ta: 'Tamil',
  TE: 'Telugu',
  TI: 'Ethiopic',
};

/** Everything about a catalogue that a translation must leave as it is. */
function skeletonOf(catalogue: Record<string, string>) {
  // The marks are sorted because a translation may change the word order, but may not drop, add or
  // double a placeholder, number, name or line break.
  return Object.entries(catalogue).map(([id, text]) => ({
    id,
    isFilled: text.trim() !== '',
    marks: text.match(/\{[a-z]+\}|\p{Nd}+|Orvane|Tavrin|[\n{}#<>]/gu)?.sort(),
  }));
}

test('the languages stand in the order of the picker', () => {
  expect(AVAILABLE_TRANSLATIONS).toEqual(Object.keys(SCRIPTS));
  expect(Object.keys(english)).toHaveLength(190);
});

test.each(AVAILABLE_TRANSLATIONS)('"%s" keeps to the English catalogue, in its script', (code) => {
  const catalogue = translationsForCode(code);
  expect(skeletonOf(catalogue)).toEqual(skeletonOf(english));

  const script = `\\p{Script=${SCRIPTS[code]}}`;
  // Matches a letter that is neither in the language's script nor Latin. Latin is let through in
  // every catalogue.
  const foreignLetter = new RegExp(`(?![${script}\\p{Script=Latin}])\\p{L}`, 'u');
  expect(Object.values(catalogue).filter((text) => foreignLetter.test(text))).toEqual([]);
  // Since Latin letters pass above, a text left in English would too; this one must contain the
  // language's own script.
  expect(catalogue['alert.description-low']).toMatch(new RegExp(script, 'u'));
});

// Subtags are tried in turn, so "bn-Beng-IN" fails as "bnbeng" and then matches "bnin". The
// language must match whole: "kok" does not fall to "kn" or any other code.
test.each([
  [['te-IN'], 'TE'],
  [['ti-ET'], 'TI'],
  [['bn-IN'], 'bnIN'],
  [['bn-Beng-IN'], 'bnIN'],
  [['bn-BD'], 'bn'],
  [['fr-CA'], 'frCA'],
  [['fr-BE', 'fr-CA'], 'fr'],
  [['de-DE', 'hi-IN'], 'hi'],
  [['kok-IN', 'de'], 'en'],
  [[], 'en'],
])('a device that prefers %j gets "%s"', (tags, code) => {
  expect(chooseLanguage(undefined, tags)).toBe(code);
});

test("the user's choice goes before the device's", () => {
  expect(chooseLanguage(LanguageCode.HINDI, ['en-US'])).toBe('hi');
});
