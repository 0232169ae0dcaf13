/*
 * Keeps one table with the title, messages and date locale of each language, and answers all
 * questions about a language code from it. Codes that may come from outside pass through
 * `isLanguageCode`, which looks them up in the table's own keys; the list of available languages
 * is made from the same keys. A language is therefore added in two places, the enum and the table,
 * and its place in the table is its place in the picker.
 */
import type { Locale } from 'date-fns';
import { bn as bengaliDates } from 'date-fns/locale/bn';
import { enUS as englishDates } from 'date-fns/locale/en-US';
import { es as spanishDates } from 'date-fns/locale/es';
import { fr as frenchDates } from 'date-fns/locale/fr';
import { frCA as canadianFrenchDates } from 'date-fns/locale/fr-CA';
import { hi as hindiDates } from 'date-fns/locale/hi';
import { kn as kannadaDates } from 'date-fns/locale/kn';
import { ta as tamilDates } from 'date-fns/locale/ta';
import { te as teluguDates } from 'date-fns/locale/te';

import type { MessageCatalogue } from './catalogue';
import am from './messages/am.json';
import bn from './messages/bn.json';
import bnIN from './messages/bnIN.json';
import en from './messages/en.json';
import es from './messages/es.json';
import fr from './messages/fr.json';
import frCA from './messages/frCA.json';
import hi from './messages/hi.json';
import kn from './messages/kn.json';
import mr from './messages/mr.json';
import om from './messages/om.json';
import pa from './messages/pa.json';
import ta from './messages/ta.json';
import TE from './messages/TE.json';
import TI from './messages/TI.json';

/** The codes are stored exactly so, although four of them are no well-formed locale tags. */
export enum LanguageCode {
  ENGLISH = 'en',
  HINDI = 'hi',
  MARATHI = 'mr',
  PUNJABI = 'pa',
  BENGALI = 'bn',
  BENGALI_INDIA = 'bnIN',
  FRENCH = 'fr',
  SPANISH = 'es',
  AMHARIC = 'am',
  FRENCH_CANADIAN = 'frCA',
  KANNADA = 'kn',
  OROMO = 'om',
  TAMIL = 'ta',
  TELUGU = 'TE',
  TIGRINYA = 'TI',
}

/**
 * The type of `messages` makes the compiler refuse a catalogue that lacks one of the English ids.
 */
interface Language {
  title: string;
  messages: MessageCatalogue;
  /** Without one, dates are written in US English. */
  dates?: Locale;
}

/**
 * The `Record` type demands an entry for every code. Moving an entry moves it in the picker as
 * well, because `Object.keys` follows the order written here.
 */
const LANGUAGES: Record<LanguageCode, Language> = {
  am: { title: 'አማርኛ', messages: am },
  bnIN: { title: 'বাঙালি', messages: bnIN, dates: bengaliDates },
  bn: { title: 'বাংলা', messages: bn, dates: bengaliDates },
  en: { title: 'English', messages: en },
  fr: { title: 'Français', messages: fr, dates: frenchDates },
  frCA: { title: 'Français (Canada)', messages: frCA, dates: canadianFrenchDates },
  hi: { title: 'हिन्दी', messages: hi, dates: hindiDates },
  kn: { title: 'ಕನ್ನಡ', messages: kn, dates: kannadaDates },
  mr: { title: 'मराठी', messages: mr },
  om: { title: 'Oromo', messages: om },
  pa: { title: 'ਪੰਜਾਬੀ', messages: pa },
  es: { title: 'Español', messages: es, dates: spanishDates },
  ta: { title: 'தமிழ்', messages: ta, dates: tamilDates },
  TE: { title: 'తెలుగు', messages: TE, dates: teluguDates },
  TI: { title: 'ትግርኛ', messages: TI },
};

export const DEFAULT_LANGUAGE_CODE = LanguageCode.ENGLISH;

/**
 * Only own keys count, so "toString" is no language code. Case matters: "TE" is one and "te" is
 * not.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.hasOwn(LANGUAGES, value);
}

/** In the order of the table above, which is that of the Settings picker. */
export const AVAILABLE_TRANSLATIONS: readonly LanguageCode[] =
  Object.keys(LANGUAGES).filter(isLanguageCode);

/**
 * A known code surely has a title, so callers with a `LanguageCode` need no check for undefined;
 * those with any other text do.
 */
export function languageCodeToDisplayTitle(code: LanguageCode): string;
export function languageCodeToDisplayTitle(code: string): string | undefined;
export function languageCodeToDisplayTitle(code: string) {
  return isLanguageCode(code) ? LANGUAGES[code].title : undefined;
}

/**
 * Overloaded like the titles: only a code that is plain text can give undefined, and no other
 * language is put in its place.
 */
export function translationsForCode(code: LanguageCode): MessageCatalogue;
export function translationsForCode(code: string): MessageCatalogue | undefined;
export function translationsForCode(code: string) {
  return isLanguageCode(code) ? LANGUAGES[code].messages : undefined;
}

/**
 * Unlike the two lookups above, this one does not check the code, and one that is not in the table
 * would throw. Marathi, for example, has no `dates` and gets the US English locale.
 */
export function dateLocaleForCode(code: LanguageCode): Locale {
  return LANGUAGES[code].dates ?? englishDates;
}
