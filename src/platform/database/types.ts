/** A value bound into a statement; texts and numbers only, always as parameters. */
export type SqlValue = string | number | null;

/** One open SQLite file. */
export interface SqlDatabase {
  /** Runs one or more statements without parameters (schema work), separated by ";". */
  exec(sql: string): Promise<void>;
  /** Runs one statement with its parameters. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** The first row of a query, or null when it has none. */
  getFirst<T>(sql: string, params?: readonly SqlValue[]): Promise<T | null>;
  getAll<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

export interface SqlDatabaseOpener {
  /** Opens (or creates) the file of this name in the app's own storage. */
  open(fileName: string): Promise<SqlDatabase>;
}
