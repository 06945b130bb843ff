/*
 * Runs the order list functions against a database from orderRowsCore() and checks which orders
 * come back, in what order, and through which index. One group inserts a fixed set of orders once
 * and puts each filter through the list, the count and the page, so the three must agree. Others
 * follow nextCursor from a first page into a second, with equal creation times, broken cursors and
 * one customer's history. The last checks the edges of a creation period.
 */
import { encodeCursor } from '@/data/core/paging';
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

import type { OrderFilter } from './filter';
import type * as Lists from './lists';

/**
 * The module is required only after the core is ready, not when the test file loads. The type-only
 * import above is erased, so it gives the types without loading anything.
 */
async function setup() {
  const core = await orderRowsCore();
  return { ...core, ...(require('./lists') as typeof Lists) };
}

const numbers = (orders: { number: string }[]) => orders.map((o) => o.number);

describe('filters', () => {
  // One core serves the whole group: its tests only read, so the rows stay the same whichever test
  // runs first.
  let core: Awaited<ReturnType<typeof setup>>;

  // Created one hour apart, newest last in this list.
  beforeAll(async () => {
    core = await setup();
    const rows: Record<string, string | number>[] = [
      { number: 'A-010', customer_name: 'Budi', stage: 'baru', paid: 1 },
      { number: 'A-011', customer_name: 'Sari', stage: 'siap', done_at: T0 + 5, paid: 0 },
      { number: 'A-012', customer_name: 'Rina', stage: 'diambil', paid: 1 },
      { number: 'A-013', customer_name: 'budiman', stage: 'diambil', picked_up_at: T0, done_at: T0 + 20, paid: 1 },
      { number: 'A-014', customer_name: 'Dewi', stage: 'siap', cancelled: 1, paid: 0 },
      { number: 'A-015', customer_name: 'Toko 50%', stage: 'dicuci', paid: 0 },
      { number: 'A-016', customer_name: 'Toko_X', stage: 'baru', paid: 0 },
    ];
    // The index sets the age: A-010 is created at T0 and A-016 six hours later, so newest first
    // means the highest number first. A row may carry its own done_at or picked_up_at, but
    // created_at is set after the spread and comes from here.
    for (const [i, row] of rows.entries()) await core.order({ ...row, created_at: T0 + i * 3_600_000 });
  });

  // Several values sit right on a limit. A-011 is done at T0 + 5 and A-013 at T0 + 20, so the
  // period from T0 + 5 to T0 + 20 keeps the first and drops the second. A creation start of T0 + 4
  // hours falls on A-014, which is cancelled, so A-015 is the oldest one left.
  test.each<[string, OrderFilter, string[]]>([
    ['no filter: every order not cancelled', {}, ['A-016', 'A-015', 'A-013', 'A-012', 'A-011', 'A-010']],
    ['cancelled only', { cancelled: true }, ['A-014']],
    ['one stage', { stage: 'siap' }, ['A-011']],
    ['an empty stage list', { stages: [] }, ['A-016', 'A-015', 'A-013', 'A-012', 'A-011', 'A-010']],
    ['a stage list', { stages: ['baru', 'dicuci'] }, ['A-016', 'A-015', 'A-010']],
    ['waiting for pickup, "diambil" without a pickup time too', { readyForPickup: true }, ['A-012', 'A-011']],
    ['cancelled and waiting', { readyForPickup: true, cancelled: true }, ['A-014']],
    ['unpaid', { unpaid: true }, ['A-016', 'A-015', 'A-011']],
    ['a search of spaces', { search: '   ' }, ['A-016', 'A-015', 'A-013', 'A-012', 'A-011', 'A-010']],
    ['a search in the number, any case', { search: ' a-01 ' }, ['A-016', 'A-015', 'A-013', 'A-012', 'A-011', 'A-010']],
    ['a search finding A-012', { search: 'a-012' }, ['A-012']],
    ['a search in the name, any case', { search: 'BUDI' }, ['A-013', 'A-010']],
    ['a typed "%" matches only itself', { search: '%' }, ['A-015']],
    ['a typed "_" matches only itself', { search: 'o_' }, ['A-016']],
    ['created from (included)', { createdFrom: T0 + 4 * 3_600_000 }, ['A-016', 'A-015']],
    ['created to (excluded)', { createdTo: T0 + 3_600_000 }, ['A-010']],
    ['done in a period', { doneFrom: T0 + 5, doneTo: T0 + 20 }, ['A-011']],
    ['open: no done time', { open: true }, ['A-016', 'A-015', 'A-012', 'A-010']],
    ['conditions joined', { unpaid: true, search: 'toko', stage: 'baru' }, ['A-016']],
  ])('%s', async (_name, filter, expected) => {
    expect(numbers(await core.listOrders(filter))).toEqual(expected);
    // The count builds its conditions from the same filter as the list, so a condition that
    // reached only one of them would show here.
    expect(await core.countOrders(filter)).toBe(expected.length);
    // 50 is well above the seven rows, so the first page must hold the complete result.
    expect(numbers((await core.listOrdersPage(filter, { limit: 50 })).rows)).toEqual(expected);
  });

  test.each([
    [2, ['A-016', 'A-015']],
    [0, ['A-016', 'A-015', 'A-013', 'A-012', 'A-011', 'A-010']],
  ])('listOrders with limit %d', async (limit, expected) => {
    // A limit below 1 becomes null in rowLimit and no LIMIT is added, so 0 returns all six live
    // orders, not none.
    expect(numbers(await core.listOrders({ limit }))).toEqual(expected);
    // The limit shortens the list but not the count, which stays at 6 even where two rows are
    // listed.
    expect(await core.countOrders({ limit })).toBe(6);
  });

  test('every list reads newest first through the partial index of its rows', async () => {
    // Empties the log of reads, runs one list, then explains the first statement logged with its
    // own parameters. The plan is thus that of the SQL the list really sent, not of a copy kept in
    // the test.
    const plan = async (run: () => Promise<unknown>) => {
      core.reads.length = 0;
      await run();
      const { sql, params } = core.reads[0];
      const rows = await core.db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params);
      return rows.map((row) => row.detail).join('\n');
    };
    // No order has the id o-999. A cursor is only a position to compare (created_at, id) with, so
    // the row it names need not exist.
    const cursor = encodeCursor({ key: T0 + 3 * 3_600_000, id: 'o-999' });
    expect(await plan(() => core.listOrdersPage({ readyForPickup: true }, { cursor }))).toMatch(
      /USING INDEX idx_orders_ready_created/,
    );
    expect(await plan(() => core.listOrders({ readyForPickup: true }))).toMatch(/USING INDEX idx_orders_ready_created/);
    expect(await plan(() => core.listOrdersPage({}))).toMatch(/USING INDEX idx_orders_live_created/);
    // Stages and the unpaid flag do not change the index that source() names: without a search, a
    // cancelled filter or a pickup filter, the live index is used.
    expect(await plan(() => core.listOrdersPage({ stages: ['diambil', 'siap'], unpaid: true }))).toMatch(
      /USING INDEX idx_orders_live_created/,
    );
    expect(await plan(() => core.listOrdersPage({ cancelled: true }))).toMatch(/USING INDEX idx_orders_cancelled_created/);
  });
});

