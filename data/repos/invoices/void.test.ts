/*
 * Covers the one way out of an invoice: what voiding writes, when it refuses and when it does
 * nothing. The tests read the raw tables afterwards, since the lines, the timestamps and the dirty
 * mark all matter to later billing and sync.
 */
import { UserError } from '@/data/core/user-error';
import { invoicesCore, T0 } from '@/test/invoice-fixtures';

describe('voidInvoice', () => {
  test('deletes the lines and marks the invoice void, keeping its number', async () => {
    const fx = await invoicesCore();
    const invoiceId = await fx.invoice({ total: 1_000_000 });
    await fx.line(invoiceId, 'o1');
    await fx.line(invoiceId, null);
    // A line of another invoice, which must survive and so proves that the delete is limited to
    // the voided one.
    await fx.line('other', 'o2');
    // Moves the clock so that the new timestamps can't be confused with those set at creation.
    fx.setTime(T0 + 60_000);
    await fx.repo.voidInvoice(invoiceId);
    expect(await fx.rows('SELECT invoice_id FROM invoice_lines')).toEqual([{ invoice_id: 'other' }]);
    expect(await fx.rows('SELECT status, voided_at, updated_at, dirty FROM invoices')).toEqual([
      { status: 'void', voided_at: T0 + 60_000, updated_at: T0 + 60_000, dirty: 1 },
    ]);
  });

  test('money paid and refunded in full leaves nothing received, so the invoice can be voided', async () => {
    const fx = await invoicesCore();
    const invoiceId = await fx.invoice({ total: 1_000_000 });
    await fx.pay(invoiceId, 100_000);
    await expect(fx.repo.voidInvoice(invoiceId)).rejects.toEqual(
      new UserError('Invoice sudah menerima pembayaran; kembalikan dananya dulu'),
    );
    expect(await fx.rows('SELECT status FROM invoices')).toEqual([{ status: 'issued' }]);
    // The refund is a second payment with a negative amount: 100,000 - 100,000 = 0, and it is this
    // sum that decides.
    await fx.pay(invoiceId, -100_000);
    await fx.repo.voidInvoice(invoiceId);
    expect(await fx.rows('SELECT status FROM invoices')).toEqual([{ status: 'void' }]);
  });

  test('a void invoice stays as it is; a draft may be voided; an unknown id refuses', async () => {
    const fx = await invoicesCore();
    // Time 1 and dirty 0 would both change if voiding wrote to the row again; the draft beside it
    // gets T0 and 1.
    const voided = await fx.invoice({ status: 'void', voided_at: 1, dirty: 0 });
    const draft = await fx.invoice({ status: 'draft', issued_at: null });
    await fx.repo.voidInvoice(voided);
    await fx.repo.voidInvoice(draft);
    expect(await fx.rows('SELECT status, voided_at, dirty FROM invoices ORDER BY rowid')).toEqual([
      { status: 'void', voided_at: 1, dirty: 0 },
      { status: 'void', voided_at: T0, dirty: 1 },
    ]);
    await expect(fx.repo.voidInvoice('missing')).rejects.toEqual(new UserError('Invoice tidak ditemukan'));
  });
});

