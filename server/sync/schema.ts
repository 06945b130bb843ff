import type { SchemaStep } from '../store/open';
import { MEND_PAID_FLAGS } from './paid-flags';

// One generic store of the synchronised records: each table's rules live in code.
// `rev` comes from the single sequence below, so it is unique across the server.
export const SYNC_SCHEMA: SchemaStep[] = [
  {
    name: 'sync-1',
    sql: `
CREATE TABLE sync_records (
  outlet_id TEXT NOT NULL REFERENCES outlets(id) ON DELETE CASCADE,
  tbl TEXT NOT NULL,
  identity TEXT NOT NULL,
  rev INTEGER NOT NULL,
  -- the order of a payment, the invoice of a line
  parent TEXT,
  -- what must stay unique in an outlet besides the identity: order and invoice
  -- numbers, garment names, recipe pairs
  unique_key TEXT,
  created_at INTEGER,
  payload TEXT NOT NULL,
  -- an order's items as a JSON list: they have no revision of their own and travel with it
  items TEXT,
  PRIMARY KEY (outlet_id, tbl, identity)
);
-- Partial indexes name no table: a condition on a bound table name would re-plan every statement.
CREATE UNIQUE INDEX sync_records_by_rev ON sync_records (outlet_id, rev);
CREATE UNIQUE INDEX sync_records_by_key ON sync_records (outlet_id, tbl, unique_key) WHERE unique_key IS NOT NULL;
CREATE INDEX sync_records_by_parent ON sync_records (outlet_id, tbl, parent) WHERE parent IS NOT NULL;
CREATE INDEX sync_records_by_created ON sync_records (outlet_id, tbl, created_at) WHERE created_at IS NOT NULL;
CREATE TABLE sync_sequence (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  last INTEGER NOT NULL
);
INSERT INTO sync_sequence (id, last) VALUES (1, 0);
`,
  },
  {
    name: 'sync-2',
    sql: `
-- The server time of each outlet's last push or pull; no row before its first.
CREATE TABLE outlet_sync_times (
  outlet_id TEXT PRIMARY KEY REFERENCES outlets(id) ON DELETE CASCADE,
  last_synced_at INTEGER NOT NULL
);
`,
  },
  {
    name: 'sync-3',
    // The times the reports pick a period's records by, read from the payload. Virtual columns
    // cost nothing to add; their indexes hold the values, so building them fills the stored rows
    // and every later write keeps them without the push knowing.
    sql: `
-- An order's creation, a payment's, a deposit's or a movement's moment, an expense's day, a drawer's opening
ALTER TABLE sync_records ADD COLUMN report_at INTEGER GENERATED ALWAYS AS (CASE tbl
  WHEN 'orders' THEN json_extract(payload, '$.createdAt')
  WHEN 'payments' THEN json_extract(payload, '$.paidAt')
  WHEN 'invoice_payments' THEN json_extract(payload, '$.paidAt')
  WHEN 'package_payments' THEN json_extract(payload, '$.paidAt')
  WHEN 'customer_deposits' THEN json_extract(payload, '$.at')
  WHEN 'expenses' THEN json_extract(payload, '$.spentAt')
  WHEN 'cash_sessions' THEN json_extract(payload, '$.openedAt')
  WHEN 'stock_movements' THEN json_extract(payload, '$.at')
END) VIRTUAL;
-- An order's completion, a drawer's closing: a drawer still open ends after every period
ALTER TABLE sync_records ADD COLUMN report_end_at INTEGER GENERATED ALWAYS AS (CASE tbl
  WHEN 'orders' THEN json_extract(payload, '$.doneAt')
  WHEN 'cash_sessions' THEN coalesce(json_extract(payload, '$.closedAt'), 9007199254740991)
END) VIRTUAL;
ALTER TABLE sync_records ADD COLUMN report_cancelled_at INTEGER GENERATED ALWAYS AS (CASE tbl
  WHEN 'orders' THEN json_extract(payload, '$.cancelledAt')
END) VIRTUAL;
CREATE INDEX sync_records_by_report_at ON sync_records (outlet_id, tbl, report_at) WHERE report_at IS NOT NULL;
CREATE INDEX sync_records_by_report_end ON sync_records (outlet_id, tbl, report_end_at) WHERE report_end_at IS NOT NULL;
CREATE INDEX sync_records_by_report_cancel ON sync_records (outlet_id, tbl, report_cancelled_at)
  WHERE report_cancelled_at IS NOT NULL;
-- How many records the reports read were ever removed, over the whole server: with an outlet's
-- highest revision, what tells a kept report result from a stale one. Removals are rare (a whole
-- account, an outlet), so one counter serves.
CREATE TABLE report_removals (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  count INTEGER NOT NULL
);
INSERT INTO report_removals (id, count) VALUES (1, 0);
CREATE TRIGGER sync_records_report_removal AFTER DELETE ON sync_records
  WHEN old.tbl IN ('orders', 'payments', 'customer_deposits', 'expenses', 'cash_sessions', 'invoices',
    'invoice_payments', 'package_payments', 'stock_items', 'stock_movements')
BEGIN
  UPDATE report_removals SET count = count + 1 WHERE id = 1;
END;
`,
  },
  {
    name: 'sync-4',
    sql: `
-- The live invoice that bills the pickups of an invoice the server stored void for billing them
-- again: where the void invoice's payments go. Invoices voided before this step hold none, so
-- the payments they keep stay there.
ALTER TABLE sync_records ADD COLUMN voided_for TEXT;
`,
  },
  {
    name: 'sync-5',
    // Orders stored before the server worked their paid flags out took them from the last phone
    // that pushed them, which may not have held every payment.
    sql: MEND_PAID_FLAGS,
  },
  {
    name: 'sync-6',
    sql: `
-- The versions of a record that later ones replaced: what a phone that pushes from an earlier
-- revision based its change on. A version is kept as it is replaced, so a new record costs
-- nothing more, and it goes once a phone can no longer hold it.
CREATE TABLE sync_versions (
  outlet_id TEXT NOT NULL REFERENCES outlets(id) ON DELETE CASCADE,
  tbl TEXT NOT NULL,
  identity TEXT NOT NULL,
  rev INTEGER NOT NULL,
  payload TEXT NOT NULL,
  items TEXT,
  replaced_at INTEGER NOT NULL,
  PRIMARY KEY (outlet_id, tbl, identity, rev)
);
CREATE INDEX sync_versions_by_replaced ON sync_versions (replaced_at);
`,
  },
  {
    name: 'sync-7',
    sql: `
-- The revision a record's first push stored, written with the insert and never changed: the base of
-- the maker's phone when it pushes the record again from revision 0, its first answer lost. Rows
-- stored before this step hold none, and such a push of theirs is stored as it comes.
ALTER TABLE sync_records ADD COLUMN first_rev INTEGER;
`,
  },
];
