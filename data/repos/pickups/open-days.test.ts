/*
 * Pins the open-day arithmetic and the choice of order flow, with dates in June 2025, when the 7th
 * is a Saturday and the 8th a Sunday. Times are built in local time, as the weekday and hour are
 * read locally too.
 */
import { addWorkingDays, computeEstimate, isClosedDay, nextOpenDay } from './open-days';
import { orderFlowFor } from './order-flow';

const at = (date: number, hour = 0, minute = 0) => new Date(2025, 5, date, hour, minute).getTime();
const ALL_WEEK = [0, 1, 2, 3, 4, 5, 6];

describe('computeEstimate', () => {
  test.each([
    ['Saturday after closing, Sunday closed', at(7, 21), 2, [0], '20.00', at(11, 21)],
    ['Monday morning', at(2, 10, 15), 2, [0], '20.00', at(4, 10, 15)],
    ['at closing time exactly', at(2, 20), 2, [0], '20.00', at(5, 20)],
    ['one minute before closing', at(2, 19, 59), 2, [0], '20.00', at(4, 19, 59)],
    ['on a closed Sunday', at(8, 9), 1, [0], '20.00', at(10, 9)],
    ['service over a closed Sunday', at(6, 9), 2, [0], '20.00', at(9, 9)],
    ['no service days on an open day', at(2, 9), 0, [0], '20.00', at(2, 9)],
    ['no service days after closing', at(7, 21), 0, [0], '20.00', at(9, 21)],
    ['every weekday closed still ends', at(2, 9), 2, ALL_WEEK, '20.00', at(5, 9)],
  ])('%s', (_case, createdAt, serviceDays, closedDays, closeHour, expected) => {
    // Closing time itself counts as late: Monday the 2nd at 20:00 starts on the 3rd and ends on
    // the 5th. With every weekday closed, the 2nd still counts as closed and work starts on the
    // 3rd, but from there each day counts, again giving the 5th.
    expect(computeEstimate(createdAt, serviceDays, closedDays, '08.00', closeHour)).toBe(expected);
  });
});

test.each([
  ['Saturday to the next open Monday', at(7, 13), [0], at(9, 13)],
  ['Monday to Tuesday', at(2, 13), [0], at(3, 13)],
  ['over a closed weekend', at(6, 13), [0, 6], at(9, 13)],
  ['every weekday closed', at(2, 13), ALL_WEEK, at(3, 13)],
])('nextOpenDay: %s', (_case, date, closedDays, expected) => {
  expect(nextOpenDay(date, closedDays)).toBe(expected);
});

test.each([
  ['three open days over Sunday', at(6, 8), 3, [0], at(10, 8)],
  ['zero days', at(6, 8), 0, [0], at(6, 8)],
  ['fewer than zero days', at(6, 8), -2, [0], at(6, 8)],
])('addWorkingDays: %s', (_case, date, days, closedDays, expected) => {
  // From Friday the 6th the days counted are the 7th, 9th and 10th. With zero or fewer the loop
  // never runs and the date comes back unchanged.
  expect(addWorkingDays(date, days, closedDays)).toBe(expected);
});

test('isClosedDay reads the local weekday', () => {
  expect([at(8, 0), at(8, 23, 59), at(9, 0)].map((date) => isClosedDay(date, [0]))).toEqual([true, true, false]);
});

test.each([
  ['barang', false, 'barang'],
  ['barang', true, 'barang'],
  ['campuran', false, 'barang'],
  ['campuran', true, 'kiloan'],
  ['kiloan', false, 'kiloan'],
  ['lainnya', false, 'kiloan'],
])('orderFlowFor %p with a kilo line %p is %p', (businessType, hasKiloLine, flow) => {
  // An unknown type falls through to kiloan; only campuran depends on the kilo line.
  expect(orderFlowFor(businessType, hasKiloLine)).toBe(flow);
});
