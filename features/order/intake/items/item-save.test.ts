/*
 * Saves drafts through the real totals and save code and reads the orders back from the database.
 * The cases check how separate receipts are split off and numbered, and which duration and flow an
 * order gets for each business type. Every case calls phone first, which builds its data from the
 * start, and then uses the returned save.
 */
import type { BusinessType } from '@/data/domain/constants';
import type * as Directory from '@/data/repos/directory';
import type * as Clock from '@/platform/clock';
import type * as SyncStore from '@/sync/driver/store';
import { freshDataCore } from '@/test/data-core';

import { EMPTY_DRAFT, type DraftItem, type OrderDraft } from '../draft/order-draft';
import type * as Totals from '../layanan-berat/entry-totals';
import type * as Save from '../save/save-order';

/**
 * The clock is fixed here, so an estimate can be compared to the millisecond.
 */
const TAKEN = new Date(2025, 5, 10, 10, 0).getTime();
const DAY = 86_400_000;

const line = (name: string, unitPrice: number, priceItemId?: string): DraftItem => ({
  key: name,
  kind: 'satuan',
  name,
  qty: 1,
  unit: 'pasang',
  unitPrice,
  subtotal: unitPrice,
  ...(priceItemId ? { priceItemId } : {}),
});

/**
 * The repositories, clock, sync store and save code are imported above as types only; their values
 * are required here, after freshDataCore has run.
 */
async function phone(businessType: BusinessType = 'kiloan') {
  freshDataCore();
  (require('@/platform/clock') as typeof Clock).setClock(() => TAKEN);
  // A sync that reports success at once keeps the save from depending on the real one.
  (require('@/sync/driver/store') as typeof SyncStore).useSync.setState({ sync: async () => ({ ok: true as const, error: null }) });
  const repos = require('@/data/repos/directory') as typeof Directory;
  const { entryTotals } = require('../layanan-berat/entry-totals') as typeof Totals;
  const { saveOrder } = require('../save/save-order') as typeof Save;
  // Without closed days the estimate is simply the time taken in plus the duration.
  await repos.settingsRepo.updateSettings({ businessType, closedDays: [] });
  await repos.priceItemsRepo.seedGoodsCatalog();
  await repos.priceItemsRepo.upsertPriceItem({ id: 'setrika', name: 'Setrika', unit: 'pcs', price: 10000, separateNota: true });
  const services = await repos.servicesRepo.listServices();
  const settings = await repos.settingsRepo.getSettings();
  const priceItems = await repos.priceItemsRepo.listPriceItems(true);
  const save = async (change: Partial<OrderDraft>) => {
    // A case states only what it changes; the rest comes from the empty draft and a guest's name.
    const draft = { ...EMPTY_DRAFT, customerName: 'Tamu', ...change };
    const totals = entryTotals(draft, services, settings, priceItems);
    const route = await saveOrder({ draft, totals, services, settings, priceItems, staff: { userId: 'u-sari', staffName: 'Sari' } });
    // Read back by the id in the returned route, so the checks see what was stored and not what
    // was passed in.
    const order = await repos.ordersRepo.getOrder(route.params.id);
    if (!order) throw new Error('no order');
    return order;
  };
  return { save, ordersRepo: repos.ordersRepo };
}

test('a Reguler wash paid by "Transfer" with a line on its own receipt pays A-001 only; S-001 is linked and open', async () => {
  const { save, ordersRepo } = await phone();
  // The main order carries 2 kg at 7.000 and is paid. Setrika's 10.000 goes to the child order,
  // which the transfer does not cover.
  const main = await save({
    serviceKey: 'reguler',
    weightKg: 2,
    items: [{ ...line('Setrika', 10000, 'setrika'), unit: 'pcs' }],
    paid: true,
    paymentMethod: 'transfer',
  });
  expect(main).toMatchObject({ number: 'A-001', total: 14000, paid: true });
  const children = await ordersRepo.listChildOrders(main.id);
  // Comparing the whole array also proves that no second child was made.
  expect(children).toEqual([expect.objectContaining({ number: 'S-001', total: 10000, paid: false, parentOrderId: main.id })]);
  expect(await ordersRepo.listOrderItems(children[0].id)).toEqual([expect.objectContaining({ name: 'Setrika' })]);
});

test('with only the line on its own receipt, S-001 is the main order', async () => {
  const { save, ordersRepo } = await phone();
  // No line is left for an A receipt, so the separate one becomes the main order and has no
  // children.
  const main = await save({ items: [{ ...line('Setrika', 10000, 'setrika'), unit: 'pcs' }] });
  expect(main).toMatchObject({ number: 'S-001', total: 10000, paid: false });
  expect(await ordersRepo.listChildOrders(main.id)).toEqual([]);
});

// Each row holds the title, business type, draft, expected days and expected flow. In the first,
// Repaint's 7 days win over the shorter Deep Clean. In the last, the express weight sets 1 day and
// the kiloan flow, although goods are in the order too.
test.each<[string, BusinessType, Partial<OrderDraft>, number, string]>([
  [
    'goods take the days of their slowest item',
    'barang',
    { items: [line('Deep Clean Regular', 45000, 'default-goods-deep-clean'), line('Repaint', 80000, 'default-goods-repaint')] },
    7,
    'barang',
  ],
  ['goods without a duration take the "reguler" days', 'barang', { items: [line('Boneka', 20000)] }, 3, 'barang'],
  ['a goods laundry ignores any weight in the draft', 'barang', { serviceKey: 'express', weightKg: 4, items: [line('Boneka', 20000)] }, 3, 'barang'],
  ['a mixed laundry without a kilo line', 'campuran', { items: [line('Boneka', 20000)] }, 3, 'barang'],
  ['a mixed laundry with a kilo line', 'campuran', { serviceKey: 'express', weightKg: 2, items: [line('Boneka', 20000)] }, 1, 'kiloan'],
])('%s', async (_case, businessType, draft, days, flow) => {
  const { save } = await phone(businessType);
  const order = await save(draft);
  expect(order.flow).toBe(flow);
  // Counted from the fixed clock: 3 days mean TAKEN plus 3 × 86,400,000 ms.
  expect(order.estimateAt).toBe(TAKEN + days * DAY);
});
