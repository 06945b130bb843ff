/*
 * Checks the schema step that brings the paid flags of stored orders into line with their
 * payments. The test builds a database file with only the steps before that one, fills it with raw
 * rows, closes it and opens it again with the full list, so the step runs over existing data.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pulled } from '@/test/pulled-records';

import { CORE_SCHEMA } from '../store/core-schema';
import { openStore } from '../store/open';
import { SYNC_SCHEMA } from './schema';

const STEPS = [...CORE_SCHEMA, ...SYNC_SCHEMA];
const MEND = 'sync-5';
/**
 * The step's name has to match exactly: for an unknown name findIndex gives -1, and the slice
 * would then drop just the last step.
 */
const BEFORE_MEND = STEPS.slice(0, STEPS.findIndex((step) => step.name === MEND));

const order = (id: string, total: number, paid: number, method: string | null) =>
  pulled('orders', { id, number: id, total, paid, payment_method: method });
const payment = (id: string, orderId: string, amount: number, method: string, paidAt: number, deleted = 0) =>
  pulled('payments', { id, order_id: orderId, amount, method, paid_at: paidAt, deleted });

test('a store holding orders whose paid flags disagree with their payments is mended by its next open', () => {
  const folder = mkdtempSync(join(tmpdir(), 'backend-'));
  const file = join(folder, 'backend.db');
  const before = openStore(file, BEFORE_MEND);
  before.exec(`INSERT INTO organisations (id, created_at) VALUES ('org', 0);
    INSERT INTO outlets (id, org_id, name, business_type, created_at)
    VALUES ('here', 'org', 'Sinar', 'kiloan', 0), ('there', 'org', 'Sinar 2', 'kiloan', 0)`);
  const insert = before.prepare(
    'INSERT INTO sync_records (outlet_id, tbl, identity, rev, parent, payload) VALUES (?, ?, ?, ?, ?, ?)',
  );
  let rev = 0;
  // The revision stands both in its column and in the payload. The orders go in first and take 1
  // to 4, the payments follow from 5.
  const put = (outlet: string, table: string, record: Record<string, unknown>, parent: string | null = null) => {
    rev += 1;
    insert.run(outlet, table, record.id, rev, parent, JSON.stringify({ ...record, rev }));
  };
  const orders = [
    order('claimed', 50_000, 1, 'qris'),
    order('split', 50_000, 0, null),
    order('refunded', 50_000, 1, 'tunai'),
    order('right', 10_000, 1, 'tunai'),
  ];
  for (const each of orders) put('here', 'orders', each);
  // The two payments of 'split' add up to its total of 50,000. Its expected method is the 'qris'
  // of p-1, which has the later paidAt (3 against 2) although it was stored first and is the
  // smaller one. The only payment of 'refunded' is deleted, so that order ends unpaid.
  for (const [id, orderId, amount, method, paidAt, deleted] of [
    ['p-1', 'split', 20_000, 'qris', 3, 0],
    ['p-2', 'split', 30_000, 'tunai', 2, 0],
    ['p-3', 'refunded', 50_000, 'tunai', 1, 1],
    ['p-4', 'right', 10_000, 'tunai', 1, 0],
  ] as const) {
    put('here', 'payments', payment(id, orderId, amount, method, paidAt, deleted), orderId);
  }
  // The other outlet holds a full payment for the same order id. It must not count here, so
  // 'claimed' loses its flag and method.
  put('there', 'payments', payment('p-5', 'claimed', 50_000, 'qris', 1), 'claimed');
  const right = before.prepare("SELECT payload FROM sync_records WHERE identity = 'right'").pluck().get();
  before.close();

  const after = openStore(file, STEPS);
  const stored = after
    .prepare("SELECT identity, rev, payload FROM sync_records WHERE tbl = 'orders' ORDER BY rowid")
    .all() as { identity: string; rev: number; payload: string }[];
  expect(after.prepare('SELECT name FROM schema_steps WHERE name = ?').pluck().get(MEND)).toBe(MEND);
  // Mending rewrites payloads but gives out no new revisions.
  expect(stored.map((row) => row.rev)).toEqual([1, 2, 3, 4]);
  expect(stored.map((row) => JSON.parse(row.payload))).toEqual([
    { ...orders[0], rev: 1, paid: false, paymentMethod: null },
    { ...orders[1], rev: 2, paid: true, paymentMethod: 'qris' },
    { ...orders[2], rev: 3, paid: false, paymentMethod: null },
    { ...orders[3], rev: 4 },
  ]);
  // Comparing the raw text, not the parsed record, shows that an order whose flags already agree
  // is left exactly as it was stored.
  expect(stored[3].payload).toBe(right);
  after.close();
  rmSync(folder, { recursive: true, force: true });
});
