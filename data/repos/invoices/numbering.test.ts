/*
 * Runs the invoice numbering against a fixture database that already holds the taken numbers of
 * each case. A case sets the prefix in the settings row, or removes that row, and then asks for
 * the next number at a given time. The rows cover the month change, the highest counter, odd
 * endings and unusual prefixes.
 */
import { invoicesCore, T0 } from '@/test/invoice-fixtures';

import type * as Numbering from './numbering';

/**
 * Months count from 0 in Date, so 11 is December; the date is built in local time, which is also
 * how the month in the number is read.
 */
const december2 = new Date(2025, 11, 2, 9, 0).getTime();

// The leading digits after the head decide: "005-revisi" counts as 5 and gives 006, while "x9",
// "-8" and an empty rest count as nothing. Padding is a minimum width, so 999 is followed by 1000.
test.each<[string, string[], string | null, number, string]>([
  ['the next of the month', ['INV/202511/001', 'INV/202511/002'], 'INV', T0, 'INV/202511/003'],
  ['the first of December', ['INV/202511/001', 'INV/202511/002'], 'INV', december2, 'INV/202512/001'],
  ['the largest counter, not the count', ['INV/202511/001', 'INV/202511/041'], 'INV', T0, 'INV/202511/042'],
  ['past 999', ['INV/202511/999'], 'INV', T0, 'INV/202511/1000'],
  ['numbers in another letter case', ['inv/202511/007'], 'INV', T0, 'INV/202511/008'],
  ['leading digits of a rest', ['INV/202511/005-revisi', 'INV/202511/x9'], 'INV', T0, 'INV/202511/006'],
  ['a rest without a number', ['INV/202511/-8', 'INV/202511/'], 'INV', T0, 'INV/202511/001'],
  ['another prefix keeps its own counter', ['INV/202511/004'], ' LMV ', T0, 'LMV/202511/001'],
  ['an empty prefix', ['INV/202511/004'], '   ', T0, 'INV/202511/005'],
  ['a prefix that looks like a pattern', ['IXV/202511/005', 'I%/202511/009'], 'I_V', T0, 'I_V/202511/001'],
  ['a missing settings row', ['INV/202511/002'], null, T0, 'INV/202511/003'],
])('%s', async (_, taken, prefix, at, expected) => {
  const fx = await invoicesCore();
  for (const number of taken) await fx.invoice({ number });
  if (prefix === null) await fx.db.run('DELETE FROM settings');
  else await fx.db.run('UPDATE settings SET invoice_prefix = ?', [prefix]);
  const { nextInvoiceNumber } = require('./numbering') as typeof Numbering;
  expect(await nextInvoiceNumber(fx.db, at)).toBe(expected);
});
