/*
 * Runs the staff report repository against a fresh migrated database with a fixed clock. setup
 * hands each test small writers that insert rows straight into the tables, and the test then reads
 * them back through the repository. The first tests follow orders, money rows and sessions into
 * the report and the session facts. The rest page through one person's activity, where a cursor
 * from one page is the start of the next.
 */
import { encodeCursor } from '@/data/core/paging';
import type * as Clock from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';
import { freshDataCore } from '@/test/data-core';
import { at, DAY_END, DAY_START } from '@/test/staff-fixtures';

import type * as StaffReportRepo from './index';

/**
 * The key of a person with a stored user id is "u:" followed by that id, here "u-sari".
 */
const SARI_KEY = 'u:u-sari';

/**
 * Columns and values come from the same object, so their order agrees. Table and column names go
 * into the statement as text, only the values are bound.
 */
function insert(db: DbHandle, table: string, row: Record<string, SqlValue>) {
  const columns = Object.keys(row);
  const marks = columns.map(() => '?').join(', ');
  return db.run(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${marks})`, Object.values(row));
}

// The repository over a fresh migrated database, loaded after the reset so that it shares its getDb.
async function setup(clock = at(18)) {
  const core = freshDataCore();
  const db = await core.getDb();
  // The clock is required after the reset as well, so that the time set here is the one the
  // repository reads.
  (require('@/platform/clock') as typeof Clock).setClock(() => clock);
  const repo = require('./index') as typeof StaffReportRepo;
  let count = 0;
  // Ids and numbers follow the order of the calls: o-1 with A-001, then o-2 with A-002. The given
  // fields come last and win over the defaults.
  const order = (fields: Record<string, SqlValue>) => {
    count += 1;
    return insert(db, 'orders', {
      id: `o-${count}`,
      number: `A-${String(count).padStart(3, '0')}`,
      estimate_at: at(20),
      staff_user_id: 'u-sari',
      staff_name: 'Sari',
      total: 50_000,
      ...fields,
    });
  };
  // A null closing time also leaves the counted cash and the closer null, which makes the session
  // an open one.
  const session = (id: string, openedAt: number, closedAt: number | null) =>
    insert(db, 'cash_sessions', {
      id,
      opened_at: openedAt,
      closed_at: closedAt,
      opening_float: 100_000,
      counted_cash: closedAt === null ? null : 150_000,
      opened_by_user_id: 'u-sari',
      closed_by_user_id: closedAt === null ? null : 'u-sari',
    });
  const sari = { recorded_by_user_id: 'u-sari', recorded_by_name: 'Sari' };
  // Each payment hangs on o-1, so the test must write that order first; its number A-001 comes
  // back with the payment.
  const payment = (id: string, amount: number, paidAt: number, deleted = 0) =>
    insert(db, 'payments', { id, order_id: 'o-1', amount, method: 'tunai', paid_at: paidAt, deleted, ...sari });
  // Paid by qris, so a deposit adds to the non-cash sum and not to the cash.
  const deposit = (id: string, amount: number, time: number, deleted = 0) =>
    insert(db, 'customer_deposits', { id, customer_id: 'c-1', amount, method: 'qris', at: time, deleted, ...sari });
  const drawerExpense = (id: string, amount: number, spentAt: number, note = '') =>
    insert(db, 'expenses', { id, category: 'gas', amount, spent_at: spentAt, paid_from: 'laci', note, ...sari });
  return { repo, order, session, payment, deposit, drawerExpense };
}

test('the period loads its orders, cancellations, live money rows and drawer expenses', async () => {
  const { repo, order, payment, deposit, drawerExpense } = await setup();
  const byBudi = { cancelled: 1, cancelled_by_user_id: 'u-budi', cancelled_by_name: 'Budi' };
  // No promotion is set, so the 120,000 counts as a manual discount, large enough for the report
  // to flag it.
  await order({ created_at: at(9), discount: 120_000 });
  // Taken one millisecond before the period but cancelled inside it: the order is loaded for its
  // cancellation, yet does not add to Sari's order count.
  await order({ created_at: DAY_START - 1, cancelled_at: at(10), ...byBudi });
  // Both times lie before the period, so this order stays out.
  await order({ created_at: DAY_START - 2, cancelled_at: DAY_START - 1, ...byBudi });
  // The end of the period is exclusive, so an order taken exactly then belongs to the next one.
  await order({ created_at: DAY_END });
  await payment('p-1', 50_000, at(9, 30));
  await payment('p-2', 90_000, at(9, 40), 1);
  await deposit('d-1', 25_000, at(11));
  await deposit('d-2', 99_000, at(11), 1);
  await drawerExpense('e-1', 80_000, at(12), 'Galon');

  const input = await repo.loadStaffReportInput(DAY_START, DAY_END);
  expect(input.orders.map((row) => row.id)).toEqual(['o-1', 'o-2']);
  expect(input.payments).toEqual([expect.objectContaining({ id: 'p-1', orderNumber: 'A-001' })]);
  expect(input.deposits.map((row) => row.id)).toEqual(['d-1']);

  // Sari's cash is p-1 alone, as p-2 is deleted, and her 25,000 of non-cash is the deposit d-1.
  // The 80,000 taken from the drawer exceeds the 50,000 she recorded, which gives the second flag.
  const { report } = await repo.getStaffReport(DAY_START, DAY_END);
  expect(report.people).toEqual([
    expect.objectContaining({ key: 'u:u-budi', name: 'Budi', cancelledCount: 1, needsCheck: ['Batal tanpa alasan'] }),
    expect.objectContaining({
      key: SARI_KEY,
      orderCount: 1,
      cash: 50_000,
      nonCash: 25_000,
      cashOut: 80_000,
      needsCheck: ['Diskon manual besar', 'Kas keluar > tunai dicatat'],
    }),
  ]);
});

test('the facts of a session still open run up to now', async () => {
  const { repo, order, session, drawerExpense } = await setup(at(14));
  await session('s-open', at(8), null);
  await order({ created_at: at(10) });
  await order({ created_at: at(15) });
  await drawerExpense('e-1', 30_000, at(13));
  await drawerExpense('e-2', 30_000, at(14, 30));

  // The clock stands at 14:00, so the order of 15:00 and the expense of 14:30 are left out of the
  // facts although they fall within the period.
  const result = await repo.getStaffReport(DAY_START, DAY_END);
  expect(result.sessions.map((row) => row.id)).toEqual(['s-open']);
  expect(result.sessionFacts['s-open']).toEqual({
    orderCount: 1,
    cashOuts: [{ amount: 30_000, name: 'Sari', note: '', at: at(13) }],
    cashOutTotal: 30_000,
  });
});

describe('listStaffActivityPage', () => {
  // 22 closed sessions and one still open: 45 cash items, besides one order.
  async function timeline() {
    const context = await setup();
    // No two sessions share a minute: s-00 opens at 0:01 and closes at 0:02, s-01 opens at 0:03. A
    // closed session gives two items, an open one only its opening, hence 22 * 2 + 1 = 45.
    for (let i = 0; i < 22; i++) await context.session(`s-${String(i).padStart(2, '0')}`, at(0, i * 2 + 1), at(0, i * 2 + 2));
    await context.session('s-open', at(17), null);
    await context.order({ created_at: at(16) });
    return context;
  }

  test('a "cash" timeline of 45 items pages 20, 20 and 5, the last without a next cursor', async () => {
    const { repo } = await timeline();
    const sizes: number[] = [];
    // The set of ids shows that no item comes twice or goes missing between pages, which the sizes
    // alone would not.
    const seen = new Set<string>();
    let cursor: string | null = null;
    do {
      const page = await repo.listStaffActivityPage(DAY_START, DAY_END, SARI_KEY, { filter: 'cash', cursor });
      sizes.push(page.rows.length);
      page.rows.forEach((item) => seen.add(item.id));
      cursor = page.nextCursor;
    } while (cursor !== null);
    expect(sizes).toEqual([20, 20, 5]);
    expect(seen.size).toBe(45);
  });

  // Without a filter the timeline holds 46 items, more than any page here, so the length shows the
  // limit applied and not the end of the list.
  test.each<[string, number | null | undefined, number]>([
    ['no limit gives 20 items', undefined, 20],
    ['a null limit gives 20 items', null, 20],
    ['a limit of 7.9 gives 7 items', 7.9, 7],
    ['a limit of 0 gives 10 items', 0, 10],
    ['a limit of -3 gives 10 items', -3, 10],
    ['an endless limit gives 10 items', Infinity, 10],
  ])('%s', async (_, limit, size) => {
    const { repo } = await timeline();
    const page = await repo.listStaffActivityPage(DAY_START, DAY_END, SARI_KEY, { limit });
    expect(page.rows).toHaveLength(size);
  });

  // The second cursor is well formed, so only a check that its key is a number can turn it down.
  test.each([
    ['garbage', 'not a cursor'],
    ['a key that is no number', encodeCursor({ key: 'soon', id: 'x' })],
  ])('a cursor of %s starts the list again', async (_, cursor) => {
    const { repo } = await timeline();
    const first = await repo.listStaffActivityPage(DAY_START, DAY_END, SARI_KEY);
    expect(await repo.listStaffActivityPage(DAY_START, DAY_END, SARI_KEY, { cursor })).toEqual(first);
  });

  test('a cursor given as text continues after its item, and one past the last item gives an empty page', async () => {
    const { repo } = await timeline();
    const first = await repo.listStaffActivityPage(DAY_START, DAY_END, SARI_KEY, { limit: 2 });
    const last = first.rows[1];
    // The key is the item's time written as text and must still compare as a number. One item
    // after the second has to be the third of a page of three.
    const next = await repo.listStaffActivityPage(DAY_START, DAY_END, SARI_KEY, {
      limit: 1,
      cursor: encodeCursor({ key: String(last.at), id: last.id }),
    });
    expect(next.rows[0].id).toBe((await repo.listStaffActivityPage(DAY_START, DAY_END, SARI_KEY, { limit: 3 })).rows[2].id);
    // The list runs from new to old, so a key before the start of the period has nothing after it.
    const end = await repo.listStaffActivityPage(DAY_START, DAY_END, SARI_KEY, {
      cursor: encodeCursor({ key: DAY_START - 1, id: 'z' }),
    });
    expect(end).toEqual({ rows: [], nextCursor: null });
  });
});
