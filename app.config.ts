/*
 * Builds the Expo configuration from the app's own TypeScript modules, so that names, the
 * application id and colours are written down once and shared with the running app. The `tsx/cjs`
 * import registers a loader for TypeScript and must stay ahead of the imports of `.ts` modules,
 * which are loaded through it. The plain settings come first; three plugins of the project then
 * wrap them to change the native projects.
 */
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { appRecord, APPLICATION_ID } from './src/platform/config';
import { colors } from './src/ui/theme/colors';
import { withMainComponent } from './tools/plugins/withMainComponent';
import { withNotificationIcons } from './tools/plugins/withNotificationIcons';
import { withoutUrlCache } from './tools/plugins/withoutUrlCache';

/**
 * Blocked permissions are taken out of the merged Android manifest even when a library asks for
 * them. `RECORD_AUDIO` is refused there and in the camera plugin's own options, so keep the two in
 * step if sound is ever needed.
 */
const config: ExpoConfig = {
  name: appRecord.displayName,
  slug: 'bp-orvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icons/app-icon.png',
  ios: { bundleIdentifier: APPLICATION_ID },
  android: {
    package: APPLICATION_ID,
    // The record stays on the device.
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './src/assets/icons/adaptive-icon.png',
      backgroundColor: colors.blue1,
    },
    permissions: ['CAMERA', 'POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM'],
    blockedPermissions: [
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
    ].map((name) => `android.permission.${name}`),
  },
  web: { favicon: './src/assets/icons/favicon.png' },
  plugins: [
    // iOS 27 ends an app at launch unless it has the scene life cycle.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
    [
      'expo-camera',
      {
        cameraPermission: 'BP Orvane would like to access your camera',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    ['expo-notifications', { color: colors.blue2 }],
    [
      // Looks like the launch screen that follows it.
      'expo-splash-screen',
      {
        image: './src/assets/images/icon-launch@3x.png',
        imageWidth: 140,
        backgroundColor: colors.blue1,
      },
    ],
    'expo-localization',
  ],
};

/**
 * The calls work from the inside out: `withoutUrlCache` gets the plain settings, and each outer
 * plugin gets what the inner one returned. The main component takes `appRecord.name`, not the
 * `displayName` shown to users.
 */
export default withNotificationIcons(withMainComponent(withoutUrlCache(config), appRecord.name), {
  small: './src/assets/icons/notification-icon.png',
  large: './src/assets/icons/notification-large-icon.png',
});
