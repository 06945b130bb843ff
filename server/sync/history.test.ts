/*
 * Checks how older orders are paged, by pushing four orders an hour or less apart and reading them
 * back until no page is left. The limits are set so small that page ends fall next to the two
 * orders sharing one time, and next to an old order that brings an item and a payment along.
 */
import type { AuthSession } from '@/data/schema/account-wire';
import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { pulled } from '@/test/pulled-records';
import { idsOf, pushOf } from '@/test/sync-server';

const HOUR = 3_600_000;
const T = 1_750_000_000_000;

let backend: TestBackend;
let api: Api;
let owner: AuthSession;
let identities = 0;

const order = (id: string, createdAt: number) => pulled('orders', { id, number: id, created_at: createdAt });

beforeAll(async () => {
  backend = await startTestBackend();
  api = loadApi(backend.origin);
});

beforeEach(async () => {
  // A new identity for each case, so that it signs in as another owner and reads only its own
  // push.
  identities += 1;
  owner = await api.signInWithGoogle(deviceIdentity(identities));
  // A main order and its separate-receipt child share their creation time.
  await api.pushChanges(
    owner.token,
    pushOf(owner, {
      orders: [order('o-new', T), order('o-main', T - HOUR), order('o-child', T - HOUR), order('o-old', T - 2 * HOUR)],
      order_items: [pulled('order_items', { id: 'i-1', order_id: 'o-old' })],
      payments: [pulled('payments', { id: 'pay-1', order_id: 'o-old' })],
    }),
  );
});

afterAll(() => backend.close());

/**
 * Follows `nextBefore` as a client would and lists the ids of each page, orders first. The last
 * page must answer 0 as its next point.
 */
async function historyPages(before: number, limit: number) {
  const pages: string[][] = [];
  let cursor = before;
  for (;;) {
    const page = await api.pullHistory(owner.token, cursor, { limit });
    pages.push(['orders', 'order_items', 'payments'].flatMap((table) => idsOf([page.changes], table as 'orders')));
    if (!page.hasMore) {
      expect(page.nextBefore).toBe(0);
      return pages;
    }
    cursor = page.nextBefore;
  }
}

// With limit 2, `o-new` fills one place and the pair would make three, so the page ends. `o-old`
// counts three with its item and payment, yet goes out whole, because an empty page takes its
// first group whatever the size.
test.each<[string, number, number, string[][]]>([
  ['a page ends only between two creation times', T + 1, 2, [['o-new'], ['o-main', 'o-child'], ['o-old', 'i-1', 'pay-1']]],
  ['orders sharing a time stay together beyond the limit', T + 1, 1, [['o-new'], ['o-main', 'o-child'], ['o-old', 'i-1', 'pay-1']]],
  ['a large page takes several times', T + 1, 3, [['o-new', 'o-main', 'o-child'], ['o-old', 'i-1', 'pay-1']]],
  ['only orders before the point asked for', T, 500, [['o-main', 'o-child', 'o-old', 'i-1', 'pay-1']]],
  ['nothing older', T - 2 * HOUR, 500, [[]]],
])('%s', async (_case, before, limit, expected) => {
  expect(await historyPages(before, limit)).toEqual(expected);
});

test('the next point of a page is the oldest creation time it holds', async () => {
  await expect(api.pullHistory(owner.token, T + 1, { limit: 2 })).resolves.toMatchObject({
    hasMore: true,
    nextBefore: T,
  });
});
