/*
 * Runs loadBookkeepingYear on a small hand-made year and spells out the whole expected result.
 * bookkeepingCore adds the repo and an invoice helper to the shared order rows; the test then
 * inserts rows that belong in the year next to rows that must be dropped for their method, their
 * date, a deleted flag or a void invoice. Since the full object is compared, a row too many, a
 * wrong fallback text or a changed order fails it.
 */
import type * as Bookkeeping from '@/data/repos/bookkeeping';
import { localTime as at } from '@/test/local-time';
import { orderRowsCore } from '@/test/order-rows';

async function bookkeepingCore() {
  const rows = await orderRowsCore();
  const repo = require('@/data/repos/bookkeeping') as typeof Bookkeeping;
  const invoice = async (status: string) => {
    // The id comes from the status, so each status stands for one invoice.
    const id = `inv-${status}`;
    await rows.insert('invoices', {
      id,
      number: `INV-${status}`,
      customer_id: 'c-1',
      contract_id: 'k-1',
      period_start: 0,
      period_end: 0,
      subtotal: 0,
      total: 0,
      due_at: 0,
      status,
    });
    return id;
  };
  return { ...rows, repo, invoice };
}

describe('loadBookkeepingYear', () => {
  test('turnover of orders, invoices and packages without balance money; the expenses newest first', async () => {
    const core = await bookkeepingCore();
    const order = await core.order({ id: 'o-7' });
    // A note replaces the fallback text: this row is described as 'DP', while the two without a
    // note become 'Order o-7'.
    await core.payment(order, 40_000, { method: 'qris', paid_at: at(2025, 3, 1, 9), note: 'DP' });
    await core.payment(order, 60_000, { method: 'tunai', paid_at: at(2025, 3, 2, 9) });
    // A refund stays in the turnover as a negative row of its own and is not netted against an
    // earlier payment.
    await core.payment(order, -5000, { method: 'tunai', paid_at: at(2025, 3, 3, 9) });
    await core.payment(order, 20_000, { method: 'saldo', paid_at: at(2025, 3, 2, 10) });
    await core.payment(order, 70_000, { method: 'tunai', paid_at: at(2025, 3, 2, 11), deleted: 1 });
    // Exactly the excluded end of 2025; the next row lies one minute before its start. Together
    // they pin both edges of the range.
    await core.payment(order, 80_000, { method: 'tunai', paid_at: at(2026, 1, 1) });
    await core.payment(order, 90_000, { method: 'tunai', paid_at: at(2024, 12, 31, 23, 59) });
    const sent = await core.invoice('sent');
    const voided = await core.invoice('void');
    // The note 'x' must not show up in the result, because invoice payments get a fixed
    // description.
    const invoicePayment = (invoiceId: string, amount: number, columns: Record<string, number | string> = {}) =>
      core.insert('invoice_payments', {
        invoice_id: invoiceId,
        amount,
        method: 'transfer',
        paid_at: at(2025, 4, 1),
        note: 'x',
        ...columns,
      });
    await invoicePayment(sent, 500_000);
    await invoicePayment(sent, 1000, { deleted: 1 });
    // The payment itself is valid and not deleted; it is left out because its invoice is void.
    await invoicePayment(voided, 300_000);
    const packagePayment = (amount: number, columns: Record<string, number | string>) =>
      core.insert('package_payments', {
        package_id: 'pk-1',
        amount,
        method: 'tunai',
        paid_at: at(2025, 5, 1),
        ...columns,
      });
    // Inserted before the payment of 1 May yet expected after it: package payments are listed
    // oldest first, unlike order payments.
    await packagePayment(120_000, { method: 'transfer', paid_at: at(2025, 5, 2) });
    await packagePayment(110_000, { method: 'qris', note: 'Paket 10 kg' });
    await packagePayment(100_000, { method: 'saldo' });
    const expense = (id: string, category: string, spentAt: number, columns: Record<string, string | number> = {}) =>
      core.insert('expenses', { id, category, amount: 25_000, spent_at: spentAt, note: `catatan ${id}`, ...columns });
    await expense('e-1', 'listrik', at(2025, 2, 1), { paid_from: 'laci' });
    // Shares its instant with e-3, so the greater id puts e-3 first. 'pulsa' has no label and is
    // shown as stored, and the missing paid_from becomes an empty source.
    await expense('e-2', 'pulsa', at(2025, 6, 1));
    await expense('e-3', 'gaji', at(2025, 6, 1), { paid_from: 'transfer' });
    await expense('e-4', 'sewa', at(2026, 1, 1));

    expect(await core.repo.loadBookkeepingYear(2025)).toEqual({
      year: 2025,
      omzet: [
        { paidAt: at(2025, 3, 3, 9), amount: -5000, method: 'tunai', description: 'Order o-7' },
        { paidAt: at(2025, 3, 2, 9), amount: 60_000, method: 'tunai', description: 'Order o-7' },
        { paidAt: at(2025, 3, 1, 9), amount: 40_000, method: 'qris', description: 'DP' },
        { paidAt: at(2025, 4, 1), amount: 500_000, method: 'transfer', description: 'Pembayaran tagihan' },
        { paidAt: at(2025, 5, 1), amount: 110_000, method: 'qris', description: 'Paket 10 kg' },
        { paidAt: at(2025, 5, 2), amount: 120_000, method: 'transfer', description: 'Paket pk-1' },
      ],
      biaya: [
        { spentAt: at(2025, 6, 1), amount: 25_000, category: 'Gaji', source: 'transfer', description: 'catatan e-3' },
        { spentAt: at(2025, 6, 1), amount: 25_000, category: 'pulsa', source: '', description: 'catatan e-2' },
        { spentAt: at(2025, 2, 1), amount: 25_000, category: 'Listrik', source: 'laci', description: 'catatan e-1' },
      ],
    });
  });
});
