/*
 * Times the opening and the searching of the item picker against a small fixed read. A fresh
 * SQLite database is filled with generated items in one transaction, then each search term takes
 * the same path: one untimed load for the counts, a median over repeated loads, and a printed
 * ratio to the reference. The ratio makes runs on faster and slower machines easier to compare.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { priceItemsRepo } from '@/data/repos/directory';
import { groupItems } from '@/features/order/intake/items/group-items';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

/**
 * Also the modulus for the names. 7919 shares no factor with 20,000, so no two items get the same
 * number and neighbours by id lie far apart by name: items 1, 2 and 3 become Item 7919, Item 15838
 * and Item 3757.
 */
const ITEMS = sized(20_000);

// One in 20 is hidden, one in 50 deleted, one in 7 without category, one in 11 priced per m².
const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ITEMS - 1})
INSERT INTO price_items (id, name, unit, price, hidden, separate_nota, category, duration_days, duration_label, deleted, dirty)
SELECT printf('p-%05d', i), 'Item ' || (i * 7919 % ${ITEMS}),
  CASE WHEN i % 11 = 0 THEN 'm2' WHEN i % 3 = 0 THEN 'pasang' ELSE 'pcs' END,
  5000 + (i % 40) * 1000,
  CASE WHEN i % 20 = 0 THEN 1 ELSE 0 END, 0,
  CASE WHEN i % 7 = 0 THEN '' ELSE 'Kategori ' || (i % 30) END,
  CASE WHEN i % 4 = 0 THEN NULL ELSE i % 8 END, '',
  CASE WHEN i % 50 = 0 THEN 1 ELSE 0 END, 0
FROM seq;
`;

// What the item picker reads on opening and on a keystroke of its search: one page of visible
// price items, then grouped by category, over 20,000 items, against a plain read of 11 rows.
export async function benchPriceItemPicker(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-price-item-picker-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  const db = await getDb();
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  console.log(`price-item picker: ${ITEMS.toLocaleString('en-US')} price items written in ${fillMs.toFixed(0)} ms`);

  const referenceMs = await medianMs(() => db.all('SELECT * FROM price_items LIMIT 11'));
  console.log(`price-item picker: reference SELECT * FROM price_items LIMIT 11: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
  // The empty term is the plain first page; the last term occurs in no generated name, so the cost
  // of a search without a match shows too.
  for (const term of ['', 'Item 123', 'tidak ada']) {
    const load = async () => {
      const page = await priceItemsRepo.listPriceItemsPage(false, { cursor: null }, term);
      return { page, groups: groupItems(page.rows, term) };
    };
    // An untimed load for the printed counts; groupItems may give no groups, which is then
    // reported as flat.
    const { page, groups } = await load();
    const ms = await medianMs(load);
    console.log(
      `price-item picker: ${term ? `search "${term}"` : 'first page'} (${page.rows.length} rows, ` +
        `${groups ? `${groups.length} groups` : 'flat'}): ${ms.toFixed(3)} ms; ratio ${(ms / referenceMs).toFixed(1)}x the reference`,
    );
  }
  await closeAllHandles();
}
