/*
 * Lists the medicines on the home screen. A row opens the details screen with isEditing set, so
 * that saving there updates the medicine instead of adding another. The card passes no onSeeAll,
 * so it shows the whole list it is given.
 */
import type { Medication } from '../../../core/medication/medication';
import { MedsInformation, Row } from '../../components';
import { type Navigation, SCREENS } from '../../navigation/routes';
import { HomeSection } from './HomeSection';

interface HomeMedsSectionProps {
  meds: readonly Medication[];
  navigation: Navigation;
}

export function HomeMedsSection({ meds, navigation }: HomeMedsSectionProps) {
  return (
    <HomeSection
      title="home.my-medicines"
      addTitle="home.add-medicine"
      onAdd={() => navigation.navigate(SCREENS.ADD_MEDICINE)}
    >
      {meds.map((medication, place) => (
        <Row
          key={place}
          showSeparator={place < meds.length - 1}
          onPress={() =>
            navigation.navigate(SCREENS.MEDICATION_DETAILS, { medication, isEditing: true })
          }
        >
          <MedsInformation meds={medication} />
        </Row>
      ))}
    </HomeSection>
  );
}
