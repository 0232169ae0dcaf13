// What a chart hands to the canvas, and the geometry that turns it into places on the screen.

import type { AxisLabel } from './axisLabels';

/** `x` is a day's index on the axis, `y` a value. */
export interface Point {
  x: number;
  y: number;
}

export interface Dot extends Point {
  label: string;
  showOutOfRange: boolean;
}

export interface DayBar {
  index: number;
  min: number;
  max: number;
}

export interface ValueScale {
  lowest: number;
  highest: number;
  /** Values with a line across the chart. */
  thresholds: readonly number[];
  /** Values that only get a label. */
  labels: readonly number[];
  suffix: string;
}

export interface Plot {
  dayCount: number;
  tickValues: readonly AxisLabel[];
  scale: ValueScale;
  bars: readonly DayBar[];
  lines: readonly (readonly Point[])[];
  dots: readonly Dot[];
}

export const BOX_HEIGHT = 260;
export const LABEL_ROW_HEIGHT = 24;
export const VALUE_AXIS_WIDTH = 32;
export const VALUE_LABEL_HEIGHT = 14;

// Keeps the outermost dots and labels whole.
const INSET = { x: 5, y: 9 };
const TOUCH_RADIUS = 30;

export interface Projection {
  x: (day: number) => number;
  y: (value: number) => number;
}

export function project({ dayCount, scale }: Plot, boxWidth: number): Projection {
  const width = boxWidth - VALUE_AXIS_WIDTH - 2 * INSET.x;
  const height = BOX_HEIGHT - LABEL_ROW_HEIGHT - 2 * INSET.y;
  return {
    x: (day) => INSET.x + (day / (dayCount - 1)) * width,
    y: (value) => INSET.y + ((scale.highest - value) / (scale.highest - scale.lowest)) * height,
  };
}

/** As many evenly spread days as the axis has labels. */
export function gridDays({ dayCount, tickValues }: Plot) {
  const step = Math.floor(dayCount / tickValues.length);
  return tickValues.map((_, place) => place * step).slice(1);
}

/** One very high reading squeezes the scale. Labels that would then collide give way, thresholds last. */
export function legibleValues({ thresholds, labels }: ValueScale, { y }: Projection) {
  const kept: number[] = [];
  for (const value of [...thresholds, ...labels]) {
    const isClear = (other: number) => Math.abs(y(other) - y(value)) >= VALUE_LABEL_HEIGHT - 2;
    if (kept.every(isClear)) kept.push(value);
  }
  return kept;
}

/** A red dot is drawn last, so that no green one can hide it. */
export function inDrawingOrder(dots: readonly Dot[]) {
  return [...dots].sort((a, b) => Number(a.showOutOfRange) - Number(b.showOutOfRange));
}

export function nearestDot(dots: readonly Dot[], { x, y }: Projection, touch: Point) {
  let nearest: Dot | undefined;
  let shortest = TOUCH_RADIUS;
  for (const dot of dots) {
    const distance = Math.hypot(x(dot.x) - touch.x, y(dot.y) - touch.y);
    if (distance <= shortest) {
      nearest = dot;
      shortest = distance;
    }
  }
  return nearest;
}
