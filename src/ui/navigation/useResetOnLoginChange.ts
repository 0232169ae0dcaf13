import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { LoginState } from '../../core/auth/account';
import { loginStateSelector } from '../../core/auth/authSlice';
import { useAppSelector } from '../../core/store';
import { useIntl } from '../../localization/intl';
import { showAlert } from '../../platform/showAlert';
import { SCREENS } from './routes';

export type ResettableStack = Pick<NavigationHelpers<ParamListBase>, 'getState' | 'reset'>;

/** Signing in leaves home alone on the main stack, and signing out the splash screen. */
export function useResetOnLoginChange(main: ResettableStack) {
  const intl = useIntl();
  const loginState = useAppSelector(loginStateSelector);
  const previous = useRef(loginState);

  useEffect(() => {
    if (previous.current === loginState) return;
    previous.current = loginState;

    if (loginState === LoginState.LoggedOut) {
      showAlert({
        title: 'Signed out',
        message: "Sorry, you've been signed out as your token expired.",
        buttons: [{ text: intl.formatMessage('general.ok') }],
        cancelable: true,
      });
      main.reset({ routes: [{ name: SCREENS.SPLASH }] });
    } else if (main.getState().routes[0]?.name !== SCREENS.HOME) {
      main.reset({ routes: [{ name: SCREENS.HOME }] });
    }
  }, [intl, loginState, main]);
}
