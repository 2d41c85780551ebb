import type { SecureStorage } from './types';

/** An in-memory secure storage for tests; `failReads`/`failWrites` make it fail like a locked keychain. */
export function createFakeSecureStorage(initial: Record<string, string> = {}) {
  const items = new Map<string, string>(Object.entries(initial));
  const storage = {
    items,
    failReads: false as boolean,
    failWrites: false as boolean,
    /** Every write in order, for tests of write order. */
    writes: [] as { op: 'set' | 'remove'; key: string }[],
    async getItem(key: string) {
      if (storage.failReads) throw new Error('secure storage read failed');
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      if (storage.failWrites) throw new Error('secure storage write failed');
      storage.writes.push({ op: 'set', key });
      items.set(key, value);
    },
    async removeItem(key: string) {
      if (storage.failWrites) throw new Error('secure storage write failed');
      storage.writes.push({ op: 'remove', key });
      items.delete(key);
    },
    reset() {
      items.clear();
      storage.writes.length = 0;
      storage.failReads = false;
      storage.failWrites = false;
    },
  } satisfies SecureStorage & Record<string, unknown>;
  return storage;
}

export type FakeSecureStorage = ReturnType<typeof createFakeSecureStorage>;

/** The instance Jest hands to the app in place of the device's secure storage. */
export const secureStorage = createFakeSecureStorage();
