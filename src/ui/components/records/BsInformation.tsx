/*
 * Draws one blood sugar reading as a line of a list: value with unit and class, then a caption
 * with the reading's type and date. The value is printed as it comes, so `bs` must already be
 * converted to `displayUnits`.
 */
import { StyleSheet, Text } from 'react-native';

import type { ConvertedBloodSugarReading } from '../../../core/bloodSugar/bloodSugarReading';
import { showWarning } from '../../../core/bloodSugar/classes';
import { getReadingType, isHemoglobic } from '../../../core/bloodSugar/types';
import { type BloodSugarCode, getDisplayBloodSugarUnit } from '../../../core/bloodSugar/units';
import { displayDate } from '../../../core/dates';
import { useIntl } from '../../../localization/intl';
import { purpleDrop } from '../../theme';
import { bloodSugarClass, ClassifiedValue } from './ClassifiedValue';
import { Caption, RecordLine } from './RecordLine';

interface BsInformationProps {
  bs: ConvertedBloodSugarReading;
  displayUnits: BloodSugarCode;
}

export function BsInformation({ bs, displayUnits }: BsInformationProps) {
  const intl = useIntl();
  // The space belongs to the unit, because a percent sign follows its number directly: 7 becomes
  // "7%", while other types get a gap before their unit.
  const unit = isHemoglobic(bs) ? '%' : ` ${getDisplayBloodSugarUnit(displayUnits, intl)}`;
  const date = displayDate(bs);

  // The comma is part of the date's text, so a reading without a date shows its type alone.
  return (
    <RecordLine picture={purpleDrop}>
      <ClassifiedValue
        value={`${bs.value}${unit}`}
        readingClass={bloodSugarClass(bs)}
        showSign={showWarning(bs)}
      />
      <Caption>
        <Text style={styles.type}>{getReadingType(bs, intl)}</Text>
        {date !== undefined && `, ${date}`}
      </Caption>
    </RecordLine>
  );
}

const styles = StyleSheet.create({
  type: { fontWeight: 'bold' },
});
