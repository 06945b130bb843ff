import Database from 'better-sqlite3';

export type Store = Database.Database;

// A step runs once per store file, in list order, and is remembered by name, so a
// step added later reaches files made before it.
export type SchemaStep = { name: string; sql: string };

export function openStore(file: string, steps: readonly SchemaStep[]): Store {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec('CREATE TABLE IF NOT EXISTS schema_steps (name TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)');
  const applied = new Set(db.prepare('SELECT name FROM schema_steps').pluck().all() as string[]);
  const record = db.prepare('INSERT INTO schema_steps (name, applied_at) VALUES (?, ?)');
  for (const step of steps) {
    if (applied.has(step.name)) continue;
    db.transaction(() => {
      db.exec(step.sql);
      record.run(step.name, Date.now());
    })();
  }
  return db;
}
