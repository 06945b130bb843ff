/*
 * Keeps database files in `LMV_DB_DIR`, or in a temp folder when that is unset; an empty value
 * counts as set.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeSqlite } from './node';
import type { SqliteBinding } from './types';

export function defaultSqliteBinding(): SqliteBinding {
  return createNodeSqlite(process.env.LMV_DB_DIR ?? join(tmpdir(), 'lumeravastika-db'));
}
