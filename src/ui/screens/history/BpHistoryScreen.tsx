import { useDeferredValue, useMemo } from 'react';

import { bloodPressuresSelector } from '../../../core/readings/bloodPressureSlice';
import { readableBloodPressures } from '../../../core/readings/readable';
import { useAppSelector } from '../../../core/store';
import { useIntl } from '../../../localization/intl';
import { BpHistoryChart, BpInformation, BusyIndicator, Row } from '../../components';
import { type ScreenProps, SCREENS } from '../../navigation/routes';
import { colors } from '../../theme';
import { HistoryList, TrendCard } from './HistoryList';

const FIRST_ROWS = 5;

export function BpHistoryScreen({ navigation }: ScreenProps<'BP_HISTORY'>) {
  const intl = useIntl();
  const stored = useAppSelector(bloodPressuresSelector);
  // The screen answers the tap with a few rows, and goes through the whole record once it shows.
  const isShowing = useDeferredValue(true, false);
  const bps = useMemo(
    () => readableBloodPressures(stored, isShowing ? Infinity : FIRST_ROWS),
    [isShowing, stored],
  );
  const trend = intl.formatMessage('all-bp.bp-trend');

  return (
    <HistoryList
      trendCard={
        <TrendCard title={trend} minHeight={260}>
          {isShowing ? (
            <BpHistoryChart bps={bps} />
          ) : (
            <BusyIndicator label={trend} color={colors.blue1} />
          )}
        </TrendCard>
      }
      title={intl.formatMessage('page-titles.all-bp')}
      readings={bps}
      renderRow={(bp) => (
        <Row onPress={() => navigation.navigate(SCREENS.DETAILS_MODAL_SCREEN, { bp })}>
          <BpInformation bp={bp} />
        </Row>
      )}
    />
  );
}
