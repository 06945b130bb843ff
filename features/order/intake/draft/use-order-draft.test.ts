/*
 * Checks the order draft store as it behaves on a device: rounding, promotions, item lines, what
 * is written to the key-value store, and when a draft is dropped because the outlet or role
 * changed. Each test builds its own phone with freshly loaded modules and an in-memory store.
 * Passing one phone's snapshot to the next imitates closing and reopening the app.
 */
import type * as KeyValue from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as Session from '@/sync/session/store';

import type * as Draft from './use-order-draft';

type Phone = {
  useOrderDraft: typeof Draft.useOrderDraft;
  useSession: typeof Session.useSession;
  kv: ReturnType<typeof createMemoryKeyValueStore>;
};

// The draft and session modules of a phone whose key-value store holds `stored`.
async function phone(stored: Record<string, string> = {}): Promise<Phone> {
  // Empties the module registry so that the requires below build new stores. That is why the
  // modules are imported at the top as types alone: a normal import would keep sharing one
  // instance.
  jest.resetModules();
  const kv = createMemoryKeyValueStore(stored);
  // Has to come before the draft module is loaded and rehydrated, so that it reads from and writes
  // to this store.
  (require('@/platform/key-value') as typeof KeyValue).setKeyValueStore(kv);
  const { useSession } = require('@/sync/session/store') as typeof Session;
  // The outlet and role are in place before the draft is restored, so a draft begun in out-a as
  // employee still matches its owner.
  useSession.setState({ hydrated: true, laundryId: 'out-a', lastRole: 'employee', role: 'employee' });
  const { useOrderDraft } = require('./use-order-draft') as typeof Draft;
  // Awaited so that a test starts from the restored draft and not from the defaults.
  await useOrderDraft.persist.rehydrate();
  return { useOrderDraft, useSession, kv };
}

