import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppRoot } from '../src/AppRoot';
import { loginNoApi } from '../src/core/auth/authSlice';
import { createAppStore } from '../src/core/createAppStore';
import { rehydrate } from '../src/core/rootReducer';
import { persistor, store } from '../src/core/store';

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets every transition and follow-up come to its end. */
export async function settle() {
  await wait(700);
  await wait(700);
}

export async function dispatch(...actions: { type: string }[]) {
  await act(async () => actions.forEach((action) => store.dispatch(action)));
}

/** Starts the whole app for a signed-in user, on a Monday at 09:00, and waits for home. */
export async function startApp(...earlierActions: { type: string }[]) {
  await persistor.restored;
  // Never back to real timers: the status bar would hand Node a fake immediate to clear, and hang it.
  jest.useFakeTimers({ now: new Date(2024, 5, 3, 9) });
  await dispatch(rehydrate(createAppStore().getState()), loginNoApi(), ...earlierActions);
  render(<AppRoot />);
  await wait(0);
  await wait(2000);
  await settle();
}

/** Of several, the one that lies on top. */
export function control(name: string | RegExp, role = 'button') {
  return screen.getAllByRole(role, { name }).reduce((_, later) => later);
}

export async function press(name: string | RegExp, role?: string) {
  fireEvent.press(control(name, role));
  await settle();
}

/** Both taps arrive before the screen has drawn again. */
export async function doubleTap(name: string | RegExp, role?: string) {
  const target = control(name, role);
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await settle();
}

export async function answerAlert(text: string) {
  const [, , buttons] = jest.mocked(Alert.alert).mock.lastCall ?? [];
  const button = buttons?.find((each) => each.text === text);
  if (!button) throw new Error(`No alert offers "${text}"`);
  await act(async () => button.onPress?.());
  await settle();
}

export const isShowing = (heading: string) =>
  screen.queryAllByRole('heading', { name: heading }).length > 0;
