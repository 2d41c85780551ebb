import type { KeyValueStorage } from './types';

/** An in-memory key-value storage for tests; `failReads`/`failWrites` make it fail like a broken disk. */
export function createFakeKeyValueStorage(initial: Record<string, string> = {}) {
  const items = new Map<string, string>(Object.entries(initial));
  const storage = {
    items,
    failReads: false as boolean,
    failWrites: false as boolean,
    /** While set, reads wait for this promise before answering (a slow disk). */
    readGate: undefined as Promise<void> | undefined,
    async getItem(key: string) {
      if (storage.readGate) await storage.readGate;
      if (storage.failReads) throw new Error('storage read failed');
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      if (storage.failWrites) throw new Error('storage write failed');
      items.set(key, value);
    },
    async removeItem(key: string) {
      if (storage.failWrites) throw new Error('storage write failed');
      items.delete(key);
    },
  } satisfies KeyValueStorage & Record<string, unknown>;
  return storage;
}
