import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { SYNC_TABLES, type ChangeSet, type SyncPushResponse, type SyncTable } from '@/data/schema/sync-wire';
import { now } from '@/platform/clock';
import type { DbHandle, SqlRow, SqlValue } from '@/platform/sqlite';
import { SINGLE_ROW_TABLES, identityOf, keyColumnOf } from '@/sync/convert/tables';
import { toWire } from '@/sync/convert/wire';
import { idListParam, inIdList } from '@/sync/id-list';

// The order in which the push request carries its tables: the single rows first.
const PUSH_ORDER: readonly SyncTable[] = [
  ...SINGLE_ROW_TABLES,
  ...SYNC_TABLES.filter((table) => !SINGLE_ROW_TABLES.includes(table)),
];

// Order items carry no mark: they travel with their order.
const MARKED_TABLES = PUSH_ORDER.filter((table) => table !== 'order_items');
const MANY_ROW_TABLES = MARKED_TABLES.filter((table) => !SINGLE_ROW_TABLES.includes(table));

type Wire = Record<string, unknown>;

const dirtyRowsSql = (table: SyncTable) =>
  SINGLE_ROW_TABLES.includes(table)
    ? `SELECT * FROM ${table} WHERE id = 1 AND dirty = 1`
    : `SELECT * FROM ${table} WHERE dirty = 1`;

const ITEMS_OF_ORDERS_SQL = `SELECT * FROM order_items WHERE ${inIdList('order_id')}`;

// A row that cannot be read (broken JSON in a list column) stays dirty and out of the push,
// so that it does not stop everything else from going out.
function readableRecords(table: SyncTable, rows: SqlRow[]): Wire[] {
  const records: Wire[] = [];
  for (const row of rows) {
    try {
      records.push(toWire(table, row));
    } catch (error) {
      const id = row[keyColumnOf(table)];
      console.warn(`[sync] ${table} ${String(id)} left out of the push: ${(error as Error).message}`);
    }
  }
  return records;
}

async function readDirtyRecords(db: DbHandle): Promise<Map<SyncTable, Wire[]>> {
  const rows = await Promise.all(MARKED_TABLES.map((table) => db.all(dirtyRowsSql(table))));
  const records = new Map<SyncTable, Wire[]>(
    MARKED_TABLES.map((table, index) => [table, readableRecords(table, rows[index])]),
  );
  const orderIds = (records.get('orders') ?? []).map((order) => order.id as string);
  const items = orderIds.length > 0 ? await db.all(ITEMS_OF_ORDERS_SQL, [idListParam(orderIds)]) : [];
  records.set('order_items', readableRecords('order_items', items));
  return records;
}

// The reads take their turn as one transaction: plain reads on the one connection would see
// what an open save has written so far (an edited order between dropping and writing its
// items, an order whose save then fails), and the backend would take it as this phone's.
export async function collectDirtyChanges(db?: DbHandle): Promise<ChangeSet> {
  const handle = db ?? (await getDb());
  const records = await withTransaction(handle, readDirtyRecords);
  const changes: Record<string, Wire[]> = {};
  for (const table of PUSH_ORDER) {
    const list = records.get(table) ?? [];
    if (list.length > 0) changes[table] = list;
  }
  return changes as ChangeSet;
}

type PushAnswer = Pick<SyncPushResponse, 'accepted'> & { revs?: SyncPushResponse['revs'] };

// What a row looked like when it was pushed, its items included for an order.
function fingerprint(record: Wire, items: Wire[] = []): string {
  const sorted = [...items].sort((a, b) => String(a.id).localeCompare(String(b.id)));
  return JSON.stringify([record, sorted]);
}

function groupItems(items: readonly Wire[]): Map<string, Wire[]> {
  const byOrder = new Map<string, Wire[]>();
  for (const item of items) {
    const orderId = String(item.orderId);
    const list = byOrder.get(orderId);
    if (list) list.push(item);
    else byOrder.set(orderId, [item]);
  }
  return byOrder;
}

