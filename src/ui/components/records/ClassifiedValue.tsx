/*
 * Sorts readings into high, normal or low and draws a value beside the word for its class. The two
 * class functions turn a reading into a `ReadingClass`, and the component needs only that and a
 * ready-made text, so it serves both kinds of reading.
 */
import { StyleSheet, View } from 'react-native';

import type { ConvertedBloodSugarReading } from '../../../core/bloodSugar/bloodSugarReading';
import { isHighBloodSugar, isLowBloodSugar } from '../../../core/bloodSugar/classes';
import {
  type BloodPressureReading,
  isHighBloodPressure,
} from '../../../core/readings/bloodPressure';
import { useIntl } from '../../../localization/intl';
import { colors, smallWarningSign } from '../../theme';
import { Picture } from '../Picture';
import { BodyText } from '../texts';

/**
 * The members are message ids as well, passed straight to `formatMessage`, so each needs an entry
 * in the catalogue.
 */
export type ReadingClass = 'general.high' | 'general.normal' | 'general.low';

/**
 * Blood pressure has no low class here: whatever is not high counts as normal.
 */
export function bloodPressureClass(bp: BloodPressureReading): ReadingClass {
  return isHighBloodPressure(bp) ? 'general.high' : 'general.normal';
}

/**
 * High is asked first and would win if both tests held.
 */
export function bloodSugarClass(bs: ConvertedBloodSugarReading): ReadingClass {
  if (isHighBloodSugar(bs)) return 'general.high';
  return isLowBloodSugar(bs) ? 'general.low' : 'general.normal';
}

interface ClassifiedValueProps {
  value: string;
  readingClass: ReadingClass;
  showSign?: boolean;
}

/** A reading's value with its class beside it, or below it where the line is too short. */
export function ClassifiedValue({ value, readingClass, showSign }: ClassifiedValueProps) {
  const intl = useIntl();
  // High and low share the red, so the word is what tells them apart.
  const color = readingClass === 'general.normal' ? colors.green1 : colors.red1;

  return (
    <View style={styles.line}>
      <BodyText style={styles.text}>{value}</BodyText>
      <View style={styles.label}>
        <BodyText style={[styles.text, { color }]}>{intl.formatMessage(readingClass)}</BodyText>
        {showSign && (
          <View accessible role="img" aria-label={intl.formatMessage('alert.title')}>
            <Picture source={smallWarningSign} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Wrapping moves the label below a long value, and shrinking lets either text break within a
 * narrow line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  text: { flexShrink: 1, fontSize: 18, fontWeight: '500', letterSpacing: 0.2 },
});
