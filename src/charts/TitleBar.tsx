/*
 * Shows the period's title with two chevron buttons that lead to its neighbours. A button works
 * only if the period exists and a handler was given, so the same bar also serves while a chart is
 * loading. The parent holds the state, and the bar merely calls the handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/components/Icon';
import { BodyText } from '../ui/components/texts';
import { colors, containerStyles, TOUCH_SIZE } from '../ui/theme';

/**
 * The icon carries no text, so the label is what a screen reader says for the button.
 */
interface PeriodButtonProps {
  iconName: 'chevron-left' | 'chevron-right';
  /** The title of the period that the button leads to. */
  label: string;
  enabled: boolean;
  moveToPeriod?: () => void;
}

function PeriodButton({ iconName, label, enabled, moveToPeriod }: PeriodButtonProps) {
  // This one value decides both whether the button can be pressed and how it looks, so a grey
  // chevron does not respond.
  const isActive = enabled && moveToPeriod !== undefined;

  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={!isActive}
      style={[containerStyles.centeredContent, styles.touchArea]}
      onPress={moveToPeriod}
    >
      <View style={[containerStyles.centeredContent, styles.circle, isActive && styles.active]}>
        <Icon name={iconName} color={isActive ? colors.blue2 : colors.grey2} />
      </View>
    </Pressable>
  );
}

/**
 * Only the title is required. With nothing else, as in the loading placeholder, both buttons are
 * disabled and take the chart's own title as their label, so the bar keeps its shape until the
 * chart arrives.
 */
interface TitleBarProps {
  chartTitle: string;
  previousTitle?: string;
  hasPreviousPeriod?: boolean;
  moveToPreviousPeriodHandler?: () => void;
  nextTitle?: string;
  hasNextPeriod?: boolean;
  moveToNextPeriodHandler?: () => void;
}

/**
 * The title is a polite live region, so a change of period can be read out without cutting off
 * current speech.
 */
export function TitleBar(props: TitleBarProps) {
  return (
    <View style={styles.bar}>
      <BodyText aria-live="polite" style={styles.title}>
        {props.chartTitle}
      </BodyText>
      <PeriodButton
        iconName="chevron-left"
        label={props.previousTitle ?? props.chartTitle}
        enabled={props.hasPreviousPeriod ?? false}
        moveToPeriod={props.moveToPreviousPeriodHandler}
      />
      <PeriodButton
        iconName="chevron-right"
        label={props.nextTitle ?? props.chartTitle}
        enabled={props.hasNextPeriod ?? false}
        moveToPeriod={props.moveToNextPeriodHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, marginRight: -6 },
  title: { flex: 1, fontSize: 18, letterSpacing: 0 },
  touchArea: { width: TOUCH_SIZE, height: TOUCH_SIZE },
  circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.grey4 },
  active: { backgroundColor: colors.blue3 },
});
