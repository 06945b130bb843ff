/*
 * Exercises the cancelled-orders loaders on the core that orderRowsCore sets up, with the history
 * pull replaced by a mock. The mock's first call inserts one old cancelled order, A-OLD, so a
 * result containing that row proves the pull finished before the read. Each test calls setup for
 * its own core and mock, then inserts its orders before loading.
 */
import { orderRowsCore, T0 } from '@/test/order-rows';

import type * as Load from './load-cancelled';

async function setup() {
  const core = await orderRowsCore();
  // The pull brings in an order cancelled before the phone's history began.
  const ensureOrderHistory = jest.fn(async () => {
    // The current call is already in mock.calls when the body runs, so length 1 means the first
    // pull. Without this check a second pull would insert the id o-old again.
    if (ensureOrderHistory.mock.calls.length === 1) await core.order({ id: 'o-old', number: 'A-OLD', cancelled: 1, created_at: T0 - 90 * 86_400_000 });
    return 1;
  });
  jest.doMock('@/sync/driver/operations', () => ({ ensureOrderHistory }));
  // Loaded after doMock, because a static import would bind the real sync operations first.
  return { ...core, ensureOrderHistory, ...(require('./load-cancelled') as typeof Load) };
}

const numbers = (page: { rows: { order: { number: string } }[] }) => page.rows.map((entry) => entry.order.number);

test('the count reads only after the whole history was pulled', async () => {
  const core = await setup();
  await core.order({ number: 'A-1', cancelled: 1 });
  await core.order({ number: 'A-2' });
  // A-1 and the pulled A-OLD make 2; A-2 is not cancelled.
  expect(await core.loadCancelledCount()).toBe(2);
  expect(core.ensureOrderHistory).toHaveBeenCalledWith(0);
});

test('the first page pulls the history first, later pages never; eleven orders make two pages', async () => {
  const core = await setup();
  // Subtracting i makes A-1 the newest and A-10 the oldest of the ten, which fills one page
  // exactly and leaves the 90-day-old A-OLD for the second.
  for (let i = 1; i <= 10; i += 1) await core.order({ number: `A-${i}`, cancelled: 1, created_at: T0 - i });
  await core.order({ number: 'A-live', created_at: T0 });

  const first = await core.loadCancelledPage(null);
  expect(numbers(first)).toEqual(Array.from({ length: 10 }, (_, i) => `A-${i + 1}`));
  expect(core.ensureOrderHistory).toHaveBeenCalledTimes(1);

  const second = await core.loadCancelledPage(first.nextCursor);
  expect(numbers(second)).toEqual(['A-OLD']);
  expect(second.nextCursor).toBeNull();
  expect(core.ensureOrderHistory).toHaveBeenCalledTimes(1);
});

test('a cancelled child order is a row of its own, with its items and no invoice link', async () => {
  const core = await setup();
  await core.order({ id: 'o-parent', number: 'A-12', cancelled: 1, created_at: T0 });
  await core.order({ id: 'o-child', number: 'A-12-B', cancelled: 1, parent_order_id: 'o-parent', created_at: T0 });
  await core.insert('order_items', { order_id: 'o-child', kind: 'satuan', name: 'Bed cover', qty: 1, unit: 'pcs', unit_price: 0, subtotal: 0 });

  const { rows } = await core.loadCancelledPage(null);
  expect(rows.map((entry) => [entry.order.number, entry.items.map((line) => line.name), entry.invoice])).toEqual([
    ['A-12', [], null],
    ['A-12-B', ['Bed cover'], null],
    ['A-OLD', [], null],
  ]);
});
