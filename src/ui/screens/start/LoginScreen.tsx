/*
 * Offers two ways into the app, each on its own card: scanning, which opens the scan stack, or
 * starting without it, which leads to the consent screen. Nothing is signed in or stored here; the
 * buttons only navigate. Below the cards, one translated sentence carries the privacy and terms
 * links as placeholders, so their order can differ between languages.
 */
import { StyleSheet, View } from 'react-native';

import { FormattedMessage, useIntl } from '../../../localization/intl';
import { links } from '../../../platform/links';
import {
  BodyHeader,
  BodyText,
  Button,
  ButtonType,
  CardPage,
  InlineLink,
  Picture,
  StatusBarStrip,
} from '../../components';
import { type ScreenProps, SCREENS } from '../../navigation/routes';
import { bpOrvaneImage, colors, containerStyles } from '../../theme';

/**
 * The fragment keeps the status bar strip beside the card page and not inside it, so the strip is
 * no part of the page's content.
 */
export function LoginScreen({ navigation }: ScreenProps<'LOGIN'>) {
  const intl = useIntl();

  return (
    <>
      <StatusBarStrip />
      <CardPage>
        <View style={[containerStyles.containerSegment, styles.card]}>
          <Picture source={bpOrvaneImage} style={styles.picture} />
          <BodyHeader style={styles.centred}>{intl.formatMessage('login.have-a-paper')}</BodyHeader>
          <Button
            title={intl.formatMessage('login.scan-orvane')}
            buttonType={ButtonType.LightBlue}
            onPress={() => navigation.navigate(SCREENS.SCAN_STACK)}
          />
        </View>
        <View style={[containerStyles.containerSegment, styles.card]}>
          <BodyHeader style={styles.centred}>{intl.formatMessage('login.no-bp-orvane')}</BodyHeader>
          <Button
            title={intl.formatMessage('login.get-started')}
            buttonType={ButtonType.Green}
            onPress={() => navigation.navigate(SCREENS.CONSENT)}
          />
        </View>
        <BodyText style={[styles.centred, styles.footer]}>
          <FormattedMessage
            id="login.by-using-app"
            values={{
              privacy: <InlineLink id="login.privacy-policy-link" url={links.privacy} />,
              terms: <InlineLink id="login.terms-of-use-link" url={links.terms} />,
            }}
          />
        </BodyText>
      </CardPage>
    </>
  );
}

/**
 * Centring the text does not move a picture, which is why it has an `alignSelf` of its own.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  footer: { marginHorizontal: 24, marginVertical: 12, color: colors.grey1 },
});
