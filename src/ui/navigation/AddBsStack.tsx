/*
 * Holds the blood sugar form and the card for choosing its type, which opens above the form and
 * draws no stack header.
 */
import { useIntl } from '../../localization/intl';
import { AddBsScreen } from '../screens/entry/AddBsScreen';
import { BsTypeScreen } from '../screens/entry/BsTypeScreen';
import {
  closeButtonOptions,
  modalCardOptions,
  modalStackOptions,
  Stack,
  useStackOptions,
} from './options';
import { SCREENS } from './routes';

export function AddBsStack() {
  const title = useIntl().formatMessage('page-titles.new-bs');
  const stackOptions = useStackOptions({ isModal: true });

  // The order of the spreads matters: `modalStackOptions` turns off the gestures that
  // `stackOptions` enables and makes the card's background transparent, and `modalCardOptions`
  // then adds the card transition.
  return (
    <Stack.Navigator screenOptions={{ ...stackOptions, ...modalStackOptions, ...modalCardOptions }}>
      <Stack.Screen
        name={SCREENS.ADD_BS}
        component={AddBsScreen}
        options={{ ...closeButtonOptions, title }}
      />
      <Stack.Screen
        name={SCREENS.BS_TYPE}
        component={BsTypeScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
