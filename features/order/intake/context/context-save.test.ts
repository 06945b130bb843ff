/*
 * Runs the order save against a fresh data core, with the contract lookup, the clock and the sync
 * replaced. `phone` returns a `save` that computes totals and stores the draft, and a
 * `saveUnchanged` that passes the stored order through the edit form untouched. The tests check
 * that package cover and contracts reach the stored order with the right figures and without a
 * payment, and that an edit without changes keeps the amounts.
 */
import type * as Directory from '@/data/repos/directory';
import type * as Catalogue from '@/data/repos/catalogue/services';
import type { CustomerPackageView } from '@/data/repos/packages';
import type * as Settings from '@/data/repos/settings/settings';
import type * as Clock from '@/platform/clock';
import type * as SyncStore from '@/sync/driver/store';
import { freshDataCore } from '@/test/data-core';

import { EMPTY_DRAFT, type OrderDraft } from '../draft/order-draft';
import type * as Totals from '../layanan-berat/entry-totals';
import type * as Save from '../save/save-order';
import type * as EditFigures from '@/features/order/edit/edit-figures';
import type * as EditForm from '@/features/order/edit/edit-form';
import type * as EditLoad from '@/features/order/edit/edit-load';

/**
 * Read on each lookup, so a test switches the contract to paused by assigning `status`.
 */
const contracts = { status: 'active' };
jest.mock('@/data/repos/contracts/read', () => ({
  ...jest.requireActual('@/data/repos/contracts/read'),
  // 'cus-hotel' is the one customer with a contract; the other functions of the module stay real.
  getContractForCustomer: async (customerId: string) =>
    customerId === 'cus-hotel' ? { contract: { id: 'k-hotel', name: 'Hotel Melati', status: contracts.status }, rates: [] } : null,
}));

const RINA: OrderDraft = {
  ...EMPTY_DRAFT,
  customerId: 'cus-rina',
  customerName: 'Rina',
  customerPhone: '6281234567890',
  serviceKey: 'reguler',
  weightKg: 2,
};
/**
 * 3 kg are left, more than the 2 kg in the draft above, so the package can cover that draft whole.
 */
const HEMAT = {
  id: 'p-hemat',
  planName: 'Paket Hemat',
  serviceKey: 'reguler',
  remainingKg: 3,
  maxKgPerOrder: 5,
  overagePerKg: 0,
  blackoutDates: [],
  state: 'active',
} as unknown as CustomerPackageView;
const PROMO = { id: 'hemat', name: 'Hemat 10%', kind: 'percent' as const, value: 10, minSpend: 0, minWeightKg: 0, minItems: 0 };

/**
 * The modules are required in here, after `freshDataCore`, because the `import type` lines above
 * load nothing; importing them at the top would load them before the fresh core exists.
 */
async function phone() {
  const core = freshDataCore();
  const at = new Date(2025, 5, 10, 10, 0).getTime();
  (require('@/platform/clock') as typeof Clock).setClock(() => at);
  // The sync answers success at once, so a save under test reaches no server.
  (require('@/sync/driver/store') as typeof SyncStore).useSync.setState({ sync: async () => ({ ok: true as const, error: null }) });
  const services = await (require('@/data/repos/catalogue/services') as typeof Catalogue).listServices();
  const settings = await (require('@/data/repos/settings/settings') as typeof Settings).getSettings();
  const { entryTotals } = require('../layanan-berat/entry-totals') as typeof Totals;
  const { saveOrder } = require('../save/save-order') as typeof Save;
  const { ordersRepo, paymentsRepo } = require('@/data/repos/directory') as typeof Directory;
  const save = async (
    draft: OrderDraft,
    context: { packageOn?: boolean; contract?: 'loaded' | 'unanswered'; packages?: CustomerPackageView[] } = {},
  ) => {
    // 'unanswered' and a missing value both give null, which leaves it to `saveOrder` to ask for
    // the contract.
    const loaded = context.contract === 'loaded' ? ({ id: 'k-hotel', name: 'Hotel Melati', status: 'active' } as never) : null;
    const totals = entryTotals(draft, services, settings, [], {
      contract: loaded,
      packages: context.packages ?? [HEMAT],
      choice: { on: context.packageOn ?? false, packageId: null },
      at,
    });
    const route = await saveOrder({ draft, totals, services, settings, staff: { userId: 'u-sari', staffName: 'Sari' }, contract: loaded });
    return { route, order: await ordersRepo.getOrder(route.params.id), payments: await paymentsRepo.listPaymentsForOrder(route.params.id) };
  };
  // Opened in the order edit and saved as it opened.
  const saveUnchanged = async (id: string) => {
    const { loadOrderEdit } = require('@/features/order/edit/edit-load') as typeof EditLoad;
    const { initialForm } = require('@/features/order/edit/edit-form') as typeof EditForm;
    const { editFigures } = require('@/features/order/edit/edit-figures') as typeof EditFigures;
    const load = (await loadOrderEdit(id))!;
    // The form is built from the stored order with no field touched, so a differing total would
    // come from the edit's own pricing.
    const figures = editFigures(load, initialForm(load.order, load.items));
    await ordersRepo.updateOrder(id, figures.edit);
    return { preview: figures.price.total, order: await ordersRepo.getOrder(id) };
  };
  return { db: await core.getDb(), save, saveUnchanged };
}

