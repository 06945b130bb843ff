/*
 * Runs package sales through the repository and checks what they store, reading back through
 * repository calls and raw SQL. The cases cover the terms and payment of a transfer sale, a cash
 * sale whose validity starts later, and refusals that must leave the tables empty. Expected times
 * are built from at(10), the moment of sale in these tests.
 */
import { at, DAY, packagesCore, TEN_KG_PLAN } from '@/test/package-fixtures';

const actor = { userId: 'u-1', name: 'Sari' };

test('the sale copies the plan terms and books the full price', async () => {
  const t = await packagesCore();
  const plan = await t.repo.savePlan({
    ...TEN_KG_PLAN,
    overagePerKg: 9_000,
    pickupIncluded: true,
    priorityIncluded: true,
    blackoutDates: ['2025-06-20'],
    graceDays: 3,
  });
  // The padded note has to come back as 'ok', which shows the trim done before the insert.
  const sold = await t.repo.sellPackage({ customerId: 'cust-1', planId: plan.id, method: 'transfer', note: ' ok ', actor });
  expect(sold).toMatchObject({
    customerId: 'cust-1',
    planId: plan.id,
    planName: 'Paket 10 kg',
    serviceKey: 'reguler',
    includedKg: 10,
    price: 120_000,
    maxKgPerOrder: 5,
    overagePerKg: 9_000,
    validDays: 30,
    priorityIncluded: true,
    blackoutDates: ['2025-06-20'],
    bonusKg: 0,
    startsAt: at(10),
    endsAt: at(10) + 30 * DAY,
    cancelledAt: null,
    note: 'ok',
    updatedAt: at(10),
    dirty: true,
    usedKg: 0,
    remainingKg: 10,
    state: 'active',
  });
  // The plan was saved with pickupIncluded true, yet the sold package has no such field: it is not
  // among the terms copied at a sale.
  expect(sold).not.toHaveProperty('pickupIncluded');
  expect(await t.repo.listPayments(sold.id)).toMatchObject([
    {
      amount: 120_000,
      method: 'transfer',
      paidAt: at(10),
      note: 'Beli Paket 10 kg',
      recordedByUserId: 'u-1',
      recordedByName: 'Sari',
      updatedAt: at(10),
      dirty: true,
    },
  ]);
  // A transfer never reaches the drawer step, so no cash session may appear.
  expect(await t.rows('SELECT id FROM cash_sessions')).toEqual([]);
});

test('a later start moves only the validity; the money and the drawer stay at the sale', async () => {
  const t = await packagesCore();
  const startsAt = at(8, 0, 20);
  const sold = await t.sell({}, { method: 'tunai', startsAt, actor });
  expect(sold).toMatchObject({ state: 'scheduled', startsAt, endsAt: startsAt + 30 * DAY, updatedAt: at(10) });
  expect((await t.repo.listPayments(sold.id))[0].paidAt).toBe(at(10));
  // Paying with 'tunai' opens a drawer when none is open, stamped with the time of sale and not
  // with the chosen start.
  expect(await t.rows('SELECT opened_at, auto_opened FROM cash_sessions WHERE closed_at IS NULL')).toEqual([
    { opened_at: at(10), auto_opened: 1 },
  ]);
});

test.each([
  ['a missing plan', 'missing', 'Jenis paket tidak ditemukan.'],
  ['an inactive plan', 'inactive', 'Jenis paket tidak aktif.'],
])('refuses %s and writes nothing', async (_name, which, message) => {
  const t = await packagesCore();
  // The inactive plan is saved in both cases; the first case simply asks for an id that does not
  // exist.
  const plan = await t.repo.savePlan({ ...TEN_KG_PLAN, active: false });
  const planId = which === 'missing' ? 'nope' : plan.id;
  await expect(t.repo.sellPackage({ customerId: 'cust-1', planId, method: 'tunai' })).rejects.toThrow(message);
  expect(await t.rows('SELECT id FROM customer_packages UNION ALL SELECT id FROM package_payments')).toEqual([]);
  // The method is 'tunai' on purpose: if the plan were checked after the drawer step, the refused
  // sale would leave a session behind.
  expect(await t.rows('SELECT id FROM cash_sessions')).toEqual([]);
});