const budi = { id: 'cus-1', name: 'Budi', phone: '6281234567890' };
const shirt = { kind: 'satuan' as const, name: 'Kemeja', qty: 1, unit: 'pcs' as const, unitPrice: 8000, subtotal: 8000 };
/**
 * setImmediate fires after the promise callbacks already queued, which gives the store's
 * asynchronous write time to reach the key-value store.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Weights are kept to one decimal and not below zero: 2.25 rounds up to 2.3, 0.04 down to 0, and
// -0.2 is raised to 0.
test.each([
  [2.25, 2.3],
  [0.04, 0],
  [-0.2, 0],
  [12.5, 12.5],
])('setWeight %p keeps %p', async (given, kept) => {
  const { useOrderDraft } = await phone();
  useOrderDraft.getState().setWeight(given);
  expect(useOrderDraft.getState().weightKg).toBe(kept);
});

test('setManualDiscount(0) removes a picked promotion and leaves the dismissal as it was', async () => {
  const { useOrderDraft } = await phone();
  // The actions of this older snapshot still work on the current state, but its values do not
  // change, so the checks below call getState again.
  const draft = useOrderDraft.getState();
  draft.setPromotion({ id: 'pr-1', name: 'Hemat', kind: 'percent', value: 10, minSpend: 0, minWeightKg: 0, minItems: 0 });
  // Zero means no discount at all, so the picked promotion goes instead of being replaced by a
  // rule worth nothing.
  draft.setManualDiscount(0);
  expect(useOrderDraft.getState()).toMatchObject({ promotion: null, promotionAuto: false, autoPromoDismissed: false });
  // The amount is rounded to a whole number, 2500.4 to 2500, and becomes a rule without id, name
  // or minimums.
  draft.setManualDiscount(2500.4);
  expect(useOrderDraft.getState().promotion).toEqual({
    id: null,
    name: '',
    kind: 'amount',
    value: 2500,
    minSpend: 0,
    minWeightKg: 0,
    minItems: 0,
  });
});

describe('syncAutoPromotion', () => {
  const hemat = { id: 'pr-1', name: 'Hemat', kind: 'percent' as const, value: 10, minSpend: 0, minWeightKg: 0, minItems: 0 };
  const other = { ...hemat, id: 'pr-2', name: 'Lain', value: 20 };

  test.each([
    ['picked in the picker', (draft: Draft.OrderDraftState) => draft.setPromotion(other)],
    ['a manual discount', (draft: Draft.OrderDraftState) => draft.setManualDiscount(5000)],
  ])('%s is never replaced, by a candidate or by null', async (_name, choose) => {
    const { useOrderDraft } = await phone();
    choose(useOrderDraft.getState());
    // Read after the choice was made, so the same check serves a picked rule and a manual
    // discount.
    const chosen = useOrderDraft.getState().promotion;
    useOrderDraft.getState().syncAutoPromotion(hemat);
    useOrderDraft.getState().syncAutoPromotion(null);
    expect(useOrderDraft.getState()).toMatchObject({ promotion: chosen, promotionAuto: false });
  });

  // Each of these actions touches what the order contains, which lifts the dismissal. The key
  // "none" matches no line, so removeItem lifts it even when nothing is removed.
  test.each([
    ['setWeight', (draft: Draft.OrderDraftState) => draft.setWeight(3)],
    ['setService', (draft: Draft.OrderDraftState) => draft.setService('express')],
    ['addItem', (draft: Draft.OrderDraftState) => draft.addItem(shirt)],
    ['removeItem', (draft: Draft.OrderDraftState) => draft.removeItem('none')],
    ['setItems', (draft: Draft.OrderDraftState) => draft.setItems([shirt])],
  ])('after dismissPromotion a candidate is ignored until %s', async (_name, change) => {
    const { useOrderDraft } = await phone();
    useOrderDraft.getState().syncAutoPromotion(hemat);
    useOrderDraft.getState().dismissPromotion();
    // The second offer of the same rule shows that the dismissal holds while the order is
    // unchanged.
    useOrderDraft.getState().syncAutoPromotion(hemat);
    expect(useOrderDraft.getState()).toMatchObject({ promotion: null, autoPromoDismissed: true });
    change(useOrderDraft.getState());
    useOrderDraft.getState().syncAutoPromotion(hemat);
    expect(useOrderDraft.getState()).toMatchObject({ promotion: hemat, promotionAuto: true, autoPromoDismissed: false });
  });

  test('null removes an automatic rule; the same rule again leaves the state untouched and unwritten', async () => {
    const { useOrderDraft, kv } = await phone();
    useOrderDraft.getState().syncAutoPromotion(hemat);
    // Lets the write of the first rule finish before the spy is set, so it is not counted as a
    // write of the repeated rule.
    await flush();
    const held = useOrderDraft.getState();
    const write = jest.spyOn(kv, 'setItem');
    // Differs in name, kind and minSpend, the fields that the comparison of automatic rules leaves
    // out, so it counts as the same rule.
    useOrderDraft.getState().syncAutoPromotion({ ...hemat, name: 'Hemat Baru', kind: 'amount', minSpend: 9000 });
    await flush();
    // Compares identity, not contents: a state update would have produced a new object even with
    // equal values.
    expect(useOrderDraft.getState()).toBe(held);
    expect(write).not.toHaveBeenCalled();
    // minItems does take part in the comparison, so this candidate replaces the held rule and is
    // written.
    useOrderDraft.getState().syncAutoPromotion({ ...hemat, minItems: 2 });
    expect(useOrderDraft.getState().promotion).toEqual({ ...hemat, minItems: 2 });
    await flush();
    expect(write).toHaveBeenCalled();
    useOrderDraft.getState().syncAutoPromotion(null);
    expect(useOrderDraft.getState()).toMatchObject({ promotion: null, promotionAuto: false });
  });
});

test('removeItem of the second of two equal lines removes only it', async () => {
  const { useOrderDraft } = await phone();
  useOrderDraft.getState().addItem(shirt);
  useOrderDraft.getState().addItem({ ...shirt, qty: 2, subtotal: 16000 });
  const [first, second] = useOrderDraft.getState().items;
  // The keys must differ even for the same shirt added twice, because removal goes by key.
  expect(first.key).not.toBe(second.key);
  useOrderDraft.getState().removeItem(second.key);
  expect(useOrderDraft.getState().items).toEqual([first]);
});

test('beginOrder starts afresh for the customer, also for a walk-in without phone', async () => {
  const { useOrderDraft } = await phone();
  useOrderDraft.getState().beginOrder(budi);
  useOrderDraft.getState().setWeight(3);
  // The weight of 3 set for Budi must be back at 0, so nothing of his order passes to Sari.
  useOrderDraft.getState().beginOrder({ id: null, name: 'Sari', phone: '' });
  expect(useOrderDraft.getState()).toMatchObject({ customerId: null, customerName: 'Sari', customerPhone: '', weightKg: 0 });
});

test('the draft is written as one {state, version 0} record and read back at the next start', async () => {
  const first = await phone();
  first.useOrderDraft.getState().beginOrder(budi);
  first.useOrderDraft.getState().setService('reguler');
  first.useOrderDraft.getState().setWeight(2.5);
  first.useOrderDraft.getState().setPayment(true, 'tunai');
  // The write is asynchronous, so a snapshot taken at once could miss the last changes.
  await flush();
  const record = JSON.parse(first.kv.snapshot()['lmv-order-draft']);
  expect(record.version).toBe(0);
  // Pins the exact shape of the record, including that state comes before version.
  expect(Object.keys(record)).toEqual(['state', 'version']);
  // Loads the modules anew over the same stored data, so the values below can only come from the
  // record.
  const again = await phone(first.kv.snapshot());
  expect(again.useOrderDraft.getState()).toMatchObject({
    customerId: 'cus-1',
    serviceKey: 'reguler',
    weightKg: 2.5,
    paid: true,
    paymentMethod: 'tunai',
  });
});

// The first record lacks nearly all fields and the second cannot be parsed; both must still give a
// usable draft, with the name kept where it was readable.
test.each([
  ['a record of the name only', '{"state":{"customerName":"Budi"},"version":0}', 'Budi'],
  ['text that is not JSON', 'not json', ''],
])('%s restores the other fields at their defaults', async (_case, text, name) => {
  const { useOrderDraft } = await phone({ 'lmv-order-draft': text });
  expect(useOrderDraft.getState()).toMatchObject({
    customerName: name,
    customerId: null,
    serviceKey: null,
    weightKg: 0,
    items: [],
    pickupMethod: 'sendiri',
    paid: false,
    paymentMethod: null,
    promotion: null,
  });
});

describe('a draft begun in outlet A', () => {
  test('is kept over sign-out and the next sign-in to A with the same role', async () => {
    const { useOrderDraft, useSession } = await phone();
    useOrderDraft.getState().beginOrder(budi);
    // Signing out clears the role and the user but leaves laundryId and lastRole alone, so the
    // draft still has its owner.
    useSession.setState({ role: null, staffName: '', userId: null });
    // Another member of staff with the same role in the same outlet takes over the draft.
    useSession.setState({ role: 'employee', staffName: 'Rina', userId: 'u-2', laundryId: 'out-a', lastRole: 'employee' });
    expect(useOrderDraft.getState().customerName).toBe('Budi');
  });

  // The cases change the outlet, the role or drop the outlet altogether. The customer id means
  // something in the file the draft was begun in, so it must not survive any of them.
  test.each([
    ['a switch to outlet B', { laundryId: 'out-b' }],
    ['a sign-in with another role, which makes A a new file', { lastRole: 'owner' as const, role: 'owner' as const }],
    ['a revoke that drops the file', { laundryId: null }],
  ])('is empty after %s', async (_case, change) => {
    const { useOrderDraft, useSession } = await phone();
    useOrderDraft.getState().beginOrder(budi);
    useSession.setState(change);
    expect(useOrderDraft.getState()).toMatchObject({ customerId: null, customerName: '', outletId: null });
  });

  test('is empty when the app starts in outlet B', async () => {
    const first = await phone();
    first.useOrderDraft.getState().beginOrder(budi);
    await flush();
    // Repeats the steps of phone() by hand, because that helper sets the session to out-a before
    // the draft is restored, while here the outlet becomes known afterwards.
    jest.resetModules();
    const kv = createMemoryKeyValueStore(first.kv.snapshot());
    (require('@/platform/key-value') as typeof KeyValue).setKeyValueStore(kv);
    const { useSession } = require('@/sync/session/store') as typeof Session;
    const { useOrderDraft } = require('./use-order-draft') as typeof Draft;
    await useOrderDraft.persist.rehydrate();
    // Until the session is set, the restored draft is still there.
    expect(useOrderDraft.getState().customerName).toBe('Budi');
    // Setting the session to out-b shows that the draft's owner is another outlet, and the draft
    // is emptied then.
    useSession.setState({ hydrated: true, laundryId: 'out-b', lastRole: 'employee' });
    expect(useOrderDraft.getState().customerName).toBe('');
  });
});
