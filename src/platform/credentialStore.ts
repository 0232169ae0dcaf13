import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './facilities';

const KEY = 'access-token';

// With the default setting, the keychain throws whenever the iPhone is locked.
const OPTIONS = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const credentialStore: CredentialStore = {
  getToken: () => SecureStore.getItemAsync(KEY, OPTIONS),
  setToken: (token) => SecureStore.setItemAsync(KEY, token, OPTIONS),
  removeToken: () => SecureStore.deleteItemAsync(KEY, OPTIONS),
};
