import { type ReactElement, useDeferredValue, useMemo } from 'react';

import type { ConvertedBloodSugarReading } from '../../../core/bloodSugar/bloodSugarReading';
import type { BloodSugarCode } from '../../../core/bloodSugar/units';
import { bloodSugarUnitSelector } from '../../../core/patient/patientSlice';
import { bloodSugarsSelector } from '../../../core/readings/bloodSugarSlice';
import { readableBloodSugars } from '../../../core/readings/readable';
import { useAppSelector } from '../../../core/store';
import { useIntl } from '../../../localization/intl';
import { BsHistoryChart, BsInformation, Row } from '../../components';
import { type Navigation, type ScreenProps, SCREENS } from '../../navigation/routes';
import { HistoryList, TrendCard } from './HistoryList';

const NO_READINGS: readonly ConvertedBloodSugarReading[] = [];

interface BsHistoryListProps {
  trendCard: ReactElement;
  convertedReadings: readonly ConvertedBloodSugarReading[] | undefined;
  displayUnits: BloodSugarCode;
  navigation: Navigation;
}

function BsHistoryList(props: BsHistoryListProps) {
  const intl = useIntl();

  return (
    <HistoryList
      trendCard={props.trendCard}
      title={intl.formatMessage('page-titles.all-bs')}
      readings={props.convertedReadings}
      renderRow={(bs) => (
        <Row onPress={() => props.navigation.navigate(SCREENS.DETAILS_MODAL_SCREEN, { bs })}>
          <BsInformation bs={bs} displayUnits={props.displayUnits} />
        </Row>
      )}
    />
  );
}

export function BsHistoryScreen({ navigation }: ScreenProps<'BS_HISTORY'>) {
  const intl = useIntl();
  const stored = useAppSelector(bloodSugarsSelector);
  const displayUnits = useAppSelector(bloodSugarUnitSelector);
  // The screen answers the tap first, and converts the whole record once it shows.
  const isShowing = useDeferredValue(true, false);
  const converted = useMemo(
    () => (isShowing ? readableBloodSugars(stored, displayUnits) : undefined),
    [displayUnits, isShowing, stored],
  );

  return (
    <BsHistoryList
      trendCard={
        <TrendCard title={intl.formatMessage('bs.bs-trend')} minHeight={304}>
          <BsHistoryChart
            bloodSugarReadings={converted ?? NO_READINGS}
            displayUnits={displayUnits}
          />
        </TrendCard>
      }
      convertedReadings={converted}
      displayUnits={displayUnits}
      navigation={navigation}
    />
  );
}