function currentFingerprint(table: SyncTable, row: SqlRow, items: Map<string, Wire[]>): string | null {
  try {
    const record: Wire = toWire(table, row);
    return fingerprint(record, table === 'orders' ? items.get(String(record.id)) : undefined);
  } catch {
    return null;
  }
}

// Splits the accepted rows that were pushed into those that still hold what was pushed and
// those written again since their collection, even within the same millisecond.
async function sortPushedRows(db: DbHandle, table: SyncTable, ids: readonly string[], pushed: ChangeSet) {
  const sent = new Map<string, string>();
  const sentItems = groupItems((pushed.order_items ?? []) as Wire[]);
  for (const record of (pushed[table] ?? []) as Wire[]) {
    const items = table === 'orders' ? (sentItems.get(String(record.id)) ?? []) : undefined;
    sent.set(identityOf(table, record), fingerprint(record, items));
  }
  const wanted = ids.filter((id) => sent.has(id));
  if (wanted.length === 0) return null;
  const single = SINGLE_ROW_TABLES.includes(table);
  const key = keyColumnOf(table);
  const where = single ? 'id = 1' : inIdList(key);
  const params = single ? [] : [idListParam(wanted)];
  // Cleared before the rows are read: a write of the phone's own that lands meanwhile (a stage,
  // a pickup: one statement, outside this transaction) marks its row again by itself.
  await db.run(`UPDATE ${table} SET dirty = 0 WHERE ${where}`, params);
  const rows = await db.all(`SELECT * FROM ${table} WHERE ${where}`, params);
  const items =
    table === 'orders'
      ? groupItems((await db.all(ITEMS_OF_ORDERS_SQL, [idListParam(wanted)])).map((row) => toWire('order_items', row)))
      : new Map<string, Wire[]>();
  const unchanged: SqlValue[] = [];
  const changed: SqlValue[] = [];
  for (const row of rows) {
    const id = single ? '1' : String(row[key]);
    // Every pushed row was collected marked, as it would read still had it not been cleared.
    const collected = { ...row, dirty: 1 };
    (currentFingerprint(table, collected, items) === sent.get(id) ? unchanged : changed).push(row[key]);
  }
  return { key, unchanged, changed };
}

async function acknowledge(db: DbHandle, table: SyncTable, ids: readonly string[], pushed: ChangeSet, at: number) {
  const sorted = await sortPushedRows(db, table, ids, pushed);
  if (!sorted) return;
  const { key, unchanged, changed } = sorted;
  if (changed.length > 0) await db.run(`UPDATE ${table} SET dirty = 1 WHERE ${inIdList(key)}`, [idListParam(changed)]);
  if (unchanged.length === 0) return;
  await db.run(`UPDATE ${table} SET updated_at = ? WHERE ${inIdList(key)} AND dirty = 0`, [
    at,
    idListParam(unchanged),
  ]);
}

// `pushed` is the change set that the push carried, as collected.
export async function markPushed(pushed: ChangeSet, answer: PushAnswer, db?: DbHandle): Promise<void> {
  const at = now();
  const handle = db ?? (await getDb());
  const { accepted } = answer;
  const revs = answer.revs ?? {};
  await withTransaction(handle, async (handle) => {
    for (const table of [...MANY_ROW_TABLES, ...SINGLE_ROW_TABLES]) {
      const ids = accepted[table] ?? [];
      if (ids.length === 0) continue;
      await acknowledge(handle, table, SINGLE_ROW_TABLES.includes(table) ? ['1'] : ids, pushed, at);
    }
    for (const table of MANY_ROW_TABLES) {
      for (const [id, rev] of Object.entries(revs[table] ?? {})) {
        await handle.run(`UPDATE ${table} SET rev = ? WHERE ${keyColumnOf(table)} = ?`, [rev, id]);
      }
    }
    for (const table of SINGLE_ROW_TABLES) {
      const [first] = Object.values(revs[table] ?? {});
      if (first !== undefined) await handle.run(`UPDATE ${table} SET rev = ? WHERE id = 1`, [first]);
    }
  });
}
