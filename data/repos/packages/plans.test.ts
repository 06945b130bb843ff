/*
 * Covers the checks, storage and listing of package plans. Refused inputs must leave the table
 * empty, a valid one comes back cleaned, and a second save under the same id replaces the fields
 * but not the revision; the listing test also shows that a deleted plan can still be read.
 */
import { at, packagesCore, TEN_KG_PLAN } from '@/test/package-fixtures';

import type { PlanInput } from './plan-validation';

// Each row changes one or two fields of a valid plan. NaN fails since NaN > 0 is false, and 12 kg
// per order is more than the plan's 10 kg.
test.each<[string, Partial<PlanInput>, string]>([
  ['blank name', { name: '   ' }, 'Nama paket wajib diisi.'],
  ['no service', { serviceKey: '' }, 'Pilih layanan kiloan.'],
  ['no kilograms', { includedKg: 0 }, 'Isi paket harus lebih dari 0 kg.'],
  ['kilograms not a number', { includedKg: Number.NaN }, 'Isi paket harus lebih dari 0 kg.'],
  ['free', { price: 0 }, 'Harga paket harus lebih dari 0.'],
  ['0 days', { validDays: 0 }, 'Masa berlaku harus 1–365 hari.'],
  ['366 days', { validDays: 366 }, 'Masa berlaku harus 1–365 hari.'],
  ['part of a day', { validDays: 1.5 }, 'Masa berlaku harus 1–365 hari.'],
  ['limit above the package', { maxKgPerOrder: 12 }, 'Batas per transaksi harus lebih dari 0 dan tidak melebihi isi paket.'],
  ['no limit', { maxKgPerOrder: 0 }, 'Batas per transaksi harus lebih dari 0 dan tidak melebihi isi paket.'],
  ['the first failing rule wins', { name: '', price: 0 }, 'Nama paket wajib diisi.'],
])('refuses a plan with %s and writes nothing', async (_name, change, message) => {
  const t = await packagesCore();
  await expect(t.repo.savePlan({ ...TEN_KG_PLAN, ...change })).rejects.toThrow(message);
  expect(await t.repo.listPlans()).toEqual([]);
});

test('a new plan is stored cleaned; saving it again overwrites and keeps its revision', async () => {
  const t = await packagesCore();
  // 99,999.5 rounds half up to 100,000, and the negative -10 and -2 are raised to 0 rather than
  // refused.
  const plan = await t.repo.savePlan({
    ...TEN_KG_PLAN,
    name: '  Hemat ',
    price: 99_999.5,
    overagePerKg: -10,
    graceDays: -2,
    note: ' catatan ',
    pickupIncluded: true,
  });
  expect(plan).toMatchObject({
    name: 'Hemat',
    price: 100_000,
    overagePerKg: 0,
    graceDays: 0,
    note: 'catatan',
    pickupIncluded: true,
    blackoutDates: [],
    active: true,
    rev: 0,
    dirty: true,
    updatedAt: at(10),
  });
  // A revision other than the insert's 0 shows whether the overwrite leaves rev alone.
  await t.db.run('UPDATE package_plans SET rev = 7, dirty = 0');
  t.setTime(at(11));
  const saved = await t.repo.savePlan({ ...TEN_KG_PLAN, id: plan.id, blackoutDates: ['2025-07-01'], active: false });
  expect(saved).toMatchObject({ id: plan.id, name: 'Paket 10 kg', blackoutDates: ['2025-07-01'], active: false, rev: 7 });
  expect(saved).toMatchObject({ dirty: true, updatedAt: at(11) });
});

test('plans list active first, then by price and name; deleting only switches a plan off', async () => {
  const t = await packagesCore();
  const save = (name: string, price: number) => t.repo.savePlan({ ...TEN_KG_PLAN, name, price });
  const dear = await save('B', 150_000);
  await save('C', 100_000);
  await save('A', 100_000);
  // Cleared so that dirty at the end must come from deletePlan.
  await t.db.run('UPDATE package_plans SET dirty = 0');
  t.setTime(at(12));
  await t.repo.deletePlan(dear.id);
  await save('D', 200_000);
  // A and C tie at 100,000 and go by name; B is switched off, so it comes after D although 150,000
  // is less than 200,000.
  expect((await t.repo.listPlans()).map((plan) => plan.name)).toEqual(['A', 'C', 'D', 'B']);
  expect((await t.repo.listPlans(true)).map((plan) => plan.name)).toEqual(['A', 'C', 'D']);
  expect(await t.repo.getPlan(dear.id)).toMatchObject({ active: false, dirty: true, updatedAt: at(12) });
  expect(await t.repo.getPlan('nope')).toBeNull();
});
