import { createEncryptedStorage, type CipherTextStore } from './encryptedStorage';
import type { SecureStorage } from './types';

// The browser has no keychain. The values sit encrypted in localStorage under their own keys; the
// AES-GCM key is made non-extractable and kept in IndexedDB, which stores the key object itself, so
// no script (ours included) can ever read its bytes.
const DB_NAME = 'lumeno-secure-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'tokens';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openKeyDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openKeyDatabase();
  try {
    const found = await request<unknown>(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (found instanceof CryptoKey) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
      return key;
    } catch {
      // Another page made the key first: use that one.
      const theirs = await request<unknown>(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      if (theirs instanceof CryptoKey) return theirs;
      throw new Error('No token key could be kept');
    }
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | undefined;

function getKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

const localStore: CipherTextStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
};

function canEncrypt(): boolean {
  return (
    typeof indexedDB !== 'undefined' &&
    typeof crypto !== 'undefined' &&
    crypto.subtle !== undefined &&
    typeof window !== 'undefined' &&
    window.localStorage !== undefined
  );
}

// Without WebCrypto (a page served over plain http from another host) nothing can be kept safely:
// the secrets then live in memory for this page only, never in the clear on disk.
const memory = new Map<string, string>();
const memoryStorage: SecureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};

export const secureStorage = (
  canEncrypt()
    ? createEncryptedStorage({
        subtle: crypto.subtle,
        randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
        getKey,
        store: localStore,
      })
    : memoryStorage
) satisfies SecureStorage;

export type { SecureStorage } from './types';
