/*
 * Turns a single blood sugar reading into a line point or a labelled dot. The dot builds on the
 * line point, so both place a reading at the same spot.
 */
import type { ConvertedBloodSugarReading } from '../../core/bloodSugar/bloodSugarReading';
import { isHighBloodSugar, isLowBloodSugar } from '../../core/bloodSugar/classes';
import { isHemoglobic } from '../../core/bloodSugar/types';
import { getDisplayBloodSugarUnit } from '../../core/bloodSugar/units';
import { formatRecordedAt } from '../../core/dates';
import type { Formatter } from '../../localization/formatter';
import type { Dot, Point } from '../plot';

export class LineGraphDataPoint implements Point {
  readonly y: number;

  constructor(
    readonly x: number,
    reading: ConvertedBloodSugarReading,
  ) {
    this.y = reading.value;
  }
}

/**
 * The unit brings its own leading space and the percent sign has none: "130 mg/dL" but "6.55%".
 */
function getDisplayUnits(reading: ConvertedBloodSugarReading, intl: Formatter) {
  return isHemoglobic(reading)
    ? '%'
    : ` ${getDisplayBloodSugarUnit(reading.blood_sugar_unit, intl)}`;
}

export class ScatterGraphDataPoint extends LineGraphDataPoint implements Dot {
  readonly label: string;
  readonly showOutOfRange: boolean;

  constructor(index: number, reading: ConvertedBloodSugarReading, intl: Formatter) {
    super(index, reading);
    // Without a formatted time the label ends after the comma.
    const time = formatRecordedAt(reading, 'dd-MMM-yyyy, HH:mm') ?? '';
    this.label = `${reading.value}${getDisplayUnits(reading, intl)}, ${time}`;
    // Judged from the reading itself, not from the chart's threshold lines, and too low counts as
    // much as too high.
    this.showOutOfRange = isHighBloodSugar(reading) || isLowBloodSugar(reading);
  }
}
