/*
 * Runs the busy view over June 2025 and checks its daily averages, peak, heat grid and levels by
 * hand-counted numbers. The current time is passed in as an argument, which lets the same month be
 * tested both as past and as barely begun.
 */
import { DAY_MS } from '@/data/format/calendar';
import { perfOrder } from '@/test/performance-orders';

import { buildBusyView } from './busy-view';

// June 2025 begins on a Sunday; the 2nd is a Monday.
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 5, day, hours, minutes).getTime();
const START = at(1, 0);
const END = new Date(2025, 6, 1).getTime();
/**
 * Falls in mid-July, after `END`, so the whole of June counts as past.
 */
const AFTER = at(15, 0) + 30 * DAY_MS;
const created = (day: number, hours: number, fields = {}) => perfOrder({ createdAt: at(day, hours), ...fields });

// The last three orders must not count: one is cancelled, one sits exactly on the excluded end,
// and one is a millisecond before the start.
test('a past month counts every day; orders outside the period or cancelled are skipped', () => {
  const orders = [
    created(2, 9),
    created(2, 12),
    created(9, 17),
    created(6, 5),
    created(7, 22),
    created(3, 12, { cancelled: true }),
    perfOrder({ createdAt: END }),
    perfOrder({ createdAt: START - 1 }),
  ];
  const view = buildBusyView(orders, START, END, AFTER);
  expect(view.orders).toBe(5);
  expect(view.insight).toBe(true);
  expect(view.enough).toBe(false);
  // Mondays: 2, 9, 16, 23, 30 — five of them.
  expect(view.perWeekday).toEqual([3 / 5, 0, 0, 0, 1 / 4, 1 / 4, 0]);
  expect(view.peak).toBe(0);
  // The other six weekdays add up to 1/4 + 1/4 = 0.5, so their mean is 0.5 / 6 and the ratio is
  // about 7.2.
  expect(view.peakRatio).toBeCloseTo((3 / 5) / (0.5 / 6));
  // Rows are day blocks and columns are weekdays from Monday. The 05:00 order falls in the first
  // block and the 22:00 order in the last.
  expect(view.grid).toEqual([
    [1, 0, 0, 0, 1, 0, 0],
    [1, 0, 0, 0, 0, 0, 0],
    [1, 0, 0, 0, 0, 1, 0],
  ]);
  expect(view.levels).toEqual([
    [4, 0, 0, 0, 4, 0, 0],
    [4, 0, 0, 0, 0, 0, 0],
    [4, 0, 0, 0, 0, 4, 0],
  ]);
  expect(view.top).toEqual({ weekday: 0, share: 3 / 5, block: 0 });
});

test('a month that ends in the future counts only the days before now plus one day', () => {
  // Now is Monday the 2nd at 10:00, so the span stops on the 3rd at 10:00 and three days are
  // counted. Friday's order still adds to the total of 3, but its average stays 0.
  const view = buildBusyView([created(2, 9), created(3, 9), created(6, 9)], START, END, at(2, 10));
  // Only Sunday the 1st, today and tomorrow are counted: Friday has no counted day.
  expect(view.perWeekday).toEqual([1, 1, 0, 0, 0, 0, 0]);
  expect(view.orders).toBe(3);
  expect(view.insight).toBe(false);
});

test.each([
  [13, false],
  [14, true],
])('%p counted days give insight: %p', (days, insight) => {
  expect(buildBusyView([], START, START + days * DAY_MS, AFTER).insight).toBe(insight);
});

test('Monday wins a tie with Friday', () => {
  // Seven days from Sunday the 1st hold each weekday once, so both averages are 1.
  const view = buildBusyView([created(2, 12), created(6, 12)], START, START + 7 * DAY_MS, AFTER);
  expect(view.perWeekday[0]).toBe(view.perWeekday[4]);
  expect(view.peak).toBe(0);
  expect(view.top).toEqual({ weekday: 0, share: 1 / 2, block: 1 });
});

test('an empty period has no peak, no top and no ratio', () => {
  const view = buildBusyView([], START, END, AFTER);
  expect(view).toMatchObject({ orders: 0, peak: null, top: null, peakRatio: null, enough: false });
  expect(view.levels.flat().every((level) => level === 0)).toBe(true);
});

test('a peak with no orders on other days has no ratio', () => {
  expect(buildBusyView([created(2, 9)], START, END, AFTER).peakRatio).toBeNull();
});

test('levels round halves upward and give every non-empty cell at least 1', () => {
  const orders = [
    ...Array.from({ length: 8 }, () => created(2, 9)),
    created(3, 9),
    ...Array.from({ length: 3 }, () => created(4, 9)),
  ];
  const view = buildBusyView(orders, START, END, AFTER);
  // Against the largest cell of 8, one order gives 0.5 and becomes 1, and three give 1.5 and
  // become 2.
  expect(view.levels[0].slice(0, 3)).toEqual([4, 1, 2]);
});

test('the busiest block of the peak day goes to the earlier block on a tie', () => {
  // The three Monday orders fall in blocks 1, 2 and 0, one in each, so the earliest block wins
  // whatever the list order.
  const view = buildBusyView([created(2, 13), created(2, 18), created(9, 8)], START, END, AFTER);
  expect(view.top).toEqual({ weekday: 0, share: 1, block: 0 });
});
