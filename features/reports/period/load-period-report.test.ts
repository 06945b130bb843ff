/*
 * Runs the real loader over order rows inserted by the tests, with the two sync operations
 * replaced by mocks. `reportCore` prepares the rows, the mocks and a `load` helper bound to a
 * fixed today; `fillMay` then inserts one set of records whose dates, states and methods fall on
 * different sides of the report's rules. The tests check worked totals, compare whole reports with
 * a reference built another way, and watch `reads` to see when the loader touches the data.
 */
import { daysInPeriod, type PeriodKey } from '@/data/reports/period/periods';
import { localTime as at } from '@/test/local-time';
import { orderRowsCore } from '@/test/order-rows';
import type * as Reference from '@/test/period-report-reference';

import type * as Loader from './load-period-report';

/**
 * `to` is the first moment after the period: a record at 1 June 00.00 already belongs to June.
 */
const MAY = { from: at(2025, 5, 1), to: at(2025, 6, 1) };
// The clock of the row fixture: 15 June 2025, 10.00.
const TODAY = at(2025, 6, 15);

type Sync = { ensureOrderHistory: jest.Mock; historyBoundary: jest.Mock };

/**
 * Builds a separate core per call. A test can replace either sync operation; one left out resolves
 * to 0.
 */
async function reportCore(sync: Partial<Sync> = {}) {
  const rows = await orderRowsCore();
  const operations: Sync = {
    ensureOrderHistory: sync.ensureOrderHistory ?? jest.fn(async () => 0),
    historyBoundary: sync.historyBoundary ?? jest.fn(async () => 0),
  };
  // `jest.doMock` is not hoisted and affects only modules required after it. The loader is
  // therefore required below, and the imports at the top are types alone, which load nothing at
  // run time.
  jest.doMock('@/sync/driver/operations', () => ({ ensureOrderHistory: operations.ensureOrderHistory }));
  jest.doMock('@/sync/driver/bootstrap', () => ({ historyBoundary: operations.historyBoundary }));
  const { loadPeriodReport } = require('./load-period-report') as typeof Loader;
  const { referencePeriodReport } = require('@/test/period-report-reference') as typeof Reference;
  const load = (period: { from: number; to: number }, key: PeriodKey = 'month', serverPath = false) =>
    loadPeriodReport({ ...period, key, days: daysInPeriod(period), serverPath, today: TODAY });
  return { ...rows, operations, load, referencePeriodReport };
}

type Core = Awaited<ReturnType<typeof reportCore>>;

/**
 * The subtotal is rounded to whole rupiah because weights are fractional: 3.5 kilo at 7000 gives
 * 24,500.
 */
const line = (orderId: string, kind: string, name: string, unit: string, qty: number, unitPrice: number) => ({
  order_id: orderId,
  kind,
  name,
  unit,
  qty,
  unit_price: unitPrice,
  subtotal: Math.round(qty * unitPrice),
});

