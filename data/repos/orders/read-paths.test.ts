/*
 * Checks the indexed order lists and money figures against slow reference queries on one shared
 * outlet. `mixedOutlet` fills a database with orders, payments, deposits and packages placed on
 * the edges of 11 March, and the `plain...` functions compute the same answers by scanning the
 * tables. Each comparison test runs both sides on that data; one test pins the expected numbers by
 * hand, and the last one inspects query plans on a database of its own.
 */
import type { Page } from '@/data/core/paging';
import { containsPattern, LIKE_ESCAPE } from '@/data/repos/like';
import type { NewOrderLine } from '@/data/repos/orders/create';
import type * as Cancel from '@/data/repos/orders/cancel';
import type * as Lists from '@/data/repos/orders/lists';
import type * as Stages from '@/data/repos/orders/stages';
import type * as Stats from '@/data/repos/orders/stats';
import type * as Summaries from '@/data/repos/orders/summaries';
import type * as Refund from '@/data/repos/payments/refund';
import type { PaymentMethod } from '@/data/domain/constants';
import type { DbHandle, SqlValue } from '@/platform/sqlite';
import { localTime } from '@/test/local-time';
import { CUSTOMER, freshOrderLife } from '@/test/order-life';
import { orderRowsCore } from '@/test/order-rows';
import { line, orderInput } from '@/test/orders';

// Equivalence of the read paths with the plain statements they replaced, which walk the tables
// (NOT INDEXED) and so never depend on an index: the same fixture, the same answers.

const DAY = 86_400_000;
const HOUR = 3_600_000;
// Midnight between 10 and 11 March in Asia/Jakarta.
const MIDNIGHT = localTime(2026, 3, 11);

const LIVE_ORDERS = 'SELECT COUNT(*) AS n FROM orders NOT INDEXED WHERE cancelled = 0';

/**
 * Periods are half-open, from <= time < to, so an event exactly at `to` belongs to the next
 * period. The unpaid figures ignore the period and cover the live orders of all time.
 */
async function plainDaySummary(db: DbHandle, from: number, to: number) {
  const row = <T>(sql: string, params: SqlValue[] = [from, to]) => db.first<T>(sql, params) as Promise<T>;
  const methodSums = (table: string) =>
    row<{ total: number; tunai: number; qris: number; transfer: number; saldo: number }>(
      `SELECT COALESCE(SUM(amount), 0) AS total,
         COALESCE(SUM(CASE WHEN method = 'tunai' THEN amount ELSE 0 END), 0) AS tunai,
         COALESCE(SUM(CASE WHEN method = 'qris' THEN amount ELSE 0 END), 0) AS qris,
         COALESCE(SUM(CASE WHEN method = 'transfer' THEN amount ELSE 0 END), 0) AS transfer,
         COALESCE(SUM(CASE WHEN method = 'saldo' THEN amount ELSE 0 END), 0) AS saldo
       FROM ${table} NOT INDEXED WHERE deleted = 0 AND paid_at >= ? AND paid_at < ?`,
    );
  const payments = await methodSums('payments');
  const packages = await methodSums('package_payments');
  // Deposit rows are signed: +100,000, +5,000, -15,000 and -20,000 give a depositIn of 105,000 and
  // a depositOut of 35,000, both positive. depositCash keeps its sign, so a cash withdrawal alone
  // makes it negative.
  const deposits = await row<{ depositIn: number; depositOut: number; depositCash: number }>(
    `SELECT COALESCE(SUM(CASE WHEN amount > 0 THEN amount ELSE 0 END), 0) AS depositIn,
       COALESCE(SUM(CASE WHEN amount < 0 THEN -amount ELSE 0 END), 0) AS depositOut,
       COALESCE(SUM(CASE WHEN method = 'tunai' THEN amount ELSE 0 END), 0) AS depositCash
     FROM customer_deposits NOT INDEXED WHERE deleted = 0 AND at >= ? AND at < ?`,
  );
  const count = async (sql: string) => (await row<{ n: number }>(sql)).n;
  const outstanding = await plainOutstanding(db);
  return {
    income: payments.total + packages.total,
    cash: payments.tunai + packages.tunai,
    qris: payments.qris + packages.qris,
    transfer: payments.transfer + packages.transfer,
    saldo: payments.saldo,
    ...deposits,
    packageIn: packages.total,
    packageCash: packages.tunai,
    packageQris: packages.qris,
    packageTransfer: packages.transfer,
    packageCount: await count(
      'SELECT COUNT(*) AS n FROM customer_packages NOT INDEXED ' +
        'WHERE starts_at >= ? AND starts_at < ? AND cancelled_at IS NULL',
    ),
    unpaid: outstanding.balance,
    unpaidCount: outstanding.count,
    entered: await count(`${LIVE_ORDERS} AND created_at >= ? AND created_at < ?`),
    finished: await count(`${LIVE_ORDERS} AND done_at >= ? AND done_at < ?`),
  };
}

