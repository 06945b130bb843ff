/*
 * Runs two phones of one outlet against one backend and checks what all three hold after a phone
 * pushes from an outdated copy. A test edits through a phone's repos, and `sync()` carries the
 * edits to the server and brings back what others stored. The order of the sync calls makes the
 * case: a phone is behind when it edits after the other has pushed and before it has synced
 * itself. At the end the server's records are pulled with the owner's token and compared with what
 * each phone reads from its own database. The phones share the backend, the clock and the global
 * `fetch`, which some tests replace for a while.
 */
import type { PhotoKind, StaffRole } from '@/data/domain/constants';
import type * as Directory from '@/data/repos/directory';
import type { AuthSession } from '@/data/schema/account-wire';
import type { Order } from '@/data/schema/customers-orders';
import type { ChangeSet } from '@/data/schema/sync-wire';
import type * as PhotoFolder from '@/sync/apply/photo-folder';
import type * as PhotoFiles from '@/sync/photos/photo-files';
import { line, orderInput } from '@/test/orders';
import { openPhone, phonesOnMonday } from '@/test/outlet-phones';
import { pullAll, recordsOf } from '@/test/sync-server';

/**
 * Compared with `toEqual`, so a sync that answers ok but carries an error text fails as well.
 */
const OK = { ok: true, error: null };
/**
 * Each photo is written with these same bytes, so two photos differ in key and capture time, not
 * in content.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
/**
 * One backend and one clock serve the whole file. Tests call `moveOn` between two edits so that
 * the second carries a later time.
 */
const { served, now, moveOn, sessions } = phonesOnMonday();

type Photo = { kind: string; key: string | null; capturedAt: number };
/**
 * Cuts a photo to the fields that the server and a phone can both be held to. The list keeps its
 * order, so a comparison also fails when the two sides order the photos differently.
 */
const photoFacts = (photos: readonly Photo[]) => photos.map(({ kind, key, capturedAt }) => ({ kind, key, capturedAt }));

/**
 * The last three fields hang together: the total includes the delivery fee, and the fee follows
 * from the pickup method. The weight tests at the end depend on them being compared as a set.
 */
type OrderFacts = Pick<Order, 'stage' | 'doneAt' | 'pickedUpAt' | 'cancelled' | 'paid' | 'paymentMethod'> &
  Pick<Order, 'pickupMethod' | 'deliveryFee' | 'total'>;
// What the server and every phone must agree on about an order, but for its photos.
const orderFacts = (order: OrderFacts): OrderFacts => {
  // The fields are picked by name because a phone's order and a server record carry further fields
  // that differ. A field left out here is not compared by any order test.
  const { stage, doneAt, pickedUpAt, cancelled, paid, paymentMethod, pickupMethod, deliveryFee, total } = order;
  return { stage, doneAt, pickedUpAt, cancelled, paid, paymentMethod, pickupMethod, deliveryFee, total };
};

// One phone of the outlet, with its photo folder known as at start-up.
async function phone(session: AuthSession, staffRole: StaffRole | null) {
  const { db, files, sync, idle } = await openPhone(session, staffRole, now);
  // Required after `openPhone`, with types alone imported at the top, because each phone has its
  // own copy of these modules over its own database. A normal import would give both phones the
  // same repos.
  const directory = require('@/data/repos/directory') as typeof Directory;
  const { ordersRepo, paymentsRepo, customersRepo, settingsRepo, servicesRepo } = directory;
  const { photosRootUri } = require('@/sync/photos/photo-files') as typeof PhotoFiles;
  (require('@/sync/apply/photo-folder') as typeof PhotoFolder).setPhotoFolder(photosRootUri());
  // Counts over both kinds of photo, so one phone writes siap-1.jpg and then terima-2.jpg. Without
  // it a second photo of the same kind would overwrite the first.
  let taken = 0;
  return {
    db,
    orders: ordersRepo,
    payments: paymentsRepo,
    customers: customersRepo,
    settings: settingsRepo,
    services: servicesRepo,
    sync,
    idle,
    // The folder and the file come before the database row, so a sync that starts afterwards finds
    // the file the row points to.
    async takePhoto(orderId: string, kind: PhotoKind): Promise<void> {
      taken += 1;
      const uri = `${photosRootUri()}${kind}-${taken}.jpg`;
      await files.makeFolder(photosRootUri());
      await files.write(uri, JPEG);
      await ordersRepo.addOrderPhoto(orderId, uri, null, kind);
    },
    // What the laundry lists and the order screen make of the order.
    async order(orderId: string) {
      // An order the phone does not hold makes the destructuring throw, which fails the test at
      // once. `dirty` is taken out here and returned on its own, since it says something about
      // this phone and has no counterpart on the server.
      const { photos, dirty, ...order } = (await ordersRepo.getOrder(orderId))!;
      // Counts the ready orders of the whole phone, not this order alone. The tests hold a single
      // order, so 1 means that it waits for pickup and 0 that it does not.
      const { count } = await ordersRepo.readyForPickupSummary();
      return { ...orderFacts(order), photos: photoFacts(photos), dirty, ready: count };
    },
  };
}

