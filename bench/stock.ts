/*
 * Fills a temporary database with a year of orders and stock movements, then times the stock
 * repository's reads against plain SELECTs. The SQLite binding, key-value store and clock are set
 * for the whole process, so they are in place before getDb opens the database, and the clock and
 * handles are released at the end. Each case pairs a read with its reference, and the loop prints
 * both medians and their ratio.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PageCursor } from '@/data/core/paging';
import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import {
  listMovementsPage,
  listOrderCosts,
  listStockItemsPage,
  MOVEMENT_PAGE_SIZE,
  stockCounts,
  stockFlow,
  stockReport,
} from '@/data/repos/stock';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding, type DbHandle } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, timed } from './measure';
import { fillReportYear, REPORT_YEAR_END, REPORT_YEAR_ROWS, REPORT_YEAR_START } from './reports';

const ITEMS = 30;
/**
 * Has to match the id STOCK_SQL gives to i = 0, which takes the u.k = 0 use of each order. The
 * other two uses go to item 1 + (n + 7k) % 29, so to items 1 to 29 and never to this one: for n =
 * 5 they are si-13 and si-20.
 */
const BUSIEST = 'si-00';

// Thirty items bought at the start of every month; every order uses three of them when it is
// washed, one of them always the first item, so that one carries a use of every order.
const STOCK_SQL = `
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ITEMS - 1})
INSERT INTO stock_items (id, name, unit, min_qty, last_unit_cost, avg_unit_cost, dirty)
SELECT printf('si-%02d', i), 'Bahan ' || i, CASE i % 3 WHEN 0 THEN 'ml' WHEN 1 THEN 'g' ELSE 'pcs' END, 500, 20, 20, 0 FROM seq;

WITH RECURSIVE months(m) AS (SELECT 0 UNION ALL SELECT m + 1 FROM months WHERE m < 11)
INSERT INTO stock_movements (id, item_id, direction, qty, reason, unit_cost, at, dirty)
SELECT 'mv-in-' || si.id || '-' || m, si.id, 'in', 100000, 'tambah', 20, ${REPORT_YEAR_START} + m * 2592000000, 0
FROM stock_items si, months;

INSERT INTO stock_movements (id, item_id, direction, qty, reason, unit_cost, order_id, at, dirty)
SELECT 'mv-' || o.id || '-' || u.k, printf('si-%02d', CASE u.k WHEN 0 THEN 0 ELSE 1 + (CAST(substr(o.id, 3) AS INTEGER) + u.k * 7) % ${ITEMS - 1} END),
  'out', 5 + u.k, 'pakai', 20, o.id, o.created_at + 3600000, 0
FROM orders o, (SELECT 0 AS k UNION ALL SELECT 1 UNION ALL SELECT 2) u;
`;

/**
 * Walks page by page, since a cursor comes from the page before it: page 1 gives null, page 20
 * takes 19 reads. The item needs more than 19 pages of movements, or the cursor turns null and the
 * walk starts over.
 */
async function cursorOfPage(page: number): Promise<PageCursor | null> {
  let cursor: PageCursor | null = null;
  for (let step = 1; step < page; step += 1) cursor = (await listMovementsPage(BUSIEST, 'semua', { cursor })).nextCursor;
  return cursor;
}

/**
 * BETWEEN includes both ends, which is why the ranges below stop one millisecond before the next
 * period.
 */
const movementsBetween = (db: DbHandle, from: number, to: number) =>
  db.all('SELECT * FROM stock_movements WHERE at BETWEEN ? AND ?', [from, to]);

// The stock screens' reads over one outlet's year, each beside a plain SELECT of the movements it reads.
export async function benchStock(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-stock-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  // Twelve hours before the year ends, so a read that asks for the current time lands inside the
  // filled year.
  setClock(() => REPORT_YEAR_END - 12 * 3_600_000);
  const db = await getDb();
  // The orders go in first because STOCK_SQL derives the uses from the orders table.
  const fillMs = await timed(async () => {
    await fillReportYear(db);
    await withTransaction(db, (db) => db.exec(STOCK_SQL));
  });
  const movements = (await db.first<{ n: number }>('SELECT COUNT(*) AS n FROM stock_movements'))!.n;
  console.log(
    `stock: ${REPORT_YEAR_ROWS.orders.toLocaleString('en-US')} orders, ${ITEMS} items and ` +
      `${movements.toLocaleString('en-US')} movements written in ${fillMs.toFixed(0)} ms`,
  );

  // Months count from zero, so 5 and 6 make this the whole of June in local time.
  const month = [new Date(2025, 5, 1).getTime(), new Date(2025, 6, 1).getTime() - 1] as const;
  const year = [REPORT_YEAR_START, REPORT_YEAR_END - 1] as const;
  // Found before timing, so the 20th-page case pays for one page and not for the walk to it.
  const twentieth = await cursorOfPage(20);
  // The id breaks ties between movements at the same moment, which keeps the order fixed from page
  // to page.
  const busiestPage = (offset: number) =>
    db.all('SELECT * FROM stock_movements WHERE item_id = ? ORDER BY at DESC, id DESC LIMIT ? OFFSET ?', [
      BUSIEST,
      MOVEMENT_PAGE_SIZE + 1,
      offset,
    ]);
  const cases: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
    ['listStockItemsPage, first page', () => listStockItemsPage(), () => db.all('SELECT item_id, direction, qty FROM stock_movements')],
    ['stockCounts', () => stockCounts(), () => db.all('SELECT item_id, direction, qty FROM stock_movements')],
    ['listMovementsPage of the busiest item, first page', () => listMovementsPage(BUSIEST), () => busiestPage(0)],
    [
      'listMovementsPage of the busiest item, 20th page',
      () => listMovementsPage(BUSIEST, 'semua', { cursor: twentieth }),
      () => busiestPage(19 * MOVEMENT_PAGE_SIZE),
    ],
    ['stockReport, one month', () => stockReport(...month), () => movementsBetween(db, ...month)],
    ['stockReport, the year', () => stockReport(...year), () => movementsBetween(db, ...year)],
    ['stockFlow, the year', () => stockFlow(...year), () => movementsBetween(db, ...year)],
    ['listOrderCosts, the year', () => listOrderCosts(...year), () => movementsBetween(db, ...year)],
  ];
  for (const [name, run, reference] of cases) {
    const referenceMs = await medianMs(reference);
    const ms = await medianMs(run);
    // A read of 12 ms beside a reference of 4 ms prints 3.00x.
    console.log(
      `stock: ${name}: ${ms.toFixed(1)} ms vs plain SELECT of its movements ${referenceMs.toFixed(1)} ms ` +
        `(median of ${RUNS}); ratio ${(ms / referenceMs).toFixed(2)}x the reference`,
    );
  }
  setClock(null);
  await closeAllHandles();
}
