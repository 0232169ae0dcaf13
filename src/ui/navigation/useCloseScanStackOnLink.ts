import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { hasLink } from '../../core/auth/account';
import { orvaneLinkedStateSelector } from '../../core/auth/authSlice';
import { useAppSelector } from '../../core/store';
import { type ScreenProps, SCREENS } from './routes';

/** Closes the scan stack and nothing else: a typed reading or a warning may be lying on top. */
export function useCloseScanStackOnLink(root: ScreenProps<'MAIN_STACK'>['navigation']) {
  const linkedState = useAppSelector(orvaneLinkedStateSelector);

  useEffect(() => {
    const { key, routes } = root.getState();
    const scanStack = routes.find(({ name }) => name === SCREENS.SCAN_STACK);
    if (scanStack && hasLink(linkedState)) {
      root.dispatch({ ...StackActions.pop(), source: scanStack.key, target: key });
    }
  }, [linkedState, root]);
}
