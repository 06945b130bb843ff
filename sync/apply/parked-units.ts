import type { ChangeSet, SyncTable } from '@/data/schema/sync-wire';
import type { DbHandle } from '@/platform/sqlite';
import { identityOf } from '@/sync/convert/tables';
import { idListParam, inIdList } from '@/sync/id-list';
import { setMeta } from '@/sync/meta';

// Pulled records that could not be stored yet wait in sync_meta, one key per record
// (an order with its items, an invoice with its lines and payments), and are tried again
// after every later pull.
const PREFIX = 'parked:';

export type ParkedUnit = { key: string; changes: ChangeSet };

export const parkedKey = (table: SyncTable, record: Record<string, unknown>) =>
  `${PREFIX}${table}:${identityOf(table, record)}`;

export async function parkUnit(db: DbHandle, key: string, changes: ChangeSet): Promise<void> {
  await setMeta(key, JSON.stringify(changes), db);
}

export async function readParkedUnits(db: DbHandle): Promise<ParkedUnit[]> {
  const rows = await db.all<{ key: string; value: string | null }>(
    'SELECT key, value FROM sync_meta WHERE substr(key, 1, ?) = ? ORDER BY rowid',
    [PREFIX.length, PREFIX],
  );
  return rows.map(({ key, value }) => ({ key, changes: readChanges(value) }));
}

export async function readParkedUnit(db: DbHandle, key: string): Promise<ChangeSet | null> {
  const row = await db.first<{ value: string | null }>('SELECT value FROM sync_meta WHERE key = ?', [key]);
  return row ? readChanges(row.value) : null;
}

function readChanges(value: string | null): ChangeSet {
  try {
    const parsed: unknown = JSON.parse(value ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as ChangeSet) : {};
  } catch {
    return {};
  }
}

export async function unparkUnits(db: DbHandle, keys: readonly string[]): Promise<void> {
  if (keys.length > 0) await db.run(`DELETE FROM sync_meta WHERE ${inIdList('key')}`, [idListParam(keys)]);
}