// May 2025 with the cases the report must tell apart, and open work of earlier days.
async function fillMay(core: Core) {
  const { insert, order, payment } = core;
  await insert('customers', { id: 'c-1', name: 'Budi', phone: '6281200000001' });
  await insert('customers', { id: 'c-2', name: 'Sari', phone: '6281200000002' });
  await insert('customers', { id: 'c-3', name: 'Hotel Melati', type: 'b2b' });
  await insert('promotions', { id: 'pr-1', name: 'Hemat', kind: 'nominal', value: 5000 });
  await insert('promotions', { id: 'pr-2', name: 'Senin Ceria', kind: 'nominal', value: 3000 });

  // Created in May but finished on 3 June, so it counts among May's orders and incoming kilos but
  // not in its finished work. The next order is the reverse: created in April, finished on 5 May.
  const made = await order({ id: 'o-made', customer_id: 'c-1', customer_name: 'Budi', created_at: at(2025, 5, 20, 10), done_at: at(2025, 6, 3), stage: 'diambil', total: 24_500 });
  const before = await order({ id: 'o-before', customer_id: 'c-2', customer_name: 'Sari', created_at: at(2025, 4, 25, 9), done_at: at(2025, 5, 5), stage: 'diambil', total: 14_000 });
  const walkIn = await order({ id: 'o-walk', customer_name: 'Tamu', created_at: at(2025, 5, 10, 9), done_at: at(2025, 5, 11), stage: 'diambil', total: 50_000, discount: 5000, promotion_id: 'pr-1', promotion_name: 'Hemat' });
  const cancelled = await order({ id: 'o-cancel', customer_id: 'c-1', created_at: at(2025, 5, 12, 9), cancelled: 1, total: 35_000 });
  const open = await order({ id: 'o-open', customer_id: 'c-3', customer_name: 'Hotel Melati', created_at: at(2025, 5, 14, 9), stage: 'dicuci', total: 28_000, discount: 2000 });
  const openLater = await order({ id: 'o-open-jun', customer_id: 'c-2', created_at: at(2025, 6, 10, 9), stage: 'diterima', total: 42_000 });
  const recent = await order({ id: 'o-recent', customer_id: 'c-1', created_at: at(2025, 6, 12, 9), done_at: at(2025, 6, 14, 9), stage: 'siap', total: 10_500, package_discount: 7000 });

  for (const item of [
    line(made, 'kiloan', 'Reguler', 'kilo', 3.5, 7000),
    line(before, 'kiloan', 'Reguler', 'kilo', 2, 7000),
    line(walkIn, 'satuan', 'Kemeja', 'pcs', 2, 10_000),
    line(walkIn, 'satuan', 'Sepatu', 'pasang', 1, 35_000),
    line(cancelled, 'kiloan', 'Reguler', 'kilo', 5, 7000),
    line(open, 'kiloan', 'Express', 'kilo', 4, 7000),
    line(openLater, 'kiloan', 'Reguler', 'kilo', 6, 7000),
    line(recent, 'kiloan', 'Reguler', 'kilo', 2.5, 7000),
  ]) {
    await insert('order_items', item);
  }

  // The payments cover a refund as a negative amount, a balance payment that is not cash, a
  // deleted row that must not count, and one of 26 April that belongs to the previous period.
  await payment(made, 20_000, { paid_at: at(2025, 5, 20, 10) });
  await payment(made, -2000, { paid_at: at(2025, 5, 21, 10), note: 'Refund' });
  await payment(walkIn, 45_000, { method: 'qris', paid_at: at(2025, 5, 10, 9) });
  await payment(walkIn, 5000, { method: 'saldo', paid_at: at(2025, 5, 10, 9) });
  await payment(walkIn, 9999, { paid_at: at(2025, 5, 11, 9), deleted: 1 });
  await payment(before, 14_000, { method: 'transfer', paid_at: at(2025, 4, 26, 9) });
  await payment(recent, 3500, { paid_at: at(2025, 6, 12, 9) });

  const packagePayment = (amount: number, method: string, paidAt: number) =>
    insert('package_payments', { package_id: 'pk-1', amount, method, paid_at: paidAt });
  await packagePayment(100_000, 'tunai', at(2025, 5, 2, 9));
  await packagePayment(50_000, 'saldo', at(2025, 5, 3, 9));
  await packagePayment(-30_000, 'tunai', at(2025, 5, 4, 9));

  // The two invoices differ in id and status alone, so a difference in the figures comes from the
  // void one being left out, along with its payment of 300,000.
  const invoice = (id: string, status: string) =>
    insert('invoices', { id, number: id.toUpperCase(), customer_id: 'c-3', contract_id: 'k-1', period_start: 0, period_end: 0, subtotal: 400_000, total: 400_000, due_at: at(2025, 5, 31), status });
  await invoice('inv-sent', 'issued');
  await invoice('inv-void', 'void');
  await insert('invoice_payments', { invoice_id: 'inv-sent', amount: 200_000, method: 'transfer', paid_at: at(2025, 5, 15, 9) });
  await insert('invoice_payments', { invoice_id: 'inv-void', amount: 300_000, method: 'transfer', paid_at: at(2025, 5, 15, 9) });

  await insert('expenses', { category: 'deterjen', amount: 25_000, spent_at: at(2025, 5, 5, 9), note: 'Sabun' });
  await insert('expenses', { category: 'listrik', amount: 40_000, spent_at: at(2025, 4, 20, 9), note: 'Token' });
}