type Phone = Awaited<ReturnType<typeof phone>>;

/**
 * Reads what the backend would hand to a phone, without going through either phone's database, so
 * a wrong merge on a phone cannot hide here.
 */
async function serverRecords(token: string): Promise<ChangeSet[]> {
  return (await pullAll(served.api, token)).pages;
}

async function serverOrder(token: string, orderId: string) {
  // An order missing on the server leaves `undefined` here, and `orderFacts` then throws instead
  // of comparing nothing.
  const order = recordsOf(await serverRecords(token), 'orders').find((each) => each.id === orderId)!;
  return { ...orderFacts(order), photos: photoFacts(order.photos) };
}

// Two phones of a new outlet, the first an owner's, the second an owner's or a cashier's;
// neither has synced.
async function newOutlet(second: 'owner' | 'cashier') {
  // The first phone opens with the role null, as an owner's does; the second gets the role that
  // came with its session.
  const { owner, other, otherRole } = await sessions(second);
  return { owner, a: await phone(owner, null), b: await phone(other, otherRole) };
}

// The outlet with an order of Rp 50.000 taken on the first phone, which both phones hold.
async function outletWithOrder(second: 'owner' | 'cashier') {
  const outlet = await newOutlet(second);
  const { id } = await outlet.a.orders.createOrder(orderInput({ flow: 'kiloan', items: [line('Bed cover', 50_000)] }));
  // The first phone must sync before the second: its push puts the order on the server, and the
  // second phone's pull then fetches it.
  expect(await outlet.a.sync()).toEqual(OK);
  expect(await outlet.b.sync()).toEqual(OK);
  return { ...outlet, orderId: id };
}

/**
 * Awaited at the end of a test so that work still under way on a phone does not run on into the
 * next test, which uses the same backend and clock.
 */
async function settle(phones: Phone[]): Promise<void> {
  for (const each of phones) await each.idle();
}

// The server's order and what each phone makes of it agree.
async function expectEverywhere(token: string, phones: Phone[], orderId: string, expected: object) {
  // `expected` may name just a few fields. The phones are then held to everything in `stored`, so
  // a test that names the stage alone still checks payment, fee, total and photos. Both phones
  // must have synced since the last push, or they fail here. `dirty: false` means that nothing is
  // left to send.
  const stored = await serverOrder(token, orderId);
  expect(stored).toMatchObject(expected);
  for (const each of phones) expect(await each.order(orderId)).toMatchObject({ ...stored, dirty: false });
  await settle(phones);
}

