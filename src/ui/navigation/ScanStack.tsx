/*
 * Holds the two steps of linking as a modal stack: scanning, then verifying the number. Only the
 * first screen gets the close button, which leaves the whole stack. The second keeps the back
 * button from `useStackOptions`, which returns to the scan.
 */
import { useIntl } from '../../localization/intl';
import { ScanBpOrvaneScreen } from '../screens/link/ScanBpOrvaneScreen';
import { VerifyYourNumberScreen } from '../screens/link/VerifyYourNumberScreen';
import { closeButtonOptions, Stack, useStackOptions } from './options';
import { SCREENS } from './routes';

export function ScanStack() {
  const intl = useIntl();

  return (
    <Stack.Navigator screenOptions={useStackOptions({ isModal: true })}>
      <Stack.Screen
        name={SCREENS.SCAN_BP_ORVANE}
        component={ScanBpOrvaneScreen}
        options={{ ...closeButtonOptions, title: intl.formatMessage('page-titles.scan-bp-orvane') }}
      />
      <Stack.Screen
        name={SCREENS.VERIFY_YOUR_NUMBER}
        component={VerifyYourNumberScreen}
        options={{ title: intl.formatMessage('page-titles.verify-pin') }}
      />
    </Stack.Navigator>
  );
}
