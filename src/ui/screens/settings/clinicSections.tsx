/*
 * Holds the two settings sections that depend on the clinic: one shows the patient's name and
 * state, the other leads to the scanner. Neither reads the store; the settings screen decides when
 * they appear and passes in the patient or the navigation.
 */
import { StyleSheet, View } from 'react-native';

import type { Patient } from '../../../core/patient/patient';
import type { MessageId } from '../../../localization/catalogue';
import { useIntl } from '../../../localization/intl';
import { BodyText, Button, ButtonType } from '../../components';
import { type Navigation, SCREENS } from '../../navigation/routes';
import { colors } from '../../theme';
import { Section } from './Section';

/**
 * `accessible` joins both texts into one element, so a screen reader speaks value and label
 * together.
 */
function ProfileItem({ label, value }: { label: MessageId; value: string | undefined }) {
  return (
    <View accessible>
      <BodyText style={styles.value}>{value}</BodyText>
      <BodyText style={styles.label}>{useIntl().formatMessage(label)}</BodyText>
    </View>
  );
}

export function ProfileSection({ apiUser }: { apiUser: Patient }) {
  return (
    <Section title="settings.profile">
      <ProfileItem label="settings.name" value={apiUser.full_name} />
      <ProfileItem label="settings.state" value={apiUser.address?.state} />
    </Section>
  );
}

export function ConnectSection({ navigation }: { navigation: Navigation }) {
  const intl = useIntl();

  return (
    <Section title="settings.connect">
      <BodyText>{intl.formatMessage('settings.have-a-orvane')}</BodyText>
      <Button
        title={intl.formatMessage('login.scan-orvane')}
        buttonType={ButtonType.LightBlue}
        onPress={() => navigation.navigate(SCREENS.SCAN_STACK)}
      />
    </Section>
  );
}

/**
 * The least height keeps a row's place when its value is undefined, as the state is for a patient
 * without an address.
 */
const styles = StyleSheet.create({
  value: { minHeight: 24, fontSize: 18 },
  label: { fontSize: 14, color: colors.grey1 },
});
