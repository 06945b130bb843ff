/*
 * Plays two phones of one outlet against a shared test server and checks that an order's paid flag
 * follows its payments on both. Each scenario creates an order on phone A, syncs both, lets the
 * phones change it separately and syncs again. The result is then read through the stored order on
 * the server and through the list count, ready summary, outstanding balance and hand-over figures
 * of each phone. The second half forces a local edit into the gap between push and pull, where an
 * order is marked as changed while a payment change arrives.
 */
import type { StaffRole } from '@/data/domain/constants';
import type * as Directory from '@/data/repos/directory';
import type { AuthSession } from '@/data/schema/account-wire';
import type * as Figures from '@/features/laundry/handover/handover-figures';
import type * as LoadHandover from '@/features/laundry/handover/load-handover';
import { line, orderInput } from '@/test/orders';
import { openPhone, phonesOnMonday } from '@/test/outlet-phones';
import { pullAll, recordsOf } from '@/test/sync-server';

const OK = { ok: true, error: null };
/**
 * The single bill amount behind every case: a full payment, the 20,000 + 30,000 split, and the
 * open amount once a payment is removed.
 */
const TOTAL = 50_000;
const { served, now, moveOn, sessions } = phonesOnMonday();

/**
 * Modules are required here, after openPhone, because the imports at the top are types only and
 * load nothing. The returned object holds on to the instances current at this call, so each phone
 * keeps using its own references afterwards.
 */
async function phone(session: AuthSession, staffRole: StaffRole | null) {
  const { sync } = await openPhone(session, staffRole, now);
  const { ordersRepo, paymentsRepo } = require('@/data/repos/directory') as typeof Directory;
  const { loadHandover } = require('@/features/laundry/handover/load-handover') as typeof LoadHandover;
  const { handoverFigures, paidSubtitle } = require('@/features/laundry/handover/handover-figures') as typeof Figures;
  return {
    orders: ordersRepo,
    payments: paymentsRepo,
    sync,
    // What the laundry list, the ready summary, the money hub and the hand-over make of the order.
    async reading(orderId: string) {
      // The order must exist on this phone: a null hand-over would throw at the destructuring
      // below.
      const handover = (await loadHandover(orderId))!;
      const { order, items } = handover;
      // Every item is ticked and no method or cash is entered, so differing figures come from the
      // order and its payments, not from the input.
      const ticks = Object.fromEntries(items.map((item) => [item.id, true]));
      const figures = handoverFigures(handover, { method: null, cashText: '', ticks });
      return {
        order: { paid: order.paid, paymentMethod: order.paymentMethod, stage: order.stage, dirty: order.dirty },
        unpaid: await ordersRepo.countOrders({ unpaid: true }),
        ready: await ordersRepo.readyForPickupSummary(),
        outstanding: (await ordersRepo.outstandingSummary()).balance,
        handover: { open: figures.open, mayHandOver: figures.mayHandOver, hint: figures.hint },
        paidBy: paidSubtitle(order, handover.payments).split(' · ')[0],
      };
    },
  };
}

type Phone = Awaited<ReturnType<typeof phone>>;

// Phone A, the owner's, takes an order of Rp 50.000 and both phones sync.
async function outletWithOrder(second: 'owner' | 'cashier') {
  // Phone A opens with a null staff role in every scenario; only the second phone's session and
  // role vary.
  const { owner, other, otherRole } = await sessions(second);
  const a = await phone(owner, null);
  const b = await phone(other, otherRole);
  // A syncs before B, so the order is on the server by the time B pulls. Later steps on B rely on
  // it being there.
  const { id } = await a.orders.createOrder(orderInput({ flow: 'kiloan', items: [line('Bed cover', TOTAL)] }));
  expect(await a.sync()).toEqual(OK);
  expect(await b.sync()).toEqual(OK);
  return { owner, a, b, orderId: id };
}

/**
 * Two rounds are needed. In the first, A sends its change before B has sent anything, so A can
 * learn of B's change only in its second run.
 */
async function syncInTurns(a: Phone, b: Phone): Promise<void> {
  for (const each of [a, b, a, b]) expect(await each.sync()).toEqual(OK);
}

/**
 * Checks the server's copy first, then each phone. The dirty flag must be false, so nothing is
 * left to send, and the payments must add up to exactly the total, which rules out a lost or
 * doubled payment.
 */
async function expectPaid(token: string, phones: Phone[], orderId: string, method: string, paidBy: string) {
  const stored = recordsOf((await pullAll(served.api, token)).pages, 'orders').find((order) => order.id === orderId);
  expect(stored).toMatchObject({ paid: true, paymentMethod: method, stage: 'siap' });
  for (const each of phones) {
    expect(await each.reading(orderId)).toEqual({
      order: { paid: true, paymentMethod: method, stage: 'siap', dirty: false },
      unpaid: 0,
      ready: { count: 1, unpaid: 0 },
      outstanding: 0,
      handover: { open: 0, mayHandOver: true, hint: null },
      paidBy,
    });
    expect(await each.payments.orderPaidTotal(orderId)).toBe(TOTAL);
  }
}

