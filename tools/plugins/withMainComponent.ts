import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

function rename(source: string, declaration: string, name: string) {
  const renamed = source.replace(`${declaration}"main"`, `${declaration}"${name}"`);
  if (!renamed.includes(`${declaration}"${name}"`)) {
    throw new Error(`The native template no longer holds ${declaration}"main"`);
  }
  return renamed;
}

/** Has both phones start the component `name` in place of Expo's "main". */
export const withMainComponent: ConfigPlugin<string> = (config, name) => {
  const withAndroid = withMainActivity(config, (mod) => {
    const file = mod.modResults;
    file.contents = rename(file.contents, 'getMainComponentName(): String = ', name);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    const file = mod.modResults;
    file.contents = rename(file.contents, 'withModuleName: ', name);
    return mod;
  });
};
