/*
 * Reads and writes strings through Expo's SQLite key-value store, handing each call to one queue
 * that `get` and `set` share.
 */
import Storage from 'expo-sqlite/kv-store';

import { createQueue } from './createQueue';
import type { KeyValueStorage } from './facilities';

// All entries share one database connection.
const enqueue = createQueue();

export const keyValueStorage: KeyValueStorage = {
  get: (key) => enqueue(() => Storage.getItemAsync(key)),
  set: (key, value) => enqueue(() => Storage.setItemAsync(key, value)),
};