// One test sets the status to paused; this undoes it for the next.
beforeEach(() => {
  contracts.status = 'active';
});

// 2 kg at 7000 are 14 000, all taken off as package discount, so the total is 0 and the order
// counts as paid. The automatic promotion leaves no trace in it.
test('2 kg covered by the package is saved paid without a payment and without the promotion', async () => {
  const { save } = await phone();
  const { route, order, payments } = await save({ ...RINA, promotion: PROMO, promotionAuto: true }, { packageOn: true });
  expect(route.pathname).toBe('/(app)/order/berhasil');
  expect(order).toMatchObject({
    total: 0,
    paid: true,
    customerPackageId: 'p-hemat',
    packageKg: 2,
    packageDiscount: 14_000,
    packageOverage: 0,
    discount: 0,
    promotionId: null,
    promotionName: '',
  });
  expect(payments).toEqual([]);
});

// Reguler at Rp 7.000 per kg, the package's overage at Rp 9.000, weights billed as weighed.
test.each([
  [2.26, 2520, 11_340],
  [2.5, 3000, 13_500],
  [0.8, 0, 0],
])('%s kg on a package with 1 kg left is saved with the overage of the exact kilograms, and an unchanged edit keeps it', async (weightKg, packageOverage, total) => {
  const { db, save, saveUnchanged } = await phone();
  // Without rounding and a minimum weight, 2.26 kg stays 2.26 kg and the overage works on exact
  // kilograms.
  await db.run("UPDATE settings SET weight_rounding = 'none', min_weight_kg = 0 WHERE id = 1");
  await db.run(
    `INSERT INTO customer_packages (id, customer_id, plan_id, plan_name, service_key, included_kg, price,
       overage_per_kg, starts_at, ends_at)
     VALUES ('p-hemat', 'cus-rina', 'plan-1', 'Paket Hemat', 'reguler', 10, 60000, 9000, 0, 9999999999999)`,
  );
  const packages = [{ ...HEMAT, remainingKg: 1, overagePerKg: 9000 }];
  const { order } = await save({ ...RINA, weightKg }, { packageOn: true, packages });
  // For 2.26 kg the package takes 1 kg and leaves 1.26 kg. At 9000 these cost 11 340, which is the
  // total, and `packageOverage` is the part above the normal price: 1.26 × 2000 = 2520. At 0.8 kg
  // the package takes it all, hence the minimum.
  expect(order).toMatchObject({ packageKg: Math.min(1, weightKg), packageOverage, total });

  expect(await saveUnchanged(order!.id)).toMatchObject({ preview: total, order: { packageOverage, total } });
});

test.each([
  ['loaded by the screen', 'loaded' as const],
  ['asked again at the save', 'unanswered' as const],
])('the contract %s goes with the order, which is not paid at the counter', async (_name, contract) => {
  const { save } = await phone();
  // The draft claims a cash payment, yet the contract wins: the order is not marked paid and no
  // payment is recorded, while the 14 000 is still stored as its total.
  const hotel = { ...RINA, customerId: 'cus-hotel', paid: true, paymentMethod: 'tunai' as const };
  const { route, order, payments } = await save(hotel, { contract });
  expect(route).toEqual({ pathname: '/(app)/order/berhasil', params: { id: expect.any(String) } });
  expect(order).toMatchObject({ contractId: 'k-hotel', paid: false, total: 14_000 });
  expect(payments).toEqual([]);
});

test('a paused contract is asked again and counts as none', async () => {
  contracts.status = 'paused';
  const { save } = await phone();
  // No contract is passed in, so the save looks it up, finds it paused and stores the order
  // without one.
  const { order } = await save({ ...RINA, customerId: 'cus-hotel' }, { contract: 'unanswered' });
  expect(order?.contractId).toBeNull();
});
