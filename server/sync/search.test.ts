/*
 * Runs order search through the API client against one test backend that the tests here share. The
 * setup signs in two accounts and pushes orders for both, then the tests only read, so they can
 * run in any order. The search itself trims and escapes the text, matches order numbers and
 * customer names, and returns each order with its parts.
 */
import type { AuthSession } from '@/data/schema/account-wire';
import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { pulled } from '@/test/pulled-records';
import { idsOf, pushOf } from '@/test/sync-server';

let backend: TestBackend;
let api: Api;
let owner: AuthSession;

const order = (id: string, number: string, customerName: string, createdAt: number) =>
  pulled('orders', { id, number, customer_name: customerName, created_at: createdAt });

beforeAll(async () => {
  backend = await startTestBackend();
  api = loadApi(backend.origin);
  owner = await api.signInWithGoogle(deviceIdentity(1));
  const other = await api.signInWithGoogle(deviceIdentity(2));
  await api.pushChanges(
    owner.token,
    pushOf(owner, {
      orders: [
        order('o-1', 'A-010', 'Ibu Sari', 1),
        order('o-2', 'A-011', 'Budi', 2),
        order('o-3', 'B-001', 'Toko 100%', 3),
        order('o-4', 'B-002', 'Kantor_Pusat', 4),
      ],
      order_items: [pulled('order_items', { id: 'i-1', order_id: 'o-1' })],
      payments: [pulled('payments', { id: 'pay-1', order_id: 'o-1' })],
    }),
  );
  // This order matches both 'sari' and 'A-01', so it would turn up in the expected lists if a
  // search reached beyond its own outlet.
  await api.pushChanges(other.token, pushOf(other, { orders: [order('x-1', 'A-012', 'Sari', 5)] }));
});

afterAll(() => backend.close());

// Read as a wildcard, the percent sign in '0%' would match all four orders, since each number
// holds a 0.
test.each([
  ['part of the customer name, case aside', 'sari', ['o-1']],
  ['part of the order number, newest first', 'A-01', ['o-2', 'o-1']],
  ['a percent sign only as itself', '0%', ['o-3']],
  ['an underscore only as itself', 'r_p', ['o-4']],
  ['nothing', 'Zaenal', []],
])('the search matches %s', async (_case, text, expected) => {
  const { changes } = await api.searchOrders(owner.token, text);
  expect(idsOf([changes], 'orders')).toEqual(expected);
});

test('a found order comes with its items and payments', async () => {
  // The outer spaces must be trimmed first: no name or number here holds ' Ibu ' with both of
  // them.
  const { changes } = await api.searchOrders(owner.token, ' Ibu ');
  expect(idsOf([changes], 'order_items')).toEqual(['i-1']);
  expect(idsOf([changes], 'payments')).toEqual(['pay-1']);
});
