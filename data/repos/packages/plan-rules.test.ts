/*
 * Sells packages from one plan, brings them into several states, changes the plan, and checks that
 * applying its rules reaches just the three that still run. The rest, and a package of another
 * plan, must keep the rules they were sold with, and the updated ones must keep their name and
 * price.
 */
import { at, DAY, packagesCore, TEN_KG_PLAN } from '@/test/package-fixtures';

test('the usage rules of a plan reach only its running packages', async () => {
  const t = await packagesCore();
  const plan = await t.repo.savePlan(TEN_KG_PLAN);
  const sell = (startsAt = at(10)) => t.repo.sellPackage({ customerId: 'cust-1', planId: plan.id, method: 'qris', startsAt });
  const running = await sell();
  const notStarted = await sell(at(10) + 5 * DAY);
  const used = await sell();
  await t.order(used.id, 6);
  // Only the 6 kg count; with the cancelled 4.5 kg added the use would be 10.5 of 10 kg and the
  // package would not be running.
  await t.order(used.id, 4.5, { cancelled: 1 });
  const exhausted = await sell();
  await t.order(exhausted.id, 10);
  const ended = await sell(at(10) - 31 * DAY);
  const cancelled = await sell();
  await t.repo.cancelPackage({ packageId: cancelled.id });
  const other = await t.repo.savePlan({ ...TEN_KG_PLAN, name: 'Lain' });
  const elsewhere = await t.repo.sellPackage({ customerId: 'cust-1', planId: other.id, method: 'qris' });
  // Running, not started and partly used.
  expect(await t.repo.countActivePackagesForPlan(plan.id)).toBe(3);

  await t.repo.savePlan({
    ...TEN_KG_PLAN,
    id: plan.id,
    name: 'Baru',
    price: 1_000,
    maxKgPerOrder: 3,
    overagePerKg: 8_000,
    priorityIncluded: true,
    blackoutDates: ['2025-06-17'],
  });
  // Cleared so that dirty afterwards marks just the packages the call below updated.
  await t.db.run('UPDATE customer_packages SET dirty = 0');
  t.setTime(at(11));
  expect(await t.repo.applyPlanRulesToActivePackages(plan.id)).toBe(3);

  const rules = async (id: string) => {
    const view = await t.repo.getPackage(id);
    return [view?.maxKgPerOrder, view?.overagePerKg, view?.priorityIncluded, view?.blackoutDates, view?.dirty];
  };
  for (const pkg of [running, notStarted, used]) {
    expect(await rules(pkg.id)).toEqual([3, 8_000, true, ['2025-06-17'], true]);
    expect(await t.repo.getPackage(pkg.id)).toMatchObject({ planName: 'Paket 10 kg', price: 120_000, updatedAt: at(11) });
  }
  for (const pkg of [exhausted, ended, cancelled, elsewhere]) {
    expect(await rules(pkg.id)).toEqual([5, 0, false, [], false]);
  }
  await expect(t.repo.applyPlanRulesToActivePackages('nope')).rejects.toThrow('Jenis paket tidak ditemukan.');
});
