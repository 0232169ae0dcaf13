/*
 * Holds the blood pressure form as a modal stack of its own, with a close button in the header.
 * The swipe back that `useStackOptions` enables is turned off here, so a drag cannot close the
 * form.
 */
import { useIntl } from '../../localization/intl';
import { AddBpScreen } from '../screens/entry/AddBpScreen';
import { closeButtonOptions, Stack, useStackOptions } from './options';
import { SCREENS } from './routes';

export function AddBpStack() {
  const title = useIntl().formatMessage('page-titles.new-bp');

  return (
    <Stack.Navigator screenOptions={useStackOptions({ isModal: true })}>
      <Stack.Screen
        name={SCREENS.ADD_BP}
        component={AddBpScreen}
        options={{ ...closeButtonOptions, title, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