describe('paging', () => {
  test('11 matching rows give a page of 10 with a cursor, then the eleventh without one', async () => {
    const core = await setup();
    // Six share one creation time, so the page boundary falls among equal keys.
    for (let i = 0; i < 11; i++) {
      // For i from 0 to 5 the time is T0, then it grows by a second up to T0 + 5000 for o-10. Ids
      // are compared as text, so the zero padding keeps o-09 below o-10.
      await core.order({ id: `o-${String(i).padStart(2, '0')}`, created_at: T0 + Math.max(0, i - 5) * 1000 });
      // A cancelled order beside each live one would take up places on the page if it were dropped
      // only after the read.
      await core.order({ id: `x-${i}`, created_at: T0 + i * 1000, cancelled: 1 });
    }
    const first = await core.listOrdersPage();
    // The read asks for one row more than the page size, and that eleventh row is what shows there
    // is a next page.
    expect(first.rows).toHaveLength(10);
    expect(first.nextCursor).not.toBeNull();
    const second = await core.listOrdersPage({}, { cursor: first.nextCursor });
    // The first page runs from o-10 down to o-01. Its last row shares T0 with o-00, so only the id
    // in the cursor can tell them apart.
    expect(second.rows.map((o) => o.id)).toEqual(['o-00']);
    expect(second.nextCursor).toBeNull();
    const all = [...first.rows, ...second.rows].map((o) => o.id);
    // Eleven different ids over both pages mean that no order was repeated or lost at the
    // boundary.
    expect(new Set(all).size).toBe(11);
    expect(all.every((id) => id.startsWith('o-'))).toBe(true);
  });

  // The second case is a well-formed cursor whose key is a string; readPage drops it because its
  // keys are creation times, which are numbers.
  test.each([
    ['not JSON', 'garbage'],
    ['a key that is no time', encodeCursor({ key: 'zzz', id: 'o-01' })],
    ['no id', JSON.stringify({ key: T0 })],
  ])('an invalid cursor (%s) reads the first page', async (_name, cursor) => {
    const core = await setup();
    for (let i = 0; i < 3; i++) await core.order({ created_at: T0 + i });
    const page = await core.listOrdersPage({}, { cursor, limit: 2 });
    expect(page.rows.map((o) => o.createdAt)).toEqual([T0 + 2, T0 + 1]);
    expect(page.nextCursor).not.toBeNull();
  });

  // This list filters on the customer id alone, so the cancelled mine-2 keeps its place by
  // creation time between the other two.
  test("a customer's pages hold only that customer's orders, cancelled ones included", async () => {
    const core = await setup();
    await core.order({ id: 'mine-1', customer_id: 'c1', created_at: T0 });
    await core.order({ id: 'mine-2', customer_id: 'c1', created_at: T0 + 1, cancelled: 1 });
    await core.order({ id: 'mine-3', customer_id: 'c1', created_at: T0 + 2 });
    await core.order({ id: 'other', customer_id: 'c2', created_at: T0 + 3 });
    const first = await core.listOrdersByCustomerPage('c1', { limit: 2 });
    const second = await core.listOrdersByCustomerPage('c1', { limit: 2, cursor: first.nextCursor });
    expect([...first.rows, ...second.rows].map((o) => o.id)).toEqual(['mine-3', 'mine-2', 'mine-1']);
    expect(second.nextCursor).toBeNull();
  });
});

test('listOrdersBetween: created in the half-open period, not cancelled, newest first', async () => {
  const core = await setup();
  await core.order({ id: 'before', created_at: T0 - 1 });
  await core.order({ id: 'first', created_at: T0 });
  await core.order({ id: 'cancelled', created_at: T0 + 5, cancelled: 1 });
  // The last millisecond of the period is still inside, while T0 + DAY itself already belongs to
  // the next one.
  await core.order({ id: 'last', created_at: T0 + DAY - 1 });
  await core.order({ id: 'after', created_at: T0 + DAY });
  expect((await core.listOrdersBetween(T0, T0 + DAY)).map((o) => o.id)).toEqual(['last', 'first']);
});
