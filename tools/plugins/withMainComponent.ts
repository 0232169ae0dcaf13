import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

import { patchTemplate } from './patchTemplate';

const ANDROID_NAME = 'getMainComponentName(): String = ';
const IOS_FACTORY = 'var reactNativeFactory: RCTReactNativeFactory?';

/** Has both phones start the component `name` in place of Expo's "main". */
export const withMainComponent: ConfigPlugin<string> = (config, name) => {
  const withAndroid = withMainActivity(config, (mod) => {
    patchTemplate(mod.modResults, `${ANDROID_NAME}"main"`, `${ANDROID_NAME}"${name}"`);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    // The scene delegate starts React Native, and asks the app delegate for the name.
    const declaration = `let reactNativeFactoryModuleName = "${name}"`;
    patchTemplate(mod.modResults, IOS_FACTORY, `${IOS_FACTORY}\n  ${declaration}`);
    return mod;
  });
};
