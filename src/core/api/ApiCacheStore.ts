import { APICacheSchema, LocalDatabase } from './LocalDatabase';

/** One cached answer: its key, its parsed JSON body, its ETag ("" when none) and its expiry. */
export interface APICacheRecord {
  request: string;
  content: unknown;
  etag: string;
  /** Unix seconds until which the entry is fresh; 0: stale at once. */
  expirationDate: number;
}

interface StoredRecord extends Record<string, string | number> {
  request: string;
  content: string;
  etag: string;
  expirationDate: number;
}

const table = new LocalDatabase<StoredRecord>(APICacheSchema);

/**
 * The response cache's table: records go in with their content as JSON text and come back parsed.
 * When the database could not be opened at start-up the cache is simply empty, so the app still
 * reads from the service.
 */
export const ApiCacheStore = {
  /** Stores the record, replacing the record of the same key. */
  async save(record: APICacheRecord): Promise<void> {
    if (LocalDatabase.openHasFailed()) return;
    return table.save({
      request: record.request,
      content: JSON.stringify(record.content) ?? 'null',
      etag: record.etag,
      expirationDate: Math.floor(record.expirationDate),
    });
  },

  /** A copy of the stored record with its content parsed, or undefined. */
  async getByPrimaryKey(key: string): Promise<APICacheRecord | undefined> {
    if (LocalDatabase.openHasFailed()) return undefined;
    const stored = await table.getByPrimaryKey(key);
    if (!stored) return undefined;
    return {
      request: stored.request,
      content: JSON.parse(stored.content) as unknown,
      etag: stored.etag,
      expirationDate: stored.expirationDate,
    };
  },

  /** Deletes every cached answer. */
  async clear(): Promise<void> {
    if (LocalDatabase.openHasFailed()) return;
    return table.clear();
  },
};
