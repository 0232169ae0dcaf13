/*
 * Builds the stack of the app's main screens and runs the work tied to it. The first screen is
 * chosen once from the store: splash for a logged-out user, home otherwise. The stack's `layout`
 * wraps the screens in `Duties`, which calls the hooks for the permission, push setup, the scan
 * stack and login changes, and returns the screens unchanged.
 */
import { type ReactNode, useState } from 'react';

import { LoginState } from '../../core/auth/account';
import { loginStateSelector } from '../../core/auth/authSlice';
import { store } from '../../core/store';
import type { MessageId } from '../../localization/catalogue';
import { useIntl } from '../../localization/intl';
import { BpHistoryScreen } from '../screens/history/BpHistoryScreen';
import { BsHistoryScreen } from '../screens/history/BsHistoryScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { AddMedicineScreen } from '../screens/medicine/AddMedicineScreen';
import { MedicationDetailsScreen } from '../screens/medicine/MedicationDetailsScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { ConsentScreen } from '../screens/start/ConsentScreen';
import { LoginScreen } from '../screens/start/LoginScreen';
import { SplashScreen } from '../screens/start/SplashScreen';
import { Stack, useStackOptions } from './options';
import { type ScreenProps, SCREENS } from './routes';
import { useCloseScanStackOnLink } from './useCloseScanStackOnLink';
import { usePermissionRefresh } from './usePermissionRefresh';
import { usePushSetup } from './usePushSetup';
import { type ResettableStack, useResetOnLoginChange } from './useResetOnLoginChange';

/**
 * For screens that do without the header which the stack's options would otherwise draw.
 */
const NO_HEADER = { headerShown: false };

interface DutiesProps {
  /**
   * The outer stack, in which the scan stack lies beside the main stack. Closing the scan stack
   * therefore has to go through this one.
   */
  root: ScreenProps<'MAIN_STACK'>['navigation'];
  /**
   * The main stack's own navigation, for the reset on a login change.
   */
  main: ResettableStack;
  children: ReactNode;
}

/** The work that the main stack does besides holding screens. */
function Duties({ root, main, children }: DutiesProps) {
  // The hooks sit in a component of their own because `layout` is where the main stack's
  // navigation becomes available. `MainStack` itself is given only that of the outer stack.
  usePermissionRefresh();
  usePushSetup();
  useCloseScanStackOnLink(root);
  useResetOnLoginChange(main);
  return children;
}

/**
 * Reads the store directly instead of subscribing, since the answer is needed just once. Any state
 * other than `LoggedOut` leads home.
 */
function firstRoute() {
  const isLoggedOut = loginStateSelector(store.getState()) === LoginState.LoggedOut;
  return isLoggedOut ? SCREENS.SPLASH : SCREENS.HOME;
}

export function MainStack({ navigation: root }: ScreenProps<'MAIN_STACK'>) {
  const intl = useIntl();
  // The function itself is passed, not its result, so React uses it for the first render and then
  // keeps the name. A later logout does not change the name; that case is left to
  // `useResetOnLoginChange`.
  const [initialRouteName] = useState(firstRoute);
  // Built during render, so that the titles are formatted with the current `intl`.
  const titled = (id: MessageId) => ({ title: intl.formatMessage(id) });

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={useStackOptions({ isModal: false })}
      layout={({ navigation, children }) => (
        <Duties root={root} main={navigation}>
          {children}
        </Duties>
      )}
    >
      <Stack.Screen name={SCREENS.SPLASH} component={SplashScreen} options={NO_HEADER} />
      <Stack.Screen
        name={SCREENS.CONSENT}
        component={ConsentScreen}
        options={titled('page-titles.consent')}
      />
      <Stack.Screen name={SCREENS.LOGIN} component={LoginScreen} options={NO_HEADER} />
      <Stack.Screen
        name={SCREENS.BP_HISTORY}
        component={BpHistoryScreen}
        options={titled('page-titles.all-bp')}
      />
      <Stack.Screen
        name={SCREENS.BS_HISTORY}
        component={BsHistoryScreen}
        options={titled('page-titles.all-bs')}
      />
      <Stack.Screen
        name={SCREENS.ADD_MEDICINE}
        component={AddMedicineScreen}
        options={titled('page-titles.add-medicine')}
      />
      <Stack.Screen
        name={SCREENS.MEDICATION_DETAILS}
        component={MedicationDetailsScreen}
        options={({ route }) => ({ title: route.params.medication.name })}
      />
      <Stack.Screen name={SCREENS.HOME} component={HomeScreen} options={NO_HEADER} />
      <Stack.Screen
        name={SCREENS.SETTINGS}
        component={SettingsScreen}
        options={titled('page-titles.settings')}
      />
    </Stack.Navigator>
  );
}
