import { log } from '../platform/log';
import type { MessageCatalogue, MessageId } from './catalogue';
import { type LanguageCode, translationsForCode } from './languages';

// Nothing but a placeholder means anything in a text: apostrophes and quotes escape nothing.
const PLACEHOLDER = /\{([a-z]+)\}/;

export interface Formatter {
  locale: LanguageCode;
  formatMessage(id: MessageId, values?: Readonly<Record<string, string | number>>): string;
  /** The text in pieces, with values of any kind, such as links, put in place unchanged. */
  formatToParts<Value>(id: MessageId, values?: Readonly<Record<string, Value>>): (string | Value)[];
}

class MissingTranslationError extends Error {
  readonly code = 'MISSING_TRANSLATION';
}

export function createFormatter(
  locale: LanguageCode,
  messages: Partial<MessageCatalogue> = translationsForCode(locale),
): Formatter {
  const formatToParts: Formatter['formatToParts'] = (id, values) => {
    const text = messages[id];
    if (text === undefined) throw new MissingTranslationError(`No "${id}" in "${locale}"`);

    // Splitting on a capturing pattern puts the placeholders' names at the odd places.
    return text.split(PLACEHOLDER).map((piece, index) => {
      if (index % 2 === 0) return piece;
      const value = values?.[piece];
      if (value !== undefined) return value;
      log(`Message formatter >> no value for {${piece}} in "${id}"`);
      return `{${piece}}`;
    });
  };

  return {
    locale,
    formatToParts,
    formatMessage: (id, values) => formatToParts(id, values).join(''),
  };
}
