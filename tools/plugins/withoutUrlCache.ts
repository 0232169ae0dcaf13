import { type ConfigPlugin, withAppDelegate } from 'expo/config-plugins';

import { patchTemplate } from './patchTemplate';

const FIRST_STATEMENT = 'let delegate = ReactNativeDelegate()';
const NO_CACHE = 'URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)';

/** The shared cache of iOS would write requests and answers to the disk, and the token with them. */
export const withoutUrlCache: ConfigPlugin = (config) =>
  withAppDelegate(config, (mod) => {
    patchTemplate(mod.modResults, FIRST_STATEMENT, `${NO_CACHE}\n\n    ${FIRST_STATEMENT}`);
    return mod;
  });
