/*
 * Exercises recording payments and refunds through the repository, then reading back the money
 * received in a time range. Payments go in by two routes: pay runs the real checks, while the
 * fixture's payment sets up rows directly, such as deleted ones or ones on a void invoice. The
 * refusals are compared by their exact message, and the row count shows that a refused amount
 * leaves nothing behind.
 */
import { UserError } from '@/data/core/user-error';
import { invoicesCore, T0 } from '@/test/invoice-fixtures';

async function withInvoice() {
  const fx = await invoicesCore();
  const invoiceId = await fx.invoice({ total: 1_000_000, subtotal: 1_000_000 });
  // This pay replaces the fixture's own after the spread and fixes the invoice id, so tests give
  // just an amount and extras.
  return { ...fx, invoiceId, pay: (amount: number, extra = {}) => fx.pay(invoiceId, amount, extra) };
}

describe('addInvoicePayment', () => {
  test('records the rounded amount, the trimmed note and the actor, dirty, without touching the invoice', async () => {
    const fx = await withInvoice();
    const before = await fx.rows('SELECT * FROM invoices');
    await fx.pay(250_000.5, { method: 'qris', paidAt: T0 - 5, note: ' DP ', recordedBy: { userId: 'u9', name: 'Dewi' } });
    // The refund is accepted because 250,001 was received just before; as the first payment it
    // would be refused.
    await fx.pay(-100_000);
    const stored = await fx.rows(
      `SELECT amount, method, paid_at, proof_key, note, deleted, recorded_by_user_id, recorded_by_name, updated_at, dirty
       FROM invoice_payments ORDER BY rowid`,
    );
    // Columns expected to be equal in both rows. The updated_at of T0 differs from the first
    // payment's paid_at of T0 - 5, which shows that the two times are kept apart.
    const sync = { proof_key: null, deleted: 0, updated_at: T0, dirty: 1 };
    expect(stored).toEqual([
      { amount: 250_001, method: 'qris', paid_at: T0 - 5, note: 'DP', recorded_by_user_id: 'u9', recorded_by_name: 'Dewi', ...sync },
      { amount: -100_000, method: 'transfer', paid_at: T0, note: '', recorded_by_user_id: null, recorded_by_name: '', ...sync },
    ]);
    // A payment must not change the invoice row, since its paid state is derived from the
    // payments.
    expect(await fx.rows('SELECT * FROM invoices')).toEqual(before);
  });

  // The limits are tested one unit past the edge: after 600,000 of 1,000,000 the rest is 400,000,
  // so 400,001 fails, and after 100,000 received a refund of 100,001 fails. 0.4 rounds to 0 and
  // NaN is not finite, so both end in the same message.
  test.each<[string, number[], number, string]>([
    ['a payment above the rest', [600_000], 400_001, 'Pembayaran melebihi sisa tagihan'],
    ['a refund above the money received', [100_000], -100_001, 'Pengembalian melebihi dana yang sudah diterima'],
    ['an amount that rounds to 0', [], 0.4, 'Nominal pembayaran tidak boleh nol'],
    ['an amount that is no number', [], Number.NaN, 'Nominal pembayaran tidak boleh nol'],
  ])('refuses %s', async (_, earlier, amount, message) => {
    const fx = await withInvoice();
    for (const paid of earlier) await fx.pay(paid);
    await expect(fx.pay(amount)).rejects.toEqual(new UserError(message));
    expect(await fx.rows('SELECT COUNT(*) AS n FROM invoice_payments')).toEqual([{ n: earlier.length }]);
  });

  // Were the deleted 1,000,000 counted, the invoice would look settled and the next payment would
  // be refused. The refund of 1,000,001 then fails by one, as just the live 1,000,000 counts as
  // received.
  test('a deleted payment does not count as received', async () => {
    const fx = await withInvoice();
    await fx.payment(fx.invoiceId, 1_000_000, { deleted: 1 });
    await fx.pay(1_000_000);
    await expect(fx.pay(-1_000_001)).rejects.toEqual(new UserError('Pengembalian melebihi dana yang sudah diterima'));
  });

  test.each([
    ['unknown', null, 'Invoice tidak ditemukan'],
    ['void', 'void', 'Invoice sudah dibatalkan'],
  ])('refuses an invoice that is %s', async (_, status, message) => {
    const fx = await invoicesCore();
    // A null status stands for the case without any invoice, so an id that matches no row is used.
    const invoiceId = status ? await fx.invoice({ status, total: 10_000 }) : 'missing';
    await expect(
      fx.repo.addInvoicePayment({ invoiceId, amount: 5_000, method: 'tunai', paidAt: T0, note: '' }),
    ).rejects.toEqual(new UserError(message));
  });
});

// The range includes its start and excludes its end: T0 - 1 is listed, while T0 - 2 and T0 + 11
// are not. A payment on a draft counts, but a deleted one and one on a void invoice do not.
test('listInvoicePaymentsBetween lists money received in the range, refunds negative', async () => {
  const fx = await invoicesCore();
  const live = await fx.invoice({ total: 500_000 });
  const draft = await fx.invoice({ status: 'draft' });
  const voided = await fx.invoice({ status: 'void' });
  await fx.payment(live, 200_000, { method: 'tunai', paid_at: T0 - 1 });
  await fx.payment(live, -50_000, { method: 'qris', paid_at: T0 + 10 });
  await fx.payment(draft, 30_000, { paid_at: T0 });
  await fx.payment(live, 70_000, { paid_at: T0, deleted: 1 });
  await fx.payment(voided, 40_000, { paid_at: T0 });
  await fx.payment(live, 10_000, { paid_at: T0 - 2 });
  await fx.payment(live, 10_000, { paid_at: T0 + 11 });
  const rows = await fx.repo.listInvoicePaymentsBetween(T0 - 1, T0 + 11);
  // The rows are sorted here because the test does not depend on the order in which the query
  // returns them.
  expect(rows.sort((a, b) => a.paidAt - b.paidAt)).toEqual([
    { amount: 200_000, method: 'tunai', paidAt: T0 - 1 },
    { amount: 30_000, method: 'transfer', paidAt: T0 },
    { amount: -50_000, method: 'qris', paidAt: T0 + 10 },
  ]);
});
