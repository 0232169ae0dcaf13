/*
 * Lets the user choose one of several labelled values from behind a closed field. Two components
 * with the same props do this: on iOS a wheel in a sheet with a confirming button, elsewhere the
 * platform's own list. Both show the current label through `SelectField` and build their entries
 * with `List`. The chosen value belongs to the caller, so the field changes only once the caller
 * passes the new one back.
 */
import { Picker as SelectList } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { useIntl } from '../../localization/intl';
import { isIOS } from '../../platform/os';
import { colors } from '../theme';
import { Backdrop, KeepsTaps } from './Backdrop';
import { Button, ButtonType } from './Button';
import { SelectField } from './SelectField';

interface PickerItem<Value> {
  label: string;
  value: Value;
}

interface PickerProps<Value> {
  'aria-label': string;
  value: Value;
  items: readonly PickerItem<Value>[];
  onValueChange: (value: Value) => void;
}

/**
 * A value that matches no item gives an empty text, not an error.
 */
function labelOf<Value>({ items, value }: PickerProps<Value>) {
  return items.find((item) => item.value === value)?.label ?? '';
}

/**
 * Each value also serves as its entry's key, so values must be strings and differ from one
 * another.
 */
function List<Value extends string>(props: PickerProps<Value> & { style?: StyleProp<TextStyle> }) {
  return (
    <SelectList
      accessibilityLabel={props['aria-label']}
      selectedValue={props.value}
      style={props.style}
      itemStyle={styles.item}
      onValueChange={(value) => props.onValueChange(value)}
    >
      {props.items.map(({ label, value }) => (
        <SelectList.Item key={value} label={label} value={value} />
      ))}
    </SelectList>
  );
}

/** The platform's own list lies unseen over the field, and opens on a tap. */
function ListPicker<Value extends string>(props: PickerProps<Value>) {
  // The drawn field is hidden from screen readers because the list above it already carries the
  // name; otherwise the control would be read twice.
  return (
    <View>
      <View aria-hidden>
        <SelectField text={labelOf(props)} />
      </View>
      <List {...props} style={styles.unseen} />
    </View>
  );
}

/** The wheel passes many entries on its way, so only the confirmed one is reported. */
function WheelPicker<Value extends string>(props: PickerProps<Value>) {
  const intl = useIntl();
  // The entry the wheel stands at, or undefined while the sheet is closed, so this one state also
  // decides whether the modal is drawn.
  const [turnedTo, setTurnedTo] = useState<Value>();
  const close = () => setTurnedTo(undefined);

  // Turning from A past B to C and pressing the button reports C once. Closing in another way
  // reports nothing, and confirming without a turn reports the current value again.
  function confirm(value: Value) {
    close();
    props.onValueChange(value);
  }

  // Each opening starts from the caller's value, which drops whatever an abandoned turn had left.
  return (
    <>
      <Pressable
        role="combobox"
        aria-label={props['aria-label']}
        aria-valuetext={labelOf(props)}
        aria-expanded={turnedTo !== undefined}
        onPress={() => setTurnedTo(props.value)}
      >
        <SelectField text={labelOf(props)} />
      </Pressable>
      {turnedTo !== undefined && (
        <Modal transparent animationType="fade" onRequestClose={close}>
          <View style={styles.dimmed}>
            <Backdrop
              shape="sheet"
              onClose={close}
              footer={
                <Button
                  title={intl.formatMessage('general.ok')}
                  buttonType={ButtonType.Normal}
                  onPress={() => confirm(turnedTo)}
                />
              }
            >
              <KeepsTaps>
                <List {...props} value={turnedTo} onValueChange={setTurnedTo} />
              </KeepsTaps>
            </Backdrop>
          </View>
        </Modal>
      )}
    </>
  );
}

/**
 * Settled once at load, so a mounted picker never switches between the two components and their
 * different hooks.
 */
export const Picker = isIOS ? WheelPicker : ListPicker;

const styles = StyleSheet.create({
  // Not quite 0, since TalkBack passes over a view that is wholly transparent.
  unseen: { position: 'absolute', width: '100%', height: '100%', opacity: 0.01 },
  item: { color: colors.grey0 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
