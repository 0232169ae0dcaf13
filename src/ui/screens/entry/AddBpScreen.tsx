import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, type TextInputKeyPressEvent, View } from 'react-native';

import {
  bloodPressureRangeError,
  digitsOf,
  isSystolicComplete,
} from '../../../core/readings/bloodPressureEntry';
import { addBloodPressure } from '../../../core/readings/bloodPressureSlice';
import { bloodPressureWarning } from '../../../core/readings/warnings';
import type { MessageId } from '../../../localization/catalogue';
import { useIntl } from '../../../localization/intl';
import { BodyText, Button, ButtonType, ErrorText, Page } from '../../components';
import { colors, containerStyles } from '../../theme';
import { ReadingField } from './ReadingField';
import { useErrorAtPause } from './useErrorAtPause';
import { useSaveReading } from './useSaveReading';

export function AddBpScreen() {
  const intl = useIntl();
  const saveReading = useSaveReading();
  const systolicField = useRef<TextInput>(null);
  const diastolicField = useRef<TextInput>(null);
  const [systolic, setSystolic] = useState('');
  const [diastolic, setDiastolic] = useState('');

  const errorId = bloodPressureRangeError(systolic, diastolic);
  const error = errorId && intl.formatMessage(errorId);
  const errorAtPause = useErrorAtPause(error, `${systolic}/${diastolic}`);
  const canSave = systolic !== '' && diastolic !== '' && !error;

  function save() {
    if (!canSave) return;
    const reading = {
      systolic: Number(systolic),
      diastolic: Number(diastolic),
      offline: true,
      recorded_at: new Date().toISOString(),
    };
    saveReading(addBloodPressure(reading), bloodPressureWarning(reading, intl));
  }

  function typeSystolic(text: string) {
    const digits = digitsOf(text);
    setSystolic(digits);
    if (digits !== systolic && isSystolicComplete(digits)) diastolicField.current?.focus();
  }

  function backspaceIntoSystolic(event: TextInputKeyPressEvent) {
    if (event.nativeEvent.key !== 'Backspace' || diastolic !== '') return;
    // A browser would go on to apply the key to the field that has just got the focus.
    event.preventDefault();
    systolicField.current?.focus();
    setSystolic(systolic.slice(0, -1));
  }

  function fieldProps(position: MessageId, name: MessageId) {
    const caption = `${intl.formatMessage(position)} (${intl.formatMessage(name)})`;
    return {
      caption,
      'aria-label': caption,
      placeholder: '0',
      keyboardType: 'number-pad',
      // The return key keeps the keyboard up; the browser knows only the older name for that.
      submitBehavior: 'submit',
      blurOnSubmit: false,
    } as const;
  }

  return (
    <Page isModal>
      <View style={styles.fields}>
        <View style={containerStyles.fill}>
          <ReadingField
            {...fieldProps('general.top', 'general.systolic')}
            ref={systolicField}
            autoFocus
            value={systolic}
            onChangeText={typeSystolic}
            onSubmitEditing={() => (diastolic === '' ? diastolicField.current?.focus() : save())}
          />
        </View>
        <BodyText aria-hidden style={styles.slash}>
          /
        </BodyText>
        <View style={containerStyles.fill}>
          <ReadingField
            {...fieldProps('general.bottom', 'general.diastolic')}
            ref={diastolicField}
            value={diastolic}
            onChangeText={(text) => setDiastolic(digitsOf(text))}
            onKeyPress={backspaceIntoSystolic}
            onSubmitEditing={save}
          />
        </View>
      </View>
      <Button
        title={intl.formatMessage('general.save')}
        buttonType={ButtonType.Normal}
        disabled={!canSave}
        onPress={save}
      />
      {error && errorAtPause && <ErrorText spoken={errorAtPause}>{error}</ErrorText>}
    </Page>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  slash: { fontSize: 28, lineHeight: 52, color: colors.grey1 },
});
