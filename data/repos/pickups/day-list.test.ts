/*
 * Runs the pickup day list and the skip functions on a fresh setup per test, with a clock the
 * tests can move. The listing tests work in June 2025, where the 2nd is a Monday, and check which
 * days are due, what a row holds, which contracts qualify and how rows are sorted. Reading several
 * days at once is checked against reading them one by one. The skip tests look at the stored rows
 * directly, because deleted ones matter there.
 */
import { freshPickups, june } from '@/test/pickup-fixtures';

/**
 * Collects the dates from first to last, both included, that list at least one row. Asking at
 * 15:00 shows that the hour passed in does not matter.
 */
async function dueDays(setup: Awaited<ReturnType<typeof freshPickups>>, first: number, last: number) {
  const due: number[] = [];
  for (let date = first; date <= last; date += 1) {
    if ((await setup.pickups.listPickupsForDay(june(date, 15))).length > 0) due.push(date);
  }
  return due;
}

describe('listPickupsForDay', () => {
  test('every 3 days from Monday 2 June with Sunday closed: Thursday 5, then Wednesday 11', async () => {
    const setup = await freshPickups();
    await setup.db.run("UPDATE settings SET closed_days = '[0]' WHERE id = 1");
    await setup.addContract();
    // The interval counts from 2 June, giving 5, 8 and 11; the 8th is a Sunday and is dropped, not
    // moved to the 9th.
    expect(await dueDays(setup, 2, 12)).toEqual([5, 11]);
  });

  // Negative day numbers stand for cancelled orders, which do not move the rhythm. A live order on
  // the 6th restarts the count: 6 + 3 = 9, then 12. The 5th stays due because only earlier pickups
  // count when a day is worked out.
  test.each([
    ['no pickup orders', [], [5, 8, 11, 14]],
    ['an order on 5 June', [5], [5, 8, 11, 14]],
    ['a manual pickup on 6 June', [6], [5, 9, 12]],
    ['a cancelled manual pickup on 6 June', [-6], [5, 8, 11, 14]],
  ])('every 3 days with %s', async (_case, orderDays, expected) => {
    const setup = await freshPickups();
    const { contractId } = await setup.addContract();
    for (const date of orderDays) {
      await setup.addPickupOrder(contractId, june(Math.abs(date), 14), { cancelled: date < 0 });
    }
    expect(await dueDays(setup, 2, 14)).toEqual(expected);
  });

  test("a row carries the day's order, skip and state", async () => {
    const setup = await freshPickups();
    const { contractId, customerId } = await setup.addContract({ pickupFrequency: 'daily' });
    const [fresh, skipped, skippedAndDone, done, doneUnreadable] = [3, 4, 5, 6, 7];
    // An empty reason is still a skip, so the row must say skipped although the text is blank.
    await setup.pickups.skipPickup(contractId, june(skipped, 11), '');
    await setup.pickups.skipPickup(contractId, june(skippedAndDone), 'Tutup');
    const order = await setup.addPickupOrder(contractId, june(skippedAndDone), {
      photos: '[{"uri":"a"},{"uri":"b"}]',
      total: 85_000,
    });
    // The cancelled order is made first, so the row must pass over it and show the later live one.
    await setup.addPickupOrder(contractId, june(done, 10), { cancelled: true });
    const late = await setup.addPickupOrder(contractId, june(done, 10));
    await setup.addPickupOrder(contractId, june(doneUnreadable), { photos: 'rusak' });
    // At 23:00 on the 4th, the 3rd without order or skip is missed. The last check sets the clock
    // back to 23:59 on the 3rd, when the same row is still scheduled.
    setup.setTime(june(4, 23));
    const [freshRow] = await setup.pickups.listPickupsForDay(june(fresh, 12));
    const [skippedRow] = await setup.pickups.listPickupsForDay(june(skipped));
    const [doneRow] = await setup.pickups.listPickupsForDay(june(skippedAndDone, 23, 59));
    const [lateRow] = await setup.pickups.listPickupsForDay(june(done));
    const [unreadableRow] = await setup.pickups.listPickupsForDay(june(doneUnreadable));
    expect(freshRow).toMatchObject({
      contract: { id: contractId },
      customer: { id: customerId, name: 'Hotel Mawar' },
      scheduledAt: june(fresh),
      status: 'missed',
      orderId: null,
      photoCount: 0,
      orderNumber: null,
      orderTotal: 0,
      orderCreatedAt: null,
      skipReason: null,
    });
    expect(skippedRow).toMatchObject({ status: 'skipped', skipReason: '' });
    expect(doneRow).toMatchObject({
      status: 'done',
      orderId: order,
      photoCount: 2,
      orderNumber: 'P-001',
      orderTotal: 85_000,
      orderCreatedAt: june(2, 9),
      skipReason: 'Tutup',
    });
    expect(lateRow).toMatchObject({ status: 'done', orderId: late });
    expect(unreadableRow).toMatchObject({ status: 'done', photoCount: 0 });
    setup.setTime(june(3, 23, 59));
    expect((await setup.pickups.listPickupsForDay(june(fresh)))[0].status).toBe('scheduled');
  });

  test('only active contracts that collect, have started and have a customer row are listed', async () => {
    const setup = await freshPickups();
    const daily = { pickupFrequency: 'daily' } as const;
    await setup.addContract({ ...daily, pickupMode: 'both' }, { name: 'Listed' });
    await setup.addContract({ ...daily, pickupMode: 'dropoff' }, { name: 'Dropoff' });
    await setup.addContract({ ...daily, startAt: june(6) }, { name: 'Later' });
    const paused = await setup.addContract(daily, { name: 'Paused' });
    await setup.contracts.setContractStatus(paused.contractId, 'paused');
    // Deleting the customer row leaves the contract active, so only the missing customer keeps it
    // off the list; a hidden customer below still counts.
    const orphan = await setup.addContract(daily, { name: 'Orphan' });
    await setup.db.run('DELETE FROM customers WHERE id = ?', [orphan.customerId]);
    await setup.addContract(daily, { name: 'Hidden' }).then(({ customerId }) =>
      setup.db.run('UPDATE customers SET hidden = 1 WHERE id = ?', [customerId]),
    );
    const rows = await setup.pickups.listPickupsForDay(june(5));
    expect(rows.map((row) => row.customer.name).sort()).toEqual(['Hidden', 'Listed']);
  });

  test("the contract's own skip dates play no part", async () => {
    const setup = await freshPickups();
    const { contractId } = await setup.addContract({ pickupFrequency: 'daily' });
    await setup.contracts.updatePickupSchedule(contractId, {
      pickupMode: 'pickup',
      pickupFrequency: 'daily',
      pickupInterval: 1,
      pickupWeekdays: [],
      pickupTimeStart: '08:00',
      pickupTimeEnd: '10:00',
      pickupSkipDates: ['2025-06-05'],
    });
    // The contract's own dates are not handed to the schedule. Rows in pickup_skips are what mark
    // a day, and they change the status without removing the row.
    expect(await setup.pickups.listPickupsForDay(june(5))).toHaveLength(1);
  });

  test('rows follow the pickup window start, then the customer name', async () => {
    const setup = await freshPickups();
    const daily = { pickupFrequency: 'daily' } as const;
    await setup.addContract({ ...daily, pickupTimeStart: '09:00' }, { name: 'Amanda' });
    // Added before Bunga, so the expected order cannot come from insertion; Amanda is last because
    // the window start outranks the name.
    await setup.addContract({ ...daily, pickupTimeStart: '07:30' }, { name: 'zaitun' });
    await setup.addContract({ ...daily, pickupTimeStart: '07:30' }, { name: 'Bunga' });
    const rows = await setup.pickups.listPickupsForDay(june(5));
    expect(rows.map((row) => row.customer.name)).toEqual(['Bunga', 'zaitun', 'Amanda']);
  });

  test('without candidate contracts nothing is listed', async () => {
    const setup = await freshPickups();
    expect(await setup.pickups.listPickupsForDay(june(5))).toEqual([]);
  });
});

