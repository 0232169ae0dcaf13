/*
 * Gives a component the current app state, and renders it again when that changes.
 */
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

/**
 * Stays outside the hook: React subscribes anew whenever it is given a different function.
 */
function subscribe(onChange: () => void) {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

export function useAppState() {
  return useSyncExternalStore(subscribe, () => AppState.currentState);
}
