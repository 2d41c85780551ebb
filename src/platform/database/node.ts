import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { SqlDatabase, SqlDatabaseOpener, SqlValue } from './types';

// The same SQL on a real SQLite for Jest and the scripts. Files go to a fresh temporary folder per
// module instance (Jest gives every test file its own), unless LUMENO_SQLITE_DIR names one.
let directory: string | undefined;

/** The folder the files of this process go to. */
export function nodeDatabaseDirectory(): string {
  const chosen =
    directory ?? (process.env.LUMENO_SQLITE_DIR || mkdtempSync(join(tmpdir(), 'lumeno-sqlite-')));
  directory = chosen;
  return chosen;
}

function wrap(db: Database.Database): SqlDatabase {
  // Statements are prepared once per text, as the native engines do.
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  return {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params: readonly SqlValue[] = []) {
      prepare(sql).run(...params);
    },
    async getFirst<T>(sql: string, params: readonly SqlValue[] = []) {
      return (prepare(sql).get(...params) as T | undefined) ?? null;
    },
    async getAll<T>(sql: string, params: readonly SqlValue[] = []) {
      return prepare(sql).all(...params) as T[];
    },
    async close() {
      db.close();
    },
  };
}

export const sqlDatabase = {
  async open(fileName: string) {
    return wrap(new Database(join(nodeDatabaseDirectory(), fileName)));
  },
} satisfies SqlDatabaseOpener;

export type { SqlDatabase, SqlDatabaseOpener, SqlValue } from './types';
