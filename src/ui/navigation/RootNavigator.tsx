/*
 * Holds the outermost stack: the launch screen, the main stack, the modal stacks for scanning and
 * entering data, and a group of single cards. It starts at launch and hides its own header, which
 * leaves headers to the nested stacks and the screens. `TapGuard` wraps everything and receives
 * the navigation state, so it can block taps for 300 ms after the screen in view changes, in a
 * nested stack as well.
 */
import { AddDataWarningModalScreen } from '../screens/cards/AddDataWarningModalScreen';
import { DetailsModalScreen } from '../screens/cards/DetailsModalScreen';
import { WriteAReviewModalScreen } from '../screens/cards/WriteAReviewModalScreen';
import { AllowNotificationsModalScreen } from '../screens/medicine/AllowNotificationsModalScreen';
import { MedicationFrequencyScreen } from '../screens/medicine/MedicationFrequencyScreen';
import { MedicationTimeScreen } from '../screens/medicine/MedicationTimeScreen';
import { LaunchScreen } from '../screens/start/LaunchScreen';
import { AddBpStack } from './AddBpStack';
import { AddBsStack } from './AddBsStack';
import { MainStack } from './MainStack';
import { modalCardOptions, modalStackOptions, Stack } from './options';
import { SCREENS } from './routes';
import { ScanStack } from './ScanStack';
import { TapGuard } from './TapGuard';

/**
 * Options merge from the navigator to the group to the screen, and the later ones win. The grouped
 * cards thus gain the overlay and transition of `modalCardOptions` but keep the gestures disabled,
 * while the main stack replaces the default animation with a fade. A card that should cover a
 * nested stack together with its header belongs here, not in that stack.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.LAUNCH}
      screenOptions={{ ...modalStackOptions, headerShown: false }}
      layout={({ state, children }) => <TapGuard state={state}>{children}</TapGuard>}
    >
      <Stack.Screen name={SCREENS.LAUNCH} component={LaunchScreen} />
      <Stack.Group screenOptions={modalCardOptions}>
        <Stack.Screen name={SCREENS.DETAILS_MODAL_SCREEN} component={DetailsModalScreen} />
        <Stack.Screen
          name={SCREENS.ALLOW_NOTIFICATIONS_MODAL_SCREEN}
          component={AllowNotificationsModalScreen}
        />
        <Stack.Screen
          name={SCREENS.ADD_DATA_WARNING_MODAL_SCREEN}
          component={AddDataWarningModalScreen}
        />
        <Stack.Screen
          name={SCREENS.WRITE_A_REVIEW_MODAL_SCREEN}
          component={WriteAReviewModalScreen}
        />
        <Stack.Screen name={SCREENS.MEDICATION_FREQUENCY} component={MedicationFrequencyScreen} />
        <Stack.Screen name={SCREENS.MEDICATION_TIME} component={MedicationTimeScreen} />
      </Stack.Group>
      <Stack.Screen
        name={SCREENS.MAIN_STACK}
        component={MainStack}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen name={SCREENS.SCAN_STACK} component={ScanStack} />
      <Stack.Screen name={SCREENS.ADD_BP_STACK} component={AddBpStack} />
      <Stack.Screen name={SCREENS.ADD_BS_STACK} component={AddBsStack} />
    </Stack.Navigator>
  );
}