describe.each<'owner' | 'cashier'>(['owner', 'cashier'])('with a phone of the %s as the second', (second) => {
  test('the bill paid in full offline on one phone while the other marks it ready reads paid on both', async () => {
    const { owner, a, b, orderId } = await outletWithOrder(second);
    expect(await a.orders.markPaid(orderId, 'qris')).toBe(true);
    await b.orders.updateStage(orderId, 'siap');

    await syncInTurns(a, b);

    await expectPaid(owner.token, [a, b], orderId, 'qris', 'QRIS');
  });

  test.each<[string, 'a' | 'b', string, string]>([
    ['the cash on the second phone comes later', 'a', 'tunai', 'Tunai'],
    ['the QRIS on the first phone comes later', 'b', 'qris', 'QRIS'],
  ])('each phone taking part of the bill: paid, by the later payment: %s', async (_case, first, method, paidBy) => {
    const { owner, a, b, orderId } = await outletWithOrder(second);
    const payA = () => a.payments.addPayment({ orderId, amount: 20_000, method: 'qris' });
    const payB = () => b.payments.addPayment({ orderId, amount: 30_000, method: 'tunai' });
    // Only the order of the two payments changes between the cases. With 'a' first, the QRIS part
    // is early and the cash part late, so 'tunai' is expected; with 'b' first it is the reverse.
    const [early, late] = first === 'a' ? [payA, payB] : [payB, payA];
    expect(await early()).not.toBeNull();
    // Keeps the two payments apart in time, since the expected method is that of the later one.
    moveOn(60_000);
    expect(await late()).not.toBeNull();
    await b.orders.updateStage(orderId, 'siap');

    await syncInTurns(a, b);

    await expectPaid(owner.token, [a, b], orderId, method, paidBy);
  });
});

// A tap on the phone (the order made ready) lands while its sync run is on its way to the pull,
// after its push: the order is marked when the payment change of the other phone arrives.
async function syncWithTapBeforePull(each: Phone, tap: () => Promise<unknown>): Promise<void> {
  // Kept before the spy replaces the global; calling globalThis.fetch inside the mock would call
  // the mock itself again.
  const realFetch = globalThis.fetch;
  let tapped = false;
  const tapFirst = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // fetch accepts a string, a URL or a Request, and only a Request needs its url read out.
    const url = input instanceof Request ? input.url : String(input);
    if (!tapped && url.includes('/sync/pull')) {
      // Set before the tap is awaited, so a pull requested meanwhile, or a further pull of the
      // same run, does not tap twice.
      tapped = true;
      await tap();
    }
    return realFetch(input, init);
  });
  try {
    expect(await each.sync()).toEqual(OK);
  } finally {
    tapFirst.mockRestore();
  }
  // Without this check a run that never pulled would pass with the tap never made.
  expect(tapped).toBe(true);
}

describe('a payment change pulled for an order marked on this phone settles its paid flag', () => {
  test('the removal of its only payment: it reads unpaid and the hand-over asks for the money; the mark goes out next', async () => {
    const { owner, a, b, orderId } = await outletWithOrder('cashier');
    expect(await a.orders.markPaid(orderId, 'qris')).toBe(true);
    expect(await a.sync()).toEqual(OK);
    expect(await b.sync()).toEqual(OK);
    // B still holds the order as paid here. The removal reaches it only in the pull that follows
    // the tap.
    await a.orders.markUnpaid(orderId);
    expect(await a.sync()).toEqual(OK);

    await syncWithTapBeforePull(b, () => b.orders.updateStage(orderId, 'siap'));

    expect(await b.reading(orderId)).toMatchObject({
      order: { paid: false, paymentMethod: null, stage: 'siap', dirty: true },
      unpaid: 1,
      outstanding: TOTAL,
      handover: { open: TOTAL, mayHandOver: false, hint: 'Pilih cara bayar dulu: tunai, QRIS, transfer, atau saldo pelanggan.' },
    });
    // The stage change missed the push of the previous run, so this second run carries it out and
    // clears the dirty flag.
    expect(await b.sync()).toEqual(OK);
    const stored = recordsOf((await pullAll(served.api, owner.token)).pages, 'orders').find((order) => order.id === orderId);
    expect(stored).toMatchObject({ paid: false, stage: 'siap' });
    expect((await b.reading(orderId)).order).toEqual({ paid: false, paymentMethod: null, stage: 'siap', dirty: false });
  });

  test('a payment taken on the other phone: it reads paid and the hand-over takes nothing; the mark goes out next', async () => {
    const { owner, a, b, orderId } = await outletWithOrder('cashier');
    expect(await a.orders.markPaid(orderId, 'qris')).toBe(true);
    expect(await a.sync()).toEqual(OK);

    await syncWithTapBeforePull(b, () => b.orders.updateStage(orderId, 'siap'));

    expect(await b.reading(orderId)).toMatchObject({
      order: { paid: true, paymentMethod: 'qris', stage: 'siap', dirty: true },
      unpaid: 0,
      outstanding: 0,
      handover: { open: 0, mayHandOver: true, hint: null },
    });
    // B goes first, because A can pull the new stage only after B has pushed it.
    for (const each of [b, a]) expect(await each.sync()).toEqual(OK);
    await expectPaid(owner.token, [a, b], orderId, 'qris', 'QRIS');
  });
});
