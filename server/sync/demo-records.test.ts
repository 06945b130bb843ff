/*
 * Exercises the demo sample through the API: a demo link is exchanged for a session, and the
 * records are then pulled back as a phone would get them, either with the seven-day hot window or
 * in full. The backend runs on a fixed clock, so the ages checked against `NOW` do not drift with
 * the day the tests run. One backend serves all the tests, and each test makes its own invitation,
 * which gives it a demo of its own.
 */
import { createDemoInvite } from '@/server/accounts/demo';
import { syncChangesSchema, type ChangeSet } from '@/data/schema/sync-wire';
import { isValidMobilePhone } from '@/data/format/phone';
import { loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { pullAll, recordsOf } from '@/test/sync-server';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// 14.40 in Jakarta, so that today already holds the morning's takings.
const NOW = Date.UTC(2027, 0, 13, 7, 40);

let backend: TestBackend;
let api: Api;

beforeAll(async () => {
  backend = await startTestBackend({ now: () => NOW });
  api = loadApi(backend.origin);
});

afterAll(() => backend.close());

const newInvite = () => createDemoInvite(backend.backend.db, 72 * HOUR, NOW);
const exchange = () => api.exchangeDemoLink(newInvite().code, 'device-a');

async function firstDownload(token: string): Promise<ChangeSet[]> {
  const { pages } = await pullAll(api, token, 0, { window: 'hot', hotDays: 7 });
  return pages;
}

async function fullPull(token: string): Promise<ChangeSet[]> {
  return (await pullAll(api, token, 0)).pages;
}

test('a first download of a demo brings the queue with its items and payments, each a valid wire record', async () => {
  const session = await exchange();
  const pages = await firstDownload(session.token);
  for (const page of pages) expect(syncChangesSchema.safeParse(page).success).toBe(true);

  const orders = recordsOf(pages, 'orders');
  const items = recordsOf(pages, 'order_items');
  const payments = recordsOf(pages, 'payments');
  expect(new Set(orders.map((order) => order.stage))).toEqual(
    new Set(['baru', 'dicuci', 'dijemur', 'disetrika', 'siap', 'diambil']),
  );
  // Eleven of the twenty sample orders have no pickup time, and a hot pull keeps an unfinished
  // order whatever its age, so this count is exact.
  expect(orders.filter((order) => order.pickedUpAt === null)).toHaveLength(11);
  // Items and payments are matched by order id over all pages together, so these checks do not
  // depend on where a page ends.
  for (const order of orders) {
    const lines = items.filter((item) => item.orderId === order.id);
    expect(lines.length).toBeGreaterThan(0);
    expect(order.total).toBe(lines.reduce((sum, line) => sum + line.subtotal, 0));
    const paid = payments.filter((payment) => payment.orderId === order.id).reduce((sum, p) => sum + p.amount, 0);
    // A part payment must not mark an order as paid: the flag has to agree with the sum of the
    // payments, which is 0 for an order that has none.
    expect(order.paid).toBe(paid >= order.total);
    expect(order.createdAt).toBeLessThanOrEqual(NOW);
    expect(order.createdAt).toBeGreaterThan(NOW - 14 * DAY);
  }
  expect(orders.filter((order) => !order.paid).length).toBeGreaterThan(0);
  expect(payments.some((payment) => payment.paidAt >= new Date(NOW).setHours(0, 0, 0, 0))).toBe(true);

  expect(recordsOf(pages, 'settings')).toEqual([
    expect.objectContaining({ laundryName: 'Laundry Contoh', orderPrefix: 'A', nextSeq: 21 }),
  ]);
  expect(recordsOf(pages, 'services').map((service) => service.key)).toEqual(['reguler', 'express']);
  expect(recordsOf(pages, 'cash_sessions')).toEqual([expect.objectContaining({ closedAt: null })]);
  const customers = recordsOf(pages, 'customers');
  expect(customers).toHaveLength(8);
  expect(customers.every((customer) => isValidMobilePhone(customer.phone))).toBe(true);
});

test('the whole sample holds every order, and the first download leaves out only what retention would prune', async () => {
  const session = await exchange();
  const all = recordsOf(await fullPull(session.token), 'orders');
  const hot = recordsOf(await firstDownload(session.token), 'orders');
  expect(all).toHaveLength(20);
  expect(new Set(all.map((order) => order.number)).size).toBe(20);
  const floor = NOW - 7 * DAY;
  // Age alone does not put an order here: the one placed ten days ago was paid at its pickup six
  // days ago, after the floor, so the first download still brings it.
  const leftOut = all.filter((order) => !hot.some((taken) => taken.id === order.id));
  expect(leftOut.length).toBeGreaterThan(0);
  for (const order of leftOut) expect(order).toMatchObject({ stage: 'diambil' });
  for (const order of leftOut) expect(order.createdAt).toBeLessThan(floor);
});

test('another exchange of the same or of another invitation adds no second sample', async () => {
  const { code } = newInvite();
  const first = await api.exchangeDemoLink(code, 'device-a');
  const before = await fullPull(first.token);
  await api.exchangeDemoLink(code, 'device-b');
  const other = await exchange();
  expect(other.laundryId).not.toBe(first.laundryId);

  const after = await fullPull(first.token);
  // Ids are made anew whenever a sample is built, so equal id lists before and after show that no
  // order was added or replaced.
  const ids = (pages: ChangeSet[]) => recordsOf(pages, 'orders').map((order) => order.id);
  expect(ids(after)).toEqual(ids(before));
  expect(recordsOf(after, 'customers')).toHaveLength(8);
  const others = ids(await fullPull(other.token));
  expect(others).toHaveLength(20);
  expect(others.filter((id) => ids(before).includes(id))).toEqual([]);
});
