/*
 * Checks what cancelling a sold package refunds and which rows it writes. Apart from one package
 * inserted by hand, they are sold and used through the fixtures; then cancelPackage runs and the
 * package row, the customer's deposits and the package's payments are compared, so that the credit
 * and the negative payment are seen to match.
 */
import { at, DAY, packagesCore } from '@/test/package-fixtures';

const actor = { userId: 'u-1', name: 'Sari' };

test('unused kilograms, bonus included, go back to the balance at the price per included kilogram', async () => {
  const t = await packagesCore();
  const sold = await t.sell();
  await t.setBonus(sold.id, 2);
  // The two live orders add up to 4.07 kg, read back as 4.1; the cancelled 2 kg do not count. 10
  // included + 2 bonus - 4.1 leaves 7.9 kg.
  await t.order(sold.id, 3.04);
  await t.order(sold.id, 1.03);
  await t.order(sold.id, 2, { cancelled: 1 });
  expect(await t.repo.getPackage(sold.id)).toMatchObject({ usedKg: 4.1, remainingKg: 7.9, state: 'active' });

  t.setTime(at(15));
  // 120,000 over 10 kg is 12,000 per kg, and 7.9 × 12,000 = 94,800, below the 120,000 paid.
  expect(await t.repo.cancelPackage({ packageId: sold.id, reason: '  pindah kota ', actor })).toEqual({ refund: 94_800 });

  expect(await t.rows('SELECT cancelled_at, cancel_reason, updated_at, dirty FROM customer_packages')).toEqual([
    { cancelled_at: at(15), cancel_reason: 'pindah kota', updated_at: at(15), dirty: 1 },
  ]);
  expect(
    await t.rows(
      'SELECT customer_id, amount, method, order_id, payment_id, at, note, recorded_by_user_id, recorded_by_name FROM customer_deposits',
    ),
  ).toEqual([
    {
      customer_id: 'cust-1',
      amount: 94_800,
      method: null,
      order_id: null,
      payment_id: null,
      at: at(15),
      note: 'Refund paket Paket 10 kg',
      recorded_by_user_id: 'u-1',
      recorded_by_name: 'Sari',
    },
  ]);
  expect((await t.repo.listPayments(sold.id)).map(({ amount, method, paidAt, note }) => ({ amount, method, paidAt, note })))
    .toEqual([
      { amount: 120_000, method: 'qris', paidAt: at(10), note: 'Beli Paket 10 kg' },
      { amount: -94_800, method: 'saldo', paidAt: at(15), note: 'Refund sisa 7.9 kg ke saldo' },
    ]);
  expect((await t.repo.getPackage(sold.id))?.state).toBe('cancelled');
});

// At 12,000 per kg, 12 kg would be worth 144,000 but only 120,000 was paid; 6 kg left after expiry
// give 72,000; 0 kg give 0.
test.each<[string, { bonusKg?: number; usedKg?: number; startsIn?: number; endedBy?: number }, number]>([
  ['unused with bonus: never more than was paid', { bonusKg: 2 }, 120_000],
  ['not started yet: in full', { startsIn: 3 * DAY }, 120_000],
  ['expired with kilograms left', { usedKg: 4, endedBy: 31 * DAY }, 72_000],
  ['exhausted: nothing', { usedKg: 10 }, 0],
])('%s', async (_name, { bonusKg = 0, usedKg = 0, startsIn = 0, endedBy = 0 }, refund) => {
  const t = await packagesCore();
  const sold = await t.sell({}, { startsAt: at(10) + startsIn });
  if (bonusKg) await t.setBonus(sold.id, bonusKg);
  if (usedKg) await t.order(sold.id, usedKg);
  t.setTime(at(10) + endedBy);
  expect(await t.repo.cancelPackage({ packageId: sold.id })).toEqual({ refund });
  // A refund of 0 must add neither a deposit nor a payment.
  const deposits = await t.rows('SELECT amount FROM customer_deposits');
  expect(deposits).toEqual(refund > 0 ? [{ amount: refund }] : []);
  expect((await t.repo.listPayments(sold.id)).map((payment) => payment.amount)).toEqual(
    refund > 0 ? [120_000, -refund] : [120_000],
  );
  expect(await t.rows('SELECT cancel_reason FROM customer_packages')).toEqual([{ cancel_reason: 'Dibatalkan pemilik' }]);
});

test('a package with no included kilograms refunds nothing', async () => {
  const t = await packagesCore();
  await t.db.run(
    `INSERT INTO customer_packages (id, customer_id, plan_id, plan_name, service_key, included_kg, price, bonus_kg,
       starts_at, ends_at)
     VALUES ('pk-0', 'cust-1', 'plan-x', 'Bonus', 'reguler', 0, 50000, 3, ?, ?)`,
    [at(9), at(9) + 30 * DAY],
  );
  // With 50,000 paid in, the cap is not what makes the refund 0: the price per included kilogram
  // is 0, so the 3 bonus kilograms are worth nothing.
  await t.db.run(
    "INSERT INTO package_payments (id, package_id, amount, method, paid_at) VALUES ('pay-0', 'pk-0', 50000, 'tunai', ?)",
    [at(9)],
  );
  expect(await t.repo.cancelPackage({ packageId: 'pk-0' })).toEqual({ refund: 0 });
});

test.each([
  ['a missing package', 'nope', 'Paket tidak ditemukan.'],
  ['a package cancelled before', 'sold', 'Paket sudah dibatalkan.'],
])('refuses %s', async (_name, which, message) => {
  const t = await packagesCore();
  const sold = await t.sell();
  await t.repo.cancelPackage({ packageId: sold.id });
  await expect(t.repo.cancelPackage({ packageId: which === 'sold' ? sold.id : which })).rejects.toThrow(message);
  // The sold package is cancelled once in both cases, so exactly its one deposit may exist after
  // the refused call.
  expect(await t.rows('SELECT amount FROM customer_deposits')).toHaveLength(1);
});
