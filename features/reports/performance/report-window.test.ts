/*
 * Checks how a tab parameter is resolved and how a span and an end month become a window and its
 * label, including windows that cross a year.
 */
import { periodLabel, reportWindow, tabFromParam } from './report-window';

const month = (year: number, index: number) => new Date(year, index, 1).getTime();

test.each([
  ['tindak', 'tindak'],
  ['ramai', 'ramai'],
  ['waktu', 'waktu'],
  ['Tindak', 'waktu'],
  ['x', 'waktu'],
  [undefined, 'waktu'],
  [['tindak'], 'waktu'],
])('the tab parameter %p opens %p', (param, tab) => {
  expect(tabFromParam(param)).toBe(tab);
});

// The end is the start of the following month: 6 months ending in March 2025 run from 1 October to
// 1 April.
test.each([
  [6, month(2025, 2), month(2024, 9), month(2025, 3), '6 bulan · Oktober 2024 – Maret 2025'],
  [3, month(2025, 0), month(2024, 10), month(2025, 1), '3 bulan · November 2024 – Januari 2025'],
  [6, month(2025, 0), month(2024, 7), month(2025, 1), '6 bulan · Agustus 2024 – Januari 2025'],
  [1, month(2025, 0), month(2025, 0), month(2025, 1), '1 bulan · Januari 2025'],
])('%d months ending with %p run from %p up to %p: %s', (span, end, from, to, label) => {
  expect(reportWindow(end, span)).toEqual({ from, to });
  expect(periodLabel(end, span)).toBe(label);
});
