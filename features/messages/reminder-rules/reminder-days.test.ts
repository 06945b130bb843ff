/*
 * Checks the day-list helpers on plain arrays: which results are sorted, which keep the order of
 * taps, and which day is proposed next.
 */
import { addDay, dayChips, suggestedExtraDay, toggleDay } from './reminder-days';

test.each<[number[], number[]]>([
  [[2, 5, 10], [2, 5, 10]],
  [[], [2, 5, 10]],
  [[10, 7, 2], [2, 5, 7, 10]],
  [[90, 1], [1, 2, 5, 10, 90]],
])('the chosen days %j give the chips %j', (chosen, chips) => {
  expect(dayChips(chosen)).toEqual(chips);
});

// With 2, 5, 7 and 10 chosen, 7 is taken, so 14 is next; once the whole suggestion list is chosen,
// its last day, 90, is proposed again.
test.each<[number[], number]>([
  [[2, 5, 10], 7],
  [[2, 5, 7, 10], 14],
  [[7, 14, 21, 30, 45, 60], 90],
  [[7, 14, 21, 30, 45, 60, 90], 90],
  [[14], 7],
])('with %j chosen the extra field proposes %i', (chosen, day) => {
  expect(suggestedExtraDay(chosen)).toBe(day);
});

test('a tap removes a chosen day and appends another without sorting', () => {
  expect(toggleDay([2, 5, 10], 2)).toEqual([5, 10]);
  expect(toggleDay([5, 10], 2)).toEqual([5, 10, 2]);
});

test('an added day sorts the whole list', () => {
  expect(addDay([10, 5, 2], 7)).toEqual([2, 5, 7, 10]);
});