describe('listPickupsForDays', () => {
  test("a week read at once equals each day read alone, manual pickups, skips and later starts included", async () => {
    const setup = await freshPickups();
    const every3 = await setup.addContract({}, { name: 'Tiap 3 hari' });
    const daily = await setup.addContract({ pickupFrequency: 'daily' }, { name: 'Harian' });
    // Starts inside the week: the query for the week fetches this contract, and the check per day
    // must drop it for the 3rd to the 5th.
    await setup.addContract({ pickupFrequency: 'daily', startAt: june(6) }, { name: 'Mulai Jumat' });
    await setup.addContract({ pickupFrequency: 'weekly', pickupWeekdays: [1, 4] }, { name: 'Senin Kamis' });
    // Lies before the week, so it can only be found by the read of last earlier pickups. The order
    // on the 6th lies inside and moves the next date to the 9th.
    await setup.addPickupOrder(every3.contractId, june(1, 14));
    await setup.addPickupOrder(every3.contractId, june(6, 9));
    await setup.addPickupOrder(every3.contractId, june(8, 9), { cancelled: true });
    await setup.addPickupOrder(daily.contractId, june(4, 8), { total: 40_000 });
    await setup.addPickupOrder(daily.contractId, june(4, 16), { total: 25_000 });
    await setup.pickups.skipPickup(daily.contractId, june(5), 'Tutup');
    setup.setTime(june(5, 12));
    const week = Array.from({ length: 7 }, (_, offset) => june(3 + offset, 10));
    const dayByDay = [];
    for (const day of week) dayByDay.push(...(await setup.pickups.listPickupsForDay(day)));
    // Guards against two lists that agree only because they are nearly empty.
    expect(dayByDay.length).toBeGreaterThan(7);
    expect(await setup.pickups.listPickupsForDays(week)).toEqual(dayByDay);
  });
});

