/*
 * Puts a page of blood sugar data into the form that the canvas draws. The scale comes from the
 * request's whole list and the display unit; days, dots, bars and line come from the page itself.
 */
import { getBloodSugarDetails } from '../../core/bloodSugar/classes';
import { BLOOD_SUGAR_TYPES } from '../../core/bloodSugar/types';
import { BloodSugarCode, convertBloodSugarValue } from '../../core/bloodSugar/units';
import type { Formatter } from '../../localization/formatter';
import type { Plot, ValueScale } from '../plot';
import type { ChartData } from './ChartData';
import type { BsChartRequest } from './requests';
import { summariseGroup } from './summary';

// The usual range, in mg/dL, and the labels that make an even scale with the threshold lines.
const EATING_SCALES = {
  after_eating: { lowest: 14, highest: 300, mgLabels: [135, 265], mmolLabels: [7.5, 14.7] },
  before_eating: { lowest: 45, highest: 170, mgLabels: [98, 154], mmolLabels: [5.45, 8.55] },
};
/**
 * In percent, so the display unit doesn't touch it.
 */
const HBA1C_SCALE = { lowest: 0, highest: 16, labels: [0, 3.5, 10.5, 14] };

/** Spans the group's readings of all periods, so that it holds still while the user steps. */
function scaleOf({ chartType, readings }: BsChartRequest, unit: BloodSugarCode): ValueScale {
  // The defaults keep an empty group on the usual range, as Infinity never wins the minimum and 0
  // never the maximum.
  const { lowest = Infinity, highest = 0 } = summariseGroup(readings, chartType);
  const { low, high } = getBloodSugarDetails({
    blood_sugar_type: chartType,
    blood_sugar_unit: unit,
  });
  // The upper threshold goes first because labels are kept in this order when they collide.
  const thresholds = low === undefined ? [high] : [high, low];

  if (chartType === BLOOD_SUGAR_TYPES.HEMOGLOBIC) {
    // The top can grow with a high reading, while the bottom stays at 0.
    const top = Math.max(HBA1C_SCALE.highest, highest);
    return { ...HBA1C_SCALE, highest: top, thresholds, suffix: '%' };
  }
  // The usual range is converted, but the readings' extremes are used as they are, so the list
  // must already be in the display unit. In mmol/L, 45 becomes 2.5.
  const usual = EATING_SCALES[chartType];
  return {
    lowest: Math.min(convertBloodSugarValue(unit, chartType, usual.lowest), lowest),
    highest: Math.max(convertBloodSugarValue(unit, chartType, usual.highest), highest),
    thresholds,
    labels: unit === BloodSugarCode.MMOL_L ? usual.mmolLabels : usual.mgLabels,
    suffix: '',
  };
}

/**
 * Bars and line exclude each other. For the eating groups lines still holds one list, an empty
 * one.
 */
export function toPlot(chartData: ChartData, unit: BloodSugarCode, intl: Formatter): Plot {
  return {
    dayCount: chartData.getIndexValues().length,
    tickValues: chartData.getAxisTickValues(),
    scale: scaleOf(chartData.request, unit),
    bars: chartData.displayLineGraph ? [] : chartData.getMinMaxDataForGraph(),
    lines: [chartData.getLineGraphData()],
    dots: chartData.getScatterDataForGraph(intl),
  };
}