describe.each<[string, 'owner' | 'cashier']>([
  ["the washing phone the owner's, the counter phone a cashier's", 'owner'],
  ["the washing phone a cashier's, the counter phone the owner's", 'cashier'],
])('%s', (_case, washingRole) => {
  // The cashier's phone is hired by the owner's, so the owner's is always the outlet's first.
  async function washingAndCounter() {
    const { owner, a, b, orderId } = await outletWithOrder('cashier');
    // `a` is the owner's phone and `b` the cashier's, so the two runs swap which role pushes first
    // and which one is behind. The token stays the owner's in both.
    const [washing, counter] = washingRole === 'owner' ? [a, b] : [b, a];
    return { owner, washing, counter, orderId };
  }

  // The counter phone still holds the order as 'baru', without a photo, when it takes the payment.
  // Its push must add the payment without putting the old stage and the empty photo list back.
  test('the bill taken by QRIS on the counter phone that was behind keeps the stage and the ready photo', async () => {
    const { owner, washing, counter, orderId } = await washingAndCounter();
    await washing.takePhoto(orderId, 'siap');
    await washing.orders.updateStage(orderId, 'siap');
    expect(await washing.sync()).toEqual(OK);
    // Makes the payment the later edit by a minute. A merge that kept the newest whole record
    // would therefore lose the stage, and the test would show it.
    moveOn(60_000);
    expect(await counter.orders.markPaid(orderId, 'qris')).toBe(true);

    expect(await counter.sync()).toEqual(OK);

    const expected = {
      stage: 'siap',
      doneAt: expect.any(Number),
      paid: true,
      paymentMethod: 'qris',
      photos: [{ kind: 'siap', key: expect.any(String), capturedAt: expect.any(Number) }],
    };
    // Checked before the washing phone syncs again: the counter phone's single sync has to send
    // the payment and also bring back the stage and the photo.
    expect(await counter.order(orderId)).toMatchObject({ ...expected, dirty: false, ready: 1 });
    // The washing phone does not know of the payment until this sync, so it has to come before the
    // comparison of all sides.
    expect(await washing.sync()).toEqual(OK);
    expect(await washing.order(orderId)).toMatchObject({ ready: 1 });
    await expectEverywhere(owner.token, [counter, washing], orderId, expected);
  });

  test('an intake photo taken on the phone that was behind keeps the washing stage, and keeps its photo', async () => {
    const { owner, washing, counter, orderId } = await washingAndCounter();
    await washing.orders.updateStage(orderId, 'dicuci');
    expect(await washing.sync()).toEqual(OK);
    // Taken while this phone still has the order as 'baru', so its push carries a new photo next
    // to an outdated stage.
    await counter.takePhoto(orderId, 'terima');

    expect(await counter.sync()).toEqual(OK);
    expect(await washing.sync()).toEqual(OK);

    const photos = [{ kind: 'terima', key: expect.any(String), capturedAt: expect.any(Number) }];
    await expectEverywhere(owner.token, [counter, washing], orderId, { stage: 'dicuci', photos });
  });

  // `end` is a function because the phones do not exist yet when the table is built. The last
  // column is the sum of the payments that must remain: 0 after the cancellation, and the full
  // 50_000 after the handover.
  test.each<[string, (counter: Phone, orderId: string) => Promise<unknown>, Partial<OrderFacts>, number]>([
    [
      'paid and then cancelled',
      (counter, orderId) => counter.orders.cancelOrder(orderId, { reason: 'Pelanggan batal' }),
      { stage: 'baru', cancelled: true, paid: false, paymentMethod: null },
      0,
    ],
    [
      'paid and handed over',
      (counter, orderId) => counter.orders.markPickedUp(orderId),
      { stage: 'diambil', pickedUpAt: expect.any(Number), cancelled: false, paid: true, paymentMethod: 'tunai' },
      50_000,
    ],
  ])(
    'an order %s on the counter phone stays so after the washing phone that was behind makes it ready',
    async (_case, end, expected, paidTotal) => {
      const { owner, washing, counter, orderId } = await washingAndCounter();
      expect(await counter.orders.markPaid(orderId, 'tunai')).toBe(true);
      await end(counter, orderId);
      expect(await counter.sync()).toEqual(OK);
      moveOn(60_000);
      // The washing phone has not seen the payment or the end of the order, so for it the order is
      // still open and can be made ready.
      await washing.orders.updateStage(orderId, 'siap');

      expect(await washing.sync()).toEqual(OK);
      expect(await counter.sync()).toEqual(OK);

      // The phone that set 'siap' must itself give way after its sync: it shows the stored end of
      // the order and no longer counts it as ready.
      expect(await washing.order(orderId)).toMatchObject({ ...expected, dirty: false, ready: 0 });
      await expectEverywhere(owner.token, [counter, washing], orderId, expected);
      // The paid flag on the order and the sum of its payments are read separately, so a cancelled
      // order that kept its payment would pass the check above and fail here.
      for (const each of [counter, washing]) expect(await each.payments.orderPaidTotal(orderId)).toBe(paidTotal);
    },
  );
});

