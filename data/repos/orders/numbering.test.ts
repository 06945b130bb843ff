/*
 * Checks both ways of numbering an order against a real settings row and orders table.
 * nextOrderNumber takes from the stored counter and moves it, while nextOrderNumberForPrefix works
 * from the highest number in use and leaves the counter alone.
 */
import { freshOrders, occupyNumber } from '@/test/orders';

/**
 * A fixed clock value lets updated_at be compared exactly.
 */
const AT = Date.UTC(2026, 2, 4, 2);

async function withCounter(prefix: string, seq: number) {
  const orders = await freshOrders();
  orders.setClock(() => AT);
  // The row starts with dirty at 0, so a 1 seen later can only come from the numbering itself.
  await orders.db.run('UPDATE settings SET order_prefix = ?, next_seq = ?, dirty = 0 WHERE id = 1', [prefix, seq]);
  return orders;
}

const counterRow = (orders: Awaited<ReturnType<typeof freshOrders>>) =>
  orders.db.first('SELECT next_seq, dirty, updated_at FROM settings WHERE id = 1');

describe('nextOrderNumber', () => {
  test.each([
    ['A', 1, 'A-001'],
    ['A', 7, 'A-007'],
    ['B', 123, 'B-123'],
    ['A', 1234, 'A-1234'],
  ])('prefix %s and counter %i give %s', async (prefix, seq, number) => {
    const orders = await withCounter(prefix, seq);
    expect(await orders.nextOrderNumber()).toBe(number);
  });

  test('counter 999 gives A-999, leaves 1000 with the settings row marked dirty, then A-1000', async () => {
    const orders = await withCounter('A', 999);
    expect(await orders.nextOrderNumber()).toBe('A-999');
    expect(await counterRow(orders)).toEqual({ next_seq: 1000, dirty: 1, updated_at: AT });
    expect(await orders.nextOrderNumber()).toBe('A-1000');
  });

  test('numbers held under the outlet prefix are skipped and the counter moves past the one taken', async () => {
    // From 5 the counter passes A-005 and A-006, hands out A-007 and stores 8. The next call finds
    // A-008 taken and gives A-009.
    const orders = await withCounter('A', 5);
    await occupyNumber(orders.db, 'A-005');
    await occupyNumber(orders.db, 'A-006');
    await occupyNumber(orders.db, 'A-008');
    expect(await orders.nextOrderNumber()).toBe('A-007');
    expect(await counterRow(orders)).toMatchObject({ next_seq: 8 });
    expect(await orders.nextOrderNumber()).toBe('A-009');
  });
});

describe('nextOrderNumberForPrefix', () => {
  test.each([
    ['no order of the prefix', [], 'X', 'X-001'],
    ['one above the highest, in any letter case', ['X-007', 'x-009', 'X-002'], 'X', 'X-010'],
    ['a longer prefix sharing the first letter does not count', ['XY-050', 'X-003'], 'X', 'X-004'],
    ['digits past three', ['X-1234'], 'X', 'X-1235'],
    ['a number without digits counts as 0', ['X-abc'], 'X', 'X-001'],
    ['pattern characters in the prefix match only themselves', ['XA-005', 'X_-002'], 'X_', 'X_-003'],
    ['a percent sign matches only itself', ['AB-040'], '%', '%-001'],
  ])('%s', async (_case, taken, prefix, number) => {
    // The outlet prefix A differs from each prefix tested here, so the counter sets no lower bound
    // and an unused prefix starts at 1.
    const orders = await withCounter('A', 1);
    for (const n of taken) await occupyNumber(orders.db, n);
    expect(await orders.nextOrderNumberForPrefix(orders.db, prefix)).toBe(number);
    // Settings must be untouched: the counter is still 1 and the row is not marked dirty.
    expect(await counterRow(orders)).toEqual({ next_seq: 1, dirty: 0, updated_at: expect.any(Number) });
  });

  test('the outlet prefix stays at or above the counter, whose numbers may still be unsaved', async () => {
    const orders = await withCounter('A', 20);
    await occupyNumber(orders.db, 'A-003');
    // The highest saved number would give 4, but the counter stands at 20 and wins. Once A-025
    // exists, 26 is the larger of the two.
    expect(await orders.nextOrderNumberForPrefix(orders.db, 'A')).toBe('A-020');
    await occupyNumber(orders.db, 'A-025');
    expect(await orders.nextOrderNumberForPrefix(orders.db, 'A')).toBe('A-026');
  });
});