/**
 * Debt is worked out per order before it is summed, so an overpaid order counts as nothing instead
 * of lowering what others owe. The left join keeps orders without a payment. An order of 50,000
 * with 20,000 paid adds 30,000 to the balance and 1 to the count.
 */
async function plainOutstanding(db: DbHandle) {
  return (await db.first<{ balance: number; count: number }>(
    `SELECT COUNT(*) AS count, COALESCE(SUM(owed), 0) AS balance
     FROM (SELECT o.total - COALESCE(SUM(p.amount), 0) AS owed
           FROM orders o NOT INDEXED
             LEFT JOIN payments p NOT INDEXED ON p.order_id = o.id AND p.deleted = 0
           WHERE o.cancelled = 0
           GROUP BY o.rowid)
     WHERE owed > 0`,
  ))!;
}

/**
 * The period shapes the figures, not the set of rows: a customer with a live order gets a row even
 * if none falls in the period, with periodOrders at 0. The bound values follow the question marks
 * in text order, hence the repeated `from` and `to`.
 */
const plainCustomerOrderStats = (db: DbHandle, from: number, to: number) =>
  db.all(
    `SELECT customer_id AS customerId,
       MIN(created_at) AS firstAt,
       MAX(CASE WHEN created_at < ? THEN created_at END) AS previousAt,
       SUM(created_at >= ? AND created_at < ?) AS periodOrders,
       SUM(CASE WHEN created_at >= ? AND created_at < ? THEN total ELSE 0 END) AS periodTotal
     FROM orders NOT INDEXED WHERE cancelled = 0 AND customer_id IS NOT NULL
     GROUP BY customer_id ORDER BY customer_id`,
    [from, from, to, from, to],
  );

/**
 * Name and number are matched by two separate LIKEs, so text spanning both finds nothing. The id
 * breaks ties between equal creation times, which fixes one order that results can be compared in.
 */
async function plainSearch(db: DbHandle, text: string): Promise<string[]> {
  const pattern = containsPattern(text.trim());
  const rows = await db.all<{ id: string }>(
    `SELECT id FROM orders NOT INDEXED
     WHERE cancelled = 0 AND (customer_name LIKE ? ${LIKE_ESCAPE} OR number LIKE ? ${LIKE_ESCAPE})
     ORDER BY created_at DESC, id DESC`,
    [pattern, pattern],
  );
  return rows.map((row) => row.id);
}

/**
 * Builds the shared fixture around the two midnights that bound 11 March. The expected counts and
 * sums in the tests rest on exactly these rows, so adding or moving an order here shifts figures
 * in several of them.
 */
