import { useNavigation } from '@react-navigation/native';

/**
 * Gives a function that runs `lastStep`, closes the screen, and tells whether it did. It acts once:
 * a screen on its way out can still be tapped, and going back from there would close the one below.
 */
export function useLeave() {
  const navigation = useNavigation();

  return (lastStep?: () => void) => {
    if (!navigation.isFocused()) return false;
    lastStep?.();
    navigation.goBack();
    return true;
  };
}
