/*
 * Checks the comparison of plan prices with normal service prices, from the percentage of one plan
 * to the grouped summary and the sentences shown for it. The plans default to 10 kg, so a price
 * divided by 10 is the price per kg in every case.
 */
import type { PackagePlan } from '@/data/schema/packages';
import type { Service } from '@/data/schema/settings-catalogue';

import { checkText, comparePlans, priceVerdict, rulesLine, summarise } from './plan-comparison';

const plan = (over: Partial<PackagePlan>): PackagePlan =>
  ({
    id: 'plan',
    name: 'Paket',
    serviceKey: 'reguler',
    includedKg: 10,
    price: 100_000,
    validDays: 30,
    maxKgPerOrder: 10,
    overagePerKg: 0,
    pickupIncluded: false,
    priorityIncluded: false,
    blackoutDates: [],
    graceDays: 0,
    active: true,
    note: '',
    ...over,
  }) as PackagePlan;

/**
 * A single service whose key equals the default key of the test plans, so they are comparable
 * unless a case changes the key.
 */
const services = (pricePerKg: number) => [{ key: 'reguler', pricePerKg } as Service];

// Two cases fall exactly on a half: 7,000 against 8,000 is -12.5% and becomes -12, while 9,000
// against 8,000 is +12.5% and becomes 13. Halves go upwards, not away from zero. A normal price of
// 0 gives no percentage and no verdict.
test.each<[number, number, number | null, string | null]>([
  [120_000, 10_000, 20, 'Harga normal Rp 10.000/kg · 20% lebih mahal'],
  [70_000, 8_000, -12, 'Harga normal Rp 8.000/kg · 12% lebih murah'],
  [90_000, 8_000, 13, 'Harga normal Rp 8.000/kg · 13% lebih mahal'],
  [100_000, 10_000, 0, 'Sama dengan harga normal Rp 10.000/kg'],
  [100_000, 0, null, null],
])('%d for 10 kg against %d/kg', (price, normal, pct, text) => {
  const [compared] = comparePlans([plan({ price })], services(normal));
  expect(compared.pct).toBe(pct);
  expect(priceVerdict(compared)?.text ?? null).toBe(text);
});

test.each<[string, readonly Service[] | null]>([
  ['a key no listed service has', [{ key: 'express', pricePerKg: 15_000 } as Service]],
  ['services still loading', null],
])('%s is not comparable', (_name, list) => {
  expect(comparePlans([plan({})], list)[0].pct).toBeNull();
});

// Against 10,000 per kg, 90,000 and 75,000 are 10% and 25% cheaper, giving '10–25%'. A group whose
// percentages are the same shows one number instead of a range.
test.each<[number[], string, string, string]>([
  [[90_000, 75_000], '2 paket · 10–25%', '—', '—'],
  [[90_000], '1 paket · 10%', '—', '—'],
  [[120_000, 100_000, 100_000], '—', '1 paket · 20%', '2 paket'],
  [[115_000, 130_000, 80_000], '1 paket · 20%', '2 paket · 15–30%', '—'],
])('groups of %o', (prices, cheaper, dearer, equal) => {
  const summary = summarise(comparePlans(prices.map((price, index) => plan({ id: `p${index}`, price })), services(10_000)));
  expect([summary.cheaper, summary.dearer, summary.equal]).toEqual([cheaper, dearer, equal]);
});

// The plan with the unknown key adds to notComparable only; it must not slip into the equal group.
test('plans without a normal price are counted apart', () => {
  const plans = [plan({ serviceKey: 'hilang' }), plan({ id: 'p2' })];
  expect(summarise(comparePlans(plans, services(10_000)))).toMatchObject({ notComparable: 1, equal: '1 paket' });
});

// A rate of 0 and facilities that are off leave no piece behind, so the separators never stand
// next to an empty part.
test.each<[Partial<PackagePlan>, string]>([
  [{}, 'Maks 10 kg/transaksi'],
  [{ pickupIncluded: true, priorityIncluded: true, overagePerKg: 8_000 }, 'Maks 10 kg/transaksi · jemput + prioritas · kelebihan Rp 8.000/kg'],
  [{ maxKgPerOrder: 7.5, priorityIncluded: true }, 'Maks 7.5 kg/transaksi · prioritas'],
])('rules line %#', (over, text) => {
  expect(rulesLine(plan(over))).toBe(text);
});

// The closing sentence is the same for both counts; only the first one depends on them.
test('the check names the dearer plans', () => {
  const tail = ' Paket juga tidak bisa dipakai pada tanggal yang diblokir dan tidak bisa digabung dengan promo.';
  expect(checkText(2)).toBe(`Ada 2 paket yang lebih mahal dari harga normal. Pastikan antar-jemput dan prioritas sudah termasuk.${tail}`);
  expect(checkText(0)).toBe(`Semua paket saat ini tidak lebih mahal dari harga normal.${tail}`);
});
