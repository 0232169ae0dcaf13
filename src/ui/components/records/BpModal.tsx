/*
 * Fills the shared `ReadingSheet` with the details of one blood pressure reading. It works out the
 * warning, the disclaimer and the question to ask before deleting, and gives the sheet a callback
 * that dispatches the deletion to the store.
 */
import {
  type BloodPressureReading,
  HIGH_BLOOD_PRESSURE,
  isHighBloodPressure,
} from '../../../core/readings/bloodPressure';
import { deleteBloodPressure } from '../../../core/readings/bloodPressureSlice';
import { bloodPressureWarning } from '../../../core/readings/warnings';
import { storeDispatch } from '../../../core/store';
import { useIntl } from '../../../localization/intl';
import { redHeart } from '../../theme';
import { bloodPressureClass, ClassifiedValue } from './ClassifiedValue';
import { ReadingSheet } from './ReadingSheet';

/**
 * Built from the same constant the core exports, so the limit quoted in the text follows any
 * change to it.
 */
const HIGH_LIMIT = `${HIGH_BLOOD_PRESSURE.systolic}/${HIGH_BLOOD_PRESSURE.diastolic}`;

export function BpModal({ bp, close }: { bp: BloodPressureReading; close: () => void }) {
  const intl = useIntl();
  // Both texts receive the limit. The choice rests on the same test as the class label, so the two
  // cannot disagree.
  const disclaimer = isHighBloodPressure(bp)
    ? 'general.bp-sheet-high-disclaimer'
    : 'general.bp-sheet-normal-disclaimer';

  return (
    <ReadingSheet
      title={intl.formatMessage('all-bp.bp-details')}
      picture={redHeart}
      reading={bp}
      warning={bloodPressureWarning(bp, intl)}
      disclaimer={intl.formatMessage(disclaimer, { limit: HIGH_LIMIT })}
      deleteQuestion={{
        title: intl.formatMessage('general.delete'),
        message: intl.formatMessage('general.delete-bp-confirm'),
      }}
      onDelete={() => storeDispatch(deleteBloodPressure(bp))}
      close={close}
    >
      <ClassifiedValue
        value={`${bp.systolic} / ${bp.diastolic}`}
        readingClass={bloodPressureClass(bp)}
      />
    </ReadingSheet>
  );
}
