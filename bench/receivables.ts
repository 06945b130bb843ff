/*
 * Times the loading of the receivables list as a whole and then each of its reads, over a fresh
 * SQLite database of contracts, invoices, payments and orders. The constants divide the rows by
 * number: an order's position decides whether it is billed, waiting for an invoice or retail, and
 * the same arithmetic gives the invoice lines their matching orders. All dates count from NOW,
 * which the clock also returns. One untimed load comes first and supplies the counts for the
 * printed line.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { customersRepo, invoicesRepo } from '@/data/repos/directory';
import { loadReceivables } from '@/features/customers/b2b/invoices/load-receivables';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS, sized, timed } from './measure';

const CUSTOMERS = sized(5_000);
/**
 * Contract i belongs to customer i, so this may not exceed CUSTOMERS. It is also the divisor that
 * spreads invoices and pickups evenly over the contracts.
 */
const CONTRACTS = sized(200);
/**
 * Invoice i belongs to contract i % 200 and to period i / 200, rounded down, so 3,000 invoices
 * fill periods 0 to 14. Invoice 2,345 is for contract 145 in period 11; it falls due 12 * 30 + 14
 * = 374 days after FIRST_PERIOD, which is 85 days before NOW.
 */
const INVOICES = sized(3_000);
/**
 * Tied to fixed amounts in the fill: four lines of 50,000 make the invoice total of 200,000. A
 * different number here needs a different total there. The later invoices get two payments of
 * 50,000 each, which leaves 100,000 open.
 */
const LINES_PER_INVOICE = 4;
const LINES = INVOICES * LINES_PER_INVOICE;
/**
 * Must exceed LINES + UNBILLED, here 32,000, for any retail orders to remain. Those have no
 * contract, and the ones with an even number are marked paid.
 */
const ORDERS = sized(100_000);
/**
 * These follow directly after the billed orders, one a day for each contract. Order 12,000 is
 * dated NOW, and order 31,999 lies 19,999 / 200 = 99 whole days earlier.
 */
const UNBILLED = sized(20_000);
const DAY = 86_400_000;
// Wednesday 9 December 2026, 10:00 in Jakarta.
const NOW = Date.UTC(2026, 11, 9, 3);
// Fifteen monthly periods of every contract, the last one ending a few days ago.
const FIRST_PERIOD = NOW - 15 * 30 * DAY - 9 * DAY;

