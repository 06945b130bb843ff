/*
 * Runs the account export and the account deletion against a started test backend, through the
 * client API. The test pushes a customer, an order and its item, reads them back grouped under the
 * owner's outlet, then deletes the account and looks in the database itself for rows left behind.
 */
import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { pulled } from '@/test/pulled-records';
import { pushOf } from '@/test/sync-server';

let backend: TestBackend;
let api: Api;

beforeAll(async () => {
  backend = await startTestBackend();
  api = loadApi(backend.origin);
});

afterAll(() => backend.close());

test("the account export holds each outlet's records, and deletion takes them along", async () => {
  const owner = await api.signInWithGoogle(deviceIdentity(1));
  await api.pushChanges(
    owner.token,
    pushOf(owner, {
      customers: [pulled('customers', { id: 'c-1' })],
      orders: [pulled('orders', { id: 'o-1', number: 'A-001' })],
      order_items: [pulled('order_items', { id: 'i-1', order_id: 'o-1' })],
    }),
  );
  const exported = (await api.exportAccount(owner.token)) as { outletData: unknown };
  expect(exported.outletData).toEqual([
    {
      outletId: owner.laundryId,
      changes: {
        customers: [expect.objectContaining({ id: 'c-1' })],
        orders: [expect.objectContaining({ id: 'o-1' })],
        order_items: [expect.objectContaining({ id: 'i-1' })],
      },
    },
  ]);

  await api.deleteAccount(owner.token);
  // The count has no outlet filter, which works because this test's account is the only one that
  // pushes to this backend.
  expect(backend.backend.db.prepare('SELECT COUNT(*) FROM sync_records').pluck().get()).toBe(0);
});
