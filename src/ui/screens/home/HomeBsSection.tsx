/*
 * Draws the blood sugar card of the home screen, one row per reading, and opens the details modal
 * with the reading whose row is pressed. The caller picks the readings and the units, so nothing
 * is fetched, converted or sorted here.
 */
import type { ConvertedBloodSugarReading } from '../../../core/bloodSugar/bloodSugarReading';
import type { BloodSugarCode } from '../../../core/bloodSugar/units';
import { identityOf } from '../../../core/readings/reading';
import { BsInformation, Row } from '../../components';
import { type Navigation, SCREENS } from '../../navigation/routes';
import { HomeSection } from './HomeSection';

interface HomeBsSectionProps {
  bloodSugarReadings: readonly ConvertedBloodSugarReading[];
  displayUnits: BloodSugarCode;
  navigation: Navigation;
  /**
   * The count at which "See all" appears: with 3, three readings bring the button and two do not,
   * which also leaves the add button its full title.
   */
  showList: number;
}

export function HomeBsSection(props: HomeBsSectionProps) {
  const { bloodSugarReadings: readings, displayUnits, navigation, showList } = props;
  const seeAll = () => navigation.navigate(SCREENS.BS_HISTORY);

  return (
    <HomeSection
      title="home.my-blood-sugar"
      addTitle="home.add-bs"
      onAdd={() => navigation.navigate(SCREENS.ADD_BS_STACK)}
      onSeeAll={readings.length >= showList ? seeAll : undefined}
    >
      {readings.map((bs, place) => (
        <Row
          key={identityOf(bs)}
          showSeparator={place < readings.length - 1}
          onPress={() => navigation.navigate(SCREENS.DETAILS_MODAL_SCREEN, { bs })}
        >
          <BsInformation bs={bs} displayUnits={displayUnits} />
        </Row>
      ))}
    </HomeSection>
  );
}
