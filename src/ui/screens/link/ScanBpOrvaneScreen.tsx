/*
 * Scans the code of a card, activates it on the server and opens the number verification with the
 * same code. The camera hands each code to takeCode, which closes a gate held in a ref before it
 * starts the call. After a success the gate stays closed until the screen is focused again, and
 * after a failure until the alert is answered.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { activate } from '../../../core/clinic/activate';
import { storeDispatch } from '../../../core/store';
import { useIntl } from '../../../localization/intl';
import { QrCamera } from '../../../platform/QrCamera';
import { showAlert } from '../../../platform/showAlert';
import { useCameraPermission } from '../../../platform/useCameraPermission';
import { BodyHeader, BodyText, LoadingOverlay, Picture } from '../../components';
import { type ScreenProps, SCREENS } from '../../navigation/routes';
import { colors, containerStyles, qrImage, qrMaskImage } from '../../theme';
import { useApiCall } from './useApiCall';

// iOS drops an alert that is raised while the overlay is still on its way out.
const ALERT_DELAY_MS = 500;

export function ScanBpOrvaneScreen({ navigation }: ScreenProps<'SCAN_BP_ORVANE'>) {
  const intl = useIntl();
  const permission = useCameraPermission();
  const isFocused = useIsFocused();
  const { isCalling, call } = useApiCall();
  // The camera reports one code many times, faster than the screen draws.
  const hasScanned = useRef(false);

  function scanAgain() {
    hasScanned.current = false;
  }

  // Coming back from the verification screen fires this too, and so another card can be scanned.
  // The effect returns what addListener gives, the function that unsubscribes.
  useEffect(() => navigation.addListener('focus', scanAgain), [navigation]);

  // The alert cannot be cancelled because its button is what opens the gate: closed any other way,
  // it would leave a running camera whose codes are ignored.
  function reportFailure() {
    showAlert({
      title: intl.formatMessage('scan-bp-orvane.cant-verify-account'),
      message: intl.formatMessage('scan-bp-orvane.dont-have-phone-number'),
      buttons: [{ text: 'OK', onPress: scanAgain }],
      cancelable: false,
    });
  }

  function takeCode(orvane_id: string) {
    // The ref changes at once, so of three reports in a row the first goes on and the others stop
    // here. It outlasts the call, unlike the guard within useApiCall.
    if (hasScanned.current) return;
    hasScanned.current = true;
    void call(() => storeDispatch(activate(orvane_id)), {
      onSuccess: () => navigation.navigate(SCREENS.VERIFY_YOUR_NUMBER, { orvane_id }),
      // The gate is still closed during this wait, so no new scan can start before the alert is
      // up.
      onFailure: () => setTimeout(reportFailure, ALERT_DELAY_MS),
    });
  }

  // A refused permission replaces the camera with a request to allow it. Granted and focused
  // mounts the camera; in any other case, such as another screen on top, only the mask is left on
  // black.
  return (
    <View style={styles.screen}>
      <View style={[containerStyles.pageContainer, styles.hint]}>
        <Picture source={qrImage} />
        <BodyText style={containerStyles.fill}>
          {intl.formatMessage('scan-bp-orvane.hold-camera')}
        </BodyText>
      </View>
      {permission === 'refused' ? (
        <View style={[containerStyles.centeredContent, styles.refused]}>
          <BodyHeader style={styles.refusal}>
            {intl.formatMessage('login.allow-camera-access')}
          </BodyHeader>
        </View>
      ) : (
        <View style={[containerStyles.centeredContent, styles.camera]}>
          {permission === 'granted' && isFocused && <QrCamera onCode={takeCode} />}
          <Picture source={qrMaskImage} style={styles.mask} />
        </View>
      )}
      <LoadingOverlay
        visible={isCalling}
        label={intl.formatMessage('page-titles.scan-bp-orvane')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  camera: { flex: 1, overflow: 'hidden', backgroundColor: colors.black },
  mask: { width: 200, height: 200 },
  refused: { flex: 1, backgroundColor: colors.grey4 },
  refusal: { width: '80%', textAlign: 'center' },
});
