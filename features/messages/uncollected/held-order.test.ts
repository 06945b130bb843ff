/*
 * Pins the texts and day arithmetic of held orders against a fixed clock. Orders are built from
 * days before that clock, so each expected day count can be read straight from its row.
 */
import { setClock } from '@/platform/clock';

import { heldStanding, nextReminderDay, rulesCaption, summaryText, type HeldOrder } from './held-order';

/**
 * Months count from zero, so 9 is October.
 */
const NOW = new Date(2026, 9, 22, 15, 30).getTime();
/**
 * The day is subtracted inside the Date constructor, which also rolls over month borders.
 */
const daysAgo = (days: number, hour = 9) => new Date(2026, 9, 22 - days, hour).getTime();

beforeEach(() => setClock(() => NOW));
// Passing null drops the fixed clock, so it does not outlive the test.
afterEach(() => setClock(null));

function order(overrides: Partial<HeldOrder> = {}): HeldOrder {
  const base = { id: 'o-1', number: 'A-012', customerName: 'Budi', total: 50_000, paid: true, contractId: null };
  // Overrides are spread last, so an explicit null for doneAt replaces the default. Creation lies
  // 20 days back, which makes an unwanted fallback to it visible in the day count.
  return { ...base, doneAt: daysAgo(0), createdAt: daysAgo(20), ...overrides };
}

describe('with the reminder days 2, 5 and 10', () => {
  // Calendar days count, not full 24-hour spans: 20 October 23:00 to 22 October 15:30 is only 40.5
  // hours, yet it must give 2.
  test.each<[string, Partial<HeldOrder>, number, boolean, string]>([
    ['ready today', { doneAt: daysAgo(0, 23) }, 0, false, 'Sudah lunas · diingatkan lagi hari ke-2'],
    ['ready two days ago, late in the evening', { doneAt: daysAgo(2, 23) }, 2, true, 'Sudah lunas · waktunya diingatkan'],
    ['three days', { doneAt: daysAgo(3) }, 3, false, 'Sudah lunas · diingatkan lagi hari ke-5'],
    ['eleven days', { doneAt: daysAgo(11) }, 11, false, 'Sudah lunas · tidak ada aturan berikutnya'],
    ['no done time: counted from creation', { doneAt: null, createdAt: daysAgo(5) }, 5, true, 'Sudah lunas · waktunya diingatkan'],
    ['unpaid with a part paid: the whole total', { paid: false, doneAt: daysAgo(1) }, 1, false, 'Rp 50.000 belum lunas · diingatkan lagi hari ke-2'],
    ["a business client's pickup is billed by invoice", { paid: false, contractId: 'k-1', doneAt: daysAgo(1) }, 1, false, 'Masuk tagihan B2B · diingatkan lagi hari ke-2'],
  ])('%s', (_name, overrides, days, due, caption) => {
    expect(heldStanding(order(overrides), [2, 5, 10])).toEqual({ days, due, caption });
  });
});

test('days stored as 5, 10, 2: the caption keeps their order, the next day is still the smallest later one', () => {
  expect(rulesCaption([5, 10, 2])).toBe(
    'Cucian dianggap tertahan kalau sudah siap tapi belum diambil. Aturan hari ke-5, 10, 2.',
  );
  expect(nextReminderDay(1, [5, 10, 2])).toBe(2);
  // Later means strictly later, so holding for exactly 10 days leaves no next rule.
  expect(nextReminderDay(10, [5, 10, 2])).toBeNull();
});

test('the banner names the count and the unpaid amount in rupiah', () => {
  expect(summaryText(12, 1_250_000)).toBe('12 cucian tertahan · Rp 1.250.000 belum dibayar');
});
