/*
 * Pulls records through the client API from a test backend whose clock stands still at a fixed
 * time. It covers paging by revision, pulls mixed with pushes, orders travelling with their parts,
 * the window of a first download, and refused requests. Each test signs in under a new device
 * identity, so what earlier tests pushed stays out of its pulls although they share one database.
 */
import type { AuthSession } from '@/data/schema/account-wire';
import type { PushChangeSet } from '@/data/schema/sync-wire';
import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { pulled } from '@/test/pulled-records';
import { idsOf, pullAll, pushOf, recordsOf } from '@/test/sync-server';

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;

let clock = NOW;
let backend: TestBackend;
let api: Api;
let owner: AuthSession;
let identities = 0;

const customers = (...ids: string[]) => ids.map((id) => pulled('customers', { id }));
const push = (changes: PushChangeSet) => api.pushChanges(owner.token, pushOf(owner, changes));

beforeAll(async () => {
  backend = await startTestBackend({ now: () => clock });
  api = loadApi(backend.origin);
});

beforeEach(async () => {
  identities += 1;
  owner = await api.signInWithGoogle(deviceIdentity(identities));
});

afterAll(() => backend.close());

test('pages go by revision: the next cursor is the last record of the page, the end the highest revision', async () => {
  const { revs } = await push({ customers: customers('c-1', 'c-2', 'c-3', 'c-4', 'c-5') });
  const rev = (id: string) => revs.customers![id];
  // With five records and a limit of 2, the page ends at c-2 and a third row only proves that
  // there is more. Going on from that cursor leaves a page of two and a page of one.
  const first = await api.pullChanges(owner.token, 0, { limit: 2 });
  expect(first).toMatchObject({ hasMore: true, nextSince: rev('c-2'), hotSince: 0 });
  expect(first.changes.customers!.map((record) => [record.id, record.rev, record.dirty])).toEqual([
    ['c-1', rev('c-1'), false],
    ['c-2', rev('c-2'), false],
  ]);
  const { pages, cursor } = await pullAll(api, owner.token, first.nextSince, { limit: 2 });
  expect(pages.map((page) => page.customers?.map((record) => record.id))).toEqual([['c-3', 'c-4'], ['c-5']]);
  expect(cursor).toBe(rev('c-5'));
});

test('the end of a pull is the highest revision even when the clock lags behind it', async () => {
  // The clock does not move while 51 records are stored, so the revisions run ahead of it. An end
  // of pull taken from the clock would lie below c-late.
  await push({ customers: customers(...Array.from({ length: 50 }, (_, i) => `c-${i}`)) });
  const { revs } = await push({ customers: customers('c-late') });
  const page = await api.pullChanges(owner.token, 0, { limit: 2000 });
  expect(page.serverTime).toBe(revs.customers!['c-late']);
  expect(page.serverTime).toBeGreaterThan(clock);
});

test('a pull interleaved with pushes never skips a record', async () => {
  await push({ customers: customers('c-1', 'c-2', 'c-3') });
  const first = await api.pullChanges(owner.token, 0, { limit: 2 });
  // c-2 was already on the first page, so it may come a second time. The test gathers the ids in a
  // set because repeats are allowed and gaps are not.
  await push({ customers: customers('c-4', 'c-2') });
  const rest = await pullAll(api, owner.token, first.nextSince, { limit: 2 });
  await push({ customers: customers('c-5') });
  const after = await pullAll(api, owner.token, rest.cursor, { limit: 2 });
  const seen = new Set([first.changes, ...rest.pages, ...after.pages].flatMap((page) => idsOf([page], 'customers')));
  expect([...seen].sort()).toEqual(['c-1', 'c-2', 'c-3', 'c-4', 'c-5']);
  // The last pull starts at the cursor where the second one ended, so it brings the new record and
  // repeats none of the earlier ones.
  expect(idsOf(after.pages, 'customers')).toEqual(['c-5']);
});

