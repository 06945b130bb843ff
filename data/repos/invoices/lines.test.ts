/*
 * Checks how an order becomes usage lines and how those lines, a contract's fee, manual lines and
 * a minimum make up a bill. The first group feeds items through the merge and looks at which line
 * carries the order id. The second passes ready-made usage lines in, so the order of the lines and
 * the top-up are tested apart from the merging. Nothing here touches a database: plain values go
 * in and the returned drafts are compared.
 */
import type { BillingModel } from '@/data/domain/constants';

import { buildInvoiceLines, orderUsageLines, type InvoiceLineDraft } from './lines';

const order = { id: 'o1', number: 'A-017', total: 55_000 };
const item = (name: string, qty: number, unitPrice: number) => ({ name, qty, unit: 'pcs' as const, unitPrice, subtotal: qty * unitPrice });

describe('orderUsageLines', () => {
  // The two Sprei items of 10,000 become one line of qty 2 and subtotal 20,000, placed where the
  // name first appeared. Handuk comes second, so its orderId is null, while the note still carries
  // the order number on both lines.
  test('items of one name, unit and price merge; only the first line names the order', () => {
    expect(orderUsageLines(order, [item('Sprei', 1, 10_000), item('Handuk', 3, 5_000), item('Sprei', 1, 10_000)])).toEqual([
      { orderId: 'o1', kind: 'usage', name: 'Sprei', qty: 2, unit: 'pcs', unitPrice: 10_000, subtotal: 20_000, note: 'A-017' },
      { orderId: null, kind: 'usage', name: 'Handuk', qty: 3, unit: 'pcs', unitPrice: 5_000, subtotal: 15_000, note: 'A-017' },
    ]);
  });

  test('an order without items is billed by its total under its number', () => {
    expect(orderUsageLines(order, [])).toEqual([
      { orderId: 'o1', kind: 'usage', name: 'A-017', qty: 1, unit: 'pcs', unitPrice: 55_000, subtotal: 55_000, note: '' },
    ]);
  });
});

describe('buildInvoiceLines', () => {
  // The subtotal doubles as the unit price at qty 1, so a case needs to state one amount.
  const usageLine = (subtotal: number): InvoiceLineDraft => ({
    orderId: 'o1',
    kind: 'usage',
    name: 'Sprei',
    qty: 1,
    unit: 'pcs',
    unitPrice: subtotal,
    subtotal,
    note: 'A-017',
  });
  // The default minAmount of 0 keeps the top-up out of cases that do not set one.
  const contract = (billingModel: BillingModel, flatFee: number, minAmount = 0, name = 'Hotel Mawar') => ({
    name,
    billingModel,
    flatFee,
    minAmount,
  });

  // The three lines before the top-up come to 100,000 + 150,000 + 20,001 = 270,001, so 500,000 -
  // 270,001 = 229,999 is added last. The sum uses the rounded adjustment; with 20,000.5 left as it
  // was, the top-up would not match.
  test('a hybrid contract bills its flat fee, the usage, the adjustments and then the minimum', () => {
    const lines = buildInvoiceLines(contract('hybrid', 100_000, 500_000), [usageLine(150_000)], [
      { name: '  Ongkos antar ', qty: 2, unit: 'pcs', unitPrice: 10_000.5, subtotal: 20_000.5 },
    ]);
    expect(lines.map((line) => [line.kind, line.name, line.subtotal])).toEqual([
      ['flat', 'Biaya tetap Hotel Mawar', 100_000],
      ['usage', 'Sprei', 150_000],
      ['adjustment', 'Ongkos antar', 20_001],
      ['adjustment', 'Penyesuaian minimum', 229_999],
    ]);
    // Unit price and subtotal are rounded separately, so 2 x 10,001 need not equal the stored
    // 20,001.
    expect(lines[2]).toMatchObject({ qty: 2, unitPrice: 10_001, orderId: null, note: '' });
  });

  // An empty last column means that no top-up line is expected. In the first hybrid row the fee
  // counts towards the minimum: 100,000 + 200,000 + 100,000 = 400,000 leaves 100,000 to add.
  test.each<[BillingModel, number, number[], number[]]>([
    ['usage', 0, [400_000], [100_000]],
    ['usage', 0, [350_000, 250_000], []],
    ['flat', 400_000, [], [100_000]],
    ['flat', 600_000, [], []],
    ['hybrid', 100_000, [200_000, 100_000], [100_000]],
    ['hybrid', 100_000, [500_000], []],
  ])('the minimum of 500,000 tops up a %s bill of fee %p and usage %p by %p', (model, flatFee, usage, topUp) => {
    const lines = buildInvoiceLines(contract(model, flatFee, 500_000), usage.map(usageLine), []);
    const minimum = lines.filter((line) => line.name === 'Penyesuaian minimum');
    expect(minimum.map((line) => [line.kind, line.unitPrice, line.subtotal])).toEqual(
      topUp.map((amount) => ['adjustment', amount, amount]),
    );
    // The top-up has to close the bill, and a bill that reaches its minimum must not end with one.
    expect(lines.at(-1)?.name === 'Penyesuaian minimum').toBe(topUp.length > 0);
  });

  test.each([
    ['a usage contract ignores a flat fee', contract('usage', 50_000), []],
    ['a flat fee of 0 gives no flat line', contract('flat', 0), []],
    ['a contract without a name', contract('flat', 50_000, 0, ''), [['flat', 'Biaya tetap', 50_000]]],
    ['a negative minimum', contract('usage', 0, -10), []],
  ])('%s', (_, terms, expected) => {
    expect(buildInvoiceLines(terms, [], []).map((line) => [line.kind, line.name, line.subtotal])).toEqual(expected);
  });
});
