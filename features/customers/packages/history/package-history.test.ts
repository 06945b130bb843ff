/*
 * Checks the pure helpers behind the history screen without rendering or a database: totals, the
 * range of start months, the filters and the row captions. Packages are built in memory with a
 * chosen state, so the helpers are tested on the state they are handed, not on how a state is
 * derived from dates.
 */
import type { CustomerPackageView, PackageState } from '@/data/repos/packages';

import { historyFigures, historyRowCaption, keptPackages, startRange, usedText, type HistoryFilter } from './package-history';

/**
 * Takes months from 1 to 12 and subtracts one for Date. The time is 10:00 local, the zone in which
 * the helpers read month and year.
 */
const at = (year: number, month: number, day = 5) => new Date(year, month - 1, day, 10).getTime();

/**
 * The given fields are spread last and win over the defaults. The id comes from the state, so two
 * views in the same state share an id unless one is passed.
 */
function view(state: PackageState, fields: Partial<CustomerPackageView> = {}): CustomerPackageView {
  return {
    id: `pkg-${state}`,
    planName: 'Premium 10 kg',
    price: 120_000,
    includedKg: 10,
    bonusKg: 0,
    usedKg: 0,
    startsAt: at(2025, 1),
    endsAt: at(2025, 4),
    state,
    ...fields,
  } as CustomerPackageView;
}

// Starts are given newest first in the two-month cases, which proves that the range sorts out its
// own ends. The year is written once when both ends share it.
test.each([
  [[at(2025, 3, 2), at(2025, 3, 28)], 'Mar 2025'],
  [[at(2025, 3), at(2025, 1)], 'Jan–Mar 2025'],
  [[at(2025, 2), at(2024, 11)], 'Nov 2024–Feb 2025'],
  [[at(2025, 8)], 'Agu 2025'],
  [[], ''],
])('starts %p give the range %p', (starts, range) => {
  expect(startRange(starts)).toBe(range);
});

// In floating point 0.1 + 0.2 is 0.30000000000000004, hence the rounding. The quota is 10 + 2 + 10
// = 22, and 0.3 / 22 is about 1.4%, shown as 1.
test('used kilograms add up without binary noise and bonus counts in the quota', () => {
  const figures = historyFigures([view('active', { usedKg: 0.1, bonusKg: 2 }), view('cancelled', { usedKg: 0.2 })]);
  expect(figures).toMatchObject({ usedKg: 0.3, quotaKg: 22, usedPercent: 1, activeCount: 1, totalSpent: 240_000 });
  expect(usedText(figures)).toBe('0.3 dari 22 kg · 1%');
});

// With a quota of 0 the percentage has to be 0, not the NaN that 0 / 0 would give.
test('no packages give zeros and no range', () => {
  const figures = historyFigures([]);
  expect(figures).toMatchObject({ count: 0, activeCount: 0, usedPercent: 0, startRange: '' });
  expect(usedText(figures)).toBe('0 dari 0 kg · 0%');
});

const all = (['active', 'scheduled', 'exhausted', 'expired', 'cancelled'] as const).map((state) => view(state));

// A scheduled package appears under "semua" alone. toEqual also compares order, so filtering must
// keep the order of the input.
test.each<[HistoryFilter, PackageState[]]>([
  ['semua', ['active', 'scheduled', 'exhausted', 'expired', 'cancelled']],
  ['aktif', ['active']],
  ['selesai', ['exhausted', 'expired']],
  ['batal', ['cancelled']],
])('the filter %p keeps %p', (filter, states) => {
  expect(keptPackages(all, filter).map((kept) => kept.state)).toEqual(states);
});

// Packages still running or yet to start show the end date with its year; the three finished
// states show "selesai" and no year.
test.each<[PackageState, string]>([
  ['active', 'Rp 120.000 · 8.5/10 kg · s.d. 5 Apr 2025'],
  ['scheduled', 'Rp 120.000 · 8.5/10 kg · s.d. 5 Apr 2025'],
  ['exhausted', 'Rp 120.000 · 8.5/10 kg · selesai 5 Apr'],
  ['expired', 'Rp 120.000 · 8.5/10 kg · selesai 5 Apr'],
  ['cancelled', 'Rp 120.000 · 8.5/10 kg · selesai 5 Apr'],
])('a %p row reads %p', (state, caption) => {
  expect(historyRowCaption(view(state, { usedKg: 8.5 }))).toBe(caption);
});
