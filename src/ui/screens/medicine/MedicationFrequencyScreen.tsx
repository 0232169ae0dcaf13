/*
 * Lets the user tick the days of a reminder. The ticks are held as a local list and turned back
 * into the form the reminder stores, which reaches the opener through updateDays only on saving.
 */
import { useState } from 'react';

import {
  ALL_DAYS_ORDERED,
  type Day,
  dayToKeyString,
  ordedDays,
  toDays,
} from '../../../core/medication/reminder';
import { useIntl } from '../../../localization/intl';
import { BodyText, CheckBox, Row } from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { containerStyles } from '../../theme';
import { ReminderSheet } from './ReminderSheet';

export function MedicationFrequencyScreen({ route }: ScreenProps<'MEDICATION_FREQUENCY'>) {
  const { reminder, updateDays } = route.params;
  const intl = useIntl();
  const [selected, setSelected] = useState(toDays(reminder.days));
  // The list follows the order of the taps, so the stored form is made by ordedDays. An empty
  // result blocks saving, which keeps a reminder from ending up with no days.
  const days = ordedDays(selected);

  function toggle(day: Day) {
    // Works from the latest list, so two quick taps on one day add it and take it out again.
    setSelected((before) =>
      before.includes(day) ? before.filter((other) => other !== day) : [...before, day],
    );
  }

  return (
    <ReminderSheet canSave={days !== ''} onSave={() => updateDays(days)}>
      {ALL_DAYS_ORDERED.map((day, place) => (
        <Row
          key={day}
          role="checkbox"
          aria-checked={selected.includes(day)}
          showSeparator={place < ALL_DAYS_ORDERED.length - 1}
          onPress={() => toggle(day)}
        >
          <CheckBox checked={selected.includes(day)} />
          <BodyText style={containerStyles.fill}>
            {intl.formatMessage(dayToKeyString(day))}
          </BodyText>
        </Row>
      ))}
    </ReminderSheet>
  );
}
