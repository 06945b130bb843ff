/*
 * Checks which finished orders a hot pull leaves out, at the exact edge of its window and for
 * contract orders settled by invoice. Both tests push as the same owner to one backend with a
 * fixed clock, so the orders of the first are still there in the second, which looks only at ids
 * starting with `k-`.
 */
import type { AuthSession } from '@/data/schema/account-wire';
import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { contractRecord } from '@/test/contract-record';
import { pulled } from '@/test/pulled-records';
import { idsOf, pushOf } from '@/test/sync-server';

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;
/**
 * The backend's clock stands at `NOW`, so a pull with `hotDays: 7` has its floor at exactly this
 * millisecond.
 */
const FLOOR = NOW - 7 * DAY;

let backend: TestBackend;
let api: Api;
let owner: AuthSession;

beforeAll(async () => {
  backend = await startTestBackend({ now: () => NOW });
  api = loadApi(backend.origin);
  owner = await api.signInWithGoogle(deviceIdentity(1));
});

afterAll(() => backend.close());

// Finished orders without payments, around the window's first millisecond; the old ones come
// along only when something keeps them.
test('a hot pull starts its window at its first millisecond', async () => {
  // Finished by default, being picked up when created; a case overrides the columns that should
  // differ.
  const order = (id: string, createdAt: number, columns: Record<string, unknown> = {}) =>
    pulled('orders', { id, number: id, created_at: createdAt, picked_up_at: createdAt, ...columns });
  await api.pushChanges(
    owner.token,
    pushOf(owner, {
      orders: [
        order('at-floor', FLOOR),
        order('before-floor', FLOOR - 1),
        order('cancelled-before', FLOOR - 1, { picked_up_at: null, cancelled: 1 }),
        order('paid-at-floor', FLOOR - DAY),
        order('open-before', FLOOR - DAY, { picked_up_at: null }),
      ],
      payments: [
        pulled('payments', { id: 'pay-at-floor', order_id: 'paid-at-floor', paid_at: FLOOR }),
        pulled('payments', { id: 'pay-before', order_id: 'before-floor', paid_at: FLOOR - 1 }),
      ],
    }),
  );
  // The floor itself belongs to the window, for creation and payment times alike. `before-floor`
  // misses it by one millisecond on both and stays out, and its payment stays out with it. The
  // limit is high enough for one page to hold everything.
  const hot = await api.pullChanges(owner.token, 0, { window: 'hot', hotDays: 7, limit: 1000 });
  expect(idsOf([hot.changes], 'orders')).toEqual(['at-floor', 'paid-at-floor', 'open-before']);
  expect(idsOf([hot.changes], 'payments')).toEqual(['pay-at-floor']);
});

// Contract orders handed over unpaid long before the window, paid through their invoices: an
// unbilled one comes along, however old, as it stays on the phones; a billed one stays out.
test('a hot pull brings an old contract order while it is unbilled', async () => {
  const longAgo = FLOOR - 30 * DAY;
  // Picked up and created 37 days before `NOW`, so neither age nor an open stage can bring these
  // orders along.
  const handedOver = (id: string, columns: Record<string, unknown> = {}) =>
    pulled('orders', {
      id,
      number: id,
      created_at: longAgo,
      picked_up_at: longAgo,
      total: 50_000,
      contract_id: 'k-usage',
      ...columns,
    });
  const invoice = (id: string, status: string) => pulled('invoices', { id, number: id, contract_id: 'k-usage', status });
  const line = (id: string, invoiceId: string, orderId: string) =>
    pulled('invoice_lines', { id, invoice_id: invoiceId, order_id: orderId });
  await api.pushChanges(
    owner.token,
    pushOf(owner, {
      contracts: [contractRecord({ id: 'k-usage' }), contractRecord({ id: 'k-flat', billingModel: 'flat' })],
      orders: [
        handedOver('k-unbilled'),
        handedOver('k-billed'),
        handedOver('k-on-void-invoice'),
        handedOver('k-flat-order', { contract_id: 'k-flat' }),
        handedOver('k-paid'),
        handedOver('k-cancelled', { picked_up_at: null, cancelled: 1 }),
      ],
      payments: [pulled('payments', { id: 'pay-k', order_id: 'k-paid', amount: 50_000, paid_at: longAgo })],
      invoices: [invoice('inv-issued', 'issued'), invoice('inv-void', 'issued')],
      invoice_lines: [line('l-billed', 'inv-issued', 'k-billed'), line('l-void', 'inv-void', 'k-on-void-invoice')],
    }),
  );
  // Voided on a phone, which deletes its lines there alone.
  await api.pushChanges(owner.token, pushOf(owner, { invoices: [invoice('inv-void', 'void')] }));
  // Each order left out fails for its own reason: `k-billed` is on an issued invoice,
  // `k-flat-order` belongs to a flat contract, `k-paid` was paid in full before the window, and
  // `k-cancelled` was cancelled. `k-on-void-invoice` counts as unbilled again, although the second
  // push voided the invoice without sending its line.
  const hot = await api.pullChanges(owner.token, 0, { window: 'hot', hotDays: 7, limit: 1000 });
  expect(idsOf([hot.changes], 'orders').filter((id) => id.startsWith('k-')).sort()).toEqual([
    'k-on-void-invoice',
    'k-unbilled',
  ]);
});
