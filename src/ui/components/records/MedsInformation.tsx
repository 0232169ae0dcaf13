/*
 * Renders a medication as a record line: the name with its dosage, and below it a caption with the
 * reminder's frequency and time of day. Without a dosage the name stands alone, with no trailing
 * space. Without a reminder the whole caption is left out, so the formatters run only on a real
 * one.
 */
import { StyleSheet } from 'react-native';

import { formatTime } from '../../../core/dates';
import type { Medication } from '../../../core/medication/medication';
import { dateForDayOffset, frequencyText } from '../../../core/medication/reminder';
import { useIntl } from '../../../localization/intl';
import { medicinePill } from '../../theme';
import { BodyText } from '../texts';
import { Caption, RecordLine } from './RecordLine';

export function MedsInformation({ meds: { name, dosage, reminder } }: { meds: Medication }) {
  const intl = useIntl();

  return (
    <RecordLine picture={medicinePill}>
      <BodyText style={styles.name}>{dosage ? `${name} ${dosage}` : name}</BodyText>
      {reminder && (
        <Caption>
          {intl.formatMessage(frequencyText(reminder.days))},{' '}
          {formatTime(dateForDayOffset(reminder.dayOffset))}
        </Caption>
      )}
    </RecordLine>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: '500', letterSpacing: 0.2 },
});
