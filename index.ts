import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/AppRoot';
import { appRecord } from './src/platform/config';

AppRegistry.registerComponent(appRecord.name, () => AppRoot);

// Expo Go and the browser start the component "main".
registerRootComponent(AppRoot);
