/*
 * Follows confirmPickup from a contract's pickup to the stored order and reads the tables back
 * with plain queries. setUp gives each test its own database with one contract and its customer,
 * and confirmation() builds a request that is accepted as it stands, so a test overrides only what
 * it is about. The tests cover what the order takes from contract, customer and settings, which
 * days and repeats are refused, and that a refusal or a failed write leaves no order behind.
 */
import type { PickupConfirmation } from '@/data/repos/pickups';
import { freshPickups, june } from '@/test/pickup-fixtures';

/**
 * The empty name and phone make the order fall back on the customer's own. Overrides are spread
 * last and replace whole fields: a test that passes items loses the default line.
 */
function confirmation(contractId: string, overrides: Partial<PickupConfirmation> = {}): PickupConfirmation {
  return {
    contractId,
    scheduledAt: june(5, 10, 30),
    manual: false,
    items: [{ name: ' Sprei ', qty: 4, unit: 'pcs', unitPrice: 4_999.5, subtotal: 19_998 }],
    customerName: '',
    customerPhone: '',
    note: '  lantai 2 ',
    ...overrides,
  };
}

// Refusals that a screen shows are user errors carrying the sentence itself.
const refusal = (message: string) => ({ name: 'UserError', message });

/**
 * The parameter type is derived from the fixture's addContract, so the terms a test may pass
 * follow that method. With no terms given, an empty object goes through.
 */
async function setUp(terms: Parameters<Awaited<ReturnType<typeof freshPickups>>['addContract']>[0] = {}) {
  const setup = await freshPickups();
  const { contractId, customerId } = await setup.addContract(terms);
  const order = async (id: string) => (await setup.rows('SELECT * FROM orders WHERE id = ?', [id]))[0];
  const orderCount = async () => (await setup.rows('SELECT COUNT(*) AS n FROM orders'))[0].n;
  return { ...setup, contractId, customerId, order, orderCount };
}

