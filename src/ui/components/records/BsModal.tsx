/*
 * Fills the shared `ReadingSheet` with the details of one blood sugar reading, much as the blood
 * pressure sheet does. Type and unit are settled first, because the value, the limit and the
 * disclaimer are built from them. Nothing is converted here: `bs` must already be in
 * `displayUnits`, or its number would stand beside the wrong unit.
 */
import { StyleSheet } from 'react-native';

import type { ConvertedBloodSugarReading } from '../../../core/bloodSugar/bloodSugarReading';
import { getBloodSugarDetails, isHighBloodSugar } from '../../../core/bloodSugar/classes';
import { getReadingType, isHemoglobic } from '../../../core/bloodSugar/types';
import {
  type BloodSugarCode,
  determinePrecision,
  getDisplayBloodSugarUnit,
} from '../../../core/bloodSugar/units';
import { deleteBloodSugar } from '../../../core/readings/bloodSugarSlice';
import { bloodSugarWarning } from '../../../core/readings/warnings';
import { storeDispatch } from '../../../core/store';
import { useIntl } from '../../../localization/intl';
import { purpleDrop } from '../../theme';
import { BodyText } from '../texts';
import { bloodSugarClass, ClassifiedValue } from './ClassifiedValue';
import { ReadingSheet } from './ReadingSheet';

interface BsModalProps {
  bs: ConvertedBloodSugarReading;
  displayUnits: BloodSugarCode;
  close: () => void;
}

export function BsModal({ bs, displayUnits, close }: BsModalProps) {
  const intl = useIntl();
  const type = getReadingType(bs, intl);
  // A hemoglobic reading is a percentage whatever `displayUnits` says.
  const unit = isHemoglobic(bs) ? '%' : getDisplayBloodSugarUnit(displayUnits, intl);
  const { high } = getBloodSugarDetails(bs);
  // The upper bound depends on the reading's own type. Outside percentages it is printed with the
  // decimals of the display unit: at a precision of 1, a bound of 11 reads "11.0", and at 0 it
  // reads "11".
  const limit = isHemoglobic(bs)
    ? `${high}%`
    : `${high.toFixed(determinePrecision(displayUnits))} ${unit}`;
  // A low reading gets the normal disclaimer too, since only a high one is told apart here.
  const disclaimer = isHighBloodSugar(bs)
    ? 'general.bs-sheet-high-disclaimer'
    : 'general.bs-sheet-normal-disclaimer';

  // The type is lowercased only for the disclaimer; the sheet's body shows it unchanged.
  return (
    <ReadingSheet
      title={intl.formatMessage('bs.bs-details')}
      picture={purpleDrop}
      reading={bs}
      warning={bloodSugarWarning(bs, intl)}
      disclaimer={intl.formatMessage(disclaimer, { label: type.toLowerCase(), limit })}
      deleteQuestion={{
        title: intl.formatMessage('bs.delete-bs'),
        message: intl.formatMessage('bs.delete-bs-confirm'),
      }}
      onDelete={() => storeDispatch(deleteBloodSugar(bs))}
      close={close}
    >
      <ClassifiedValue value={`${bs.value} ${unit}`} readingClass={bloodSugarClass(bs)} />
      <BodyText style={styles.type}>{type}</BodyText>
    </ReadingSheet>
  );
}

const styles = StyleSheet.create({
  type: { fontSize: 14, fontWeight: 'bold' },
});
