/*
 * Shows the medical disclaimer and the notes on using the app and on stored data, with the
 * agreement button in the page's footer. The last paragraph is one translated message with a
 * `here` placeholder, filled by a link to the privacy page, so each translation can put the link
 * where its own grammar wants it.
 */
import { loginNoApi } from '../../../core/auth/authSlice';
import { storeDispatch } from '../../../core/store';
import { FormattedMessage, useIntl } from '../../../localization/intl';
import { links } from '../../../platform/links';
import { BodyText, Button, ButtonType, InlineLink, Page } from '../../components';

/** Agreeing only signs the user in; the main stack then moves to home. */
export function ConsentScreen() {
  const intl = useIntl();

  return (
    <Page
      footer={
        <Button
          title={intl.formatMessage('general.i-agree')}
          buttonType={ButtonType.Normal}
          onPress={() => storeDispatch(loginNoApi())}
        />
      }
    >
      <BodyText>{intl.formatMessage('consent.medical-disclaimer')}</BodyText>
      <BodyText>{intl.formatMessage('consent.using-this-app')}</BodyText>
      <BodyText>{intl.formatMessage('consent.any-data-stored')}</BodyText>
      <BodyText>
        <FormattedMessage
          id="consent.more-information"
          values={{ here: <InlineLink id="consent.here-link" url={links.privacy} /> }}
        />
      </BodyText>
    </Page>
  );
}
