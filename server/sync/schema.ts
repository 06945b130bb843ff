import type { SchemaStep } from '../store/open';

// One generic store of the synchronised records: each table's rules live in code.
// `rev` comes from the single sequence below, so it is unique across the server;
// order items have none, they travel with their order.
export const SYNC_SCHEMA: SchemaStep[] = [
  {
    name: 'sync-1',
    sql: `
CREATE TABLE sync_records (
  outlet_id TEXT NOT NULL REFERENCES outlets(id) ON DELETE CASCADE,
  tbl TEXT NOT NULL,
  identity TEXT NOT NULL,
  rev INTEGER,
  -- the order of an item or payment, the invoice of a line
  parent TEXT,
  -- what must stay unique in an outlet besides the identity: order and invoice
  -- numbers, garment names, recipe pairs
  unique_key TEXT,
  created_at INTEGER,
  payload TEXT NOT NULL,
  PRIMARY KEY (outlet_id, tbl, identity)
);
CREATE UNIQUE INDEX sync_records_by_rev ON sync_records (outlet_id, rev) WHERE rev IS NOT NULL;
CREATE UNIQUE INDEX sync_records_by_key ON sync_records (outlet_id, tbl, unique_key) WHERE unique_key IS NOT NULL;
CREATE INDEX sync_records_by_parent ON sync_records (outlet_id, tbl, parent) WHERE parent IS NOT NULL;
CREATE INDEX sync_orders_by_created ON sync_records (outlet_id, created_at, identity) WHERE tbl = 'orders';
CREATE TABLE sync_sequence (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  last INTEGER NOT NULL
);
INSERT INTO sync_sequence (id, last) VALUES (1, 0);
`,
  },
];
