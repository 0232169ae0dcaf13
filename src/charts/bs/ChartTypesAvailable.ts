import { BLOOD_SUGAR_TYPES as TYPES, type BloodSugarGroup } from '../../core/bloodSugar/types';
import { listHasType, type Readings } from './summary';

/** Which chart is shown, and which exact codes the whole list holds, in whatever period. */
export abstract class ChartTypesAvailable {
  abstract readonly chartType: BloodSugarGroup;

  constructor(readonly readings: Readings) {}

  abstract getTitle(): string;

  getChartType() {
    return this.chartType;
  }

  getHasRandomReadings = () => listHasType(this.readings, TYPES.RANDOM_BLOOD_SUGAR);
  getHasPostPrandialReadings = () => listHasType(this.readings, TYPES.POST_PRANDIAL);
  getHasFastingReadings = () => listHasType(this.readings, TYPES.FASTING_BLOOD_SUGAR);
  getHasHemoglobicReadings = () => listHasType(this.readings, TYPES.HEMOGLOBIC);
  getHasBeforeEatingReadings = () => listHasType(this.readings, TYPES.BEFORE_EATING);
  getHasAfterEatingReadings = () => listHasType(this.readings, TYPES.AFTER_EATING);

  /** The groups that get a pill, in the pills' order. The chart opens on the first. */
  getGroupsWithReadings() {
    const groups: BloodSugarGroup[] = [];
    if (
      this.getHasAfterEatingReadings() ||
      this.getHasRandomReadings() ||
      this.getHasPostPrandialReadings()
    ) {
      groups.push(TYPES.AFTER_EATING);
    }
    if (this.getHasBeforeEatingReadings() || this.getHasFastingReadings()) {
      groups.push(TYPES.BEFORE_EATING);
    }
    if (this.getHasHemoglobicReadings()) groups.push(TYPES.HEMOGLOBIC);
    return groups;
  }
}
