/*
 * Picks the time of day of a reminder. On Android a choice in the dialog leaves the screen and is
 * handed back at once, while on iOS the wheel moves only local state until the sheet is saved.
 */
import { useState } from 'react';

import { dateForDayOffset, dayOffsetForDate } from '../../../core/medication/reminder';
import { useIntl } from '../../../localization/intl';
import { isIOS } from '../../../platform/os';
import { TimePicker } from '../../../platform/TimePicker';
import { KeepsTaps } from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { useLeave } from '../useLeave';
import { ReminderSheet } from './ReminderSheet';

export function MedicationTimeScreen({ route }: ScreenProps<'MEDICATION_TIME'>) {
  const { reminder, updateDayOffset } = route.params;
  const intl = useIntl();
  const leave = useLeave();
  // The picker works with dates and the reminder with an offset, so the value is converted once on
  // the way in and again in handBack.
  const [shownTime, setShownTime] = useState(() => dateForDayOffset(reminder.dayOffset));
  const handBack = (time: Date) => updateDayOffset(dayOffsetForDate(time));

  // Dismissing leaves without a callback, and so the reminder keeps its time.
  const picker = (
    <TimePicker
      value={shownTime}
      onPick={isIOS ? setShownTime : (time) => leave(() => handBack(time))}
      onDismiss={() => leave()}
      labels={{
        title: intl.formatMessage('medicine.time'),
        confirm: intl.formatMessage('general.ok'),
        cancel: intl.formatMessage('general.cancel'),
      }}
    />
  );

  // Android's picker is a dialog of its own; the wheel of iOS needs a sheet around it.
  if (!isIOS) return picker;
  return (
    <ReminderSheet onSave={() => handBack(shownTime)}>
      <KeepsTaps>{picker}</KeepsTaps>
    </ReminderSheet>
  );
}