describe('loadPeriodReport', () => {
  test('money, packages and work of May', async () => {
    const core = await reportCore();
    await fillMay(core);
    const report = (await core.load(MAY))!;
    // Order cash 20,000 − 2,000 refund + 45,000 QRIS; invoice 200,000 (not the void one); packages 100,000 − 30,000.
    expect(report.methods.rows.map((row) => [row.key, row.value])).toEqual([
      ['tunai', 88_000],
      ['qris', 45_000],
      ['transfer', 200_000],
    ]);
    expect(report.cash).toBe(333_000);
    // Balance payments are kept apart from cash: 5000 on the walk-in order plus 50,000 on a
    // package.
    expect(report.saldo).toBe(55_000);
    // 100,000 + 50,000 − 30,000: the balance payment counts as package revenue although it is not
    // cash, and the refund is taken off.
    expect(report.packageRevenue).toBe(120_000);
    // Gross puts the discounts back on the order totals: 50,000 + 5000 and 28,000 + 2000. Net uses
    // the totals as charged.
    expect(report.gross).toBe(24_500 + 55_000 + 30_000 + 120_000);
    expect(report.net).toBe(24_500 + 50_000 + 28_000 + 120_000);
    expect(report.expense).toBe(25_000);
    expect(report.previousCash).toBe(14_000);
    expect(report.previousExpense).toBe(40_000);
    // Newest first, by creation on 20, 14 and 10 May. The cancelled order of 12 May is missing.
    expect(report.orders.map((order) => order.id)).toEqual(['o-made', 'o-open', 'o-walk']);
    expect(report.orders[2]).toEqual({ id: 'o-walk', total: 50_000, discount: 5000, packageDiscount: 0, promotionName: 'Hemat', createdAt: at(2025, 5, 10, 9) });
    // The kilos of orders created in May: 3.5 + 4, without the 5 of the cancelled order. The
    // finished kilos below go by the completion date and hold just the 2 of the April order.
    expect(report.production.kiloKg).toBe(7.5);
    expect(report.finished.rows.map((row) => row.name).sort()).toEqual(['Kemeja', 'Reguler', 'Sepatu']);
    expect(report.finished.kiloKg).toBe(2);
    expect(report.promo.rows.map((row) => row.name)).toEqual(['Hemat']);
    expect(report.promo.unused.map((promotion) => promotion.name)).toEqual(['Senin Ceria']);
    // The chart must account for the whole cash figure, so no payment may fall outside its buckets
    // or be counted twice.
    expect(report.buckets.reduce((sum, bucket) => sum + bucket.value, 0)).toBe(report.cash);
    expect(report.chartUnit).toBe('week');
  });

  test('the queue, the last seven days and the receivables are those of now, whatever the period', async () => {
    const core = await reportCore();
    await fillMay(core);
    const month = (await core.load(MAY))!;
    const week = (await core.load({ from: at(2025, 6, 9), to: at(2025, 6, 16) }, 'week'))!;
    expect(week.queue).toEqual(month.queue);
    // Open work is 4 kilos from May and 6 from 10 June. Neither order came in today, 15 June, so
    // the 10 kilos are carried over. The order at stage "siap" is no longer in the queue.
    expect(month.queue).toMatchObject({ kiloKg: 10, todayKg: 0, carryKg: 10, orders: 2 });
    expect(week.recentKilo).toEqual(month.recentKilo);
    // The days run from 9 to 15 June. The 2.5 kilos stand at 14 June, when the order was finished,
    // and not at 12 June, when it came in.
    expect(month.recentKilo.map((day) => day.value)).toEqual([0, 0, 0, 0, 0, 2.5, 0]);
    expect(week.receivables).toEqual(month.receivables);
    // The issued invoice of 400,000 less the 200,000 paid on it; the void one adds nothing.
    expect(month.receivables.outstanding).toBe(200_000);
  });

  test.each<[PeriodKey, { from: number; to: number }]>([
    ['day', { from: at(2025, 5, 10), to: at(2025, 5, 11) }],
    ['week', { from: at(2025, 5, 19), to: at(2025, 5, 26) }],
    ['month', MAY],
    ['year', { from: at(2024, 7, 1), to: at(2025, 7, 1) }],
    ['custom', { from: at(2025, 4, 20), to: at(2025, 5, 16) }],
  ])('the %s report equals the one composed from whole records', async (key, period) => {
    // The boundary falls inside the year case, which starts in July 2024, and before the start of
    // the other periods. The reference receives the same boundary, so the two reports can be
    // equal.
    const core = await reportCore({ historyBoundary: jest.fn(async () => at(2025, 1, 1)) });
    await fillMay(core);
    const request = { ...period, key, days: daysInPeriod(period), today: TODAY };
    expect(await core.load(period, key)).toEqual(await core.referencePeriodReport(request, at(2025, 1, 1)));
  });

  test('the server path reads nothing; the history comes first and its failure fails the load', async () => {
    const core = await reportCore();
    // Counts are compared before and after because preparing the core may already have read
    // something.
    const readsBefore = core.reads.length;
    expect(await core.load(MAY, 'month', true)).toBeNull();
    expect(core.operations.ensureOrderHistory).not.toHaveBeenCalled();
    expect(core.reads).toHaveLength(readsBefore);

    await core.load(MAY);
    expect(core.operations.ensureOrderHistory).toHaveBeenCalledWith(MAY.from);

    const failing = await reportCore({
      ensureOrderHistory: jest.fn(async () => {
        throw new Error('Tidak bisa terhubung ke server.');
      }),
    });
    // No read may happen once the history has failed, which shows that the loader waits for it
    // before touching the rows. Otherwise a report could be built from incomplete history.
    const readsBeforeFailure = failing.reads.length;
    await expect(failing.load(MAY)).rejects.toThrow('Tidak bisa terhubung ke server.');
    expect(failing.reads).toHaveLength(readsBeforeFailure);
  });

  test('without a token nothing is pulled, the report is built and its boundary lies after the period start', async () => {
    const core = await reportCore({ ensureOrderHistory: jest.fn(async () => 0), historyBoundary: jest.fn(async () => at(2025, 5, 20)) });
    await fillMay(core);
    const report = (await core.load(MAY))!;
    expect(report.boundary).toBe(at(2025, 5, 20));
    // The boundary of 20 May inside the period does not cut the figures: the cash is still the
    // full 333,000, including payments from before that date.
    expect(report.boundary).toBeGreaterThan(MAY.from);
    expect(report.cash).toBe(333_000);
  });
});
