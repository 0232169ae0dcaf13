import type { BloodPressureReading } from '../../../core/readings/bloodPressure';
import { identityOf } from '../../../core/readings/reading';
import { BpInformation, Row } from '../../components';
import { type Navigation, SCREENS } from '../../navigation/routes';
import { HomeSection } from './HomeSection';

interface HomeBpSectionProps {
  bps: readonly BloodPressureReading[];
  navigation: Navigation;
  showList: number;
}

export function HomeBpSection({ bps, navigation, showList }: HomeBpSectionProps) {
  return (
    <HomeSection
      title="home.my-bp"
      addTitle="home.add-bp"
      onAdd={() => navigation.navigate(SCREENS.ADD_BP_STACK)}
      onSeeAll={bps.length >= showList ? () => navigation.navigate(SCREENS.BP_HISTORY) : undefined}
    >
      {bps.map((bp, place) => (
        <Row
          key={identityOf(bp)}
          showSeparator={place < bps.length - 1}
          onPress={() => navigation.navigate(SCREENS.DETAILS_MODAL_SCREEN, { bp })}
        >
          <BpInformation bp={bp} />
        </Row>
      ))}
    </HomeSection>
  );
}