test('photos taken on both phones before either saw the other stay, each once', async () => {
  const { owner, a, b, orderId } = await outletWithOrder('cashier');
  await a.takePhoto(orderId, 'terima');
  // Keeps the capture times apart. Both phones name their file terima-1.jpg, so time and key are
  // what tell the two photos from each other.
  moveOn(1_000);
  await b.takePhoto(orderId, 'terima');

  // The first phone pushes its photo, the second pushes its own and fetches the first, and the
  // last sync brings the second photo to the first phone.
  for (const each of [a, b, a]) expect(await each.sync()).toEqual(OK);

  const stored = await serverOrder(owner.token, orderId);
  // `toEqual` fixes the length at two, so a photo that a merge stored twice fails here.
  expect(stored.photos).toEqual([
    { kind: 'terima', key: expect.any(String), capturedAt: expect.any(Number) },
    { kind: 'terima', key: expect.any(String), capturedAt: expect.any(Number) },
  ]);
  // The matchers above would also accept the same photo listed twice. Two different keys and two
  // different times rule that out.
  expect(new Set(stored.photos.map((photo) => photo.key)).size).toBe(2);
  expect(new Set(stored.photos.map((photo) => photo.capturedAt)).size).toBe(2);
  await expectEverywhere(owner.token, [a, b], orderId, stored);
});

// The owner's phone and a second phone hold the customer Sari.
async function outletWithCustomer(second: 'owner' | 'cashier') {
  const outlet = await newOutlet(second);
  // Without an id this makes a new customer. The tests pass the returned id to change the same
  // row.
  const { id } = await outlet.a.customers.upsertCustomer({ name: 'Sari', phone: '081234567890', address: 'Jl. Mawar 1' });
  expect(await outlet.a.sync()).toEqual(OK);
  expect(await outlet.b.sync()).toEqual(OK);
  return { ...outlet, customerId: id };
}

async function serverCustomer(token: string, customerId: string) {
  const customer = recordsOf(await serverRecords(token), 'customers').find((each) => each.id === customerId)!;
  // These are the two fields the tests write by different ways: `upsertCustomer` saves the address
  // and `markCustomerMessaged` the time.
  return { address: customer.address, lastMessagedAt: customer.lastMessagedAt };
}

async function expectCustomerEverywhere(token: string, phones: Phone[], customerId: string, expected: object) {
  // Unlike the check for orders, `expected` has to name both fields here, because `toEqual` also
  // fails on one that is left out.
  expect(await serverCustomer(token, customerId)).toEqual(expected);
  for (const each of phones) {
    expect(await each.customers.getCustomer(customerId)).toMatchObject({ ...expected, dirty: false });
  }
  await settle(phones);
}