describe('confirmPickup', () => {
  test('creates an unpaid order bound to the contract and the pickup day', async () => {
    const setup = await setUp();
    await setup.db.run(
      "UPDATE settings SET closed_days = '[0]', close_hour = '20.00', business_type = 'campuran' WHERE id = 1",
    );
    // The clock stands at 21:00 on 7 June, after the closing hour and two days after the pickup.
    // The expected estimate, 11 June at 21:00, keeps the clock's hour and not the pickup's 10:30.
    setup.setTime(june(7, 21));
    const orderId = await setup.pickups.confirmPickup(
      confirmation(setup.contractId, {
        items: [
          { name: 'Sprei', qty: 4, unit: 'pcs', unitPrice: 4_999.5, subtotal: 19_998.4 },
          { kind: 'satuan', name: 'Handuk', qty: 2.5, unit: 'kilo', unitPrice: 8_000, subtotal: 20_000 },
        ],
      }),
    );
    // The total adds the rounded subtotals, 19,998 + 20,000 = 39,998. The pickup was asked for at
    // 10:30 but is stored as the bare day, june(5), because the confirmation is not manual.
    expect(await setup.order(orderId)).toMatchObject({
      customer_id: setup.customerId,
      customer_name: 'Hotel Mawar',
      customer_phone: '62811111111',
      flow: 'barang',
      pickup_method: 'antar',
      address: 'Jl. Melati 4',
      note: 'lantai 2',
      paid: 0,
      payment_method: null,
      stage: 'baru',
      estimate_at: june(11, 21),
      contract_id: setup.contractId,
      pickup_scheduled_at: june(5),
      total: 39_998,
      dirty: 1,
    });
    const lines = await setup.rows(
      'SELECT kind, name, qty, unit, unit_price, subtotal, price_item_id, service_key FROM order_items ORDER BY rowid',
    );
    // 4,999.5 becomes 5,000 and 19,998.4 becomes 19,998, each rounded by itself. The subtotal is
    // not worked out again from the rounded price, which would give 4 × 5,000 = 20,000. The second
    // line keeps its given kind 'satuan' although its unit is kilo.
    expect(lines.map(Object.values)).toEqual([
      ['satuan', 'Sprei', 4, 'pcs', 5_000, 19_998, null, null],
      ['satuan', 'Handuk', 2.5, 'kilo', 8_000, 20_000, null, null],
    ]);
  });

  // The unit decides in a mixed outlet, while in a 'kiloan' outlet the business type outweighs a
  // piece line.
  test.each([
    ['a kilo line makes a kilo order in a mixed outlet', 'campuran', 'kilo', 'kiloan'],
    ['a piece line in a kilo outlet stays a kilo order', 'kiloan', 'pcs', 'kiloan'],
  ])('%s', async (_case, businessType, unit, flow) => {
    const setup = await setUp();
    await setup.db.run('UPDATE settings SET business_type = ? WHERE id = 1', [businessType]);
    const items = [{ name: 'Linen', qty: 3, unit: unit as 'kilo' | 'pcs', unitPrice: 7_000, subtotal: 21_000 }];
    const orderId = await setup.pickups.confirmPickup(confirmation(setup.contractId, { items }));
    expect((await setup.order(orderId)).flow).toBe(flow);
  });

  test('given names and phones win; a drop-off contract gives a self pickup; a free order is stored paid', async () => {
    const setup = await setUp({ pickupMode: 'dropoff' });
    const orderId = await setup.pickups.confirmPickup(
      confirmation(setup.contractId, {
        customerName: ' Pak Budi ',
        customerPhone: ' 0812 ',
        items: [{ name: 'Sprei', qty: 1, unit: 'pcs', unitPrice: 0, subtotal: 0 }],
      }),
    );
    // The given name and phone are stored without their surrounding blanks. With a total of 0
    // nothing is owed, so the order starts as paid, unlike the priced one above.
    expect(await setup.order(orderId)).toMatchObject({
      customer_name: 'Pak Budi',
      customer_phone: '0812',
      pickup_method: 'sendiri',
      paid: 1,
    });
  });

  // Without a confirmer the user id is null but the name is an empty string.
  test.each([
    ['a cashier', { userId: 'u-rina', name: 'Rina' }, 'u-rina', 'Rina'],
    ['the owner', { userId: 'u-owner', name: 'Dewi' }, 'u-owner', 'Dewi'],
    ['nobody named', undefined, null, ''],
  ])('the order confirmed by %s carries its confirmer', async (_case, confirmedBy, userId, name) => {
    const setup = await setUp();
    const orderId = await setup.pickups.confirmPickup(confirmation(setup.contractId, { confirmedBy }));
    expect(await setup.order(orderId)).toMatchObject({ staff_user_id: userId, staff_name: name });
  });

  test('a missing customer row leaves the name, phone and address empty', async () => {
    const setup = await setUp();
    // The request names nobody either, so there is nothing to fall back on; the order is still
    // created.
    await setup.db.run('DELETE FROM customers WHERE id = ?', [setup.customerId]);
    const orderId = await setup.pickups.confirmPickup(confirmation(setup.contractId));
    expect(await setup.order(orderId)).toMatchObject({ customer_name: '', customer_phone: '', address: '' });
  });

  // 23:59 and 10:30 are different times of one day, and confirmations that are not manual are
  // compared by day, so the second is refused. The manual one is stored at 16:45 itself and not at
  // the day's start.
  test('a second confirmation of the day is refused unless manual; a manual one keeps its exact time', async () => {
    const setup = await setUp();
    await setup.pickups.confirmPickup(confirmation(setup.contractId));
    await expect(
      setup.pickups.confirmPickup(confirmation(setup.contractId, { scheduledAt: june(5, 23, 59) })),
    ).rejects.toMatchObject(refusal('Pickup ini sudah dikonfirmasi'));
    const manual = await setup.pickups.confirmPickup(
      confirmation(setup.contractId, { manual: true, scheduledAt: june(5, 16, 45) }),
    );
    expect((await setup.order(manual)).pickup_scheduled_at).toBe(june(5, 16, 45));
    expect(await setup.orderCount()).toBe(2);
  });

  test('a cancelled order of the day does not count as a confirmation', async () => {
    const setup = await setUp();
    // The seeded order has the same contract and the same stored day as the confirmation that
    // follows, so only its cancelled flag keeps it from counting as a duplicate.
    await setup.addPickupOrder(setup.contractId, june(5), { cancelled: true });
    await expect(setup.pickups.confirmPickup(confirmation(setup.contractId))).resolves.toEqual(expect.any(String));
  });

  test('two confirmations of one pickup at once create one order', async () => {
    const setup = await setUp();
    // Both calls start before either ends, at different hours of one day. allSettled keeps the
    // refusal as a value to look at. A single order is left only if the check for an earlier
    // confirmation and the insert cannot be interleaved with the other call.
    const [first, second] = await Promise.allSettled([
      setup.pickups.confirmPickup(confirmation(setup.contractId)),
      setup.pickups.confirmPickup(confirmation(setup.contractId, { scheduledAt: june(5, 18) })),
    ]);
    expect(first.status).toBe('fulfilled');
    expect(second).toMatchObject({ status: 'rejected', reason: refusal('Pickup ini sudah dikonfirmasi') });
    expect(await setup.orderCount()).toBe(1);
  });

  // A null contract id stands for the contract from setUp. The two dates lie just outside the
  // contract: one minute before 2 June begins, and the first instant after 10 June, the day of
  // end_at.
  test.each([
    ['an unknown contract', 'missing', june(5), 'Kontrak tidak ditemukan'],
    ['the day before the start', null, june(1, 23, 59), 'Kontrak belum mulai; pickup tidak bisa dikonfirmasi.'],
    ['the day after the end', null, june(11), 'Kontrak sudah berakhir; pickup tidak bisa dikonfirmasi.'],
  ])('%s is refused and nothing is written', async (_case, contractId, scheduledAt, message) => {
    const setup = await setUp();
    await setup.db.run('UPDATE contracts SET end_at = ? WHERE id = ?', [june(10, 18), setup.contractId]);
    // next_seq is compared as well, so a refused confirmation must not use up a sequence value.
    const before = await setup.rows('SELECT next_seq FROM settings');
    await expect(
      setup.pickups.confirmPickup(confirmation(contractId ?? setup.contractId, { scheduledAt })),
    ).rejects.toMatchObject(refusal(message));
    expect(await setup.orderCount()).toBe(0);
    expect(await setup.rows('SELECT next_seq FROM settings')).toEqual(before);
  });

  test('a paused contract takes confirmations from its start day to its end day', async () => {
    const setup = await setUp();
    await setup.contracts.setContractStatus(setup.contractId, 'paused');
    await setup.db.run('UPDATE contracts SET end_at = ? WHERE id = ?', [june(10, 18), setup.contractId]);
    // These are the first and last days accepted. 23:00 on 10 June is later than the stored end of
    // 18:00 and still passes, so the end counts as a whole day.
    for (const scheduledAt of [june(2), june(10, 23)]) {
      await expect(setup.pickups.confirmPickup(confirmation(setup.contractId, { scheduledAt }))).resolves.toEqual(
        expect.any(String),
      );
    }
  });

  // Each kept photo is found in two places, the order's photos JSON and photo_uploads. The empty
  // entry in the middle goes without disturbing the order of the others.
  test("photos join the order's first line in their order; empty entries are left out", async () => {
    const setup = await setUp();
    const orderId = await setup.pickups.confirmPickup(
      confirmation(setup.contractId, {
        photos: ['file:///a.jpg', '', 'file:///b.jpg'],
        items: [
          { name: 'Sprei', qty: 1, unit: 'pcs', unitPrice: 5_000, subtotal: 5_000 },
          { name: 'Handuk', qty: 1, unit: 'pcs', unitPrice: 3_000, subtotal: 3_000 },
        ],
      }),
    );
    // Sorted by rowid, the first row is the line inserted first, here Sprei.
    const [first] = await setup.rows('SELECT id FROM order_items WHERE order_id = ? ORDER BY rowid', [orderId]);
    const photos = JSON.parse((await setup.order(orderId)).photos as string);
    type Photo = { uri: string; itemId: string; kind: string };
    expect(photos.map((photo: Photo) => [photo.uri, photo.itemId, photo.kind])).toEqual([
      ['file:///a.jpg', first.id, 'terima'],
      ['file:///b.jpg', first.id, 'terima'],
    ]);
    expect(await setup.rows('SELECT uri FROM photo_uploads ORDER BY rowid')).toEqual([
      { uri: 'file:///a.jpg' },
      { uri: 'file:///b.jpg' },
    ]);
  });

  test('a failing photo write stores nothing, and the retry stores one order with both photos', async () => {
    const setup = await setUp();
    // The WHEN clause lets the first upload in and stops the second, so the failure comes with
    // part of the work already written and a rollback has something to undo.
    await setup.db.exec(`CREATE TRIGGER refuse_second_upload BEFORE INSERT ON photo_uploads
      WHEN (SELECT COUNT(*) FROM photo_uploads) >= 1 BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    // The request is manual, so the one-per-day rule cannot hide a leftover: had the first attempt
    // kept its order, the retry would bring the count to 2.
    const pickup = confirmation(setup.contractId, { manual: true, photos: ['file:///a.jpg', 'file:///b.jpg'] });
    await expect(setup.pickups.confirmPickup(pickup)).rejects.toThrow('disk full');
    expect([await setup.orderCount(), await setup.rows('SELECT uri FROM photo_uploads')]).toEqual([0, []]);

    await setup.db.exec('DROP TRIGGER refuse_second_upload');
    const orderId = await setup.pickups.confirmPickup(pickup);
    expect(await setup.orderCount()).toBe(1);
    const photos = JSON.parse((await setup.order(orderId)).photos as string) as { uri: string; kind: string }[];
    expect(photos.map((photo) => [photo.uri, photo.kind])).toEqual([
      ['file:///a.jpg', 'terima'],
      ['file:///b.jpg', 'terima'],
    ]);
    expect(await setup.rows('SELECT uri FROM photo_uploads ORDER BY rowid')).toEqual([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]);
  });
});
