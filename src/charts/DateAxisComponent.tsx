/*
 * Lays out the labels under a chart in one row along the bottom of the canvas. Each label object
 * is matched by its class to a small component that picks the text and style. The row stops short
 * of the value axis on the right, and its cells share the rest equally, so four labels get a
 * quarter each.
 */
import { StyleSheet, type TextProps, View } from 'react-native';

import { BodyText } from '../ui/components/texts';
import { colors } from '../ui/theme';
import {
  type AxisLabel,
  DayOfMonthAxisLabel,
  type MonthInitialAxisLabel,
  MonthNameAxisLabel,
} from './axisLabels';
import { LABEL_ROW_HEIGHT, VALUE_AXIS_WIDTH } from './plot';

/** The chart's size is fixed, and so is that of its labels. */
function Cell({ style, ...props }: TextProps) {
  // The caller's props come after the scaling default and can override it, while its style is
  // merged after the cell's, so it adds to the base look instead of replacing it.
  return <BodyText allowFontScaling={false} {...props} style={[styles.cell, style]} />;
}

function MonthNameLabel({ data }: { data: MonthNameAxisLabel }) {
  return <Cell style={styles.monthName}>{data.monthName}</Cell>;
}

function MonthInitialLabel({ data }: { data: MonthInitialAxisLabel }) {
  return <Cell style={styles.initial}>{data.monthInitial}</Cell>;
}

function DayOfMonthLabel({ data }: { data: DayOfMonthAxisLabel }) {
  return <Cell style={styles.day}>{data.dayOfMonth}</Cell>;
}

/**
 * The last return relies on the two checks above it to leave only the month initial. Another class
 * in the AxisLabel union needs its own check before that line.
 */
function Label({ data }: { data: AxisLabel }) {
  if (data instanceof MonthNameAxisLabel) return <MonthNameLabel data={data} />;
  if (data instanceof DayOfMonthAxisLabel) return <DayOfMonthLabel data={data} />;
  return <MonthInitialLabel data={data} />;
}

export function DateAxisComponent({ tickValues }: { tickValues: readonly AxisLabel[] }) {
  return (
    <View style={styles.row}>
      {tickValues.map((data, place) => (
        <Label key={place} data={data} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: VALUE_AXIS_WIDTH, bottom: 0, flexDirection: 'row' },
  cell: {
    flex: 1,
    fontSize: 12,
    lineHeight: LABEL_ROW_HEIGHT,
    letterSpacing: 0,
    textAlign: 'center',
  },
  monthName: { color: colors.grey1 },
  initial: { fontSize: 10 },
  // The cells are spread evenly, so a number stands only near the day that it names.
  day: { textAlign: 'left', transform: [{ translateX: 3 }] },
});