// The first 200 customers are business clients, each with one active usage contract billed every
// month: 3,000 invoices of four lines, each line one billed pickup order. The first 2,000 invoices
// are paid in one payment, the next 1,000 partly in two; every fiftieth is void, so its four orders
// wait for an invoice again beside 20,000 more pickup orders of the last hundred days; the other
// orders are retail ones.
const FILL = `
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${CUSTOMERS - 1})
INSERT INTO customers (id, name, phone, address, pic_name, type, dirty)
SELECT printf('c-%05d', i), CASE WHEN i < ${CONTRACTS} THEN 'Hotel ' || i ELSE 'Pelanggan ' || i END,
  printf('62812%08d', i), 'Jl. Melati ' || i, '', CASE WHEN i < ${CONTRACTS} THEN 'b2b' ELSE 'retail' END, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${CONTRACTS - 1})
INSERT INTO contracts (id, customer_id, name, status, billing_model, cycle, cycle_day, pickup_mode, pickup_frequency,
  pickup_interval, pickup_weekdays, pickup_time_start, pickup_time_end, start_at, dirty)
SELECT printf('k-%04d', i), printf('c-%05d', i), 'Kontrak ' || i, 'active', 'usage', 'monthly', 1, 'pickup', 'daily',
  1, '[]', '08:00', '10:00', ${FIRST_PERIOD}, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${INVOICES - 1})
INSERT INTO invoices (id, number, customer_id, contract_id, period_start, period_end, subtotal, total, due_at, status,
  issued_at, dirty)
SELECT printf('i-%05d', i), printf('INV/%06d/%03d', i / ${CONTRACTS}, i % ${CONTRACTS}),
  printf('c-%05d', i % ${CONTRACTS}), printf('k-%04d', i % ${CONTRACTS}),
  ${FIRST_PERIOD} + (i / ${CONTRACTS}) * 30 * ${DAY}, ${FIRST_PERIOD} + (i / ${CONTRACTS} + 1) * 30 * ${DAY},
  200000, 200000, ${FIRST_PERIOD} + (i / ${CONTRACTS} + 1) * 30 * ${DAY} + 14 * ${DAY},
  CASE WHEN i % 50 = 0 THEN 'void' ELSE 'issued' END, ${FIRST_PERIOD} + (i / ${CONTRACTS} + 1) * 30 * ${DAY} + i, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${ORDERS - 1})
INSERT INTO orders (id, number, customer_id, contract_id, pickup_scheduled_at, created_at, estimate_at, total, paid, dirty)
SELECT printf('o-%06d', i), printf('A-%06d', i),
  CASE WHEN i < ${LINES} THEN printf('c-%05d', (i / ${LINES_PER_INVOICE}) % ${CONTRACTS})
       WHEN i < ${LINES + UNBILLED} THEN printf('c-%05d', i % ${CONTRACTS}) ELSE printf('c-%05d', i % ${CUSTOMERS}) END,
  CASE WHEN i < ${LINES} THEN printf('k-%04d', (i / ${LINES_PER_INVOICE}) % ${CONTRACTS})
       WHEN i < ${LINES + UNBILLED} THEN printf('k-%04d', i % ${CONTRACTS}) ELSE NULL END,
  NULL,
  CASE WHEN i < ${LINES} THEN ${FIRST_PERIOD} + (i / ${LINES_PER_INVOICE} / ${CONTRACTS}) * 30 * ${DAY} + (i % 4) * ${DAY}
       WHEN i < ${LINES + UNBILLED} THEN ${NOW} - ((i - ${LINES}) / ${CONTRACTS}) * ${DAY}
       ELSE ${NOW} - (i % 365) * ${DAY} END,
  ${NOW}, 50000, CASE WHEN i >= ${LINES + UNBILLED} AND i % 2 = 0 THEN 1 ELSE 0 END, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${LINES - 1})
INSERT INTO invoice_lines (id, invoice_id, order_id, kind, name, qty, unit, unit_price, subtotal, dirty)
SELECT printf('l-%05d', i), printf('i-%05d', i / ${LINES_PER_INVOICE}), printf('o-%06d', i), 'usage', 'Sprei', 10, 'pcs',
  5000, 50000, 0
FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < 3999)
INSERT INTO invoice_payments (id, invoice_id, amount, method, paid_at, dirty)
SELECT printf('p-%05d', i), CASE WHEN i < 2000 THEN printf('i-%05d', i) ELSE printf('i-%05d', 2000 + (i - 2000) / 2) END,
  CASE WHEN i < 2000 THEN 200000 ELSE 50000 END, 'transfer', ${NOW} - (i % 400) * ${DAY}, 0
FROM seq;
`;

// The receivables list's loader: its four reads side by side, and each alone.
export async function benchReceivables(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-receivables-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  // Set to the moment the fill counts back from, so the distance between today and the due dates
  // is the same on every run.
  setClock(() => NOW);
  const db = await getDb();
  const fillMs = await timed(() => withTransaction(db, (db) => db.exec(FILL)));
  console.log(
    `receivables: ${INVOICES.toLocaleString('en-US')} invoices (${LINES.toLocaleString('en-US')} lines, 4,000 payments), ` +
      `${ORDERS.toLocaleString('en-US')} orders (${UNBILLED.toLocaleString('en-US')} unbilled pickups of ${CONTRACTS} contracts) ` +
      `written in ${fillMs.toFixed(0)} ms`,
  );
  const loaded = await loadReceivables();
  // Each group stands for several orders, so the counts are added up to report how many pickups
  // the loader went through.
  const pickups = loaded.groups.reduce((sum, group) => sum + group.orderCount, 0);
  const ms = await medianMs(loadReceivables);
  console.log(
    `receivables: loader (${loaded.invoices.length} invoices, ${loaded.groups.length} groups of ${pickups} pickups): ` +
      `${ms.toFixed(1)} ms (median of ${RUNS})`,
  );
  // Three of the reads are passed without their repository object, so they must not depend on
  // this; listInvoices is wrapped and is called with no arguments.
  const reads: readonly (readonly [string, () => Promise<unknown>])[] = [
    ['getReceivablesSummary', invoicesRepo.getReceivablesSummary],
    ['listInvoices', () => invoicesRepo.listInvoices()],
    ['listUnbilledPickupGroups', invoicesRepo.listUnbilledPickupGroups],
    ['countCustomerTypes', customersRepo.countCustomerTypes],
  ];
  // Each median is awaited before the next begins, so the reads do not compete with one another as
  // they can inside the loader.
  for (const [name, read] of reads) console.log(`receivables: ${name} alone: ${(await medianMs(read)).toFixed(1)} ms (median of ${RUNS})`);
  setClock(null);
  await closeAllHandles();
}
