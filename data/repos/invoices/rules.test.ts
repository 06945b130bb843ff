/*
 * Pins the pure billing rules with literal figures: how tax is added to or taken out of a
 * subtotal, which state an invoice shows, and how order lines merge into invoice lines. The tables
 * put the edge cases beside the ordinary ones, such as half amounts, unreadable rates and the
 * exact due time. No database is involved, and the state tests pass their own time instead of
 * reading the clock.
 */
import { groupUsageLines, invoiceState, invoiceTotals, type InvoiceStateInput } from './rules';

describe('invoiceTotals', () => {
  // On top of 12,345 the tax is 1,357.95, rounded to 1,358. Inside 12,345 it is 12,345 * 11 / 111
  // = 1,223.38, rounded to 1,223, and the base is the remaining 11,122.
  test.each([
    ['11 % on top of 1,000,000', 1_000_000, 11, false, { taxableBase: 1_000_000, taxAmount: 110_000, total: 1_110_000 }],
    ['11 % inside 1,110,000', 1_110_000, 11, true, { taxableBase: 1_000_000, taxAmount: 110_000, total: 1_110_000 }],
    ['11 % on top of 12,345', 12_345, 11, false, { taxableBase: 12_345, taxAmount: 1_358, total: 13_703 }],
    ['11 % inside 12,345', 12_345, 11, true, { taxableBase: 11_122, taxAmount: 1_223, total: 12_345 }],
    ['a rate typed as text', 1_000_000, '11', false, { taxableBase: 1_000_000, taxAmount: 110_000, total: 1_110_000 }],
    ['an unreadable rate', 1_000_000, 'sebelas', false, { taxableBase: 1_000_000, taxAmount: 0, total: 1_000_000 }],
    ['a missing rate', 1_000_000, null, true, { taxableBase: 1_000_000, taxAmount: 0, total: 1_000_000 }],
    ['a rate below 0', 1_000_000, -11, false, { taxableBase: 1_000_000, taxAmount: 0, total: 1_000_000 }],
    ['an endless rate', 1_000_000, Infinity, true, { taxableBase: 1_000_000, taxAmount: 0, total: 1_000_000 }],
    ['a subtotal of 0', 0, 11, false, { taxableBase: 0, taxAmount: 0, total: 0 }],
  ])('%s', (_, subtotal, rate, inclusive, expected) => {
    // Two halves make the odd subtotal a check on rounding too: 6,172.5 rounded per line would add
    // up to 12,346 instead of 12,345.
    const lines = [{ subtotal: subtotal / 2 }, { subtotal: subtotal / 2 }];
    expect(invoiceTotals(lines, rate, inclusive)).toEqual({ subtotal, discount: 0, ...expected });
  });

  test('the subtotal is the rounded sum of the lines', () => {
    // 0.25 + 0.25 = 0.5 rounds up to 1; rounding each line first would give 0.
    expect(invoiceTotals([{ subtotal: 0.25 }, { subtotal: 0.25 }], 0, false).subtotal).toBe(1);
  });
});

describe('invoiceState', () => {
  const due = 1_000_000;
  // Unpaid and read exactly at the due time; each case below overrides only the fields it is
  // about.
  const base: InvoiceStateInput = { total: 100_000, paidTotal: 0, dueAt: due, status: 'issued', now: due };

  // A total of 0 or less counts as paid even after the due time, because nothing is left to ask.
  // The 99,999.5 case rounds to 100,000 before it is compared.
  test.each<[string, Partial<InvoiceStateInput>, string]>([
    ['a stored void', { status: 'void', paidTotal: 100_000 }, 'void'],
    ['a stored draft', { status: 'draft', now: due + 1 }, 'draft'],
    ['nothing paid at the due time', {}, 'issued'],
    ['nothing paid one millisecond after the due time', { now: due + 1 }, 'overdue'],
    ['part paid before the due time', { paidTotal: 40_000 }, 'partial'],
    ['part paid after the due time', { paidTotal: 40_000, now: due + 1 }, 'overdue'],
    ['fully paid long after the due time', { paidTotal: 100_000, now: due * 10 }, 'paid'],
    ['a paid amount that rounds up to the total', { paidTotal: 99_999.5 }, 'paid'],
    ['a total of 0', { total: 0, now: due + 1 }, 'paid'],
    ['a negative total', { total: -5_000, now: due + 1 }, 'paid'],
  ])('%s', (_, change, expected) => {
    expect(invoiceState({ ...base, ...change })).toBe(expected);
  });
});

test('groupUsageLines merges lines of one name, unit and price in order of first appearance', () => {
  const line = (name: string, unitPrice: number, qty: number, orderId: string | null) => ({
    name,
    unit: 'pcs' as const,
    unitPrice,
    qty,
    subtotal: qty * unitPrice,
    orderId,
  });
  // Three lines share name, unit and price and merge to 1 + 1.5 + 1 = 3.5 pieces, with 'o1' listed
  // once although it appears twice. A different price or unit opens a group of its own, and a null
  // order adds no id.
  const groups = groupUsageLines([
    line('Sprei', 10_000, 1, 'o1'),
    line('Handuk', 5_000, 2, 'o1'),
    line('Sprei', 10_000, 1.5, 'o2'),
    line('Sprei', 12_000, 1, null),
    line('Sprei', 10_000, 1, 'o1'),
    { ...line('Handuk', 5_000, 1, null), unit: 'kilo' as const },
  ]);
  expect(groups).toEqual([
    { key: 'Sprei\u0000pcs\u000010000', name: 'Sprei', unit: 'pcs', unitPrice: 10_000, qty: 3.5, subtotal: 35_000, orderIds: ['o1', 'o2'] },
    { key: 'Handuk\u0000pcs\u00005000', name: 'Handuk', unit: 'pcs', unitPrice: 5_000, qty: 2, subtotal: 10_000, orderIds: ['o1'] },
    { key: 'Sprei\u0000pcs\u000012000', name: 'Sprei', unit: 'pcs', unitPrice: 12_000, qty: 1, subtotal: 12_000, orderIds: [] },
    { key: 'Handuk\u0000kilo\u00005000', name: 'Handuk', unit: 'kilo', unitPrice: 5_000, qty: 1, subtotal: 5_000, orderIds: [] },
  ]);
});
