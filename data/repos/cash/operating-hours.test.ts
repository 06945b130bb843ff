/*
 * Pins down the opening-hours rules at their edges: the first and last allowed minute, closed
 * days, and hours that do not form a valid span. The tables feed fixed local times from June 2025
 * through the four functions, and refusals are compared whole, so the Indonesian message and the
 * next opening time are part of the contract. Times are built from local date parts because the
 * code under test reads local weekdays and hours.
 */
import {
  canOpenCashSession,
  isOutsideOperatingHours,
  isValidOperatingHours,
  nextOpeningAt,
  type OperatingHours,
} from './operating-hours';

// 16 June 2025 is a Monday; 15 June a Sunday.
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2025, 5, day, hours, minutes, seconds).getTime();
/**
 * Unless a case says otherwise, the shop is open from 08.00 to 20.00 and closed on day 0, which is
 * Sunday in getDay numbering.
 */
const hours = (closedDays: number[] = [0], openHour = '08.00', closeHour = '20.00'): OperatingHours => ({
  openHour,
  closeHour,
  closedDays,
});

describe('canOpenCashSession', () => {
  // Opening time is inclusive, and the last second before closing still passes because seconds are
  // dropped before the comparison.
  test.each([
    ['Monday 08:00', at(16, 8), hours()],
    ['Monday 19:59:59', at(16, 19, 59, 59), hours()],
    ['08:00 with hours written "8:00"', at(16, 8), hours([0], '8:00', '20.00')],
  ])('allows %s', (_, time, given) => {
    expect(canOpenCashSession(time, given)).toEqual({ allowed: true });
  });

  // Each row ends with the reason, the message and the next opening. Saturday the 21st at 20:00
  // skips closed Sunday and gives Monday the 23rd. A closed Sunday at 07:00 reports closed_day
  // rather than before_open, which fixes the order of the checks. The message repeats the stored
  // hour as written, so "8.00" stays without its zero.
  test.each([
    [
      'Monday 07:59',
      at(16, 7, 59),
      hours(),
      'before_open',
      'Kas belum bisa dibuka sebelum pukul 08.00.',
      at(16, 8),
    ],
    [
      'Monday 20:00',
      at(16, 20),
      hours(),
      'after_close',
      'Kas sudah ditutup untuk hari ini (jam tutup 20.00).',
      at(17, 8),
    ],
    [
      'Saturday 20:00 before a closed Sunday',
      at(21, 20),
      hours(),
      'after_close',
      'Kas sudah ditutup untuk hari ini (jam tutup 20.00).',
      at(23, 8),
    ],
    [
      'a closed Sunday before opening time',
      at(15, 7),
      hours(),
      'closed_day',
      'Hari ini laundry tutup. Kas bisa dibuka lagi pukul 08.00.',
      at(16, 8),
    ],
    [
      'a closed Sunday followed by a closed Monday',
      at(15, 10),
      hours([0, 1]),
      'closed_day',
      'Hari ini laundry tutup. Kas bisa dibuka lagi pukul 08.00.',
      at(17, 8),
    ],
    [
      'every weekday closed',
      at(16, 10),
      hours([0, 1, 2, 3, 4, 5, 6]),
      'closed_day',
      'Hari ini laundry tutup. Kas bisa dibuka lagi pukul 08.00.',
      null,
    ],
    [
      'hours past midnight',
      at(16, 23),
      hours([], '22.00', '02.00'),
      'invalid_hours',
      'Jam operasional belum valid. Jam tutup harus setelah jam buka.',
      null,
    ],
    [
      'equal opening and closing hours',
      at(16, 8),
      hours([], '08.00', '08.00'),
      'invalid_hours',
      'Jam operasional belum valid. Jam tutup harus setelah jam buka.',
      null,
    ],
    [
      'hours stored without the leading zero',
      at(16, 7, 59),
      hours([0], '8.00', '20.00'),
      'before_open',
      'Kas belum bisa dibuka sebelum pukul 8.00.',
      at(16, 8),
    ],
  ])('refuses %s', (_, time, given, reason, message, nextOpenAt) => {
    expect(canOpenCashSession(time, given)).toEqual({ allowed: false, reason, message, nextOpenAt });
  });
});

describe('nextOpeningAt', () => {
  // With only Monday open, Monday the 16th at 09:00 is past opening, so the search must reach
  // seven days ahead, to the 23rd. Null covers both ways of having no next opening.
  test.each([
    ['before opening on an open day: the same day', at(16, 6, 30, 15), hours(), at(16, 8)],
    ['during the day: the next day', at(16, 9), hours(), at(17, 8)],
    ['a closed day before opening: the next open day', at(15, 6), hours(), at(16, 8)],
    ['only one open weekday, the same one: a week later', at(16, 9), hours([0, 2, 3, 4, 5, 6]), at(23, 8)],
    ['every weekday closed', at(16, 6), hours([0, 1, 2, 3, 4, 5, 6]), null],
    ['invalid hours', at(16, 6), hours([], '20.00', '08.00'), null],
  ])('%s', (_, time, given, expected) => {
    expect(nextOpeningAt(time, given)).toBe(expected);
  });
});

test.each([
  ['08.00', '20.00', true],
  ['8:00', '08.01', true],
  ['22.00', '02.00', false],
  ['08.00', '8:00', false],
  ['xx.yy', '00.01', true],
])('isValidOperatingHours(%p, %p) is %p', (open, close, expected) => {
  expect(isValidOperatingHours(open, close)).toBe(expected);
});

// A closed day and invalid hours count as outside just like a late or early time.
test.each([
  [at(16, 10), hours(), false],
  [at(16, 21, 30), hours(), true],
  [at(16, 7), hours(), true],
  [at(15, 10), hours(), true],
  [at(16, 10), hours([], '22.00', '02.00'), true],
])('isOutsideOperatingHours at %p', (time, given, expected) => {
  expect(isOutsideOperatingHours(time, given)).toBe(expected);
});
