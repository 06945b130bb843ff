/*
 * Pins down the promotion rules with plain values and fixed moments, without rendering or storage.
 * The cases run from the state at a moment, through the minimums and the picker's order, to the
 * automatic pick, and then cover date input, item counting, labels and lookup by name. The
 * expected values hold the tie-breaks and boundary choices that the functions must keep.
 */
import { promotion } from '@/test/promotion-fixtures';

import { pickAutoPromotion } from './auto-promotion';
import { formatDateInput, parseDateInput } from './date-input';
import { countItems, discountBlockedReason, promotionApplies } from './discount-rules';
import { findPromotionByName } from './find-promotion';
import { sortPromotionsForPicker } from './picker-order';
import { promotionWindowLabel, scheduleLabel } from './promotion-labels';
import { promotionState } from './promotion-state';

/**
 * Months count from 0, so this is 1 March 2025, a Saturday. The dates are built in local time
 * because promotionState reads the weekday in local time too.
 */
const SATURDAY = new Date(2025, 2, 1, 10, 0).getTime();
const SUNDAY = new Date(2025, 2, 2, 10, 0).getTime();
const START = new Date(2025, 1, 1).getTime();
const END = new Date(2025, 2, 31, 23, 59, 59, 999).getTime();

// The first case is both switched off and past its end, and expects 'nonaktif', so the switch is
// looked at before the dates. The last two sit exactly on the bounds and fail if either comparison
// becomes inclusive.
test.each([
  ['switched off and ended', promotion({ id: 'p', active: false, endsAt: START }), SATURDAY, 'nonaktif'],
  ['starting later', promotion({ id: 'p', startsAt: END }), SATURDAY, 'belum_mulai'],
  ['ended', promotion({ id: 'p', endsAt: START }), SATURDAY, 'berakhir'],
  ['Saturdays only, on a Sunday', promotion({ id: 'p', daysOfWeek: [6], startsAt: START, endsAt: END }), SUNDAY, 'luar_jadwal'],
  ['Saturdays only, on a Saturday', promotion({ id: 'p', daysOfWeek: [6], startsAt: START, endsAt: END }), SATURDAY, 'aktif'],
  ['at its start moment', promotion({ id: 'p', startsAt: START, endsAt: END }), START, 'aktif'],
  ['at its end moment', promotion({ id: 'p', startsAt: START, endsAt: END }), END, 'aktif'],
])('%s', (_name, subject, at, state) => {
  expect(promotionState(subject, at)).toBe(state);
});

const BOTH_MINIMUMS = { minSpend: 0, minWeightKg: 3, minItems: 5 };

// When both a weight and an item minimum are set, meeting one is enough: 1 kg misses 3 kg, but 5
// items pass. With 4 items both are missed and the weight is named. 2.9999995 kg passes as 3 kg,
// so the comparison must tolerate a tiny shortfall. A subtotal of 0 is refused as 'empty' even
// without minimums.
test.each([
  [BOTH_MINIMUMS, 10_000, 1, 5, null],
  [BOTH_MINIMUMS, 10_000, 1, 4, 'min_weight'],
  [BOTH_MINIMUMS, 10_000, 2.9999995, 0, null],
  [{ minSpend: 0, minWeightKg: 0, minItems: 5 }, 10_000, 9, 4, 'min_items'],
  [{ minSpend: 10_000, minWeightKg: 0, minItems: 0 }, 9_999, 0, 0, 'min_spend'],
  [{ minSpend: 0, minWeightKg: 0, minItems: 0 }, 0, 0, 0, 'empty'],
])('minimums %p on %p with %p kg and %p items → %p', (rule, subtotal, kg, items, reason) => {
  expect(discountBlockedReason(rule, subtotal, kg, items)).toBe(reason);
});

test('a promotion applies only while usable and unrefused', () => {
  const saturdays = promotion({ id: 'p', daysOfWeek: [6], minItems: 2 });
  expect(promotionApplies(saturdays, { subtotal: 10_000, itemCount: 2 }, SATURDAY)).toBe(true);
  expect(promotionApplies(saturdays, { subtotal: 10_000, itemCount: 2 }, SUNDAY)).toBe(false);
  // The item count is left out here, and a missing count must not satisfy minItems 2.
  expect(promotionApplies(saturdays, { subtotal: 10_000 }, SATURDAY)).toBe(false);
});

// The id 'aaa-off' would come first by name, so its last place can only come from being unusable.
test('picker order: soonest end first, open-ended after dated, unusable last', () => {
  const list = [
    promotion({ id: 'fifth', endsAt: new Date(2025, 2, 5).getTime() }),
    promotion({ id: 'open' }),
    promotion({ id: 'third', endsAt: new Date(2025, 2, 3).getTime() }),
    promotion({ id: 'aaa-off', active: false }),
  ];
  const sorted = sortPromotionsForPicker(list, SATURDAY);
  expect(sorted.map((entry) => entry.id)).toEqual(['third', 'fifth', 'open', 'aaa-off']);
  // The input must keep its own order: the picker screen passes the loaded list straight in, and
  // sorting in place would change that data during a render.
  expect(list[0].id).toBe('fifth');
});