describe('a customer row two phones touch', () => {
  test("a customer messaged on the cashier's phone that was behind keeps the address the owner saved", async () => {
    const { owner, a, b, customerId } = await outletWithCustomer('cashier');
    await a.customers.upsertCustomer({ id: customerId, name: 'Sari', phone: '081234567890', address: 'Jl. Melati 5' });
    expect(await a.sync()).toEqual(OK);
    moveOn(60_000);
    // Read once and kept, so the stored time can be compared exactly and not merely as some
    // number.
    const messagedAt = now();
    await b.customers.markCustomerMessaged(customerId, messagedAt);

    expect(await b.sync()).toEqual(OK);
    // The second phone's own sync must already bring it the new address, before the first phone
    // syncs again.
    expect(await b.customers.getCustomer(customerId)).toMatchObject({ address: 'Jl. Melati 5', lastMessagedAt: messagedAt });
    expect(await a.sync()).toEqual(OK);

    await expectCustomerEverywhere(owner.token, [a, b], customerId, { address: 'Jl. Melati 5', lastMessagedAt: messagedAt });
  });

  test('the same field changed on both phones: the later push wins and both phones agree', async () => {
    const { owner, a, b, customerId } = await outletWithCustomer('cashier');
    await a.customers.upsertCustomer({ id: customerId, name: 'Sari', phone: '081234567890', address: 'Jl. Melati 5' });
    await b.customers.upsertCustomer({ id: customerId, name: 'Sari', phone: '081234567890', address: 'Jl. Kenanga 9' });

    // The first phone stores Jl. Melati 5, the second then stores Jl. Kenanga 9 over it, and the
    // last sync brings that to the first phone. One field cannot keep both values, so the order of
    // the pushes decides.
    for (const each of [a, b, a]) expect(await each.sync()).toEqual(OK);

    await expectCustomerEverywhere(owner.token, [a, b], customerId, { address: 'Jl. Kenanga 9', lastMessagedAt: null });
  });

  test('a merged push whose pull then fails: the next push merges again and undoes nothing', async () => {
    const { owner, a, b, customerId } = await outletWithCustomer('cashier');
    await a.customers.upsertCustomer({ id: customerId, name: 'Sari', phone: '081234567890', address: 'Jl. Melati 5' });
    expect(await a.sync()).toEqual(OK);
    await b.customers.markCustomerMessaged(customerId, now());
    // Taken before the spy replaces it. Calling `globalThis.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    const pullsFail = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // `fetch` takes a string, a URL or a Request. `String` would turn a Request into a text
      // without its address, so that one is read through `url`.
      const url = input instanceof Request ? input.url : String(input);
      // Pushes pass through and are stored while pulls fail as a broken connection does, with a
      // TypeError. The phone thus has an accepted push but not the merged row.
      return url.includes('/sync/pull') ? Promise.reject(new TypeError('fetch failed')) : realFetch(input, init);
    });
    expect(await b.sync()).toMatchObject({ ok: false });
    // Put back before the next sync, whose pull has to succeed.
    pullsFail.mockRestore();
    expect(await serverCustomer(owner.token, customerId)).toMatchObject({ address: 'Jl. Melati 5' });
    moveOn(60_000);
    const messagedAgainAt = now();
    // A second edit on the copy that was never refreshed. Its push must again leave the owner's
    // address alone and replace just the time of the message.
    await b.customers.markCustomerMessaged(customerId, messagedAgainAt);

    expect(await b.sync()).toEqual(OK);
    expect(await a.sync()).toEqual(OK);

    await expectCustomerEverywhere(owner.token, [a, b], customerId, {
      address: 'Jl. Melati 5',
      lastMessagedAt: messagedAgainAt,
    });
  });
});

test("an order taken on an owner's phone that was behind keeps the opening hour the other saved", async () => {
  const { owner, a, b } = await newOutlet('owner');
  // Both phones start from the same stored settings, so the opening hour saved next is the one
  // thing the second phone lacks.
  for (const each of [a, b]) expect(await each.sync()).toEqual(OK);
  await a.settings.updateSettings({ openHour: '07.00' });
  expect(await a.sync()).toEqual(OK);
  const { number } = await b.orders.createOrder(orderInput({ flow: 'kiloan', items: [line('Bed cover', 20_000)] }));

  expect(await b.sync()).toEqual(OK);
  expect(await a.sync()).toEqual(OK);

  // The settings record holds both the opening hour and `nextSeq`, which is why an order taken on
  // one phone can collide with a setting saved on the other.
  const [stored] = recordsOf(await serverRecords(owner.token), 'settings');
  expect(stored.openHour).toBe('07.00');
  for (const each of [a, b]) {
    expect(await each.settings.getSettings()).toMatchObject({ openHour: '07.00', nextSeq: stored.nextSeq });
  }
  // Had the first phone kept an outdated `nextSeq`, it could give its next order the number the
  // second phone has already used.
  const { number: next } = await a.orders.createOrder(orderInput({ flow: 'kiloan', items: [line('Sprei', 10_000)] }));
  expect(next).not.toBe(number);
  await settle([a, b]);
});

// Both phones have the service before their first sync, so neither edit starts from a row the
// server sent.
test("a seeded service changed on two owners' phones of a new outlet before either synced keeps both changes", async () => {
  const { owner, a, b } = await newOutlet('owner');
  await a.services.updateService('reguler', { pricePerKg: 9_000 });
  await b.services.updateService('reguler', { name: 'Reguler Wangi' });

  for (const each of [a, b, a]) expect(await each.sync()).toEqual(OK);

  const stored = recordsOf(await serverRecords(owner.token), 'services').filter((service) => service.key === 'reguler');
  // One expected element in a `toEqual` also proves that the two phones' rows became one record,
  // and not one for each phone.
  expect(stored).toEqual([expect.objectContaining({ name: 'Reguler Wangi', pricePerKg: 9_000 })]);
  for (const each of [a, b]) {
    expect(await each.services.getService('reguler')).toMatchObject({ name: 'Reguler Wangi', pricePerKg: 9_000 });
  }
  await settle([a, b]);
});

