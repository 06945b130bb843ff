/*
 * Checks which pickup dates a contract yields and which status a pickup has at a given moment.
 * Most date cases vary one base schedule, every 3 days from Monday 2 June 2025, and compare exact
 * timestamps in local time. Status cases hand in the current time as an argument, so no clock has
 * to be set.
 */
import type { PickupSkip } from '@/data/schema/b2b';

import { nextPickupDates, pickupStatus, type PickupSchedule } from './schedule';

const day = (year: number, month: number, date: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, date, hour, minute).getTime();
const june = (date: number) => day(2025, 6, date);

const MONDAY_2_JUNE = june(2);

function schedule(overrides: Partial<PickupSchedule> = {}): PickupSchedule {
  return {
    status: 'active',
    pickupFrequency: 'every_n_days',
    pickupInterval: 3,
    pickupWeekdays: [],
    pickupStartAt: MONDAY_2_JUNE,
    startAt: MONDAY_2_JUNE,
    endAt: null,
    cycleDay: 1,
    ...overrides,
  };
}

/**
 * Only these two fields exist at run time; the cast hides that the rest of the record is absent.
 */
const skip = (scheduledDate: string, deleted: boolean) => ({ scheduledDate, deleted }) as PickupSkip;

describe('nextPickupDates', () => {
  const daily = schedule({ pickupFrequency: 'daily' });
  // Day 31 falls on the last day of a shorter month: 28 February, 31 March, 30 April 2025. A
  // fraction is cut off, so 15.7 means the 15th. The February cases lie before the contract's
  // start and still give dates, so a caller has to check the start itself.
  const monthlyOn = (cycleDay: number) => schedule({ pickupFrequency: 'monthly', cycleDay });
  // Without weekdays the weekday of startAt is used, Wednesday for 4 June. In the Monday and
  // Friday case, 9 is no weekday and has no effect.
  const weeklyOn = (pickupWeekdays: number[], startAt = MONDAY_2_JUNE) =>
    schedule({ pickupFrequency: 'weekly', pickupWeekdays, startAt });
  const SUNDAY = [0];

  // case, schedule, from, count, last pickup, closed weekdays, expected
  test.each([
    ['every 3 days, Sunday dropped, not moved', schedule(), june(2), 3, null, SUNDAY, [june(5), june(11), june(14)]],
    ['every 3 days', schedule(), june(2), 3, null, [], [june(5), june(8), june(11)]],
    ['every 3 days after a pickup off the grid', schedule(), june(7), 2, june(6), [], [june(9), june(12)]],
    ['every 3 days from a day on the grid', schedule(), june(20), 2, null, [], [june(20), june(23)]],
    ['every 3 days from a day between', schedule(), june(21), 1, null, [], [june(23)]],
    [
      'every 3 days from the contract start without a pickup start',
      schedule({ pickupStartAt: null, startAt: june(4) }),
      june(1),
      1,
      null,
      [],
      [june(7)],
    ],
    ['an interval of 0 counts as 1', schedule({ pickupInterval: 0 }), june(2), 2, null, [], [june(3), june(4)]],
    ['weekly without weekdays from a Wednesday', weeklyOn([], june(4)), june(2), 3, null, [], [june(4), june(11), june(18)]],
    ['weekly on Monday and Friday', weeklyOn([5, 1, 9]), june(3), 3, null, [], [june(6), june(9), june(13)]],
    ['daily with Sunday closed', daily, june(7), 2, null, SUNDAY, [june(7), june(9)]],
    [
      'monthly on the 31st from February 2025',
      monthlyOn(31),
      day(2025, 2, 1),
      3,
      null,
      [],
      [day(2025, 2, 28), day(2025, 3, 31), day(2025, 4, 30)],
    ],
    ['monthly on the 31st in a leap year', monthlyOn(31), day(2024, 2, 10), 1, null, [], [day(2024, 2, 29)]],
    ['monthly after the pickup day', monthlyOn(15), june(16), 2, null, [], [day(2025, 7, 15), day(2025, 8, 15)]],
    ['monthly on the pickup day itself', monthlyOn(15.7), june(15), 1, null, [], [june(15)]],
    ['monthly across a year', monthlyOn(10), day(2025, 12, 11), 1, null, [], [day(2026, 1, 10)]],
    [
      'the end day may be returned, nothing after it',
      schedule({ pickupFrequency: 'daily', endAt: day(2025, 6, 10, 15) }),
      june(8),
      5,
      null,
      [],
      [june(8), june(9), june(10)],
    ],
    ['a paused contract has none', schedule({ status: 'paused' }), june(2), 3, null, [], []],
    ['a count of 0 gives none', schedule(), june(2), 0, null, [], []],
    ['every weekday closed: the search ends with none', daily, june(2), 1, null, [0, 1, 2, 3, 4, 5, 6], []],
  ])('%s', (_case, contract, from, count, lastPickupAt, closedDays, expected) => {
    // With an interval the start day is no pickup: from 2 June the first date is the 5th. Sunday
    // the 8th is dropped without shifting the 11th. With all weekdays closed the result is empty,
    // unlike the estimate rules, which then treat every day as open.
    expect(nextPickupDates(contract, from, count, lastPickupAt, [], closedDays)).toEqual(expected);
  });

  test('skips are day keys or live skip records with a date', () => {
    // Only the 3rd and the 5th are skipped: the deleted record and the empty dates have no effect,
    // leaving 2, 4 and 6.
    const skips = ['2025-06-03', '', skip('2025-06-04', true), skip('2025-06-05', false), skip('', false)];
    expect(nextPickupDates(daily, june(2), 3, null, skips)).toEqual([
      june(2),
      june(4),
      june(6),
    ]);
  });

  // The day list depends on this: it compares the returned date with the start of day it passed
  // in.
  test('the results carry the clock time of `from`', () => {
    const from = new Date(2025, 5, 2, 14, 30, 15, 250).getTime();
    expect(nextPickupDates(daily, from, 2)).toEqual([
      from,
      new Date(2025, 5, 3, 14, 30, 15, 250).getTime(),
    ]);
  });
});

describe('pickupStatus', () => {
  const scheduled = june(5);
  test.each([
    ['no order or skip, one millisecond before the next midnight', null, false, june(6) - 1, 'scheduled'],
    ['no order or skip, at the next midnight', null, false, june(6), 'missed'],
    ['no order or skip, before the day', null, false, june(4), 'scheduled'],
    ['skipped, days later', null, true, june(9), 'skipped'],
    ['an order wins over a skip', 'order-1', true, june(9), 'done'],
  ])('%s', (_case, orderId, skipped, at, expected) => {
    // The whole day counts as open: 5 June turns missed exactly at 00:00 on the 6th, not a
    // millisecond earlier.
    expect(pickupStatus(scheduled, orderId, skipped, at)).toBe(expected);
  });
});
