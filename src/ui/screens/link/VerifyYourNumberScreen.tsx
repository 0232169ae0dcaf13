import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { login } from '../../../core/clinic/login';
import { storeDispatch } from '../../../core/store';
import { toLatinDigits } from '../../../localization/digits';
import { useIntl } from '../../../localization/intl';
import {
  BodyText,
  Button,
  ButtonType,
  ErrorText,
  LoadingOverlay,
  Page,
  TextField,
} from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { colors } from '../../theme';
import { useApiCall } from './useApiCall';

/** A right code changes the link state, and the main stack then closes this screen. */
export function VerifyYourNumberScreen({ route }: ScreenProps<'VERIFY_YOUR_NUMBER'>) {
  const intl = useIntl();
  const { isCalling, call } = useApiCall();
  const [code, setCode] = useState('');
  const [failures, setFailures] = useState(0);

  function verify() {
    Keyboard.dismiss();
    void call(() => storeDispatch(login(route.params.orvane_id, code)), {
      onFailure: () => setFailures((count) => count + 1),
    });
  }

  return (
    <Page isModal contentStyle={styles.page}>
      <BodyText style={styles.prompt}>{intl.formatMessage('verify-pin.please-verify')}</BodyText>
      <TextField
        look="box"
        aria-label={intl.formatMessage('verify-pin.code')}
        placeholder={intl.formatMessage('verify-pin.code')}
        inputMode="numeric"
        value={code}
        onChangeText={(text) => setCode(toLatinDigits(text))}
      />
      <Button
        title={intl.formatMessage('general.verify')}
        buttonType={ButtonType.Normal}
        disabled={code === ''}
        onPress={verify}
      />
      {failures > 0 && (
        // Drawn anew at each failure, so that a screen reader tells of the second one too.
        <View key={failures} style={styles.failure}>
          <ErrorText>{intl.formatMessage('verify-pin.wrong-pin')}</ErrorText>
          <BodyText style={styles.help}>
            {intl.formatMessage('verify-pin.no-pin')}{' '}
            <Text style={styles.resend}>{intl.formatMessage('verify-pin.resend-sms-link')}</Text>
          </BodyText>
        </View>
      )}
      <LoadingOverlay visible={isCalling} label={intl.formatMessage('page-titles.verify-pin')} />
    </Page>
  );
}

const styles = StyleSheet.create({
  // The prompt brings its own line breaks, and its lines need the whole width of a small phone.
  page: { paddingHorizontal: 16 },
  prompt: { marginHorizontal: -8, letterSpacing: 0, textAlign: 'center' },
  failure: { gap: 8 },
  help: { color: colors.grey1, textAlign: 'center' },
  resend: { color: colors.blue2 },
});
