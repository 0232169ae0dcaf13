/*
 * Edits the reminder of one medicine, then adds, updates or deletes that medicine in the store.
 * Edits live in local state, and the frequency and time screens report to it through callbacks in
 * their route params. The store learns of nothing until save or a confirmed delete reaches finish,
 * which dispatches one action and returns to the first screen of the stack.
 */
import type { Action } from '@reduxjs/toolkit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTime } from '../../../core/dates';
import { withReminder } from '../../../core/medication/medication';
import {
  addMedication,
  deleteMedication,
  updateMedication,
} from '../../../core/medication/medicationSlice';
import {
  createAReminder,
  dateForDayOffset,
  frequencyText,
} from '../../../core/medication/reminder';
import { storeDispatch } from '../../../core/store';
import { useIntl } from '../../../localization/intl';
import { showAlert } from '../../../platform/showAlert';
import { Button, ButtonType, CardPage, Line } from '../../components';
import { type ScreenProps, SCREENS } from '../../navigation/routes';
import { CARD, containerStyles } from '../../theme';
import { ReminderSetting, ReminderSwitch } from './ReminderRows';
import { useNotificationPermission } from './useNotificationPermission';

export function MedicationDetailsScreen({ navigation, route }: ScreenProps<'MEDICATION_DETAILS'>) {
  const { medication, isEditing = false } = route.params;
  const intl = useIntl();
  const [isOn, setIsOn] = useState(medication.reminder !== undefined);
  // Kept apart from isOn, so that turning the reminder off and on again brings back the chosen
  // days and time. A medicine without a reminder starts from a fresh one with the switch off.
  const [reminder, setReminder] = useState(medication.reminder ?? createAReminder());
  // The hook gets a way to turn the switch off again, after which save leaves the reminder out.
  useNotificationPermission(isOn, () => setIsOn(false));

  function finish(change: Action) {
    // A second tap would add the medicine, and its reminders, twice.
    if (!navigation.isFocused()) return;
    storeDispatch(change);
    // This takes the focus from the screen, which is what makes the check above stop a second tap.
    navigation.popToTop();
  }

  function save() {
    // With the switch off the medicine is saved with no reminder at all, even if days and a time
    // were chosen before.
    const edited = withReminder(medication, isOn ? reminder : undefined);
    finish(isEditing ? updateMedication(edited) : addMedication(edited));
  }

  function askToDelete() {
    showAlert({
      title: intl.formatMessage('medicine.delete-medicine'),
      message: intl.formatMessage('medicine.delete-confirm'),
      buttons: [
        { text: intl.formatMessage('general.cancel') },
        {
          text: intl.formatMessage('general.delete'),
          style: 'destructive',
          // Deletes the medicine as it came in the route, so unsaved edits play no part.
          onPress: () => finish(deleteMedication(medication)),
        },
      ],
      cancelable: true,
    });
  }

  function chooseDays() {
    navigation.navigate(SCREENS.MEDICATION_FREQUENCY, {
      reminder,
      // The frequency screen calls this on saving. Spreading the reminder keeps its time, as only
      // the days are replaced.
      updateDays: (days) => setReminder({ ...reminder, days }),
    });
  }

  function chooseTime() {
    navigation.navigate(SCREENS.MEDICATION_TIME, {
      reminder,
      // The counterpart for the time: the days stay and only the offset changes.
      updateDayOffset: (dayOffset) => setReminder({ ...reminder, dayOffset }),
    });
  }

  // The two settings show only while the switch is on. Delete needs both a medicine opened for
  // editing and its offline flag; without the flag the medicine can be changed here but not
  // removed.
  return (
    <CardPage
      footer={
        <Button
          title={intl.formatMessage('general.save')}
          buttonType={ButtonType.Normal}
          onPress={save}
        />
      }
    >
      <View style={[containerStyles.containerSegment, styles.card]}>
        <ReminderSwitch isOn={isOn} onChange={setIsOn} />
        {isOn && (
          <>
            <ReminderSetting
              label={intl.formatMessage('medicine.frequency')}
              value={intl.formatMessage(frequencyText(reminder.days))}
              onPress={chooseDays}
            />
            <Line />
            <ReminderSetting
              label={intl.formatMessage('medicine.time')}
              value={formatTime(dateForDayOffset(reminder.dayOffset))}
              onPress={chooseTime}
            />
          </>
        )}
      </View>
      {isEditing && medication.offline && (
        <Button
          title={intl.formatMessage('medicine.delete-medicine')}
          buttonType={ButtonType.Delete}
          style={styles.delete}
          onPress={askToDelete}
        />
      )}
    </CardPage>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  delete: { marginHorizontal: CARD.margin },
});
