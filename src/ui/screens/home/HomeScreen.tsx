/*
 * Puts the home screen together: it starts the patient fetch and the reminder refresh, then draws
 * either a skeleton or the real cards inside the frame. The cards' data is selected in a component
 * of its own, so none of that work is done while the skeleton shows.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasLink } from '../../../core/auth/account';
import { orvaneLinkedStateSelector } from '../../../core/auth/authSlice';
import { medicationsSelector } from '../../../core/medication/medicationSlice';
import { bloodSugarUnitSelector, patientSelector } from '../../../core/patient/patientSlice';
import { bloodPressuresSelector } from '../../../core/readings/bloodPressureSlice';
import { bloodSugarsSelector } from '../../../core/readings/bloodSugarSlice';
import { readableBloodPressures, readableBloodSugars } from '../../../core/readings/readable';
import { useAppSelector } from '../../../core/store';
import {
  ContentLoadingSegment,
  ContentLoadingSegmentSize,
  HealthReminders,
} from '../../components';
import type { Navigation, ScreenProps } from '../../navigation/routes';
import { containerStyles } from '../../theme';
import { HomeBpSection } from './HomeBpSection';
import { HomeBsSection } from './HomeBsSection';
import { HomeFrame } from './HomeFrame';
import { HomeMedsSection } from './HomeMedsSection';
import { usePatientFetch } from './usePatientFetch';
import { useReminderRefresh } from './useReminderRefresh';

/**
 * Serves both as the limit given to the functions that pick the readings and as the threshold for
 * "See all". The two have to agree, because a list cut below the threshold would never bring the
 * button.
 */
const SHOW_LIST = 3;

function Skeleton() {
  return (
    <>
      <ContentLoadingSegment size={ContentLoadingSegmentSize.Small} />
      <ContentLoadingSegment size={ContentLoadingSegmentSize.Large} />
      <ContentLoadingSegment size={ContentLoadingSegmentSize.Small} />
    </>
  );
}

function Sections({ navigation }: { navigation: Navigation }) {
  const bloodPressures = useAppSelector(bloodPressuresSelector);
  const bloodSugars = useAppSelector(bloodSugarsSelector);
  const displayUnits = useAppSelector(bloodSugarUnitSelector);
  const medications = useAppSelector(medicationsSelector);

  // Memoised on the values from the store, so a render with another cause, such as a changed
  // medicine, reuses both lists. Blood sugars also depend on the unit and are worked out again
  // when it changes.
  const bps = useMemo(() => readableBloodPressures(bloodPressures, SHOW_LIST), [bloodPressures]);
  const bloodSugarReadings = useMemo(
    () => readableBloodSugars(bloodSugars, displayUnits, SHOW_LIST),
    [bloodSugars, displayUnits],
  );

  // The store may hold no medicines yet, and the section maps over its list, so a missing one
  // becomes an empty card.
  return (
    <>
      <HomeBpSection bps={bps} navigation={navigation} showList={SHOW_LIST} />
      <HomeBsSection
        bloodSugarReadings={bloodSugarReadings}
        displayUnits={displayUnits}
        navigation={navigation}
        showList={SHOW_LIST}
      />
      <HomeMedsSection meds={medications ?? []} navigation={navigation} />
      <View style={[containerStyles.containerSegment, styles.tips]}>
        <HealthReminders />
      </View>
    </>
  );
}

export function HomeScreen({ navigation }: ScreenProps<'HOME'>) {
  const linkedState = useAppSelector(orvaneLinkedStateSelector);
  const patient = useAppSelector(patientSelector);
  usePatientFetch();
  useReminderRefresh();

  // Only a linked account has a patient to wait for. Without a link the cards show at once, even
  // with no patient in the store.
  return (
    <HomeFrame>
      {hasLink(linkedState) && !patient ? <Skeleton /> : <Sections navigation={navigation} />}
    </HomeFrame>
  );
}

const styles = StyleSheet.create({
  tips: { overflow: 'hidden' },
});
