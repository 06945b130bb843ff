import type { SchemaStep } from '../store/open';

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
];
