import * as SQLite from 'expo-sqlite';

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

export const sqlDatabase = {
  async open(fileName: string) {
    const db = await SQLite.openDatabaseAsync(fileName);
    // On web every file SQLite makes takes one of a small, fixed pool of stored files, and a temporary
    // file (a sort, a statement journal) still open when the page goes keeps its place for good: a few
    // closed tabs later no file can be made and the cache stops working. Temporary data stays in memory.
    await db.execAsync('PRAGMA temp_store = MEMORY');
    return wrap(db);
  },
} satisfies SqlDatabaseOpener;

export type { SqlDatabase, SqlDatabaseOpener, SqlValue } from './types';