async function mixedOutlet() {
  const life = await freshOrderLife();
  // The imports at the top are types only and load nothing at run time; these requires run after
  // `freshOrderLife` has finished.
  const modules = {
    ...(require('./lists') as typeof Lists),
    ...(require('./stats') as typeof Stats),
    ...(require('./summaries') as typeof Summaries),
    ...(require('./cancel') as typeof Cancel),
    ...(require('./stages') as typeof Stages),
    ...(require('@/data/repos/payments/refund') as typeof Refund),
  };
  const { db, money } = life;
  // Sets the clock to an absolute time by advancing the difference, which is negative when a step
  // goes back, as from the end of 11 March to 04:00 that day.
  const at = (time: number) => life.advance(time - life.time());
  await db.run(
    "INSERT INTO customers (id, name, phone) VALUES ('cust-2', 'Budi', '6281300000002'), ('cust-3', 'Toko 50%', '')",
  );
  const place = async (time: number, customerId: string | null, customerName: string, items: NewOrderLine[]) => {
    at(time);
    return (await life.createOrder(orderInput({ customerId, customerName, items }))).id;
  };
  const pay = async (time: number, orderId: string, amount: number, method: PaymentMethod) => {
    at(time);
    expect(await money.addPayment({ orderId, amount, method })).not.toBeNull();
  };
  const ready = async (time: number, orderId: string) => {
    at(time);
    await modules.updateStage(orderId, 'siap');
  };

  // Paid in full and finished in the last millisecond of 10 March.
  const lastOfDay = await place(MIDNIGHT - 1, CUSTOMER, 'Sari', [line('Kemeja', 30_000)]);
  await pay(MIDNIGHT - 1, lastOfDay, 30_000, 'tunai');
  await ready(MIDNIGHT - 1, lastOfDay);
  // Part-paid, created and finished from the first millisecond of 11 March.
  const partPaid = await place(MIDNIGHT, CUSTOMER, 'Sari', [line('Celana', 50_000)]);
  await pay(MIDNIGHT, partPaid, 20_000, 'qris');
  await ready(MIDNIGHT, partPaid);
  // Paid, then cancelled: its payment goes with it.
  const cancelled = await place(MIDNIGHT, 'cust-2', 'Budi', [line('Jas', 40_000)]);
  await pay(MIDNIGHT + HOUR, cancelled, 40_000, 'transfer');
  await ready(MIDNIGHT + HOUR, cancelled);
  at(MIDNIGHT + 2 * HOUR);
  await modules.cancelOrder(cancelled, { reason: 'Salah input' });
  // Paid, then a cash refund in the last millisecond of 11 March and a refund to the balance.
  const refunded = await place(MIDNIGHT + 3 * HOUR, 'cust-2', 'Budi', [line('Sprei', 25_000)]);
  await pay(MIDNIGHT + 3 * HOUR, refunded, 25_000, 'tunai');
  // Of the 25,000 paid, 10,000 leaves as cash here and 5,000 moves to the balance below, so 10,000
  // stays paid and 15,000 is owed again.
  await pay(MIDNIGHT + DAY - 1, refunded, -10_000, 'tunai');
  at(MIDNIGHT + DAY - 1);
  expect(await modules.refundToDeposit({ orderId: refunded, customerId: 'cust-2', amount: 5_000 })).toBe(true);
  // Paid from the balance after a top-up; a cash withdrawal of the balance.
  at(MIDNIGHT + 4 * HOUR);
  await life.topUp(100_000);
  const fromBalance = await place(MIDNIGHT + 4 * HOUR, CUSTOMER, 'Sari', [line('Selimut', 15_000)]);
  await pay(MIDNIGHT + 4 * HOUR, fromBalance, 15_000, 'saldo');
  await money.insertDepositRow(db, {
    customerId: CUSTOMER,
    amount: -20_000,
    method: 'tunai',
    orderId: null,
    paymentId: null,
  });
  // Separate receipts: a main order and two children of one creation time, the main one cancelled.
  const visit = await place(MIDNIGHT + 5 * HOUR, 'cust-3', 'Toko 50%', [
    line('Kaos', 10_000),
    line('Karpet', 5_000, 'x'),
    line('Boneka', 7_000, 'Y'),
  ]);
  at(MIDNIGHT + 5 * HOUR);
  // Cancelling the main order leaves its two children live, which is why their 5,000 and 7,000
  // still count as owed.
  await modules.cancelOrder(visit, { reason: 'Batal' });
  // Two orders of one creation time: a walk-in with the separator in its name, and one whose
  // flag says paid though no payment came (as a pulled order can be).
  const walkIn = await place(MIDNIGHT + 6 * HOUR, null, 'Tamu_A\u001fb', [line('Tas', 12_000)]);
  const flagOnly = await place(MIDNIGHT + 6 * HOUR, CUSTOMER, 'SARI', [line('Gorden', 60_000)]);
  // The money figures sum payments, so this order still owes its full 60,000 despite the flag.
  await db.run('UPDATE orders SET paid = 1 WHERE id = ?', [flagOnly]);
  // An empty customer code is not null, so this order forms a customer group of its own, while the
  // walk-in with null gets none.
  await place(MIDNIGHT + 7 * HOUR, '', 'Tanpa kode', [line('Handuk', 8_000)]);
  // Finished exactly when 11 March ends, so it belongs to 12 March.
  await ready(MIDNIGHT + DAY, walkIn);
  // Packages of 11 March: one sold for cash, one cancelled, a deleted payment.
  const sold = MIDNIGHT + 9 * HOUR;
  await db.run(
    `INSERT INTO customer_packages
       (id, customer_id, plan_id, plan_name, service_key, included_kg, price, starts_at, ends_at, cancelled_at)
     VALUES ('pkg-1', ?, 'plan', 'Hemat', 'reguler', 20, 200000, ?, ?, NULL),
       ('pkg-2', ?, 'plan', 'Hemat', 'reguler', 20, 200000, ?, ?, ?)`,
    [CUSTOMER, sold, sold + 90 * DAY, 'cust-2', sold, sold + 90 * DAY, sold + HOUR],
  );
  await db.run(
    `INSERT INTO package_payments (id, package_id, amount, method, paid_at, deleted)
     VALUES ('pp-1', 'pkg-1', 200000, 'tunai', ?, 0), ('pp-2', 'pkg-2', 200000, 'qris', ?, 1)`,
    [sold, sold],
  );
  return { ...life, ...modules };
}

