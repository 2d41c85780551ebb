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
    return wrap(await SQLite.openDatabaseAsync(fileName));
  },
} satisfies SqlDatabaseOpener;

export type { SqlDatabase, SqlDatabaseOpener, SqlValue } from './types';
