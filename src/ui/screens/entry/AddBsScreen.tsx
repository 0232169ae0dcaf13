import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { ConvertedBloodSugarReading } from '../../../core/bloodSugar/bloodSugarReading';
import {
  allowsDecimals,
  bloodSugarRangeError,
  cleanEntry,
  entryUnit,
} from '../../../core/bloodSugar/entry';
import {
  BLOOD_SUGAR_TYPES,
  type BloodSugarGroup,
  bloodSugarTypeToInfo,
} from '../../../core/bloodSugar/types';
import { getDisplayBloodSugarUnit } from '../../../core/bloodSugar/units';
import { bloodSugarUnitSelector } from '../../../core/patient/patientSlice';
import { addBloodSugar } from '../../../core/readings/bloodSugarSlice';
import { bloodSugarWarning } from '../../../core/readings/warnings';
import { useAppSelector } from '../../../core/store';
import { asNumber } from '../../../core/unchecked';
import type { Formatter } from '../../../localization/formatter';
import { useIntl } from '../../../localization/intl';
import { Button, ButtonType, ErrorText, Page, SelectField } from '../../components';
import { type ScreenProps, SCREENS } from '../../navigation/routes';
import { ReadingField } from './ReadingField';
import { useErrorAtPause } from './useErrorAtPause';
import { useSaveReading } from './useSaveReading';

function typeText(type: BloodSugarGroup | undefined, intl: Formatter) {
  if (type === BLOOD_SUGAR_TYPES.HEMOGLOBIC) return intl.formatMessage('bs.hemoglobic');
  if (type) return bloodSugarTypeToInfo(type, intl).title;
  const optional = intl.formatMessage('bs.placeholder-description');
  return `${intl.formatMessage('bs.placeholder-title')} (${optional})`;
}

export function AddBsScreen({ navigation }: ScreenProps<'ADD_BS'>) {
  const intl = useIntl();
  const saveReading = useSaveReading();
  const displayUnit = useAppSelector(bloodSugarUnitSelector);
  const [text, setText] = useState('');
  const [chosenType, setChosenType] = useState<BloodSugarGroup>();

  const type = chosenType ?? BLOOD_SUGAR_TYPES.AFTER_EATING;
  const unit = entryUnit(type, displayUnit);
  const unitText = getDisplayBloodSugarUnit(unit, intl);
  const error = bloodSugarRangeError(text, type, displayUnit, intl);
  const errorAtPause = useErrorAtPause(error, text);

  function chooseType() {
    // The keyboard would cover the sheet.
    Keyboard.dismiss();
    navigation.navigate(SCREENS.BS_TYPE, { type: chosenType, updateType: setChosenType });
  }

  function save() {
    const reading = {
      blood_sugar_type: type,
      blood_sugar_value: text,
      blood_sugar_unit: displayUnit,
      offline: true,
      recorded_at: new Date().toISOString(),
    };
    const converted = new ConvertedBloodSugarReading(reading, displayUnit);
    saveReading(addBloodSugar(reading), bloodSugarWarning(converted, intl));
  }

  return (
    <Page isModal>
      <ReadingField
        aria-label={`${intl.formatMessage('bs.blood-sugar')} (${unitText})`}
        caption={unitText}
        autoFocus
        keyboardType={allowsDecimals(unit) ? 'decimal-pad' : 'number-pad'}
        value={text}
        onChangeText={(typed) => setText(cleanEntry(typed))}
      />
      <Pressable role="button" onPress={chooseType}>
        <SelectField text={typeText(chosenType, intl)} />
      </Pressable>
      <Button
        title={intl.formatMessage('general.save')}
        buttonType={ButtonType.Normal}
        disabled={error !== undefined || asNumber(text) === undefined}
        onPress={save}
      />
      {error !== undefined && <ErrorText spoken={errorAtPause}>{error}</ErrorText>}
    </Page>
  );
}
