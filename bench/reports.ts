/*
 * Writes a synthetic year of shop data into a local database and times the report builders and
 * loaders over it. reportYearSql derives its rows from a running number, so the same start and row
 * counts give the same data, and fillReportYear runs that SQL, here and for the test and the
 * server benchmark. benchReports then goes through a list of cases, each pairing a report function
 * with plain SELECT statements over the same period. The report functions take no database handle,
 * so they depend on the binding and the clock that benchReports sets first.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { endOfDay, parseClock, startOfDay } from '@/data/format/calendar';
import {
  buildCustomerView,
  buildProductionView,
  buildPromoView,
  buildQueueView,
  buildServiceView,
  cashByMethod,
  DAY_MS,
  delta,
  kiloByDay,
} from '@/data/reports/period';
import { listPromotions } from '@/data/repos/catalogue/promotions';
import { listInvoicePaymentsBetween } from '@/data/repos/invoices/payments';
import { listOrderItemsForOrders } from '@/data/repos/orders/read';
import { listOrders, listOrdersBetween } from '@/data/repos/orders/lists';
import { listCustomerOrderStats, listOrderCustomerBreakdown } from '@/data/repos/orders/stats';
import { listPackagePaymentsBetween } from '@/data/repos/packages/payments';
import { listPaymentsBetween } from '@/data/repos/payments/period-sums';
import { getSettings } from '@/data/repos/settings/settings';
import { getStaffReport, listStaffActivityPage } from '@/data/repos/staff-report';
import type { PeriodKey } from '@/data/reports/period/periods';
import { buildBusyView } from '@/data/reports/performance/busy-view';
import { buildFollowUpView } from '@/data/reports/performance/follow-up-view';
import { buildTimingView } from '@/data/reports/performance/timing-view';
import { trackingSince } from '@/data/repos/follow-up/tracking-since';
import { loadPerformance } from '@/features/reports/performance/load-performance';
import { loadPeriodReport } from '@/features/reports/period/load-period-report';
import { now, setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding, type DbHandle } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { referencePeriodReport } from '@/test/period-report-reference';

import { medianMs, RUNS, sized, timed } from './measure';

/**
 * Midnight in the machine's own time zone, with months counted from zero. Start and end make a
 * half-open range: end is the first moment after the year.
 */
export const REPORT_YEAR_START = new Date(2025, 0, 1).getTime();
export const REPORT_YEAR_END = new Date(2026, 0, 1).getTime();

/**
 * The SQL does not read payments: it writes one payment per order and a second for each even
 * order, so 40,000 orders give 40,000 + 20,000 = 60,000. Whoever changes orders must change
 * payments too, or the printed count no longer fits.
 */
export const REPORT_YEAR_ROWS = {
  orders: sized(40_000),
  payments: sized(60_000),
  expenses: sized(5_000),
  deposits: sized(3_000),
  packagePayments: sized(1_000),
  sessions: sized(365),
  invoices: sized(12),
  customers: sized(2_000),
} as const;