let outlet: Awaited<ReturnType<typeof mixedOutlet>>;

// Built once because the tests that use it only read; a write to the outlet in one test would
// change the figures of those after it.
beforeAll(async () => {
  outlet = await mixedOutlet();
});

const PERIODS: [string, number, number][] = [
  ['10 March', MIDNIGHT - DAY, MIDNIGHT],
  ['11 March', MIDNIGHT, MIDNIGHT + DAY],
  ['12 March', MIDNIGHT + DAY, MIDNIGHT + 2 * DAY],
  ['three days', MIDNIGHT - DAY, MIDNIGHT + 2 * DAY],
  ['an empty period', MIDNIGHT, MIDNIGHT],
  ['a period that ends before it starts', MIDNIGHT + DAY, MIDNIGHT],
  ['a year before every order', MIDNIGHT - 400 * DAY, MIDNIGHT - 35 * DAY],
];

test('the fixture holds what the figures must tell apart', async () => {
  const day = await outlet.daySummary(MIDNIGHT, MIDNIGHT + DAY);
  // The refund to the balance shows up twice: as -5,000 in saldo and as +5,000 in depositIn, next
  // to the top-up of 100,000. depositOut is the 15,000 spent plus the 20,000 withdrawn, and only
  // the withdrawal counts as cash.
  expect(day).toMatchObject({ saldo: 15_000 - 5_000, depositIn: 105_000, depositOut: 35_000, depositCash: -20_000 });
  // Cash comes to 215,000 with the package sale. Eight live orders were created that day, but only
  // the part-paid one was also finished in it, as cancelled orders drop out.
  expect(day).toMatchObject({ cash: 25_000 - 10_000 + 200_000, packageCount: 1, entered: 8, finished: 1 });
  // Part-paid, refunded, two children of the cancelled visit, the walk-in, the flag alone, no customer code.
  const owed = [30_000, 15_000, 5_000, 7_000, 12_000, 60_000, 8_000];
  expect(await outlet.outstandingSummary()).toEqual({ balance: owed.reduce((a, b) => a + b), count: owed.length });
});

test.each(PERIODS)('daySummary of %s equals the plain reads', async (_name, from, to) => {
  expect(await outlet.daySummary(from, to)).toEqual(await plainDaySummary(outlet.db, from, to));
});

test('outstandingSummary equals the plain read', async () => {
  expect(await outlet.outstandingSummary()).toEqual(await plainOutstanding(outlet.db));
});

