/*
 * Checks the month helpers on plain numbers, without rendering anything. The shared list runs
 * newest first from March 2025 to December 2024, so it crosses a year boundary: January's older
 * neighbour lies in another year, and the year and tile tests have two years to tell apart.
 */
import { localTime } from '@/test/local-time';

import { monthNeighbours, monthTiles, monthYears } from './month-neighbours';

const march = localTime(2025, 3, 1);
const february = localTime(2025, 2, 1);
const january = localTime(2025, 1, 1);
const december = localTime(2024, 12, 1);
const months = [march, february, january, december];

test.each([
  ['the newest month', march, { previous: february, next: undefined }],
  ['a middle month', january, { previous: december, next: february }],
  ['the oldest month', december, { previous: undefined, next: january }],
  ['a month not in the list', localTime(2025, 4, 1), {}],
  ['a time inside a listed month', localTime(2025, 3, 1, 9), {}],
])('neighbours of %s', (_name, value, expected) => {
  // toEqual treats a property holding undefined like a missing one, so these rows do not
  // distinguish {} from an object with undefined neighbours.
  expect(monthNeighbours(value, months)).toEqual(expected);
});

test('years come newest first, each once', () => {
  expect(monthYears(months)).toEqual([2025, 2024]);
  expect(monthYears([march, february])).toEqual([2025]);
});

test('month tiles of a year: listed months are enabled, the month of the value is selected', () => {
  const tiles = monthTiles(2025, months, february);
  expect(tiles).toHaveLength(12);
  expect(tiles[0]).toEqual({ month: january, enabled: true, selected: false });
  expect(tiles[1]).toEqual({ month: february, enabled: true, selected: true });
  expect(tiles.filter((tile) => tile.enabled).map((tile) => tile.month)).toEqual([january, february, march]);
  // The value is February 2025, so 2024 has no selected tile: matching goes by the whole month,
  // not by its position in the year.
  expect(monthTiles(2024, months, february).filter((tile) => tile.enabled || tile.selected)).toEqual([
    { month: december, enabled: true, selected: false },
  ]);
});