// One outlet's year, evenly spread from 1 January. Four cashiers with accounts and one helper
// known by name alone take the orders in turn and record the money of their orders. One order in
// 37 is cancelled an hour later (every other one without a reason); one in 13 uses a promotion;
// one in 11 has a small manual discount and one in 500 a large one. Every order has a kilo line
// and every third a piece line; every order has one payment and every even one a second, a day
// later; payments of cancelled orders are deleted. The last 200 orders are still being worked on.
function reportYearSql(start: number): string {
  const rows = REPORT_YEAR_ROWS;
  // Milliseconds between two orders: 365 days over 40,000 orders is 788,400 ms, a little over 13
  // minutes. Rounding down keeps the last order, at start + rows.orders * step, from lying more
  // than 365 days after start.
  const orderStep = Math.floor((365 * DAY_MS) / rows.orders);
  // Yields two columns, user id and name, so it must stand where the column list expects that pair
  // in that order. Row 7 gives 'u-kasir-2' and 'Kasir 2'; row 9 gives NULL and 'Magang', the
  // helper without an account.
  const staff = (n: string) =>
    `CASE ${n} % 5 WHEN 4 THEN NULL ELSE 'u-kasir-' || (${n} % 5) END,
     CASE ${n} % 5 WHEN 4 THEN 'Magang' ELSE 'Kasir ' || (${n} % 5) END`;
  const spread = (count: number) => Math.floor((365 * DAY_MS) / count);
  // Such a WITH clause holds for a single statement, so each INSERT that counts rows needs its own
  // copy. The numbers run from 1 to count, and 1 comes out even for a count of zero.
  const seq = (count: number) => `WITH RECURSIVE seq(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM seq WHERE i < ${count})`;
  // The order of the statements matters: lines and payments select from orders, and invoice
  // payments from invoices. They read those tables whole, so the database should hold no other
  // orders or invoices. substr(id, 3) drops the 'o-' to get the running number back: 'o-000123'
  // becomes 123, which gives 'Cuci Kering', 3 + 123 % 5 = 6 kilos and a subtotal of 42,000.
  // Invoice 12 is issued on day 360 and paid on day 373, so its payment falls after the year.
  return `
${seq(rows.customers)}
INSERT INTO customers (id, name, phone, type, dirty)
SELECT printf('c-%04d', i), 'Pelanggan ' || i, printf('62812%07d', i), CASE WHEN i % 100 = 0 THEN 'b2b' ELSE 'retail' END, 0
FROM seq;

${seq(rows.orders)}
INSERT INTO orders (id, number, customer_id, customer_name, customer_phone, stage, total, paid, payment_method,
  created_at, estimate_at, done_at, picked_up_at, cancelled, cancelled_at, cancelled_by_user_id, cancelled_by_name,
  cancel_reason, discount, promotion_id, promotion_name, staff_user_id, staff_name, dirty)
SELECT printf('o-%06d', i), printf('A-%06d', i),
  CASE WHEN i % 5 = 0 THEN NULL ELSE printf('c-%04d', 1 + i % ${rows.customers}) END,
  CASE WHEN i % 5 = 0 THEN 'Tamu' ELSE 'Pelanggan ' || (1 + i % ${rows.customers}) END,
  '',
  CASE WHEN i > ${rows.orders - 200} THEN 'dicuci' ELSE 'diambil' END,
  20000 + (i % 30) * 2500, 1, 'tunai',
  ${start} + i * ${orderStep}, ${start} + i * ${orderStep} + ${2 * DAY_MS},
  CASE WHEN i > ${rows.orders - 200} THEN NULL ELSE ${start} + i * ${orderStep} + ${DAY_MS} END,
  CASE WHEN i > ${rows.orders - 200} THEN NULL ELSE ${start} + i * ${orderStep} + ${2 * DAY_MS} END,
  i % 37 = 0,
  CASE WHEN i % 37 = 0 THEN ${start} + i * ${orderStep} + 3600000 END,
  CASE WHEN i % 37 = 0 THEN 'u-kasir-0' END,
  CASE WHEN i % 37 = 0 THEN 'Kasir 0' ELSE '' END,
  CASE WHEN i % 74 = 37 THEN 'Salah input' ELSE '' END,
  CASE WHEN i % 500 = 0 THEN 150000 WHEN i % 11 = 0 THEN 5000 WHEN i % 13 = 0 THEN 4000 ELSE 0 END,
  CASE WHEN i % 13 = 0 THEN 'promo-hemat' END,
  CASE WHEN i % 13 = 0 THEN 'Hemat Senin' ELSE '' END,
  ${staff('i')},
  0
FROM seq;

INSERT INTO order_items (id, order_id, kind, name, qty, unit, unit_price, subtotal)
SELECT id || '-k', id, 'kiloan',
  CASE CAST(substr(id, 3) AS INTEGER) % 3 WHEN 0 THEN 'Cuci Kering' WHEN 1 THEN 'Cuci Setrika' ELSE 'Setrika' END,
  3 + CAST(substr(id, 3) AS INTEGER) % 5, 'kilo', 7000, (3 + CAST(substr(id, 3) AS INTEGER) % 5) * 7000
FROM orders;
INSERT INTO order_items (id, order_id, kind, name, qty, unit, unit_price, subtotal)
SELECT id || '-s', id, 'satuan', CASE CAST(substr(id, 3) AS INTEGER) % 2 WHEN 0 THEN 'Bed Cover' ELSE 'Sepatu' END,
  1, CASE CAST(substr(id, 3) AS INTEGER) % 2 WHEN 0 THEN 'pcs' ELSE 'pasang' END, 35000, 35000
FROM orders WHERE CAST(substr(id, 3) AS INTEGER) % 3 = 0;

INSERT INTO payments (id, order_id, amount, method, paid_at, deleted, recorded_by_user_id, recorded_by_name, dirty)
SELECT 'p-' || id || '-1', id, total / 2,
  CASE CAST(substr(id, 3) AS INTEGER) % 20 WHEN 0 THEN 'saldo' WHEN 1 THEN 'qris' WHEN 2 THEN 'transfer'
    WHEN 3 THEN 'qris' ELSE 'tunai' END,
  created_at, cancelled, staff_user_id, staff_name, 0
FROM orders;
INSERT INTO payments (id, order_id, amount, method, paid_at, deleted, recorded_by_user_id, recorded_by_name, dirty)
SELECT 'p-' || id || '-2', id, total - total / 2, CASE CAST(substr(id, 3) AS INTEGER) % 4 WHEN 0 THEN 'qris' ELSE 'tunai' END,
  created_at + ${DAY_MS}, cancelled, staff_user_id, staff_name, 0
FROM orders WHERE CAST(substr(id, 3) AS INTEGER) % 2 = 0;

${seq(rows.expenses)}
INSERT INTO expenses (id, category, amount, spent_at, note, paid_from, recorded_by_user_id, recorded_by_name, dirty)
SELECT printf('e-%05d', i),
  CASE i % 4 WHEN 0 THEN 'deterjen' WHEN 1 THEN 'gas' WHEN 2 THEN 'listrik' ELSE 'lainnya' END,
  10000 + (i % 20) * 5000, ${start} + i * ${spread(rows.expenses)}, 'Belanja ' || i,
  CASE WHEN i % 3 = 0 THEN 'transfer' ELSE 'laci' END, ${staff('i')}, 0
FROM seq;

${seq(rows.deposits)}
INSERT INTO customer_deposits (id, customer_id, amount, method, at, recorded_by_user_id, recorded_by_name, dirty)
SELECT printf('d-%05d', i), printf('c-%04d', 1 + i % ${rows.customers}),
  CASE WHEN i % 3 = 0 THEN -30000 ELSE 100000 END, CASE WHEN i % 3 = 0 THEN NULL ELSE 'tunai' END,
  ${start} + i * ${spread(rows.deposits)}, ${staff('i')}, 0
FROM seq;

${seq(rows.packagePayments)}
INSERT INTO package_payments (id, package_id, amount, method, paid_at, recorded_by_user_id, recorded_by_name, dirty)
SELECT printf('pp-%05d', i), printf('pkg-%05d', i), 250000, CASE WHEN i % 2 = 0 THEN 'qris' ELSE 'tunai' END,
  ${start} + i * ${spread(rows.packagePayments)}, ${staff('i')}, 0
FROM seq;

${seq(rows.sessions)}
INSERT INTO cash_sessions (id, opened_at, opening_float, closed_at, cash_in, cash_out, counted_cash,
  opened_by_user_id, opened_by_name, closed_by_user_id, closed_by_name, dirty)
SELECT printf('s-%03d', i), ${start} + (i - 1) * ${DAY_MS} + 25200000, 200000,
  ${start} + (i - 1) * ${DAY_MS} + 75600000, 1500000, 60000, 1640000 - (i % 3) * 5000,
  ${staff('i')}, ${staff('i')}, 0
FROM seq;

${seq(rows.invoices)}
INSERT INTO invoices (id, number, customer_id, contract_id, period_start, period_end, subtotal, total, due_at, status,
  issued_at, dirty)
SELECT printf('inv-%02d', i), printf('INV-%02d', i), 'c-0100', 'k-1', ${start} + (i - 1) * ${30 * DAY_MS},
  ${start} + i * ${30 * DAY_MS}, 3000000, 3000000, ${start} + i * ${30 * DAY_MS} + ${14 * DAY_MS}, 'issued',
  ${start} + i * ${30 * DAY_MS}, 0
FROM seq;
INSERT INTO invoice_payments (id, invoice_id, amount, method, paid_at, dirty)
SELECT id || '-pay', id, total, 'transfer', due_at - ${DAY_MS}, 0 FROM invoices;
`;
}

