/*
 * Checks the four figures of getReceivablesSummary against orders, invoices and payments stored
 * through the fixtures. The first test stores rows that must count beside rows that must not, then
 * moves the clock to show that overdue depends on the time of reading. The second covers empty
 * tables, where a SUM without rows must still come out as 0.
 */
import { DAY, invoicesCore, T0 } from '@/test/invoice-fixtures';

test('the summary adds unbilled work, money owed, overdue and received this month', async () => {
  const fx = await invoicesCore();
  const customerId = await fx.customer();
  const active = await fx.contract(customerId);
  const paused = await fx.contract(customerId, { status: 'paused' });
  const flat = await fx.contract(customerId, { billing_model: 'flat' });
  await fx.order(active, customerId, { total: 100_000 });
  await fx.order(paused, customerId, { total: 20_000 });
  await fx.order(flat, customerId, { total: 7_000 });
  // The flat contract's 7,000 and this paid 3,000 stay out, which leaves 100,000 + 20,000
  // unbilled; the paused contract still counts.
  await fx.order(active, customerId, { total: 3_000, paid: 1 });

  const owed = await fx.invoice({ total: 1_000_000, due_at: T0 + DAY });
  const late = await fx.invoice({ total: 500_000, due_at: T0 - 1 });
  const settled = await fx.invoice({ total: 200_000, due_at: T0 - DAY });
  const draft = await fx.invoice({ total: 300_000, status: 'draft', due_at: T0 - DAY });
  const voided = await fx.invoice({ total: 300_000, status: 'void', due_at: T0 - DAY });
  const lastMonth = new Date(2025, 9, 31, 23, 59).getTime();
  await fx.payment(owed, 400_000);
  await fx.payment(late, 100_000, { paid_at: lastMonth });
  await fx.payment(settled, 200_000, { paid_at: new Date(2025, 10, 1).getTime() });
  await fx.payment(draft, 50_000);
  await fx.payment(voided, 80_000);
  await fx.payment(owed, 90_000, { deleted: 1 });
  await fx.payment(owed, -10_000, { paid_at: new Date(2025, 11, 1).getTime() });

  // The first invoice leaves 1,000,000 - 400,000 + 10,000 = 610,000: the refund raises what is
  // owed and the deleted 90,000 is ignored. The draft's 50,000 counts as received this month, the
  // void invoice's 80,000 does not.
  expect(await fx.repo.getReceivablesSummary()).toEqual({
    unbilled: 120_000,
    outstanding: 600_000 + 10_000 + 400_000,
    overdue: 400_000,
    paidThisMonth: 400_000 + 200_000 + 50_000,
  });
  // The first invoice is now past due as well, so 610,000 joins the 400,000.
  fx.setTime(T0 + 2 * DAY);
  expect((await fx.repo.getReceivablesSummary()).overdue).toBe(1_010_000);
});

test('with nothing stored every figure is 0', async () => {
  const fx = await invoicesCore();
  expect(await fx.repo.getReceivablesSummary()).toEqual({ unbilled: 0, outstanding: 0, overdue: 0, paidThisMonth: 0 });
});
