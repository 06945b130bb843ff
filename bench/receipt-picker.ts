/*
 * Times what the receipt picker reloads while someone types, over a fresh SQLite database filled
 * with the script that the order list benchmark exports. A filter is turned into a repeatable
 * load, the loads are collected as named cases, and each is run in turn and divided by the
 * reference. A change to the shared script therefore moves the figures here as well.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { OrderFilter } from '@/data/repos/orders/filter';
import { countOrders, listOrdersPage } from '@/data/repos/orders/lists';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, timed } from './measure';
import { FILL } from './order-lists';

// One keystroke of the receipt picker reloads its first page and its count with the same
// filter, side by side; each against a plain read of 11 order rows through the same handle.
export async function benchReceiptPicker(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-picker-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  const db = await getDb();
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  console.log(`receipt picker: 100,000 orders written in ${fillMs.toFixed(0)} ms`);

  // Returns a function rather than a promise, so the timing helper starts both reads anew on each
  // run. They are started together, and the measured time ends when the slower one is done.
  const keystroke = (filter: OrderFilter) => () => Promise.all([listOrdersPage(filter), countOrders(filter)]);
  const referenceMs = await medianMs(() => db.all('SELECT * FROM orders LIMIT 11'));
  // The unpaid filter appears with and without a search text, so its own cost can be told from
  // that of the search.
  const cases: [string, () => Promise<unknown>][] = [
    ['no search', keystroke({ search: '' })],
    ['"Belum lunas"', keystroke({ search: '', unpaid: true })],
    ['search "Pelanggan 12"', keystroke({ search: 'Pelanggan 12' })],
    ['search "Pelanggan 12", "Belum lunas"', keystroke({ search: 'Pelanggan 12', unpaid: true })],
    ['search "A-000123"', keystroke({ search: 'A-000123' })],
  ];
  console.log(`receipt picker: reference SELECT * FROM orders LIMIT 11: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
  for (const [name, run] of cases) {
    const ms = await medianMs(run);
    console.log(`receipt picker: first page and count, ${name}: ${ms.toFixed(3)} ms; ratio ${(ms / referenceMs).toFixed(1)}x the reference`);
  }
  await closeAllHandles();
}