// Writes the year into an outlet database (already migrated) by plain SQL in one transaction.
export async function fillReportYear(db: DbHandle, start: number = REPORT_YEAR_START): Promise<void> {
  // The inner db shadows the outer one, so the script runs on the handle that withTransaction
  // passes in.
  await withTransaction(db, (db) => db.exec(reportYearSql(start)));
}

// What the period report loads and builds for [start, end) against the period just before it.
async function periodReport(start: number, end: number) {
  // The comparison period is as long as the requested one and ends where that begins. For June,
  // with 30 days, it starts on 2 May, not 1 May. For the whole fixture year it holds no payments,
  // because none is dated before 1 January.
  const previousStart = start - (end - start);
  const [payments, invoicePayments, packagePayments, previousPayments, previousInvoice, previousPackage] =
    await Promise.all([
      listPaymentsBetween(start, end),
      listInvoicePaymentsBetween(start, end),
      listPackagePaymentsBetween(start, end),
      listPaymentsBetween(previousStart, start),
      listInvoicePaymentsBetween(previousStart, start),
      listPackagePaymentsBetween(previousStart, start),
    ]);
  const cash = cashByMethod(payments, invoicePayments, packagePayments);
  const previousCash = cashByMethod(previousPayments, previousInvoice, previousPackage);
  const today = startOfDay();
  // The week and the queue follow today, not start and end. Six days back plus today itself makes
  // seven days.
  const weekStart = today - 6 * DAY_MS;
  // Orders are listed by four rules: created in the period, finished in the period, open with no
  // period at all, and finished in the last seven days. One order can be in several lists.
  const [stats, breakdown, created, promotions, finished, open, week, settings] = await Promise.all([
    listCustomerOrderStats(start, end),
    listOrderCustomerBreakdown(start, end),
    listOrdersBetween(start, end),
    listPromotions(),
    listOrders({ doneFrom: start, doneTo: end }),
    listOrders({ open: true }),
    listOrders({ doneFrom: weekStart, doneTo: endOfDay(today) }),
    getSettings(),
  ]);
  // Lines are fetched by order id, so this second round of reads has to wait for the lists. An
  // order in two lists has its lines read for each.
  const linesOf = (orders: { id: string }[]) => listOrderItemsForOrders(orders.map((order) => order.id));
  const [createdLines, finishedLines, openLines, weekLines] = await Promise.all([
    linesOf(created),
    linesOf(finished),
    linesOf(open),
    linesOf(week),
  ]);
  return {
    cash,
    cashChange: delta(cash.total, previousCash.total),
    customers: buildCustomerView(stats, breakdown, { start, previousStart }),
    promos: buildPromoView(created, promotions, { start, end }),
    services: buildServiceView(createdLines),
    production: buildProductionView(createdLines),
    finished: buildProductionView(finishedLines),
    queue: buildQueueView(open, openLines, today, settings.dailyCapacityKg),
    week: kiloByDay(week, weekLines, weekStart, endOfDay(today)),
  };
}

