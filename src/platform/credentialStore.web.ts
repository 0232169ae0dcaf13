/*
 * Keeps one token in IndexedDB, encrypted with AES-GCM under a key that is stored beside it.
 * Writing makes a key and an IV, encrypts, then puts all three parts in one record; reading
 * fetches that record and decrypts it. Each operation opens its own connection through `transact`,
 * which closes it again on success and failure alike.
 */
import type { CredentialStore } from './facilities';

const STORE = 'credentials';
const ENTRY = 'access-token';
const CIPHER = 'AES-GCM';

/** The key is non-extractable: the browser will use it, but never hands out its bytes. */
interface SealedToken {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealedToken(value: unknown): value is SealedToken {
  return value instanceof Object && 'key' in value && 'iv' in value && 'data' in value;
}

function openDatabase() {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('bp-orvane');
    // Runs only when the database is new, as `open` asks for no version. Object stores can be
    // created at no other time.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
}

async function transact(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest) {
  const database = await openDatabase();
  try {
    return await new Promise<unknown>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = act(transaction.objectStore(STORE));
      // Waits for the commit, not just for the request: a write whose request succeeded can still
      // be aborted.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB gave up'));
    });
  } finally {
    database.close();
  }
}

export const credentialStore: CredentialStore = {
  async getToken() {
    const sealed = await transact('readonly', (store) => store.get(ENTRY));
    // A missing entry comes back as undefined and gives null; a failed read or decryption rejects
    // instead.
    if (!isSealedToken(sealed)) return null;
    const { key, iv, data } = sealed;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: CIPHER, iv }, key, data));
  },

  async setToken(token) {
    const key = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // GCM must never see an IV twice under one key. Here both are new for every token.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(token);
    const data = await crypto.subtle.encrypt({ name: CIPHER, iv }, key, plain);
    // Encryption has to be finished by now: an IndexedDB transaction commits itself when no
    // request is pending, so it would not outlast that wait.
    await transact('readwrite', (store) => store.put({ key, iv, data }, ENTRY));
  },

  async removeToken() {
    await transact('readwrite', (store) => store.delete(ENTRY));
  },
};
