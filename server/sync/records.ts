import { LIKE_ESCAPE } from '@/data/repos/like';
import type { SyncTable } from '@/data/schema/sync-wire';

import type { Store } from '../store/open';
import { STORED_PAID_FLAGS } from './paid-flags';

// Order items are no rows of their own: they are stored with their order.
export type StoredTable = Exclude<SyncTable, 'order_items'>;

export type StoredRow = {
  tbl: StoredTable;
  identity: string;
  rev: number;
  parent: string | null;
  unique_key: string | null;
  created_at: number | null;
  payload: string;
  items: string | null;
};

// A row as the push reads it, with the revision its first push stored (null before that was kept).
export type HeldRow = StoredRow & { first_rev: number | null };

const COLUMNS = 'tbl, identity, rev, parent, unique_key, created_at, payload, items';

function prepare(db: Store) {
  return {
    get: db.prepare(`SELECT ${COLUMNS}, first_rev FROM sync_records WHERE outlet_id = ? AND tbl = ? AND identity = ?`),
    holder: db.prepare('SELECT identity FROM sync_records WHERE outlet_id = ? AND tbl = ? AND unique_key = ?').pluck(),
    // Digits only follow the head, so the range of head + "0" up to head + ":" holds every candidate.
    numbersFrom: db
      .prepare(
        `SELECT unique_key FROM sync_records
         WHERE outlet_id = ? AND tbl = ? AND unique_key >= ? || '0' AND unique_key < ? || ':'`,
      )
      .pluck(),
    // `voided_for` and `first_rev` are written once, with the row: a later version keeps them.
    upsert: db.prepare(
      `INSERT INTO sync_records (outlet_id, ${COLUMNS}, voided_for, first_rev)
       VALUES (@outlet_id, @tbl, @identity, @rev, @parent, @unique_key, @created_at, @payload, @items, @voided_for, @rev)
       ON CONFLICT (outlet_id, tbl, identity) DO UPDATE SET rev = excluded.rev, parent = excluded.parent,
         unique_key = excluded.unique_key, created_at = excluded.created_at, payload = excluded.payload,
         items = excluded.items`,
    ),
    setRevision: db.prepare(
      'UPDATE sync_records SET rev = ?, payload = ? WHERE outlet_id = ? AND tbl = ? AND identity = ?',
    ),
    // An order's flags as stored and as its payments give them.
    paidFlags: db.prepare(
      `SELECT json_extract(payload, '$.paid') AS stored_paid, json_extract(payload, '$.paymentMethod') AS stored_method,
         ${STORED_PAID_FLAGS.paid} AS paid, ${STORED_PAID_FLAGS.method} AS method
       FROM sync_records WHERE outlet_id = ? AND tbl = 'orders' AND identity = ?`,
    ),
    children: db.prepare(
      `SELECT ${COLUMNS} FROM sync_records WHERE outlet_id = ? AND tbl = ? AND parent = ? ORDER BY rowid`,
    ),
    // The id and number of another live invoice of the contract with a line that bills one of the
    // orders (a JSON list). A pickup is billed only under its own contract, so the search walks
    // that contract's few invoices first and reaches their lines through the parent index.
    billingInvoice: db.prepare(
      `SELECT invoice.identity, invoice.unique_key AS number FROM sync_records invoice
       CROSS JOIN sync_records line ON line.outlet_id = invoice.outlet_id AND line.tbl = 'invoice_lines'
         AND line.parent = invoice.identity
       WHERE invoice.outlet_id = ? AND invoice.tbl = 'invoices' AND invoice.identity <> ?
         AND json_extract(invoice.payload, '$.contractId') = ?
         AND json_extract(invoice.payload, '$.status') <> 'void'
         AND json_extract(line.payload, '$.orderId') IN (SELECT value FROM json_each(?))
       ORDER BY invoice.rowid LIMIT 1`,
    ),
    voidedFor: db
      .prepare("SELECT voided_for FROM sync_records WHERE outlet_id = ? AND tbl = 'invoices' AND identity = ?")
      .pluck(),
    deleteChildren: db.prepare('DELETE FROM sync_records WHERE outlet_id = ? AND tbl = ? AND parent = ?'),
    deleteKeyHolders: db.prepare(
      'DELETE FROM sync_records WHERE outlet_id = ? AND tbl = ? AND unique_key = ? AND identity <> ?',
    ),
    since: db.prepare(`SELECT ${COLUMNS} FROM sync_records WHERE outlet_id = ? AND rev > ? ORDER BY rev LIMIT ?`),
    orderTimesBefore: db
      .prepare(
        `SELECT DISTINCT created_at FROM sync_records
         WHERE outlet_id = ? AND tbl = 'orders' AND created_at < ? ORDER BY created_at DESC LIMIT ?`,
      )
      .pluck(),
    ordersAt: db.prepare(
      `SELECT ${COLUMNS} FROM sync_records
       WHERE outlet_id = ? AND tbl = 'orders' AND created_at = ? ORDER BY rowid`,
    ),
    searchOrders: db.prepare(
      `SELECT ${COLUMNS} FROM sync_records
       WHERE outlet_id = ? AND tbl = 'orders'
         AND (unique_key LIKE ? ${LIKE_ESCAPE} OR json_extract(payload, '$.customerName') LIKE ? ${LIKE_ESCAPE})
       ORDER BY created_at DESC, identity DESC LIMIT ?`,
    ),
    all: db.prepare(`SELECT ${COLUMNS} FROM sync_records WHERE outlet_id = ? ORDER BY rev`),
    keepVersion: db.prepare(
      `INSERT INTO sync_versions (outlet_id, tbl, identity, rev, payload, items, replaced_at)
       VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    ),
    version: db.prepare(
      'SELECT payload, items FROM sync_versions WHERE outlet_id = ? AND tbl = ? AND identity = ? AND rev = ?',
    ),
    pruneVersions: db.prepare('DELETE FROM sync_versions WHERE replaced_at < ?'),
    lastRevision: db.prepare('SELECT last FROM sync_sequence WHERE id = 1').pluck(),
    saveRevision: db.prepare('UPDATE sync_sequence SET last = ? WHERE id = 1'),
  };
}

const prepared = new WeakMap<Store, ReturnType<typeof prepare>>();

// The statements of the record store, prepared once per store file.
export function recordStatements(db: Store): ReturnType<typeof prepare> {
  let found = prepared.get(db);
  if (!found) {
    found = prepare(db);
    prepared.set(db, found);
  }
  return found;
}

export function lastRevision(db: Store): number {
  return recordStatements(db).lastRevision.get() as number;
}

// One strictly increasing sequence of time-based revisions for the whole server, so that a
// revision is also a pull cursor: max(now, last + 1). It runs in memory through one write
// transaction, which saves it before committing.
export function revisionSequence(db: Store, now: number) {
  let last = lastRevision(db);
  return {
    next: (): number => (last = Math.max(now, last + 1)),
    save: (): void => void recordStatements(db).saveRevision.run(last),
  };
}
