/*
 * Runs saveOrder against a fresh database and checks the stored order, its payments, the route and
 * what happens to the draft. The repositories are real except for three functions wrapped so that
 * the shared faults object can make them fail at a chosen moment. phone() prepares the clock and a
 * counting sync stub, and its save function computes the totals for the given draft before calling
 * saveOrder.
 */
import type * as Directory from '@/data/repos/directory';
import type * as Catalogue from '@/data/repos/catalogue/services';
import type * as Settings from '@/data/repos/settings/settings';
import type * as Clock from '@/platform/clock';
import type * as SyncStore from '@/sync/driver/store';
import { freshDataCore } from '@/test/data-core';

import { EMPTY_DRAFT, type OrderDraft } from '../draft/order-draft';
import type * as Draft from '../draft/use-order-draft';
import type * as Totals from '../layanan-berat/entry-totals';
import type * as Save from './save-order';

/**
 * The mocks read these flags at call time, so a test can switch a fault on or off after the
 * modules have loaded.
 */
const faults = { createOrder: false, reread: false, failRereadAfterPayment: false };

jest.mock('@/data/repos/orders/create', () => {
  // The real module is spread into the mock, so everything but createOrder behaves as usual.
  const actual = jest.requireActual('@/data/repos/orders/create');
  return {
    ...actual,
    // The rejection comes instead of the real call, so nothing has been written when it is raised.
    createOrder: (...args: Parameters<typeof actual.createOrder>) =>
      faults.createOrder ? Promise.reject(new Error('disk penuh')) : actual.createOrder(...args),
  };
});
jest.mock('@/data/repos/orders/read', () => {
  const actual = jest.requireActual('@/data/repos/orders/read');
  // While reread is set, reading a single order fails; other reads such as countOrders still work.
  return { ...actual, getOrder: (id: string) => (faults.reread ? Promise.reject(new Error('terkunci')) : actual.getOrder(id)) };
});
jest.mock('@/data/repos/orders/payoff', () => {
  const actual = jest.requireActual('@/data/repos/orders/payoff');
  return {
    ...actual,
    markPaid: async (...args: Parameters<typeof actual.markPaid>) => {
      // The payment is really booked first and only then is the read fault armed. That hits the
      // check saveOrder makes after paying and nothing earlier.
      const answer = await actual.markPaid(...args);
      faults.reread = faults.failRereadAfterPayment;
      return answer;
    },
  };
});

const SARI = { userId: 'u-sari', staffName: 'Sari' };
const BUDI: OrderDraft = {
  ...EMPTY_DRAFT,
  customerId: 'cus-budi',
  customerName: 'Budi',
  customerPhone: '6281234567890',
  serviceKey: 'reguler',
  weightKg: 2.5,
};

/**
 * Unless a test gives another moment, the clock stands at 10 June 2025, 10.00.
 */
async function phone(at = new Date(2025, 5, 10, 10, 0).getTime()) {
  freshDataCore();
  (require('@/platform/clock') as typeof Clock).setClock(() => at);
  const sync = jest.fn(async () => ({ ok: true as const, error: null }));
  (require('@/sync/driver/store') as typeof SyncStore).useSync.setState({ sync });
  const { listServices } = require('@/data/repos/catalogue/services') as typeof Catalogue;
  const { getSettings } = require('@/data/repos/settings/settings') as typeof Settings;
  const { entryTotals } = require('../layanan-berat/entry-totals') as typeof Totals;
  const { saveOrder } = require('./save-order') as typeof Save;
  const { useOrderDraft } = require('../draft/use-order-draft') as typeof Draft;
  const { ordersRepo, paymentsRepo } = require('@/data/repos/directory') as typeof Directory;
  const services = await listServices();
  const settings = await getSettings();
  const save = (draft: OrderDraft) => {
    // The draft is also placed in the store, so a test can see whether the save cleared it or left
    // it for a retry.
    useOrderDraft.setState(draft);
    return saveOrder({ draft, totals: entryTotals(draft, services, settings), services, settings, staff: SARI });
  };
  return { save, sync, ordersRepo, paymentsRepo, useOrderDraft };
}

beforeEach(() => {
  // The object is changed in place because the mocks hold on to this very one; a fault left on
  // would leak into the next test.
  Object.assign(faults, { createOrder: false, reread: false, failRereadAfterPayment: false });
});