test('an order travels with all of its items and payments, also when only the order changed', async () => {
  const order = pulled('orders', { id: 'o-1', number: 'A-001' });
  await push({
    orders: [order],
    order_items: [1, 2, 3].map((n) => pulled('order_items', { id: `i-${n}`, order_id: 'o-1' })),
    payments: [pulled('payments', { id: 'pay-1', order_id: 'o-1' })],
  });
  const { cursor } = await pullAll(api, owner.token);
  // This push lists i-1 alone, and the pull below then gives only i-1: the items of an order are
  // replaced as a whole. The payment is not pushed again, yet it still comes with its order.
  await push({ orders: [{ ...order, note: 'Pisahkan putih' }], order_items: [pulled('order_items', { id: 'i-1', order_id: 'o-1' })] });
  await push({ customers: customers('c-1') });

  // A page of two records still holds the whole order; the customer waits for the next page.
  const page = await api.pullChanges(owner.token, cursor, { limit: 2 });
  expect(page.changes).toEqual({
    orders: [expect.objectContaining({ id: 'o-1', note: 'Pisahkan putih' })],
    order_items: [expect.objectContaining({ id: 'i-1' })],
    payments: [expect.objectContaining({ id: 'pay-1' })],
  });
  expect(page.hasMore).toBe(true);
});

test('a first download leaves out only the finished orders without a payment in its window', async () => {
  const old = NOW - 30 * DAY;
  const order = (id: string, columns: Record<string, unknown>) =>
    pulled('orders', { id, number: id, created_at: old, ...columns });
  const payment = (id: string, orderId: string, paidAt: number, deleted = 0) =>
    pulled('payments', { id, order_id: orderId, paid_at: paidAt, deleted });
  // The window starts seven days before NOW. 'picked-up' and 'cancelled' are finished and have no
  // payment inside it, so they are left out. 'paid-lately' is just as old but was paid two days
  // ago and stays, while the equally late payment of 'refund-deleted' is deleted and does not save
  // its order. 'unfinished' stays whatever its age, and 'recent' was created within the window.
  await push({
    orders: [
      order('picked-up', { picked_up_at: old }),
      order('cancelled', { cancelled: 1 }),
      order('paid-lately', { picked_up_at: old }),
      order('refund-deleted', { picked_up_at: old }),
      order('unfinished', {}),
      order('recent', { created_at: NOW - DAY, picked_up_at: NOW - DAY }),
    ],
    payments: [
      payment('pay-old', 'picked-up', old),
      payment('pay-late', 'paid-lately', NOW - 2 * DAY),
      payment('pay-deleted', 'refund-deleted', NOW - 2 * DAY, 1),
    ],
  });
  const hot = await api.pullChanges(owner.token, 0, { window: 'hot', hotDays: 7, limit: 1000 });
  expect(hot.hotSince).toBe(NOW - 7 * DAY);
  expect(idsOf([hot.changes], 'orders')).toEqual(['paid-lately', 'unfinished', 'recent']);
  expect(idsOf([hot.changes], 'payments')).toEqual(['pay-late']);
  // The cursor also moves past rows the window leaves out, so it reaches the highest revision even
  // though the page does not hold every record.
  expect(hot.serverTime).toBe(hot.nextSince);

  // The same start without a window brings all six orders, so the hot pull left records out of the
  // answer and not out of the store.
  const full = await api.pullChanges(owner.token, 0, { limit: 1000 });
  expect(recordsOf([full.changes], 'orders')).toHaveLength(6);
});

// The upper bound of the limit is met exactly: 2000 is accepted in the test with the lagging
// clock, and 2001 is refused here.
test.each([
  ['limit 0', { limit: 0 }],
  ['limit 2001', { limit: 2001 }],
  ['hotDays 91', { window: 'hot' as const, hotDays: 91 }],
])('a pull with %s is refused', async (_case, query) => {
  expect(await refusalOf(api.pullChanges(owner.token, 0, query))).toMatchObject({ status: 400, code: 'invalid_query' });
});

test('a pull from an app version the policy blocks answers 426 with the policy', async () => {
  // The deprecation took effect one millisecond before the backend's time, so versions below 2.0.0
  // are already blocked.
  const policy = { latest: '2.0.0', deprecated: { below: '2.0.0', after: NOW - 1 } };
  const blocking = await startTestBackend({ now: () => NOW, versionPolicy: policy });
  const client = loadApi(blocking.origin);
  try {
    const session = await client.signInWithGoogle(deviceIdentity(1));
    // The version is set only after signing in, so the pull is the request that meets the block.
    client.setClientVersion('1.9.0');
    expect(await refusalOf(client.pullChanges(session.token, 0))).toMatchObject({
      status: 426,
      code: 'app_outdated',
      details: { policy: { ...policy, now: NOW } },
    });
  } finally {
    await blocking.close();
    // This test called loadApi for a second origin, so the shared api is loaded again for the
    // first backend before another test uses it.
    api = loadApi(backend.origin);
  }
});
