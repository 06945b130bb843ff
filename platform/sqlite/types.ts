export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

// One open database file. Every statement of the app goes through these.
export type DbHandle = {
  // Several statements separated by semicolons, no bound values.
  exec(script: string): Promise<void>;
  run(sql: string, params?: SqlValue[]): Promise<{ changes: number }>;
  first<T = SqlRow>(sql: string, params?: SqlValue[]): Promise<T | null>;
  all<T = SqlRow>(sql: string, params?: SqlValue[]): Promise<T[]>;
  // Begin, run work, commit; on failure roll back and pass the failure on. The work issues its
  // statements on the handle it is given; writes on this one wait until the transaction has ended.
  transaction<T>(work: (db: DbHandle) => Promise<T>): Promise<T>;
  close(): Promise<void>;
};

// Database files addressed by name in the platform's database folder.
export type SqliteBinding = {
  open(name: string): Promise<DbHandle>;
  remove(name: string): Promise<void>;
  // Each bound value crosses to the database's thread on its own (the browser's worker), so a
  // statement of many rows costs less with its rows bound as one JSON text.
  rowsAsJson?: boolean;
};
