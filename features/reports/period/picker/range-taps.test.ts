/*
 * Pins the range rules as pure functions, without rendering the calendar: what it opens on, how
 * each tap changes the marks, what gets applied and how the caption reads.
 */
import { localTime as at } from '@/test/local-time';

import { appliedRange, openingRange, rangeCaption, tapDay } from './range-taps';

const day = (date: number) => at(2025, 3, date);

describe('marking a range', () => {
  // The clock stands at 14:00 on the 10th, yet the range expected is 4 to 10 at day starts, so the
  // time of day must drop out.
  test('the calendar opens on the applied range, else on the last seven days', () => {
    expect(openingRange({ first: day(1), last: day(7) }, at(2025, 3, 10, 14))).toEqual({ first: day(1), last: day(7) });
    expect(openingRange(null, at(2025, 3, 10, 14))).toEqual({ first: day(4), last: day(10) });
  });

  // Each row holds a name, the range before, the tapped day and the range after.
  test.each([
    ['a complete range starts over at the tapped day', { first: day(4), last: day(10) }, day(1), { first: day(1), last: null }],
    ['a later second tap ends the range', { first: day(1), last: null }, day(7), { first: day(1), last: day(7) }],
    ['an earlier second tap becomes the first day', { first: day(7), last: null }, day(1), { first: day(1), last: day(7) }],
    ['the first day again gives one day', { first: day(7), last: null }, day(7), { first: day(7), last: day(7) }],
  ])('%s', (_case, range, tapped, next) => {
    expect(tapDay(range, tapped)).toEqual(next);
  });

  test('one marked day applies as a one-day range', () => {
    expect(appliedRange({ first: day(1), last: null })).toEqual({ first: day(1), last: day(1) });
  });

  // A missing last day and one equal to the first must read the same.
  test.each([
    [day(1), null, '1 Mar'],
    [day(1), day(1), '1 Mar'],
    [day(1), day(7), '1 Mar – 7 Mar'],
    [at(2025, 2, 27), day(2), '27 Feb – 2 Mar'],
  ])('caption of %p to %p', (first, last, caption) => {
    expect(rangeCaption(first, last)).toBe(caption);
  });
});
