/*
 * Compares the preview of an invoice with the invoice then issued from the same input. Each table
 * case builds a customer, a contract and perhaps an order in a fresh fixture, previews, issues,
 * and holds both results against the same totals. A separate test covers where the two differ: the
 * preview drops orders it cannot bill, while issuing refuses the whole request.
 */
import { invoicesCore, issueInput } from '@/test/invoice-fixtures';

type Case = {
  name: string;
  contract: Record<string, string | number>;
  /**
   * Null means that the contract is billed without any order.
   */
  orderTotal: number | null;
  tax: { taxRatePct: number; taxInclusive: boolean };
  /**
   * One expectation serves both the preview and the issued invoice, so a case cannot pass if the
   * two drift apart.
   */
  totals: { subtotal: number; taxAmount: number; total: number };
};

describe('previewInvoice', () => {
  // The usage case is raised from 150,000 to its minimum of 500,000. At 11 percent, exclusive tax
  // adds 110,000 to 1,000,000; inclusive tax is taken out of it, 1,000,000 x 11 / 111 = 99,099
  // after rounding, and the total stays the same.
  test.each<Case>([
    {
      name: 'hybrid fee with one order',
      contract: { billing_model: 'hybrid', flat_fee: 500_000 },
      orderTotal: 150_000,
      tax: { taxRatePct: 0, taxInclusive: false },
      totals: { subtotal: 650_000, taxAmount: 0, total: 650_000 },
    },
    {
      name: 'usage below its minimum',
      contract: { billing_model: 'usage', min_amount: 500_000 },
      orderTotal: 150_000,
      tax: { taxRatePct: 0, taxInclusive: false },
      totals: { subtotal: 500_000, taxAmount: 0, total: 500_000 },
    },
    {
      name: 'flat with exclusive tax',
      contract: { billing_model: 'flat', flat_fee: 1_000_000 },
      orderTotal: null,
      tax: { taxRatePct: 11, taxInclusive: false },
      totals: { subtotal: 1_000_000, taxAmount: 110_000, total: 1_110_000 },
    },
    {
      name: 'flat with inclusive tax',
      contract: { billing_model: 'flat', flat_fee: 1_000_000 },
      orderTotal: null,
      tax: { taxRatePct: 11, taxInclusive: true },
      totals: { subtotal: 1_000_000, taxAmount: 99_099, total: 1_000_000 },
    },
  ])('$name: the preview totals are the issued invoice', async ({ contract, orderTotal, tax, totals }) => {
    const fx = await invoicesCore();
    const customerId = await fx.customer();
    const contractId = await fx.contract(customerId, contract);
    const orderIds = orderTotal === null ? [] : [await fx.order(contractId, customerId, { total: orderTotal })];
    const input = issueInput(contractId, { ...tax, orderIds });
    // The preview runs first, while the order is still unbilled; issuing puts it on an invoice.
    const preview = await fx.repo.previewInvoice(input);
    expect(preview.totals).toMatchObject(totals);
    const invoice = await fx.repo.issueInvoice(input);
    expect({ subtotal: invoice.subtotal, taxAmount: invoice.taxAmount, total: invoice.total }).toEqual(totals);
  });

  test('leaves out ids that are not the contract’s to bill, where issuing refuses them, and writes nothing', async () => {
    const fx = await invoicesCore();
    const customerId = await fx.customer();
    const contractId = await fx.contract(customerId);
    const other = await fx.contract(customerId, { name: 'Lain' });
    const own = await fx.order(contractId, customerId, { total: 40_000 });
    // Both orders belong to the same customer, so the contract alone tells them apart.
    const foreign = await fx.order(other, customerId, { total: 70_000 });
    const input = issueInput(contractId, { orderIds: [own, foreign] });
    const preview = await fx.repo.previewInvoice(input);
    expect(preview.lines.map((line) => line.orderId)).toEqual([own]);
    expect(preview.totals.total).toBe(40_000);
    // This is checked before the issuing attempt, so an empty table speaks for the preview itself.
    expect(await fx.rows('SELECT id FROM invoices')).toEqual([]);
    await expect(fx.repo.issueInvoice(input)).rejects.toThrow('Pickup yang dipilih sudah ditagih atau bukan milik kontrak ini');
  });
});
