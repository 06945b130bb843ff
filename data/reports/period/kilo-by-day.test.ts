/*
 * Checks that finished kilos land on their local day, that empty days still appear and that the
 * range bounds hold.
 */
import { DAY_MS } from '@/data/format/calendar';

import { kiloByDay } from './kilo-by-day';

/**
 * Month index 5 is June, so the dates below are June days.
 */
const day = (date: number, hours = 0) => new Date(2025, 5, date, hours).getTime();

test('seven days always give seven entries, with 0 where nothing kilo was finished', () => {
  // `late` finishes exactly at the exclusive end and `early` one millisecond before the start, so
  // both must drop out.
  const orders = [
    { id: 'a', doneAt: day(10, 9) },
    { id: 'b', doneAt: day(10, 20) },
    { id: 'c', doneAt: day(13, 23) },
    { id: 'late', doneAt: day(17, 0) },
    { id: 'early', doneAt: day(10) - 1 },
    { id: 'open', doneAt: null },
  ];
  const lines = [
    { orderId: 'a', unit: 'kilo' as const, qty: 3 },
    { orderId: 'b', unit: 'kilo' as const, qty: 2.5 },
    { orderId: 'b', unit: 'pcs' as const, qty: 4 },
    { orderId: 'c', unit: 'kilo' as const, qty: 1 },
    { orderId: 'late', unit: 'kilo' as const, qty: 9 },
    { orderId: 'early', unit: 'kilo' as const, qty: 9 },
    { orderId: 'open', unit: 'kilo' as const, qty: 9 },
  ];
  const days = kiloByDay(orders, lines, day(10), day(17));
  // The 10th is 3 + 2.5; the four pieces of order `b` are not kilos and are ignored.
  expect(days.map((entry) => [entry.label, entry.value])).toEqual([
    ['10', 5.5],
    ['11', 0],
    ['12', 0],
    ['13', 1],
    ['14', 0],
    ['15', 0],
    ['16', 0],
  ]);
  expect(days[1]).toEqual({ key: String(day(11)), label: '11', start: day(11), value: 0 });
});

// The order is stored under midnight of the 10th, but the first entry looks up 08:00 and finds
// nothing.
test('a range start that is not a midnight never matches its first entry; later entries start at midnights', () => {
  const days = kiloByDay([{ id: 'a', doneAt: day(10, 12) }], [{ orderId: 'a', unit: 'kilo', qty: 3 }], day(10, 8), day(10) + 2 * DAY_MS);
  expect(days.map((entry) => [entry.start, entry.value])).toEqual([
    [day(10, 8), 0],
    [day(11), 0],
  ]);
});
