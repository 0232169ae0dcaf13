import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { log } from '../platform/log';
import { notifications } from '../platform/notifications';
import { logout, setApiEndpoint } from './auth/authSlice';
import { rootReducer } from './rootReducer';

/** What two actions do besides changing the state. */
const effects: Middleware = () => (next) => (action) => {
  if (setApiEndpoint.match(action)) log(`SETTING API ENDPOINT: ${action.payload}`);
  if (logout.match(action)) notifications.cancelAll();
  return next(action);
};

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // The development checks would walk every reading on every action.
    middleware: (defaults) =>
      defaults({ immutableCheck: false, serializableCheck: false }).concat(effects),
    // The state holds the access token.
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
