/*
 * Shows a dialog with an hour list and a minute list, built from DOM elements outside React, and
 * reports the chosen time through `onPick`. The component itself renders nothing.
 */
import { useEffect, useEffectEvent } from 'react';

import { element, openDialog } from './dialog.web';
import type { TimePickerProps } from './facilities';

const MINUTE_STEP = 5;

function numberList(name: string, limit: number, step: number, current: number) {
  const options = Array.from({ length: limit / step }, (_, index) =>
    element('option', {}, String(index * step).padStart(2, '0')),
  );
  const list = element('select', { ariaLabel: name }, ...options);
  // Rounds down to an option that exists: minute 58 with a step of 5 gives index 11, which is
  // "55".
  list.selectedIndex = Math.floor(current / step);
  return list;
}

export function TimePicker({ value, onPick, onDismiss, labels }: TimePickerProps) {
  const open = useEffectEvent(() => {
    const hours = numberList('00–23', 24, 1, value.getHours());
    const minutes = numberList('00–55', 60, MINUTE_STEP, value.getMinutes());

    function confirm() {
      // A copy, so the caller's date is not changed. The day stays, while seconds and milliseconds
      // become 0.
      const time = new Date(value);
      time.setHours(Number(hours.value), Number(minutes.value), 0, 0);
      onPick(time);
    }

    return openDialog({
      role: 'dialog',
      title: labels.title,
      content: element('div', { className: 'clock' }, hours, ' : ', minutes),
      buttons: [
        { text: labels.cancel, onPress: onDismiss },
        { text: labels.confirm, onPress: confirm },
      ],
      onDismiss,
    });
  });
  // Opens once, on mounting. What `openDialog` returns becomes the effect's cleanup and runs on
  // unmounting.
  useEffect(() => open(), []);

  return null;
}
