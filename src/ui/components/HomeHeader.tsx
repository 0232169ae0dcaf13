/*
 * Draws the band at the top of home and, as a separate component, the settings button that lies
 * over it. Both read the same linked state from the store: while it is `Linking`, the title turns
 * into two blank bars and the button is left out. Otherwise the title shows the patient's name and
 * card, or the product's picture and name when the store holds no patient.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, type TextProps, View } from 'react-native';

import { OrvaneLinkedState } from '../../core/auth/account';
import { orvaneLinkedStateSelector, orvaneSelector } from '../../core/auth/authSlice';
import { patientSelector } from '../../core/patient/patientSlice';
import { useAppSelector } from '../../core/store';
import { useIntl } from '../../localization/intl';
import { appRecord } from '../../platform/config';
import { SCREENS } from '../navigation/routes';
import { colors, iconHomeHeader, navigation as headerStyles, TOUCH_SIZE } from '../theme';
import { ButtonIcon } from './ButtonIcon';
import { Picture } from './Picture';

/**
 * Shared by the header and the button row, so that the button stays centred on the band it is laid
 * over.
 */
const HEIGHT = 103;
/**
 * The button row is padded by this much, and the header by this plus `TOUCH_SIZE` on both sides,
 * which keeps the title centred and out of the button's strip.
 */
const EDGE = 8;

function useIsLinking() {
  return useAppSelector(orvaneLinkedStateSelector) === OrvaneLinkedState.Linking;
}

/** The header's height is fixed, so its texts grow only as far as they fit. */
function OneLine(props: TextProps) {
  // The props come last, so a caller can override both limits.
  return <Text numberOfLines={1} maxFontSizeMultiplier={1.3} {...props} />;
}

function Title({ children }: { children: string }) {
  return (
    <OneLine role="heading" style={[headerStyles.homeHeaderTitleStyle, styles.title]}>
      {children}
    </OneLine>
  );
}

/** @public */
export function HomeHeaderTitle() {
  const patient = useAppSelector(patientSelector);
  const card = useAppSelector(orvaneSelector);

  // Asked before the patient, so a patient who is already in the store is not shown until linking
  // ends.
  if (useIsLinking()) {
    return (
      <View style={styles.loading}>
        <View style={[styles.bar, styles.nameBar]} />
        <View style={[styles.bar, styles.cardBar]} />
      </View>
    );
  }
  // Each line is optional. A patient with neither a name nor a card shortcode leaves this part
  // empty; it does not fall back to the product's name.
  if (patient) {
    return (
      <View style={styles.middle}>
        {patient.full_name ? <Title>{patient.full_name}</Title> : null}
        {card?.shortcode ? (
          <OneLine style={[headerStyles.homeSubHeaderTitleStyle, styles.cardLine]}>
            {`${appRecord.displayName} ${card.shortcode}`}
          </OneLine>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.product}>
      <Picture source={iconHomeHeader} />
      <Title>{appRecord.displayName}</Title>
    </View>
  );
}

/** Leaves room for `SettingsButton`, which home lays over it. */
export function HomeHeader() {
  return (
    <View style={styles.header}>
      <HomeHeaderTitle />
    </View>
  );
}

/** A clear row of the header's size, with the button at its end. */
export function SettingsButton() {
  const intl = useIntl();
  const navigation = useNavigation();

  // The row keeps its full height while the button is absent.
  return (
    <View style={styles.buttonRow}>
      {!useIsLinking() && (
        <ButtonIcon
          aria-label={intl.formatMessage('page-titles.settings')}
          iconName="settings"
          iconColor={colors.grey3}
          onPress={() => navigation.navigate(SCREENS.SETTINGS)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: EDGE + TOUCH_SIZE,
    backgroundColor: colors.blue1,
  },
  buttonRow: {
    height: HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: EDGE,
  },
  middle: { flex: 1 },
  product: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  // The padding keeps the tall letters of a name from being clipped by the tight line.
  title: { flexShrink: 1, marginVertical: -6, paddingVertical: 6, textAlign: 'center' },
  cardLine: { textAlign: 'center' },
  loading: { flex: 1, alignItems: 'center', gap: 12 },
  bar: { height: 14, borderRadius: 7 },
  nameBar: { width: 160, backgroundColor: colors.white },
  cardBar: { width: 128, backgroundColor: colors.white48 },
});
