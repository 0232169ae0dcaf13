/*
 * Keeps entries in `localStorage`; `async` turns anything it throws into a rejection.
 */
import type { KeyValueStorage } from './facilities';

export const keyValueStorage: KeyValueStorage = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, value) => {
    localStorage.setItem(key, value);
  },
};