test.each(PERIODS)('listCustomerOrderStats of %s equals the plain grouping, row for row', async (_name, from, to) => {
  const rows = await outlet.listCustomerOrderStats(from, to);
  expect(rows).toEqual(await plainCustomerOrderStats(outlet.db, from, to));
  expect(rows.map((row) => row.customerId)).toEqual(['', CUSTOMER, 'cust-2', 'cust-3']);
});

describe('search', () => {
  // Every page of two, through the cursors, as a list screen reads them.
  async function pagedIds(search: string): Promise<string[]> {
    const ids: string[] = [];
    let cursor: string | null = null;
    do {
      const page: Page<{ id: string }> = await outlet.listOrdersPage({ search }, { cursor, limit: 2 });
      ids.push(...page.rows.map((order) => order.id));
      cursor = page.nextCursor;
    } while (cursor !== null);
    return ids;
  }

  // The counts follow from the fixture: "sari" matches the four orders of that name in either
  // case, and "50%" only the two live children, since their main order is cancelled. Unescaped,
  // "_" would match any single character.
  test.each<[string, string, number]>([
    ['a name in another case', 'sari', 4],
    ['a number', 'a-00', 7],
    ['a separate-receipt number', 'x-0', 1],
    ['a typed "%"', '50%', 2],
    ['a typed "_"', 'u_a', 1],
    ['the separator inside a name', 'a\u001fB', 1],
    ['text across the end of a name and the start of its number', 'sari\u001fa', 0],
    ['the separator alone', '\u001f', 1],
    ['spaces around the text', '  toko  ', 2],
    ['text found nowhere', 'zzz', 0],
  ])('%s finds what the plain LIKE finds, in the same order', async (_name, search, found) => {
    // Pinning the plain result to a fixed count first keeps the comparison from passing when both
    // sides are wrong in the same way, such as both empty.
    const expected = await plainSearch(outlet.db, search);
    expect(expected).toHaveLength(found);
    expect(await pagedIds(search)).toEqual(expected);
    expect((await outlet.listOrders({ search })).map((order) => order.id)).toEqual(expected);
    expect(await outlet.countOrders({ search })).toBe(found);
  });

  // With two rows a page, the 07:00 order and one of the two 06:00 orders fill the first page, so
  // the cursor falls between the twins. A cursor on creation time alone would skip or repeat one
  // of them.
  test('orders of one creation time page in id order across the cursor', async () => {
    const expected = await plainSearch(outlet.db, 'a');
    expect(expected.length).toBeGreaterThan(4);
    expect(await pagedIds('a')).toEqual(expected);
  });
});

test('the search list and the customer figures read through their indexes', async () => {
  const core = await orderRowsCore();
  const modules = { ...(require('./lists') as typeof Lists), ...(require('./stats') as typeof Stats) };
  // Clears the recorded reads, runs the function, then explains the first statement it sent with
  // the same bound values.
  const plan = async (run: () => Promise<unknown>) => {
    core.reads.length = 0;
    await run();
    const { sql, params } = core.reads[0];
    return (await core.db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params)).map((row) => row.detail);
  };
  // The plan must be this single step; a separate sort for the ordering would add another and fail
  // the test.
  expect(await plan(() => modules.listOrdersPage({ search: 'a-01' }))).toEqual([
    'SCAN orders USING INDEX idx_orders_live_search',
  ]);
  expect(await plan(() => modules.listOrdersPage({ search: 'a\u001fb' }))).toEqual([
    'SCAN orders USING INDEX idx_orders_live_created',
  ]);
  const customerSeeks = await plan(() => modules.listCustomerOrderStats(MIDNIGHT, MIDNIGHT + DAY));
  expect(customerSeeks.filter((step) => step.startsWith('SEARCH orders'))).toHaveLength(6);
  // The two lists are equal only if each step that touches orders uses the covering index, so none
  // goes back to the table itself.
  expect(customerSeeks.filter((step) => /^(SCAN|SEARCH) orders/.test(step))).toEqual(
    customerSeeks.filter((step) => step.includes('USING COVERING INDEX idx_orders_live_customer')),
  );
});
