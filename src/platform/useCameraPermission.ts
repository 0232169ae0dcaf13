/*
 * Requests camera access on mount and keeps the answer as one of three states. Android is asked
 * through `PermissionsAndroid`, with a rationale of its own, and other platforms through Expo.
 * Later looks only read the permission and never prompt.
 */
import { Camera } from 'expo-camera';
import { useEffect, useState } from 'react';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

async function request() {
  if (Platform.OS !== 'android') return (await Camera.requestCameraPermissionsAsync()).granted;

  const answer = await PermissionsAndroid.request('android.permission.CAMERA', {
    title: 'Allow camera access?',
    message: 'BP Orvane would like to access your camera',
    buttonPositive: 'Yes',
    buttonNegative: 'Cancel',
  });
  // `denied` and `never_ask_again` both count as a refusal.
  return answer === 'granted';
}

async function check() {
  return (await Camera.getCameraPermissionsAsync()).granted;
}

/** Asks once, and looks again whenever the user comes back, perhaps from the system settings. */
export function useCameraPermission() {
  const [permission, setPermission] = useState<'asking' | 'granted' | 'refused'>('asking');

  useEffect(() => {
    async function follow(answer: Promise<boolean>) {
      // An error counts as a refusal too, so that it cannot leave the state at `asking`.
      setPermission((await answer.catch(() => false)) ? 'granted' : 'refused');
    }

    void follow(request());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void follow(check());
    });
    return () => subscription.remove();
  }, []);

  return permission;
}
