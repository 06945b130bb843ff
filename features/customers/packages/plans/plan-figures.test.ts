/*
 * Checks the numbers and Indonesian sentences derived from a draft: the usage example, the price
 * presets and the test for a price that needs a reason. Each case changes a few draft fields, runs
 * planFigures against two fixed services and hands the result to the function under test. The
 * default draft is 10 kg for 120,000 on a service that costs 10,000 per kg.
 */
import type { Service } from '@/data/schema/settings-catalogue';

import { NEW_PLAN_DRAFT, type PlanDraft } from './plan-draft';
import { planFigures, pricePresets, priceNeedsReason, usageExample } from './plan-figures';

/**
 * The cast lets a service be built from three fields; planFigures itself reads only the key and
 * the price per kg.
 */
const service = (key: string, name: string, pricePerKg: number) => ({ key, name, pricePerKg }) as Service;
const SERVICES = [service('express', 'Express', 15_000), service('reguler', 'Reguler', 10_000)];

const figuresOf = (change: Partial<PlanDraft> = {}) =>
  planFigures({ ...NEW_PLAN_DRAFT, serviceKey: 'reguler', ...change }, SERVICES);

// The example load is 6 kg. A 10 kg quota with a limit of 10 covers it all, which is 60 percent of
// the quota; a limit of 4 covers 40 percent and leaves 2 kg to pay. With 1.5 kg included the whole
// quota goes at once, and the nearly used case also drops from 2 kg to 1.5. The 8.1 row guards the
// rounding, since 8.1 − 6 must read as 2,1.
test.each([
  [
    {},
    60,
    'Contoh cucian 6 kg: 6 kg ditutup paket, sisa 4 kg, bayar Rp0 di kasir.',
    'Kalau sisa kuota tinggal 2 kg',
    'Cucian 6 kg: 2 kg ditutup paket. 4 kg kelebihan memakai harga normal (4 × Rp 10.000) = Rp 40.000.',
  ],
  [
    { limitText: '4' },
    40,
    'Contoh cucian 6 kg: 4 kg ditutup paket. 2 kg kelebihan memakai harga normal (2 × Rp 10.000) = Rp 20.000.',
    'Kalau sisa kuota tinggal 2 kg',
    'Cucian 6 kg: 2 kg ditutup paket. 4 kg kelebihan memakai harga normal (4 × Rp 10.000) = Rp 40.000.',
  ],
  [
    { limitText: '4', overageMode: 'special', rateText: '8000' },
    40,
    'Contoh cucian 6 kg: 4 kg ditutup paket. 2 kg kelebihan memakai tarif khusus (2 × Rp 8.000) = Rp 16.000.',
    'Kalau sisa kuota tinggal 2 kg',
    'Cucian 6 kg: 2 kg ditutup paket. 4 kg kelebihan memakai tarif khusus (4 × Rp 8.000) = Rp 32.000.',
  ],
  [
    { includedText: '1,5', limitText: '1.5' },
    100,
    'Contoh cucian 6 kg: 1,5 kg ditutup paket. 4,5 kg kelebihan memakai harga normal (4,5 × Rp 10.000) = Rp 45.000.',
    'Kalau sisa kuota tinggal 1,5 kg',
    'Cucian 6 kg: 1,5 kg ditutup paket. 4,5 kg kelebihan memakai harga normal (4,5 × Rp 10.000) = Rp 45.000.',
  ],
  [
    { includedText: '8,1', limitText: '8.1' },
    (6 / 8.1) * 100,
    'Contoh cucian 6 kg: 6 kg ditutup paket, sisa 2,1 kg, bayar Rp0 di kasir.',
    'Kalau sisa kuota tinggal 2 kg',
    'Cucian 6 kg: 2 kg ditutup paket. 4 kg kelebihan memakai harga normal (4 × Rp 10.000) = Rp 40.000.',
  ],
] as const)('usage example of %j', (change, share, first, label, second) => {
  expect(usageExample(figuresOf(change))).toEqual({
    filledPercent: share,
    firstCase: first,
    nearlyUsedLabel: label,
    nearlyUsedCase: second,
  });
});

// Empty text counts as no quota, and a share of it could not be worked out.
test('no usage example without included kilograms', () => {
  expect(usageExample(figuresOf({ includedText: '' }))).toBeNull();
});

// 10 kg at 10,000 makes 100,000 the base. An unknown key is handled like no service, yet the
// plan's own price per kg is still 120,000 / 10 = 12,000.
test('the presets are the normal package price times 1, 1.25 and 1.5, none without a service', () => {
  expect(pricePresets(figuresOf())).toEqual([100_000, 125_000, 150_000]);
  expect(pricePresets(figuresOf({ serviceKey: 'hidden' }))).toEqual([]);
  expect(figuresOf({ serviceKey: 'hidden' })).toMatchObject({ service: null, normalPerKg: 0, perKg: 12_000 });
});

// 150,000 over 10 kg is 15,000 per kg, above the normal 10,000, and either facility alone is
// enough as a reason. 100,000 gives exactly the normal price, which does not count as above it.
test.each([
  [{ priceText: '150000', pickupIncluded: false, priorityIncluded: false }, true],
  [{ priceText: '150000', pickupIncluded: true, priorityIncluded: false }, false],
  [{ priceText: '100000', pickupIncluded: false, priorityIncluded: false }, false],
  [{ serviceKey: '', priceText: '1', pickupIncluded: false, priorityIncluded: false }, true],
])('a price per kg with %j needs a reason: %p', (change, warned) => {
  const draft = { ...NEW_PLAN_DRAFT, serviceKey: 'reguler', ...change };
  expect(priceNeedsReason(planFigures(draft, SERVICES), draft)).toBe(warned);
});
