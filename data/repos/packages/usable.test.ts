/*
 * Checks which packages are offered for a new order, by selling packages at set clock times and
 * asking for one customer and service. The cases cover the filters, the blackout day at its edges,
 * and the split between the day asked about and the current state.
 */
import { at, DAY, packagesCore } from '@/test/package-fixtures';

test('offered: the service\'s packages in use with kilograms left, oldest start first', async () => {
  const t = await packagesCore();
  const newer = await t.sell({}, { startsAt: at(9) });
  const older = await t.sell({}, { startsAt: at(8) });
  await t.sell({ serviceKey: 'express' });
  await t.sell({}, { customerId: 'cust-2' });
  await t.sell({}, { startsAt: at(10) + DAY });
  // Using all 10 kg makes this one exhausted.
  await t.order((await t.sell()).id, 10);
  // It started 31 days ago with 30 days of validity, so it ended a day ago although 8 kg are left.
  await t.order((await t.sell({}, { startsAt: at(10) - 31 * DAY })).id, 2);
  await t.repo.cancelPackage({ packageId: (await t.sell()).id });
  expect((await t.repo.activePackagesFor('cust-1', 'reguler')).map((view) => view.id)).toEqual([older.id, newer.id]);
});

test.each([
  ['at 01:00 on the blackout day', at(1, 0, 17), false],
  ['at 23:59 on the blackout day', at(23, 59, 17), false],
  ['at 23:59 the day before', at(23, 59, 16), true],
  ['the next day', at(1, 0, 18), true],
])('a blackout date is the phone\'s calendar day: %s', async (_name, time, offered) => {
  const t = await packagesCore();
  // Sold before the earliest time asked about, so a false result can only come from the blackout
  // and not from a start still ahead.
  t.setTime(at(0, 30, 16));
  await t.sell({ blackoutDates: ['2025-06-17'] });
  t.setTime(time);
  expect(await t.repo.activePackagesFor('cust-1', 'reguler')).toHaveLength(offered ? 1 : 0);
});

test('the day comes from the time asked about, the state from now', async () => {
  const t = await packagesCore();
  await t.sell({ blackoutDates: ['2025-06-16'] });
  expect(await t.repo.activePackagesFor('cust-1', 'reguler', at(10, 0, 17))).toHaveLength(1);
  // 60 days on, the 30-day package will have ended, yet it is still offered because its state is
  // judged at the current time.
  expect(await t.repo.activePackagesFor('cust-1', 'reguler', at(10) + 60 * DAY)).toHaveLength(1);
});