// The same rows as the period report reads, by plain SELECT statements on the same handle.
function periodReference(db: DbHandle, start: number, end: number) {
  const previousStart = start - (end - start);
  // Each payment table is read in one range that covers both periods, which the report reads
  // separately. Orders and their lines are read from start only, the lines through their order's
  // created_at.
  return Promise.all([
    db.all('SELECT * FROM payments WHERE paid_at >= ? AND paid_at < ?', [previousStart, end]),
    db.all('SELECT * FROM invoice_payments WHERE paid_at >= ? AND paid_at < ?', [previousStart, end]),
    db.all('SELECT * FROM package_payments WHERE paid_at >= ? AND paid_at < ?', [previousStart, end]),
    db.all('SELECT * FROM orders WHERE created_at >= ? AND created_at < ?', [start, end]),
    db.all(
      `SELECT order_items.* FROM order_items JOIN orders ON orders.id = order_items.order_id
       WHERE orders.created_at >= ? AND orders.created_at < ?`,
      [start, end],
    ),
  ]);
}

// The performance report as it reads when built from whole orders and whole lines.
async function performanceFromWholeOrders(start: number, end: number) {
  const [done, open, created] = await Promise.all([
    listOrders({ doneFrom: start, doneTo: end }),
    listOrders({ open: true, createdFrom: start, createdTo: end }),
    listOrders({ createdFrom: start, createdTo: end }),
  ]);
  // Only the timing view takes lines, and it looks at done and open orders, so no lines are loaded
  // for the rest of created.
  const items = await listOrderItemsForOrders([...done, ...open].map((order) => order.id));
  const [since, settings] = await Promise.all([trackingSince(), getSettings()]);
  // An order both created and done in the period is in two lists, but the follow-up view must get
  // it once. For a period from 1 July, an order created on 30 June and done on 1 July comes in
  // through done; one created on 2 July and done on 3 July is kept from created, and the Set
  // filters out its second copy.
  const ids = new Set(created.map((order) => order.id));
  const followUp = [...created, ...done.filter((order) => !ids.has(order.id))];
  const at = now();
  return {
    timing: buildTimingView(done, open, items, at, parseClock(settings.closeHour)),
    busy: buildBusyView(created, start, end, at),
    followUp: buildFollowUpView(followUp, since, start, end, at),
  };
}

