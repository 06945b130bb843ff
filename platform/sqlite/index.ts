/*
 * Keeps one SQLite binding for all callers: the platform default is built at the first ask and
 * reused until another is set.
 */
import { defaultSqliteBinding } from './default';
import type { SqliteBinding } from './types';

export { refuseInsideTransactionWork } from './transaction';
export { isFilesHeldError } from './held-files';
export type { DbHandle, SqlRow, SqliteBinding, SqlValue } from './types';

let current: SqliteBinding | null = null;

export function sqlite(): SqliteBinding {
  if (!current) current = defaultSqliteBinding();
  return current;
}

/**
 * Null makes the next sqlite() build a new default; handles already open are not closed.
 */
export function setSqliteBinding(binding: SqliteBinding | null): void {
  current = binding;
}
