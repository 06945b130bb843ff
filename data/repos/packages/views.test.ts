/*
 * Checks the package reads against a database filled through real sales, orders and cancellations.
 * The cases cover list order, customer names, the active count, the orders of a package and the
 * payments of a period. Several sales share one start time on purpose, so that the tie-breaking
 * order is tested too.
 */
import { at, DAY, packagesCore } from '@/test/package-fixtures';

test('a customer\'s packages come newest start first, later sales first on the same start', async () => {
  const t = await packagesCore();
  const first = await t.sell();
  const second = await t.sell();
  const later = await t.sell({}, { startsAt: at(10) + DAY });
  const older = await t.sell({}, { startsAt: at(10) - DAY });
  await t.sell({}, { customerId: 'cust-2' });
  // Cancelling changes the state but not the place in the list, which depends on start and
  // insertion alone.
  await t.repo.cancelPackage({ packageId: second.id });
  const list = await t.repo.listPackagesForCustomer('cust-1');
  expect(list.map((view) => [view.id, view.state])).toEqual([
    [later.id, 'scheduled'],
    [second.id, 'cancelled'],
    [first.id, 'active'],
    [older.id, 'active'],
  ]);
});

test('all packages carry the customer name, empty when the customer is missing', async () => {
  const t = await packagesCore();
  await t.customer('cust-1', 'Budi');
  await t.sell();
  await t.sell({}, { customerId: 'cust-9' });
  // Both packages start at the same time, so the later sale, whose customer row does not exist,
  // comes first.
  expect((await t.repo.listAllPackages()).map((view) => view.customerName)).toEqual(['', 'Budi']);
});

test('only packages in use with kilograms left count as active', async () => {
  const t = await packagesCore();
  await t.sell();
  const partly = await t.sell();
  // Usage is rounded to one decimal before it is judged: 9.96 becomes 10, so this package is
  // exhausted despite the raw 0.04 kg left.
  await t.order(partly.id, 9.96);
  await t.order((await t.sell()).id, 10);
  await t.sell({}, { startsAt: at(10) + DAY });
  await t.sell({}, { startsAt: at(10) - 31 * DAY });
  await t.repo.cancelPackage({ packageId: (await t.sell()).id });
  // Just the first sale counts; the others are used up by rounding, used up exactly, not started,
  // ended and cancelled.
  expect(await t.repo.countActivePackages()).toBe(1);
});

test('the orders of a package: not cancelled, newest first', async () => {
  const t = await packagesCore();
  const sold = await t.sell();
  const a = await t.order(sold.id, 2, { createdAt: at(11) });
  const b = await t.order(sold.id, 1.5, { createdAt: at(12) });
  // Same time as the order before it, so the id decides which of the two comes first.
  const c = await t.order(sold.id, 1, { createdAt: at(12) });
  await t.order(sold.id, 3, { cancelled: 1 });
  await t.order(null, 3);
  expect(await t.repo.listOrdersForPackage(sold.id)).toEqual([
    { id: c, number: 'A-3', packageKg: 1, createdAt: at(12) },
    { id: b, number: 'A-2', packageKg: 1.5, createdAt: at(12) },
    { id: a, number: 'A-1', packageKg: 2, createdAt: at(11) },
  ]);
});

test('package payments of a period: not deleted, from included, to excluded, oldest first', async () => {
  const t = await packagesCore();
  t.setTime(at(9));
  const early = await t.sell();
  t.setTime(at(8));
  await t.sell();
  t.setTime(at(11));
  await t.sell();
  // The clock still stands at at(11), so the refund is booked there as a negative payment, even
  // though the package was sold at at(9).
  await t.repo.cancelPackage({ packageId: early.id });
  await t.db.run('UPDATE package_payments SET deleted = 1 WHERE paid_at = ?', [at(8)]);
  // The at(8) payment is deleted and those at at(11) fall on the excluded end, which leaves the
  // one from at(9).
  const paid = await t.repo.listPackagePaymentsBetween(at(8), at(11));
  expect(paid.map((payment) => [payment.paidAt, payment.amount])).toEqual([[at(9), 120_000]]);
  expect((await t.repo.listPackagePaymentsBetween(at(9), at(12))).map((payment) => payment.amount)).toEqual([
    120_000, 120_000, -120_000,
  ]);
});
