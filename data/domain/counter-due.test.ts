/*
 * Checks what an order still owes at the counter and how it stands, for walk-in orders and for a
 * business client's pickups.
 */
import { counterDue, type BillingInvoice, type CounterDue } from './counter-due';

/**
 * The null contractId makes this a counter order; pickup below differs in that field alone.
 */
const walkIn = { contractId: null, paid: false, total: 50_000 };
const pickup = { ...walkIn, contractId: 'k-1' };

// 20,000.5 less 20,000 leaves 0.5, which rounds up to 1. Pickups owe 0 here whatever was paid, and
// 50,000 taken at the counter still leaves one 'billed'.
test.each<[string, typeof walkIn | typeof pickup, number, BillingInvoice, CounterDue]>([
  ['a walk-in order part paid', walkIn, 20_000, null, { standing: 'unpaid', remaining: 30_000 }],
  ['a walk-in order paid more than its total', { ...walkIn, paid: true }, 60_000, null, { standing: 'paid', remaining: 0 }],
  ['a walk-in order half a rupiah short', { ...walkIn, total: 20_000.5 }, 20_000, null, { standing: 'unpaid', remaining: 1 }],
  ['a pickup no invoice bills yet', pickup, 0, null, { standing: 'billed', remaining: 0 }],
  ['a pickup on an open invoice', pickup, 0, { outstanding: 1 }, { standing: 'billed', remaining: 0 }],
  ['a pickup on an invoice paid in full', pickup, 0, { outstanding: 0 }, { standing: 'paid', remaining: 0 }],
  ['a free pickup, stored paid and never billed', { ...pickup, paid: true, total: 0 }, 0, null, { standing: 'paid', remaining: 0 }],
  ['a pickup paid at the counter by mistake', pickup, 50_000, null, { standing: 'billed', remaining: 0 }],
])('%s', (_name, order, paidTotal, invoice, due) => {
  expect(counterDue(order, paidTotal, invoice)).toEqual(due);
});
