/*
 * Draws a pulsing grey placeholder for a card, hidden from screen readers. `usePulse` owns one
 * animated opacity, which fades all the shapes together from mount to unmount, while the size
 * decides how many rows and lines there are.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { colors, containerStyles } from '../theme';

export enum ContentLoadingSegmentSize {
  Small = 0,
  Large = 1,
}

function usePulse() {
  // The state keeps one value for the component's whole life; a new one on each render would
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Browsers have no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    // An endless animation that counted as an interaction would hold up work waiting in
    // `InteractionManager`.
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 700, useNativeDriver, isInteraction: false });
    // One round takes 1.4 seconds: 700 ms down to 0.4 and 700 ms back to 1.
    const pulse = Animated.loop(Animated.sequence([fadeTo(0.4), fadeTo(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return opacity;
}

export function ContentLoadingSegment({ size }: { size: ContentLoadingSegmentSize }) {
  const opacity = usePulse();
  // A size outside the enum, such as 2, draws nothing. The check follows the hook, since hooks
  // must run on every render.
  if (!(size in ContentLoadingSegmentSize)) return null;
  const isLarge = size === ContentLoadingSegmentSize.Large;

  // Large gives four rows of two lines each; Small gives two rows of one line, with an extra full
  // line above them.
  return (
    <View aria-hidden testID="skeleton" style={containerStyles.containerSegment}>
      <Animated.View style={[styles.shapes, { opacity }]}>
        <View style={[styles.line, styles.short]} />
        {!isLarge && <View style={styles.line} />}
        {Array.from({ length: isLarge ? 4 : 2 }, (_, row) => (
          <View key={row} style={styles.row}>
            <View style={styles.circle} />
            <View style={styles.lines}>
              <View style={styles.line} />
              {isLarge && <View style={[styles.line, styles.short]} />}
            </View>
          </View>
        ))}
        <View style={styles.bar} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shapes: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.grey3 },
  lines: { flex: 1, gap: 8 },
  line: { height: 12, borderRadius: 6, backgroundColor: colors.grey3 },
  short: { width: '40%' },
  bar: { height: 48, borderRadius: 4, backgroundColor: colors.grey3 },
});
