/*
 * Gathers the blood pressure chart's axis, scale, lines and dots into one plot, without day bars.
 */
import type { Plot } from '../plot';
import type { ChartData } from './ChartData';
import { BloodPressure } from './dataPoints';

/**
 * The least that the scale spans. A lowest value of 42 stretches it to 42–190; a missing minimum
 * or maximum leaves its end here.
 */
const USUAL_RANGE = { lowest: 50, highest: 190 };

export function toPlot(chartData: ChartData): Plot {
  return {
    dayCount: chartData.getIndexValues().length,
    tickValues: chartData.getAxisTickValues(),
    scale: {
      lowest: Math.min(USUAL_RANGE.lowest, chartData.getMinDataValue() ?? Infinity),
      highest: Math.max(USUAL_RANGE.highest, chartData.getMaxDataValue() ?? -Infinity),
      thresholds: [BloodPressure.diastolicUpperThreshold, BloodPressure.systolicUpperThreshold],
      labels: [],
      suffix: '',
    },
    bars: [],
    lines: [chartData.getLineGraph(true), chartData.getLineGraph(false)],
    dots: chartData.getScatterDataForGraph(),
  };
}