// The rows of the performance report's three lists and their lines, by plain SELECT statements.
function performanceReference(db: DbHandle, start: number, end: number) {
  // The last query takes the lines of done and open orders together. Its two conditions cannot
  // both hold, as one needs done_at set and the other needs it NULL, so no line comes back twice.
  // The placeholders are positional, hence start and end are passed twice.
  return Promise.all([
    db.all('SELECT * FROM orders WHERE cancelled = 0 AND done_at >= ? AND done_at < ?', [start, end]),
    db.all('SELECT * FROM orders WHERE cancelled = 0 AND done_at IS NULL AND created_at >= ? AND created_at < ?', [start, end]),
    db.all('SELECT * FROM orders WHERE cancelled = 0 AND created_at >= ? AND created_at < ?', [start, end]),
    db.all(
      `SELECT order_items.* FROM order_items JOIN orders ON orders.id = order_items.order_id
       WHERE orders.cancelled = 0 AND ((orders.done_at >= ? AND orders.done_at < ?)
         OR (orders.done_at IS NULL AND orders.created_at >= ? AND orders.created_at < ?))`,
      [start, end, start, end],
    ),
  ]);
}

/**
 * The rows behind the staff report, by plain SELECT statements, each table by its own time column.
 * Cash sessions are chosen by overlap, so their parameters go end first, then start. For 16 June
 * the session open from 07:00 to 21:00 that day counts, while the one closed at 21:00 the day
 * before does not; a session not yet closed counts if it opened before end.
 */
function staffReference(db: DbHandle, start: number, end: number) {
  return Promise.all([
    db.all('SELECT * FROM orders WHERE created_at >= ? AND created_at < ?', [start, end]),
    db.all('SELECT * FROM payments WHERE paid_at >= ? AND paid_at < ?', [start, end]),
    db.all('SELECT * FROM customer_deposits WHERE at >= ? AND at < ?', [start, end]),
    db.all('SELECT * FROM expenses WHERE spent_at >= ? AND spent_at < ?', [start, end]),
    db.all('SELECT * FROM cash_sessions WHERE opened_at < ? AND (closed_at IS NULL OR closed_at >= ?)', [end, start]),
  ]);
}


