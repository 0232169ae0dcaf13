/*
 * Draws a row of pills, one for each group that has readings, and marks the group on view. The row
 * asks the current request for the groups and hands each pill the same handler, which receives the
 * pill's group when pressed. Leaving the handler out turns the whole row into a waiting state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type BloodSugarGroup, bloodSugarTypeToInfo } from '../../core/bloodSugar/types';
import { useIntl } from '../../localization/intl';
import { log } from '../../platform/log';
import { Icon } from '../../ui/components/Icon';
import { BodyText } from '../../ui/components/texts';
import { colors, TOUCH_SIZE } from '../../ui/theme';
import type { ChartTypesAvailable } from './ChartTypesAvailable';

/**
 * Waiting stands for a row without a handler; marked and idle apply once pills can be pressed.
 */
const LOOKS = {
  waiting: { background: colors.grey4, text: colors.grey0 },
  marked: { background: colors.blue2, text: colors.white100 },
  idle: { background: colors.blue3, text: colors.blue2 },
};

interface PillProps {
  /**
   * Its absence both disables the pill and changes its colours.
   */
  changeChartType?: (type: BloodSugarGroup) => void;
  currentChartType: BloodSugarGroup;
  newChartType: BloodSugarGroup;
  pillLabel: string;
}

function ChartTypeSelectionPill(props: PillProps) {
  const { changeChartType, newChartType } = props;
  // Doesn't depend on the handler, so the tick and the checked state stay while the chart is being
  // built.
  const isMarked = props.currentChartType === newChartType;
  // The missing handler is looked at first: even the marked pill turns grey while waiting. A
  // marked pill that isn't waiting can still be pressed and calls the handler with its own group.
  const look = changeChartType ? LOOKS[isMarked ? 'marked' : 'idle'] : LOOKS.waiting;

  return (
    <Pressable
      role="radio"
      aria-checked={isMarked}
      disabled={!changeChartType}
      style={styles.touchArea}
      onPress={() => changeChartType?.(newChartType)}
    >
      <View style={[styles.pill, { backgroundColor: look.background }]}>
        {isMarked && <Icon name="done" size={18} color={look.text} />}
        <BodyText style={[styles.label, { color: look.text }]}>{props.pillLabel}</BodyText>
      </View>
    </Pressable>
  );
}

interface ChartTypeSelectionProps {
  chartTypesAvailable: ChartTypesAvailable;
  /** Absent while the chart is being built. */
  changeChartTypeHandler?: (type: BloodSugarGroup) => void;
}

export function ChartTypeSelection(props: ChartTypeSelectionProps) {
  const intl = useIntl();
  const current = props.chartTypesAvailable.getChartType();
  log(`Rerender ChartTypeSelection >> ${current}`);

  // The groups come from the whole list and not from the period on view, so stepping doesn't make
  // pills come and go. Without any group the row is empty.
  return (
    <View
      role="radiogroup"
      aria-label={intl.formatMessage('bs.blood-sugar-type')}
      style={styles.row}
    >
      {props.chartTypesAvailable.getGroupsWithReadings().map((group) => (
        <ChartTypeSelectionPill
          key={group}
          changeChartType={props.changeChartTypeHandler}
          currentChartType={current}
          newChartType={group}
          pillLabel={bloodSugarTypeToInfo(group, intl).title}
        />
      ))}
    </View>
  );
}

/**
 * The bottom margin of -4 takes back the touch area's lower padding, so that it adds no gap under
 * the row. The maximum width and the shrinking label keep a long title inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: 12, marginBottom: -4 },
  touchArea: {
    minHeight: TOUCH_SIZE,
    maxWidth: '100%',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 18,
  },
  label: { flexShrink: 1, fontSize: 14, fontWeight: '500', letterSpacing: 0 },
});
