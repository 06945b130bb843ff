/*
 * Times the reads behind the price list and prints each as a multiple of one small reference read.
 * The steps build on one another: items are replaced and services topped up before anything is
 * measured, the reference must be known before the printing helper divides by it, and the deep
 * page needs a walk through the pages before it. The grouping is timed without the database, over
 * rows loaded beforehand.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PageCursor } from '@/data/core/paging';
import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { priceItemsRepo, servicesRepo } from '@/data/repos/directory';
import { groupCatalog } from '@/features/catalogue/price-list/group-catalog';
import { loadItemPage } from '@/features/catalogue/price-list/load-catalogue';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

const ITEMS = sized(20_000);
const SERVICES = 20;
const DEEP_PAGE = sized(200);
/**
 * Services and items together. It has to stay above the number of services, because slice with a
 * negative end drops rows from the tail instead of limiting them.
 */
const GROUPED_ROWS = sized(1_000);

// One in 20 names carries "Linen" (the 5 % search), one in 10 items is hidden, one in 4 has no category.
const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ITEMS - 1})
INSERT INTO price_items (id, name, unit, price, hidden, separate_nota, category, duration_days, duration_label, deleted, dirty)
SELECT printf('p-%05d', i),
  CASE WHEN i % 20 = 0 THEN 'Linen ' ELSE 'Item ' END || (i * 7919 % ${ITEMS}),
  CASE WHEN i % 3 = 0 THEN 'pasang' ELSE 'pcs' END, 5000 + (i % 40) * 1000,
  CASE WHEN i % 10 = 0 THEN 1 ELSE 0 END, 0,
  CASE WHEN i % 4 = 0 THEN '' ELSE 'Kategori ' || (i % 25) END, NULL, '', 0, 0
FROM seq;
`;

// What the price list reads: its first item page, a page deep into the list reached by the
// keyset cursor, a search, and the grouping over what has been loaded; against a plain read of 11 rows.
export async function benchPriceList(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-price-list-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  const db = await getDb();
  // Removes whatever items the opened database already holds, so the list and the search run over
  // the generated rows only.
  await db.run('DELETE FROM price_items');
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  // Starts at the number of services already there and adds only the difference: with 3 present it
  // creates numbers 3 to 19, the first at 6000 + 3 * 500 = 7500.
  for (let index = await servicesRepo.listServices(true).then((rows) => rows.length); index < SERVICES; index++) {
    await servicesRepo.createService({ name: `Layanan ${index}`, pricePerKg: 6000 + index * 500, days: 2, category: 'Kiloan' });
  }
  console.log(`price list: ${ITEMS.toLocaleString('en-US')} price items written in ${fillMs.toFixed(0)} ms, ${SERVICES} services`);

  const referenceMs = await medianMs(() => db.all('SELECT * FROM price_items LIMIT 11'));
  console.log(`price list: reference SELECT * FROM price_items LIMIT 11: ${referenceMs.toFixed(3)} ms (median of ${RUNS})`);
  const line = (what: string, ms: number) =>
    console.log(`price list: ${what}: ${ms.toFixed(3)} ms; ratio ${(ms / referenceMs).toFixed(1)}x the reference`);

  line('first page with the services', await medianMs(() => Promise.all([servicesRepo.listServices(true), loadItemPage('', null)])));

  let cursor: PageCursor | null = null;
  // A keyset page is reached through the cursor of the page before it, so 199 untimed loads lead
  // to page 200. The list must be longer than that: a null cursor halfway would start again at the
  // first page.
  for (let page = 1; page < DEEP_PAGE; page++) cursor = (await loadItemPage('', cursor)).nextCursor;
  const deep = cursor;
  line(`page ${DEEP_PAGE}`, await medianMs(() => loadItemPage('', deep)));

  // SQLite's LIKE ignores the case of ASCII letters, so the lower-case pattern finds every
  // generated "Linen" name: i % 20 = 0 gives 1,000 of 20,000.
  const matches = (await db.first("SELECT COUNT(*) AS n FROM price_items WHERE name LIKE '%linen%'"))!.n as number;
  line(`search "linen" (${matches} of ${ITEMS} names)`, await medianMs(() => loadItemPage('linen', null)));

  const services = await servicesRepo.listServices(true);
  const loaded = (await priceItemsRepo.listPriceItems(true)).slice(0, GROUPED_ROWS - services.length);
  const groups = groupCatalog(services, loaded)!;
  line(
    `groupCatalog over ${services.length + loaded.length} loaded rows (${groups.length} groups)`,
    await medianMs(async () => groupCatalog(services, loaded)),
  );
  await closeAllHandles();
}
