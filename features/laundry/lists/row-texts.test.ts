/*
 * Pins down the title, subtitle and badges of an order row for the different list modes. The
 * functions under test are pure apart from the clock, which is fixed here so that the choice
 * between the short and the long date form does not depend on the day of the run. Orders are
 * partial objects cast to the full type, so a test must supply the fields its mode reads.
 */
import type { OrderListEntry } from '@/data/repos/orders/list-entries';
import type { Order, OrderItem } from '@/data/schema/customers-orders';
import { setClock } from '@/platform/clock';
import { localTime } from '@/test/local-time';

import { rowBadges, rowSubtitle, rowTitle, type RowMode } from './row-texts';

const NOW = localTime(2025, 3, 5, 10);

/**
 * The defaults describe an order without contract, items or invoice; createdAt is absent, so tests
 * of a subtitle that shows it must pass it.
 */
function entry(order: Partial<Order>, invoice: OrderListEntry['invoice'] = null): OrderListEntry {
  return {
    order: { id: 'o', number: 'A-001', customerName: 'Sari', stage: 'dicuci', flow: 'kiloan', contractId: null, ...order } as Order,
    items: [],
    invoice,
  };
}

beforeEach(() => setClock(() => NOW));
// Gives the clock back so the fixed time does not leak into later code.
afterEach(() => setClock(null));

test('the title joins name and number', () => {
  expect(rowTitle(entry({}))).toBe('Sari · A-001');
});

// With the clock in 2025, a 2025 order shows weekday and time while a 2024 order shows its year.
// The "day" mode has only the item summary, so without items its subtitle is undefined, not an
// empty string.
test.each<[string, Partial<Order>, RowMode, string | undefined]>([
  ['this year on "semua"', { createdAt: localTime(2025, 3, 3, 8, 5) }, 'all', 'Sen 3 Mar · 08.05'],
  ['an earlier year on "semua"', { createdAt: localTime(2024, 3, 3, 8, 5) }, 'all', '3 Mar 2024 · 08.05'],
  ['"masuk"', { createdAt: localTime(2025, 3, 5, 7, 30) }, 'masuk', 'masuk 07.30'],
  ['"selesai"', { createdAt: localTime(2025, 3, 4), doneAt: localTime(2025, 3, 5, 9, 15) }, 'selesai', 'selesai 09.15'],
  ['a day group without items', { createdAt: NOW }, 'day', undefined],
])('an order without items, %s', (_name, order, mode, subtitle) => {
  expect(rowSubtitle(entry(order), mode)).toBe(subtitle);
});

/**
 * The summary of this line drops "Kiloan" from the name and writes 3.5 as "3,5 kg".
 */
const KILO = { kind: 'kiloan', name: 'Kiloan Reguler', qty: 3.5, unit: 'kilo' } as OrderItem;

test.each<[string, OrderItem[], string]>([
  ['with a kilo line', [KILO], 'Reguler · 3,5 kg · dibuat Senin 3 Mar'],
  ['without items', [], 'dibuat Senin 3 Mar'],
])('a cancelled order %s', (_name, items, subtitle) => {
  // The contract id would normally produce a "Belum ditagih" badge; setting it here shows that the
  // cancelled mode suppresses billing.
  const cancelled = { ...entry({ createdAt: localTime(2025, 3, 3, 8, 5), contractId: 'k-1' }), items };
  expect(rowSubtitle(cancelled, 'cancelled')).toBe(subtitle);
  expect(rowBadges(cancelled, 'cancelled')).toEqual({ stage: { label: 'Dibatalkan', tone: 'danger' }, billing: null });
});

// An invoice alone is not tested without a contract: the contract decides whether there is a
// badge, the invoice which one.
test.each<[string, OrderListEntry, { label: string; tone: string } | null]>([
  ['no contract', entry({}), null],
  ['a contract order not invoiced', entry({ contractId: 'k-1' }), { label: 'Belum ditagih', tone: 'warn' }],
  ['a contract order invoiced', entry({ contractId: 'k-1' }, { number: 'INV-1', status: 'issued', outstanding: 30_000 }), { label: 'Ditagih', tone: 'neutral' }],
])('billing badge: %s', (_name, row, billing) => {
  expect(rowBadges(row, 'all').billing).toEqual(billing);
});

test('the stage badge follows the flow', () => {
  // The flow "barang" changes the label of the stage "disetrika".
  expect(rowBadges(entry({ stage: 'disetrika', flow: 'barang' }), 'day').stage).toEqual({ label: 'Finishing & QC', tone: 'warn' });
});
