/*
 * Checks the formatter on made-up texts for one message id, then renders a real message in four
 * languages with an element in its placeholder. The made-up catalogue holds a single id, so that
 * any other id is a missing one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { device } from '../../test/device';
import { createFormatter } from './formatter';
import { FormattedMessage, IntlProvider } from './intl';
import { LanguageCode, translationsForCode } from './languages';

const formatterWith = (text: string) =>
  createFormatter(LanguageCode.FRENCH_CANADIAN, { 'general.bp': text });

test.each([
  ["l'{label} d’{label}", "l'eau d’eau"],
  [`"{label}" isn't ''quoted''`, `"eau" isn't ''quoted''`],
  ['{count} {odd}', '0 $& {label}'],
])('%s shows as %s', (text, shown) => {
  // `odd` holds a replacement pattern and a placeholder, and both must come out as they are:
  // values are not searched again. The count of 0 must show, since only undefined is a missing
  // value.
  const values = { label: 'eau', count: 0, odd: '$& {label}' };
  expect(formatterWith(text).formatMessage('general.bp', values)).toBe(shown);
});

test('a missing id throws, while a missing value is one log line', () => {
  const intl = formatterWith('Your {label}');
  expect(() => intl.formatMessage('general.ok')).toThrow('No "general.ok" in "frCA"');
  expect(intl.formatMessage('general.bp')).toBe('Your {label}');
  expect(device.log).toEqual([expect.stringMatching(/^Message formatter.*label/)]);
});

const { BENGALI_INDIA, FRENCH_CANADIAN, TELUGU, TIGRINYA } = LanguageCode;

test.each([BENGALI_INDIA, FRENCH_CANADIAN, TELUGU, TIGRINYA])(
  'an element stands in for a placeholder in "%s"',
  (locale) => {
    render(
      <IntlProvider locale={locale}>
        <Text>
          <FormattedMessage
            id="consent.more-information"
            values={{ here: <Text role="link">LINK</Text> }}
          />
        </Text>
      </IntlProvider>,
    );
    const text = translationsForCode(locale)['consent.more-information'];
    // The expected text comes from the catalogue itself, so `{here}` may stand anywhere in a
    // translation.
    expect(screen.getByText(text.replace('{here}', 'LINK'))).toBeOnTheScreen();
    expect(screen.getByRole('link')).toHaveTextContent('LINK');
  },
);
