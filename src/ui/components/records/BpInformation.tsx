/*
 * Draws one blood pressure reading as a line of a list: the value with its class, and below it a
 * caption with the date, if there is one.
 */
import { displayDateAndTime } from '../../../core/dates';
import {
  type BloodPressureReading,
  isUrgentBloodPressure,
} from '../../../core/readings/bloodPressure';
import { useIntl } from '../../../localization/intl';
import { redHeart } from '../../theme';
import { bloodPressureClass, ClassifiedValue } from './ClassifiedValue';
import { Caption, RecordLine } from './RecordLine';

export function BpInformation({ bp }: { bp: BloodPressureReading }) {
  // The date follows the language, so the row draws again when that changes.
  useIntl();
  const date = displayDateAndTime(bp);

  // The sign has a test of its own: a reading can be labelled high without being urgent, and then
  // shows no sign.
  return (
    <RecordLine picture={redHeart}>
      <ClassifiedValue
        value={`${bp.systolic} / ${bp.diastolic}`}
        readingClass={bloodPressureClass(bp)}
        showSign={isUrgentBloodPressure(bp)}
      />
      {date !== undefined && <Caption>{date}</Caption>}
    </RecordLine>
  );
}
