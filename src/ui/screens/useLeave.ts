import { useNavigation } from '@react-navigation/native';

/**
 * Gives a function that closes the screen, after running `lastStep`. It acts once: a screen that is
 * on its way out can still be tapped, and going back from there would close the screen below.
 */
export function useLeave() {
  const navigation = useNavigation();

  return (lastStep?: () => void) => {
    if (!navigation.isFocused()) return;
    lastStep?.();
    navigation.goBack();
  };
}
