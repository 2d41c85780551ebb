import * as SQLite from 'expo-sqlite';
import { Platform } from 'react-native';

import type { SqlDatabase, SqlDatabaseOpener, SqlValue } from './types';

// expo-sqlite's async API serves the phone and the web build (on web: SQLite in WebAssembly over the
// origin-private file system, one tab at a time).
function wrap(db: SQLite.SQLiteDatabase): SqlDatabase {
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params: readonly SqlValue[] = []) {
      await db.runAsync(sql, [...params]);
    },
    getFirst: <T>(sql: string, params: readonly SqlValue[] = []) => db.getFirstAsync<T>(sql, [...params]),
    getAll: <T>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    close: () => db.closeAsync(),
  };
}

// On web every file SQLite makes (the database, its journal, temporary files) takes one file of a pool
// kept in the origin-private file system, made at the first start. A page closed while that pool is
// being made leaves it short for good, and once it is full no journal can be made: every write fails
// with "cannot create file".
const POOL_DIRECTORY = 'expo-sqlite';
const POOL_FILES = 6;

/** Adds empty files to a pool left short; the SQLite layer takes empty files as free places. */
async function topUpWebFilePool(): Promise<void> {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return;
  try {
    const root = await navigator.storage.getDirectory();
    const directory = await root.getDirectoryHandle(POOL_DIRECTORY, { create: true });
    let files = 0;
    for await (const [, handle] of directory as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind === 'file') files += 1;
    }
    // No pool yet: the SQLite layer makes its own.
    if (files === 0) return;
    for (; files < POOL_FILES; files += 1) {
      await directory.getFileHandle(
        `pool-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
        {
          create: true,
        },
      );
    }
  } catch {
    // The database opens with the pool as it is.
  }
}

export const sqlDatabase = {
  async open(fileName: string) {
    await topUpWebFilePool();
    const db = await SQLite.openDatabaseAsync(fileName);
    // Temporary data (sorts, statement journals) stays in memory and needs no place of the pool.
    await db.execAsync('PRAGMA temp_store = MEMORY');
    return wrap(db);
  },
} satisfies SqlDatabaseOpener;

export type { SqlDatabase, SqlDatabaseOpener, SqlValue } from './types';
