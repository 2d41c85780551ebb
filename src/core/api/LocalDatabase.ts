import { AppConfig } from '@/foundation/AppConfig';
import { sqlDatabase, type SqlDatabase, type SqlValue } from '@/platform/database';

/** The kind of a field: a text or a whole number. All fields are required. */
export type FieldType = 'string' | 'int';

/** One table: its name, its primary key and its fields. */
export interface TableSchema {
  name: string;
  primaryKey: string;
  properties: Readonly<Record<string, FieldType>>;
}

export const APICacheSchema = {
  name: 'APICache',
  primaryKey: 'request',
  properties: { request: 'string', content: 'string', etag: 'string', expirationDate: 'int' },
} as const satisfies TableSchema;

export const TranslationsSchema = {
  name: 'Translations',
  primaryKey: 'translations',
  properties: { translations: 'string' },
} as const satisfies TableSchema;

/** The tables of the app's database, in the order they are opened. */
export const DatabaseSchemas: readonly TableSchema[] = [APICacheSchema, TranslationsSchema];

export const DATABASE_FILE = 'Lumeno.db';

/** Schemas and table names come from this module only; quoting keeps any name a single identifier. */
function quote(identifier: string): string {
  return `"${identifier.replace(/"/g, '""')}"`;
}

function createTableSql(schema: TableSchema): string {
  const columns = Object.entries(schema.properties).map(([field, type]) => {
    const sqlType = type === 'int' ? 'INTEGER' : 'TEXT';
    const key = field === schema.primaryKey ? ' PRIMARY KEY' : '';
    return `${quote(field)} ${sqlType} NOT NULL${key}`;
  });
  return `CREATE TABLE IF NOT EXISTS ${quote(schema.name)} (${columns.join(', ')})`;
}

let handle: SqlDatabase | undefined;
let opening: Promise<void> | undefined;
// Set when the last open failed: the app then runs without its cache rather than failing every read.
let openFailed = false;

// An open started early (`prepareDatabase`) whose handle nobody uses until `openDatabase` takes it.
let prepared: { schemas: readonly TableSchema[]; db: Promise<SqlDatabase> } | undefined;

async function open(schemas: readonly TableSchema[], version: number): Promise<SqlDatabase> {
  if (!Number.isSafeInteger(version) || version < 0) throw new Error('Invalid schema version');
  const db = await sqlDatabase.open(DATABASE_FILE);
  try {
    await prepare(db, schemas, version);
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
  return db;
}

async function prepare(db: SqlDatabase, schemas: readonly TableSchema[], version: number): Promise<void> {
  const row = await db.getFirst<{ user_version: number }>('PRAGMA user_version');
  const creates = schemas.map(createTableSql);
  if (row?.user_version !== version) {
    // Another schema version: every stored object goes while the file takes the new schema.
    const tables = await db.getAll<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    const drops = tables.map((table) => `DROP TABLE IF EXISTS ${quote(table.name)}`);
    await db.exec(['BEGIN', ...drops, ...creates, `PRAGMA user_version = ${version}`, 'COMMIT'].join(';\n'));
  } else {
    await db.exec(creates.join(';\n'));
  }
}

function requireHandle(): SqlDatabase {
  if (!handle) throw new Error('The local database is not open yet');
  return handle;
}

/** The access layer over one table of the app's database. */
export class LocalDatabase<R extends Record<string, SqlValue>> {
  readonly schema: TableSchema;
  private readonly fields: readonly string[];
  // The statements of a table never change; the response cache runs them on every read.
  private readonly sql: { insert: string; selectAll: string; selectByKey: string; deleteAll: string };

  constructor(schema: TableSchema) {
    this.schema = schema;
    this.fields = Object.keys(schema.properties);
    const table = quote(schema.name);
    this.sql = {
      insert: `INSERT OR REPLACE INTO ${table} (${this.fields.map(quote).join(', ')}) VALUES (${this.fields
        .map(() => '?')
        .join(', ')})`,
      selectAll: `SELECT * FROM ${table}`,
      selectByKey: `SELECT * FROM ${table} WHERE ${quote(schema.primaryKey)} = ?`,
      deleteAll: `DELETE FROM ${table}`,
    };
  }

  /**
   * Opens the app's database once per process with these schemas and the app's schema version; a file
   * of another version loses all its records. Later calls reuse the open handle.
   */
  static openDatabase(schemas: readonly TableSchema[] = DatabaseSchemas): Promise<void> {
    if (handle) return Promise.resolve();
    const early = prepared?.schemas === schemas ? prepared.db : undefined;
    prepared = undefined;
    opening ??= (early ?? open(schemas, AppConfig.VersionSchema))
      .then(
        (db) => {
          handle = db;
          openFailed = false;
        },
        (error: unknown) => {
          openFailed = true;
          throw error;
        },
      )
      .finally(() => {
        opening = undefined;
      });
    return opening;
  }

  /**
   * Starts opening the database without making it usable: reads still fail as before the open until
   * `openDatabase` takes the handle, so the open can run while the start-up waits for other things.
   * A failure here is `openDatabase`'s to report.
   */
  static prepareDatabase(schemas: readonly TableSchema[] = DatabaseSchemas): void {
    if (handle || opening || prepared) return;
    const db = open(schemas, AppConfig.VersionSchema);
    db.catch(() => undefined);
    prepared = { schemas, db };
  }

  /** Whether the last attempt to open the database failed (the app then goes on without it). */
  static openHasFailed(): boolean {
    return openFailed && handle === undefined;
  }

  /** Closes the handle (tests and scripts only); the next `openDatabase` opens the file again. */
  static async closeDatabase(): Promise<void> {
    const db = handle;
    const early = prepared;
    handle = undefined;
    prepared = undefined;
    await db?.close();
    await early?.db.then(
      (unused) => unused.close(),
      () => undefined,
    );
  }

  /** Creates the record, or replaces the record of the same primary key. */
  async save(record: R): Promise<void> {
    const values = this.fields.map((field) => {
      const value = record[field];
      if (value === undefined || value === null) throw new Error(`${this.schema.name}.${field} is required`);
      return value;
    });
    await requireHandle().run(this.sql.insert, values);
  }

  /** Every record of the table. */
  async get(): Promise<R[]> {
    return requireHandle().getAll<R>(this.sql.selectAll);
  }

  /** The record of this primary key, or undefined. */
  async getByPrimaryKey(key: SqlValue): Promise<R | undefined> {
    const row = await requireHandle().getFirst<R>(this.sql.selectByKey, [key]);
    return row ?? undefined;
  }

  /** Deletes every record of the table. */
  async clear(): Promise<void> {
    await requireHandle().run(this.sql.deleteAll);
  }
}
