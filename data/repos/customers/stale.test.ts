/*
 * Checks the count and the list of customers whose last order is long ago, both over the same
 * WORLD. Its rows cover the ways to drop out: a recent order, only cancelled orders, no orders,
 * being hidden, or a message inside the cooldown.
 */
import { DAY_MS } from '@/data/format/calendar';
import { customersCore, NOW } from '@/test/customer-fixtures';

// Orders as days before now ("x" = cancelled) and the last message as days before now.
const WORLD: { name: string; orders: string[]; messaged?: number; hidden?: boolean }[] = [
  { name: 'Baru saja', orders: ['40', '10'] },
  { name: 'Lama 40', orders: ['40'] },
  { name: 'Lama 60', orders: ['60', '90'] },
  { name: 'Lama 100', orders: ['100'], messaged: 10 },
  { name: 'Lama 45', orders: ['45'], messaged: 100 },
  { name: 'Hanya batal', orders: ['x40'] },
  { name: 'Tanpa order', orders: [] },
  { name: 'Disembunyikan', orders: ['50'], hidden: true },
  { name: 'Dikirim nanti', orders: ['70'], messaged: -1 },
];

async function staleWorld() {
  const core = await customersCore();
  for (const { name, orders, messaged, hidden } of WORLD) {
    const { id } = await core.repo.upsertCustomer({ name });
    for (const order of orders) {
      await core.insertOrder(id, Number(order.replace('x', '')), { cancelled: order.startsWith('x') });
    }
    // A negative value gives a time ahead of now: -1 means a message stamped one day later.
    if (messaged !== undefined) await core.repo.markCustomerMessaged(id, NOW - messaged * DAY_MS);
    if (hidden) await core.repo.setCustomerHidden(id, true);
  }
  return core;
}

// At 30 days the five are the four "Lama" customers and "Dikirim nanti"; at 50 days those with 40
// and 45 drop out.
test.each([
  [30, 5],
  [50, 3],
  [200, 0],
])('%p days: %p visible customers whose latest counted order is older', async (days, expected) => {
  const { repo } = await staleWorld();
  expect(await repo.countStaleCustomers(days)).toBe(expected);
});

// "Lama 100" was messaged 10 days ago and leaves at a cooldown of 30. "Lama 45" was messaged 100
// days ago, so it stays at 90 and leaves at 120.
test.each([
  ['no cooldown: all but the one messaged at a later time', {}, ['Lama 40', 'Lama 45', 'Lama 60', 'Lama 100']],
  ['a cooldown of 30 days', { cooldownDays: 30 }, ['Lama 40', 'Lama 45', 'Lama 60']],
  ['a cooldown of 90 days', { cooldownDays: 90 }, ['Lama 40', 'Lama 45', 'Lama 60']],
  ['a cooldown of 120 days', { cooldownDays: 120 }, ['Lama 40', 'Lama 60']],
  ['a limit of 2', { limit: 2 }, ['Lama 40', 'Lama 45']],
  ['a limit of 0', { limit: 0 }, []],
])('stale for 30 days with %s, latest order first', async (_case, options, expected) => {
  const { repo } = await staleWorld();
  expect((await repo.listStaleCustomers(30, options)).map((customer) => customer.name)).toEqual(expected);
});