describe('skipPickup and unskipPickup', () => {
  test('one live skip row per contract and day; unskipping marks it deleted; a new skip makes a new row', async () => {
    const setup = await freshPickups();
    // The filter on dirty = 1 means a write that did not set that mark would be absent here.
    const readSkips = async () =>
      (
        await setup.rows(
          "SELECT contract_id, reason, deleted, updated_at FROM pickup_skips WHERE scheduled_date = '2025-06-05' " +
            'AND dirty = 1 ORDER BY rowid',
        )
      ).map(Object.values);
    await setup.pickups.skipPickup('contract-1', june(5, 8), '  Libur  ');
    setup.setTime(june(3, 9));
    // Another hour of the same day gives the same date key, so the existing row takes the new
    // trimmed reason and time.
    await setup.pickups.skipPickup('contract-1', june(5, 20), ' Renovasi ');
    await setup.pickups.skipPickup('contract-2', june(5), '');
    expect(await readSkips()).toEqual([
      ['contract-1', 'Renovasi', 0, june(3, 9)],
      ['contract-2', '', 0, june(3, 9)],
    ]);
    setup.setTime(june(4, 9));
    await setup.pickups.unskipPickup('contract-1', june(5, 13));
    // The deleted row is not revived: it keeps its old reason and a third row is added.
    await setup.pickups.skipPickup('contract-1', june(5), 'Lagi');
    expect(await readSkips()).toEqual([
      ['contract-1', 'Renovasi', 1, june(4, 9)],
      ['contract-2', '', 0, june(3, 9)],
      ['contract-1', 'Lagi', 0, june(4, 9)],
    ]);
  });
});
