/*
 * Draws the two kinds of row on the reminder card: a switch, and a setting with its present value
 * that opens a screen to change it. Neither keeps state, so a press only reports to the parent,
 * and the row changes when new props arrive.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '../../../localization/intl';
import { BodyHeader, BodyText, Icon, Row } from '../../components';
import { colors, containerStyles } from '../../theme';

/** The whole row is the switch: the platforms' own are lower than a finger needs. */
export function ReminderSwitch(props: { isOn: boolean; onChange: (isOn: boolean) => void }) {
  const { isOn, onChange } = props;
  const label = useIntl().formatMessage('medicine.reminder');

  // The row itself carries the role, label and checked state for a screen reader, so the heading
  // inside gives up its own role. A press reports the opposite of the state shown.
  return (
    <Row role="switch" aria-label={label} aria-checked={isOn} onPress={() => onChange(!isOn)}>
      <BodyHeader role="none" style={containerStyles.fill}>
        {label}
      </BodyHeader>
      <View style={[styles.track, isOn && styles.trackOn]}>
        <View style={[styles.thumb, isOn && styles.thumbOn]} />
      </View>
    </Row>
  );
}

/**
 * Label and value share a line while they fit; a long pair wraps, with the value below the label.
 */
export function ReminderSetting(props: { label: string; value: string; onPress: () => void }) {
  return (
    <Row onPress={props.onPress}>
      <View style={styles.texts}>
        <BodyText style={styles.text}>{props.label}</BodyText>
        <BodyText style={[styles.text, styles.value]}>{props.value}</BodyText>
      </View>
      <View style={styles.chevron}>
        <Icon name="chevron-right" color={colors.blue2} />
      </View>
    </Row>
  );
}

/**
 * The track leaves 50 - 2 * 3 = 44 for a thumb of 24, which therefore moves by 20 when trackOn and
 * thumbOn apply. Its height comes from the thumb, 24 + 2 * 3 = 30, so a radius of 15 rounds the
 * ends fully; change one size and the others must follow.
 */
const styles = StyleSheet.create({
  track: { width: 50, padding: 3, borderRadius: 15, backgroundColor: colors.grey3 },
  trackOn: { backgroundColor: colors.blue3 },
  thumb: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.white100 },
  thumbOn: { alignSelf: 'flex-end', backgroundColor: colors.blue2 },
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingVertical: 4,
  },
  text: { flexShrink: 1, fontSize: 18 },
  value: { color: colors.blue2 },
  chevron: { marginHorizontal: -8 },
});