test('Reguler 2,5 kg paid "Tunai" is A-001 of 17,500 with one settling payment by the cashier', async () => {
  const { save, sync, ordersRepo, paymentsRepo, useOrderDraft } = await phone();
  const route = await save({ ...BUDI, paid: true, paymentMethod: 'tunai' });
  expect(route).toEqual({ pathname: '/(app)/order/berhasil', params: { id: expect.any(String) } });
  const order = await ordersRepo.getOrder(route.params.id);
  // The first order in a fresh database gets A-001, and 2.5 kg for 17,500 means 7,000 per kilo.
  expect(order).toMatchObject({ number: 'A-001', total: 17500, paid: true, customerName: 'Budi', staffName: 'Sari' });
  const payments = await paymentsRepo.listPaymentsForOrder(route.params.id);
  // Comparing with a list of one also rules out a second payment.
  expect(payments).toEqual([
    expect.objectContaining({ amount: 17500, method: 'tunai', note: 'Pelunasan', recordedByName: 'Sari' }),
  ]);
  const [line] = await ordersRepo.listOrderItems(route.params.id);
  expect(line).toMatchObject({ kind: 'kiloan', name: 'Kiloan Reguler', qty: 2.5, unit: 'kilo', subtotal: 17500 });
  // Order and payment share one sync, started after both are stored.
  expect(sync).toHaveBeenCalledTimes(1);
  // An empty name shows that the draft was reset.
  expect(useOrderDraft.getState().customerName).toBe('');
});

test('"QRIS" leaves the order unpaid and leads to the QRIS screen with its total', async () => {
  const { save, ordersRepo, paymentsRepo } = await phone();
  const route = await save({ ...BUDI, paid: true, paymentMethod: 'qris' });
  // Route params are strings, so the total travels as '17500'.
  expect(route).toEqual({
    pathname: '/(app)/order/qris',
    params: { id: expect.any(String), amount: '17500', from: 'berhasil' },
  });
  expect((await ordersRepo.getOrder(route.params.id))?.paid).toBe(false);
  // Choosing QRIS books no money; the order waits unpaid.
  expect(await paymentsRepo.listPaymentsForOrder(route.params.id)).toEqual([]);
});

test('taken on Saturday 21.00 with Sunday closed, a 3-day wash is promised for Thursday 21.00', async () => {
  const { save, ordersRepo } = await phone(new Date(2025, 5, 7, 21, 0).getTime());
  const route = await save(BUDI);
  // That is five calendar days after the save, at the same hour.
  expect((await ordersRepo.getOrder(route.params.id))?.estimateAt).toBe(new Date(2025, 5, 12, 21, 0).getTime());
});

// Both cases start from 17,500. Ten percent takes 1,750 and leaves 15,750, with the minimum spend
// of 10,000 reached; the fixed 5,000 leaves 12,500.
test.each([
  [
    'the automatic promotion',
    { id: 'hemat', name: 'Hemat 10%', kind: 'percent' as const, value: 10, minSpend: 10_000, minWeightKg: 0, minItems: 0 },
    { discount: 1750, total: 15750, promotionId: 'hemat', promotionName: 'Hemat 10%' },
  ],
  [
    'a manual discount',
    { id: null, name: '', kind: 'amount' as const, value: 5000, minSpend: 0, minWeightKg: 0, minItems: 0 },
    { discount: 5000, total: 12500, promotionId: null, promotionName: '' },
  ],
])('%s is saved with the discount it took', async (_name, promotion, saved) => {
  const { save, ordersRepo } = await phone();
  // A manual discount has no id, so it counts as not automatic and is stored with a null promotion
  // id and an empty name.
  const route = await save({ ...BUDI, promotion, promotionAuto: promotion.id !== null });
  expect(await ordersRepo.getOrder(route.params.id)).toMatchObject(saved);
});

test('a walk-in is saved without customer id and with an empty phone', async () => {
  const { save, ordersRepo } = await phone();
  const route = await save({ ...BUDI, customerId: null, customerPhone: '' });
  expect(await ordersRepo.getOrder(route.params.id)).toMatchObject({ customerId: null, customerPhone: '', customerName: 'Budi' });
});

test('a failing re-read after the payment keeps the one stored order and reports the payment as failed', async () => {
  const { save, ordersRepo, useOrderDraft } = await phone();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Object.assign(faults, { failRereadAfterPayment: true });
  const route = await save({ ...BUDI, paid: true, paymentMethod: 'transfer' });
  // Lets single orders be read again for the rest of the test.
  faults.reread = false;
  // The money was booked, but the order could not be read back to confirm it, and saveOrder treats
  // that doubt as a failed payment.
  expect(route.params.payFailed).toBe('1');
  expect(warn).toHaveBeenCalledWith('[order] pembayaran gagal', expect.any(Error));
  warn.mockRestore();
  expect(await ordersRepo.countOrders()).toBe(1);
  // The draft is cleared despite the notice, since saving it again would store a second order.
  expect(useOrderDraft.getState().customerName).toBe('');
});

test('a failing createOrder stores nothing and keeps the draft; the retry stores one order', async () => {
  const { save, ordersRepo, useOrderDraft } = await phone();
  faults.createOrder = true;
  await expect(save({ ...BUDI, paid: true, paymentMethod: 'tunai' })).rejects.toThrow('disk penuh');
  expect(await ordersRepo.countOrders()).toBe(0);
  expect(useOrderDraft.getState().customerName).toBe('Budi');
  faults.createOrder = false;
  // The retry uses the draft that the failed save left in the store, and the count of one shows
  // the first attempt left nothing behind.
  await save(useOrderDraft.getState());
  expect(await ordersRepo.countOrders()).toBe(1);
});
