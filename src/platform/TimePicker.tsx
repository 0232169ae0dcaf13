import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { TimePickerProps } from './facilities';
import { isIOS } from './os';

function TimeWheel({ value, onPick }: TimePickerProps) {
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      // iOS takes its clock from a locale, and this one counts 24 hours.
      locale="en-GB"
      minuteInterval={1}
      textColor="black"
      themeVariant="light"
      style={styles.wheel}
      value={value}
      onValueChange={(_, time) => onPick(time)}
    />
  );
}

function TimeDialog({ value, onPick, onDismiss }: TimePickerProps) {
  // Opened once by hand: as an element, the dialog loses the user's choice at every redraw.
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'clock',
      is24Hour: true,
      minuteInterval: 5,
      value,
      onValueChange: (_, time) => onPick(time),
      onDismiss,
      onError: onDismiss,
    }),
  );
  useEffect(() => open(), []);

  return null;
}

export const TimePicker = isIOS ? TimeWheel : TimeDialog;

const styles = StyleSheet.create({
  // The wheel takes its own width, whatever room it is given.
  wheel: { alignSelf: 'center' },
});