describe('automatic pick', () => {
  const fiveThousand = (id: string, name: string, value = 5_000) =>
    promotion({ id, name, kind: 'amount', value, auto: true });
  const context = { subtotal: 50_000 };

  // Comparing raw character codes would put 'Hemat' before 'diskon', since capitals come first;
  // 'b' wins only under collation. The name settles ties alone: 5,001 beats 5,000 although 'Zebra'
  // is last.
  test.each([
    ['equal amounts go to the name first in collation', [fiveThousand('a', 'Hemat'), fiveThousand('b', 'diskon')], 'b'],
    ['one rupiah more beats both', [fiveThousand('a', 'Hemat'), fiveThousand('b', 'diskon'), fiveThousand('c', 'Zebra', 5_001)], 'c'],
    ['equal names keep list order', [fiveThousand('a', 'Sama'), fiveThousand('b', 'Sama')], 'a'],
    ['a promotion not set to apply itself is never picked', [promotion({ id: 'm', kind: 'amount', value: 9_000 })], null],
  ])('%s', (_name, promotions, winner) => {
    expect(pickAutoPromotion(promotions, context, SATURDAY)?.id ?? null).toBe(winner);
  });

  test('gives the winner as a rule', () => {
    const hemat = promotion({ id: 'h', name: 'Hemat', auto: true, minSpend: 10_000, code: 'HEMAT' });
    // The rule carries the minimums along with the value, but not the code or the automatic mark.
    // The 10 percent comes from the fixture's defaults, as this test sets no value.
    expect(pickAutoPromotion([hemat], { subtotal: 17_500 }, SATURDAY)).toEqual({
      id: 'h',
      name: 'Hemat',
      kind: 'percent',
      value: 10,
      minSpend: 10_000,
      minWeightKg: 0,
      minItems: 0,
    });
  });
});

// A JavaScript Date would roll 29 February 2023 over to 1 March and take the year 99 as 1999. Such
// text must give null instead of another day, and so must a month without its leading zero.
test.each([
  [' 2024-02-29 ', new Date(2024, 1, 29).getTime()],
  ['2023-02-29', null],
  ['2024-13-01', null],
  ['2024-3-1', null],
  ['0099-01-01', null],
])('parseDateInput(%p) → %p', (text, time) => {
  expect(parseDateInput(text)).toBe(time);
});

test('formatDateInput writes the local date, empty for none', () => {
  expect(formatDateInput(new Date(2025, 2, 3, 23, 59).getTime())).toBe('2025-03-03');
  expect(formatDateInput(null)).toBe('');
});

// Sunday is day 0 but is written last, so [0, 1] gives "Senin & Minggu". Input order and
// duplicates don't matter: [5, 1, 3] comes out sorted and [2, 2] names one day.
test.each([
  [[0, 1], 'Senin & Minggu'],
  [[5, 1, 3], 'Senin, Rabu, Jumat'],
  [[2, 2], 'Selasa'],
  [[], 'setiap hari'],
  [[0, 1, 2, 3, 4, 5, 6], 'setiap hari'],
])('scheduleLabel(%p) → %p', (days, label) => {
  expect(scheduleLabel(days)).toBe(label);
});

// 2 pieces and 1 pair make 3; the 6 square metres add nothing, so they can't help to reach an item
// minimum.
test('countItems counts shirts and pairs, not square metres', () => {
  const lines = [
    { qty: 2, unit: 'pcs' as const },
    { qty: 1, unit: 'pasang' as const },
    { qty: 6, unit: 'm2' as const },
  ];
  expect(countItems(lines)).toBe(3);
});

test.each([
  ['the last millisecond of Monday 3 March', new Date(2025, 2, 3, 23, 59, 59, 999).getTime(), 's.d. Sen 3 Mar'],
  ['the midnight that ends Monday 3 March', new Date(2025, 2, 4).getTime(), 's.d. Sen 3 Mar'],
  ['no end', null, 'tanpa batas'],
])('promotionWindowLabel of an end at %s', (_case, endsAt, label) => {
  expect(promotionWindowLabel({ endsAt })).toBe(label);
});

test('findPromotionByName matches trimmed and lower-cased, skipping the given id', () => {
  const list = [promotion({ id: 'h', name: 'Hemat' })];
  expect(findPromotionByName(list, ' hemat ')?.id).toBe('h');
  expect(findPromotionByName(list, ' hemat ', 'h')).toBeNull();
  expect(findPromotionByName(list, '  ')).toBeNull();
});