// The period report views and the per-cashier report over one outlet's year, each against a
// plain SELECT of the rows it reads, through the same handle in the same run.
export async function benchReports(): Promise<void> {
  // mkdtempSync makes a new directory each time, so the fill starts on an empty database whatever
  // an earlier run left behind.
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-reports-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  // Noon on 31 December of the fixture year, local time. The clock then stands inside the data,
  // and the reports that read it do not depend on the day the benchmark is run.
  setClock(() => REPORT_YEAR_END - 12 * 3_600_000);
  const db = await getDb();
  const fillMs = await timed(() => fillReportYear(db));
  const rows = REPORT_YEAR_ROWS;
  console.log(
    `reports: a year of ${rows.orders.toLocaleString('en-US')} orders, ${rows.payments.toLocaleString('en-US')} ` +
      `payments and ${rows.expenses.toLocaleString('en-US')} expenses written in ${fillMs.toFixed(0)} ms`,
  );

  // Months count from zero, so these are 16 June, the whole of June, the year, and 1 July to the
  // end of the year.
  const day = new Date(2025, 5, 16).getTime();
  const month = [new Date(2025, 5, 1).getTime(), new Date(2025, 6, 1).getTime()] as const;
  const year = [REPORT_YEAR_START, REPORT_YEAR_END] as const;
  const halfYear = [new Date(2025, 6, 1).getTime(), REPORT_YEAR_END] as const;
  // Carries the user id that the fixture gives to rows with i % 5 = 1, so the activity page has
  // entries to find.
  const cashierKey = 'u:u-kasir-1';
  // The history on the phone is complete, so the loaders read at once.
  const request = (key: PeriodKey, [from, to]: readonly [number, number]) => ({
    from,
    to,
    key,
    days: Math.round((to - from) / DAY_MS),
    today: startOfDay(),
  });
  // Each case holds a name, the measured function and its reference, both as functions so that
  // nothing runs before its turn and each can be repeated. Period report cases over the same range
  // share a reference, which makes their ratios comparable. In request(), Math.round keeps days
  // whole when a clock change makes the range an hour longer or shorter; June gives 30.
  const cases: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
    ['period report views, one month', () => periodReport(...month), () => periodReference(db, ...month)],
    ['period report views, the year', () => periodReport(...year), () => periodReference(db, ...year)],
    [
      'loadPeriodReport, one month',
      () => loadPeriodReport({ ...request('month', month), serverPath: false }),
      () => periodReference(db, ...month),
    ],
    [
      'loadPeriodReport, the year',
      () => loadPeriodReport({ ...request('custom', year), serverPath: false }),
      () => periodReference(db, ...year),
    ],
    ['period report from whole records, one month', () => referencePeriodReport(request('month', month)), () => periodReference(db, ...month)],
    ['period report from whole records, the year', () => referencePeriodReport(request('custom', year)), () => periodReference(db, ...year)],
    ['loadPerformance, six months', () => loadPerformance(...halfYear), () => performanceReference(db, ...halfYear)],
    [
      'performance report from whole orders, six months',
      () => performanceFromWholeOrders(...halfYear),
      () => performanceReference(db, ...halfYear),
    ],
    ['getStaffReport, one day', () => getStaffReport(day, day + DAY_MS), () => staffReference(db, day, day + DAY_MS)],
    ['getStaffReport, one month', () => getStaffReport(...month), () => staffReference(db, ...month)],
    ['getStaffReport, the year', () => getStaffReport(...year), () => staffReference(db, ...year)],
    [
      'listStaffActivityPage, one month, first page',
      () => listStaffActivityPage(...month, cashierKey),
      () => staffReference(db, ...month),
    ],
  ];
  // One after another, because cases running at the same time would slow each other and spoil the
  // figures.
  for (const [name, run, reference] of cases) {
    const referenceMs = await medianMs(reference);
    const ms = await medianMs(run);
    // A ratio of 1 would mean the report costs no more than the plain read: 30 ms against a
    // reference of 20 ms prints 1.50x.
    console.log(
      `reports: ${name}: ${ms.toFixed(1)} ms vs plain SELECT of its rows ${referenceMs.toFixed(1)} ms ` +
        `(median of ${RUNS}); ratio ${(ms / referenceMs).toFixed(2)}x the reference`,
    );
  }
  // run.ts goes on with other benchmarks in the same process, so the fixed clock and the open
  // database must not be left for the next one. A case that throws skips these lines, but run.ts
  // then ends the process.
  setClock(null);
  await closeAllHandles();
}
