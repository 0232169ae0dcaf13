import type { NavigationState, PartialState } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

const DOUBLE_TAP_MS = 300;

type State = NavigationState | PartialState<NavigationState> | undefined;

/** Names the screen in view by the way down to it through the stacks. */
function pathOf(state: State): string {
  const route = state?.routes.at(-1);
  return route ? `${route.name}/${pathOf(route.state)}` : '';
}

/**
 * Swallows taps for a moment after each move. The second half of a double tap would otherwise land
 * on the next screen: through a closing card onto a close button, or on a warning just opened.
 */
export function TapGuard({ state, children }: { state: State; children: ReactNode }) {
  const path = pathOf(state);
  const [settledPath, setSettledPath] = useState(path);

  useEffect(() => {
    const timer = setTimeout(() => setSettledPath(path), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [path]);

  return (
    <View style={styles.stage}>
      {children}
      {path !== settledPath && <View collapsable={false} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Shows around a screen that has stepped back behind a card.
  stage: { flex: 1, overflow: 'hidden', backgroundColor: colors.blue0 },
});