// The backend stores the phone's next push, but its answer never comes back, as over a weak
// connection that times out: the phone still holds what it pushed as unsent.
function losePushAnswer(): void {
  // Works once and for whichever phone pushes next, since `fetch` is shared. The sync that should
  // lose its answer must therefore be the next one to push.
  const realFetch = globalThis.fetch;
  const lost = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Awaited before anything is thrown, so the backend has handled the push by the time the phone
    // sees a failure. Other requests get their real response and leave the spy in place.
    const response = await realFetch(input, init);
    const url = input instanceof Request ? input.url : String(input);
    if (!url.includes('/sync/push')) return response;
    lost.mockRestore();
    await response.arrayBuffer();
    throw new TypeError('fetch failed');
  });
}

describe.each<[string, 'owner' | 'cashier']>([
  ["the owner's second phone", 'owner'],
  ["a cashier's phone", 'cashier'],
])('a push whose answer was lost, from %s', (_case, second) => {
  test('a new order made ready with its photo on the other phone meanwhile stays ready with its photo', async () => {
    const { owner, a, b } = await newOutlet(second);
    for (const each of [a, b]) expect(await each.sync()).toEqual(OK);
    const { id } = await b.orders.createOrder(orderInput({ flow: 'kiloan', items: [line('Bed cover', 50_000)] }));
    losePushAnswer();
    expect(await b.sync()).toMatchObject({ ok: false });
    // This pull gives the first phone the new order, which shows that the push was stored although
    // its sender saw an error.
    expect(await a.sync()).toEqual(OK);
    await a.takePhoto(id, 'siap');
    await a.orders.updateStage(id, 'siap');
    expect(await a.sync()).toEqual(OK);

    // The second phone sends the order again as it first made it, without the photo and the later
    // stage. The server must not take that as a change back.
    expect(await b.sync()).toEqual(OK);
    expect(await a.sync()).toEqual(OK);

    const photos = [{ kind: 'siap', key: expect.any(String), capturedAt: expect.any(Number) }];
    await expectEverywhere(owner.token, [a, b], id, { stage: 'siap', doneAt: expect.any(Number), photos });
  });

  test('a payment the owner then removed stays removed, and the order unpaid', async () => {
    const { owner, a, b, orderId } = await outletWithOrder(second);
    expect(await b.orders.markPaid(orderId, 'qris')).toBe(true);
    losePushAnswer();
    expect(await b.sync()).toMatchObject({ ok: false });
    expect(await a.sync()).toEqual(OK);
    // The payment has reached the server and the other phone, so what is removed next is a stored
    // payment and not one still waiting on its phone.
    expect(await a.order(orderId)).toMatchObject({ paid: true, paymentMethod: 'qris' });
    await a.orders.markUnpaid(orderId);
    expect(await a.sync()).toEqual(OK);

    expect(await b.sync()).toEqual(OK);
    expect(await a.sync()).toEqual(OK);

    // Exactly one payment, marked deleted: the repeated push has neither revived it nor added a
    // second one.
    expect(recordsOf(await serverRecords(owner.token), 'payments')).toEqual([expect.objectContaining({ deleted: true })]);
    await expectEverywhere(owner.token, [a, b], orderId, { paid: false, paymentMethod: null });
    for (const each of [a, b]) expect(await each.payments.orderPaidTotal(orderId)).toBe(0);
  });
});

// A kiloan order of 5 kg at Rp 10.000 that both phones hold, the first phone the owner's.
async function outletWithWeighedOrder(second: 'owner' | 'cashier') {
  const outlet = await newOutlet(second);
  const kilos = { kind: 'kiloan', name: 'Cuci setrika', serviceKey: 'cuci_setrika', unit: 'kilo' } as const;
  // 5 × 10_000 = 50_000. The tests later weigh 6, which makes 60_000 before any delivery fee.
  const items = [{ ...kilos, qty: 5, unitPrice: 10_000, subtotal: 50_000 }];
  const { id } = await outlet.a.orders.createOrder(orderInput({ flow: 'kiloan', items }));
  expect(await outlet.a.sync()).toEqual(OK);
  expect(await outlet.b.sync()).toEqual(OK);
  return { ...outlet, orderId: id };
}

