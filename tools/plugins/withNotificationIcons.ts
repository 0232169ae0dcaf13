/*
 * Puts two pictures into the generated Android project and names them in its manifest as the
 * notification icons. One list drives both steps, the copying and the manifest entries, so a file
 * and the reference to it cannot drift apart.
 */
import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
} from 'expo/config-plugins';

const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;

/**
 * Gives Android's reminders their two icons. The large one is a bitmap of its own, because
 * expo-notifications cannot decode the adaptive launcher icon.
 */
export const withNotificationIcons: ConfigPlugin<{ small: string; large: string }> = (
  config,
  { small, large },
) => {
  const icons = [
    { file: small, resource: 'ic_notification', setting: 'default_notification_icon' },
    { file: large, resource: 'ic_launcher', setting: 'large_notification_icon' },
  ];

  const withFiles = withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      // This is the densest of Android's usual folders. Phones with other densities scale the
      // picture from it, so one file is enough.
      const folder = path.join(platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      await mkdir(folder, { recursive: true });
      for (const { file, resource } of icons) {
        // The copy overwrites, so a changed picture arrives with the next prebuild even if the
        // folder is already there.
        await copyFile(path.join(projectRoot, file), path.join(folder, `${resource}.png`));
      }
      return mod;
    },
  ]);

  return withAndroidManifest(withFiles, (mod) => {
    // The last argument, 'resource', writes the value as `android:resource`, a reference to the
    // picture, and not as plain text in `android:value`.
    for (const { resource, setting } of icons) {
      addMetaDataItemToMainApplication(
        getMainApplicationOrThrow(mod.modResults),
        `expo.modules.notifications.${setting}`,
        `@drawable/${resource}`,
        'resource',
      );
    }
    return mod;
  });
};
