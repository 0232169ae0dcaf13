/*
 * Hands one formatter down the component tree through a context, and renders messages with it as
 * lists of pieces, so that elements can stand among the text.
 */
import { createContext, Fragment, type ReactNode, use, useMemo } from 'react';

import type { MessageId } from './catalogue';
import { createFormatter } from './formatter';
import { DEFAULT_LANGUAGE_CODE, type LanguageCode } from './languages';

/**
 * Outside a provider, components get the English formatter rather than an error.
 */
const FormatterContext = createContext(createFormatter(DEFAULT_LANGUAGE_CODE));

export function IntlProvider({ locale, children }: { locale: LanguageCode; children: ReactNode }) {
  // Kept until the locale changes, so that a redraw of the provider alone does not redraw every
  // reader of the context.
  const formatter = useMemo(() => createFormatter(locale), [locale]);
  return <FormatterContext value={formatter}>{children}</FormatterContext>;
}

export function useIntl() {
  return use(FormatterContext);
}

interface FormattedMessageProps {
  id: MessageId;
  values?: Readonly<Record<string, ReactNode>>;
}

/** A message as the content of a text element. */
export function FormattedMessage({ id, values }: FormattedMessageProps) {
  return useIntl()
    .formatToParts(id, values)
    .map((part, index) => <Fragment key={index}>{part}</Fragment>);
}