// The order's lines edited as the order screen saves them, keeping its pickup as the phone holds it.
async function weigh(phone: Phone, orderId: string, qty: number): Promise<void> {
  // The save sends the pickup along with the lines. A phone that is behind thus pushes its
  // outdated method and address together with the new weight.
  const { pickupMethod, address, note, estimateAt } = (await phone.orders.getOrder(orderId))!;
  // Only `qty` is replaced and the copied `subtotal` still belongs to the old weight, so the
  // expected totals show that saving works out the amount anew.
  const lines = (await phone.orders.listOrderItems(orderId)).map((item) => ({ ...item, qty }));
  await phone.orders.updateOrder(orderId, { lines, pickupMethod, address, note, estimateAt });
}

describe.each<[string, 'owner' | 'cashier']>([
  ["the owner's phone", 'owner'],
  ["a cashier's phone", 'cashier'],
])('%s behind the other', (_case, behindRole) => {
  // The boolean says whether delivery was set before the phones parted. The expected values are
  // those of the phone that weighs last: 6 × 10_000 + 0 = 60_000 without delivery, and 60_000 +
  // 10_000 = 70_000 with it. Method, fee and total must come from one side, never the method of
  // one with the total of the other.
  test.each<[string, boolean, Partial<OrderFacts>]>([
    ['delivery set', false, { pickupMethod: 'sendiri', deliveryFee: 0, total: 60_000 }],
    ['delivery dropped', true, { pickupMethod: 'antar', deliveryFee: 10_000, total: 70_000 }],
  ])(
    '%s on one phone, the weight edited on the other: the method, the fee and the total agree',
    async (_case, delivered, expected) => {
      const { owner, a, b, orderId } = await outletWithWeighedOrder('cashier');
      const [behind, ahead] = behindRole === 'owner' ? [a, b] : [b, a];
      if (delivered) {
        expect(await a.orders.updatePickup(orderId, 'antar', 'Jl. Mawar 1', 10_000)).toBe(true);
        // Both phones must hold the delivery first, so that dropping it is a change the phone
        // behind has not seen.
        for (const each of [a, b]) expect(await each.sync()).toEqual(OK);
      }
      // The opposite of the starting state, so the pickup does change in both cases.
      const [method, address, fee] = delivered ? (['sendiri', '', 0] as const) : (['antar', 'Jl. Mawar 1', 10_000] as const);
      expect(await ahead.orders.updatePickup(orderId, method, address, fee)).toBe(true);
      expect(await ahead.sync()).toEqual(OK);
      moveOn(60_000);
      await weigh(behind, orderId, 6);

      expect(await behind.sync()).toEqual(OK);
      expect(await ahead.sync()).toEqual(OK);

      await expectEverywhere(owner.token, [a, b], orderId, expected);
    },
  );
});

test('a push from a revision above the stored one, as after a restore of an older store, is stored and logged', async () => {
  const { owner, a, b, orderId } = await outletWithOrder('cashier');
  // Read after both phones have synced and before it is raised, so it is also the revision the
  // server holds, which the logged text must name.
  const { rev } = (await b.db.first<{ rev: number }>('SELECT rev FROM orders WHERE id = ?', [orderId]))!;
  // Written straight into the phone's database, as no repo call would do. To the server the phone
  // then seems 1_000 revisions ahead, and the stage edit that follows gives it something to push.
  await b.db.run('UPDATE orders SET rev = ? WHERE id = ?', [rev + 1_000, orderId]);
  await b.orders.updateStage(orderId, 'dicuci');
  // `jest.mocked` changes the type alone, so `console.warn` must already be a mock here. Clearing
  // it drops earlier warnings but leaves it mocked.
  const warn = jest.mocked(console.warn);
  warn.mockClear();

  expect(await b.sync()).toEqual(OK);
  expect(await a.sync()).toEqual(OK);

  // `flat` joins the arguments of all calls into one list, so the message is found whichever
  // warning it came with.
  expect(warn.mock.calls.flat()).toContainEqual(
    `[sync] orders ${orderId} pushed from revision ${rev + 1_000}, above the stored revision ${rev}: stored as pushed`,
  );
  await expectEverywhere(owner.token, [a, b], orderId, { stage: 'dicuci' });
});
