/*
 * Checks how payments become chart columns: which unit a period gets, how the columns are labelled
 * and where each amount lands. The table runs `chartColumns` without money to test labels and
 * units alone. The later tests first group payments by day and then feed the same day totals to
 * the different column builders.
 */
import { localTime as at } from '@/test/local-time';

import { chartColumns, dailyTotals, groupPaymentsByDay, monthlyTotals, weeklyBuckets, weeklyTotals } from './buckets';
import { daysInPeriod, type PeriodKey } from './periods';

const labels = (buckets: { label: string }[]) => buckets.map((bucket) => bucket.label);

describe('cash chart buckets', () => {
  // Each `to` is the midnight after the last day. So 3 to 17 March is 14 days and stays daily, 1
  // to 16 March is 15 days and turns weekly, and 1 January to 2 May is 121 days and turns monthly.
  // On 10 March the month stops at 8–14, because the column starting on the 15th has not begun.
  test.each([
    ['a week', 'week', at(2025, 3, 10), at(2025, 3, 17), at(2025, 3, 12), ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'], 'day'],
    ['March on 10 March', 'month', at(2025, 3, 1), at(2025, 4, 1), at(2025, 3, 10, 9), ['1–7', '8–14'], 'week'],
    ['a past 31-day month', 'month', at(2025, 1, 1), at(2025, 2, 1), at(2025, 5, 1), ['1–7', '8–14', '15–21', '22–28', '29–31'], 'week'],
    ['February 2024', 'month', at(2024, 2, 1), at(2024, 3, 1), at(2025, 5, 1), ['1–7', '8–14', '15–21', '22–28', '29'], 'week'],
    ['February 2025', 'month', at(2025, 2, 1), at(2025, 3, 1), at(2025, 5, 1), ['1–7', '8–14', '15–21', '22–28'], 'week'],
    ['custom 14 days', 'custom', at(2025, 3, 3), at(2025, 3, 17), at(2025, 5, 1), ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'], 'day'],
    ['custom 1–15 Mar', 'custom', at(2025, 3, 1), at(2025, 3, 16), at(2025, 5, 1), ['1–7', '8–14', '15'], 'week'],
    ['custom across months', 'custom', at(2025, 4, 28), at(2025, 5, 19), at(2025, 6, 1), ['28 Apr – 4 Mei', '5–11', '12–18'], 'week'],
    ['custom 121 days', 'custom', at(2025, 1, 1), at(2025, 5, 2), at(2025, 6, 1), ['Jan', 'Feb', 'Mar', 'Apr', 'Mei'], 'month'],
    ['3 months', 'quarter', at(2025, 3, 1), at(2025, 6, 1), at(2025, 5, 15), ['Mar', 'Apr', 'Mei'], 'month'],
    ['a day', 'day', at(2025, 5, 15), at(2025, 5, 16), at(2025, 5, 15, 10), [], 'day'],
  ])('%s', (_name, key, from, to, now, expected, unit) => {
    const chart = chartColumns(key as PeriodKey, daysInPeriod({ from, to }), from, to, [], now);
    expect(labels(chart.buckets)).toEqual(expected);
    expect(chart.chartUnit).toBe(unit);
    expect(chart.buckets.every((bucket) => bucket.value === 0 && bucket.key === String(bucket.start))).toBe(true);
  });

  test('days are summed into their columns, the future days of the week stay 0 and the columns add up', () => {
    const days = groupPaymentsByDay([
      { paidAt: at(2025, 3, 10, 8), amount: 10_000 },
      { paidAt: at(2025, 3, 10, 21), amount: 5000 },
      { paidAt: at(2025, 3, 15, 9), amount: 7000 },
      { paidAt: at(2025, 3, 9, 23, 59), amount: 1000 },
    ]);
    expect(days).toEqual([
      { day: at(2025, 3, 9), total: 1000 },
      { day: at(2025, 3, 10), total: 15_000 },
      { day: at(2025, 3, 15), total: 7000 },
    ]);
    // The week starts on 10 March, so the 1000 paid late on the 9th is left out.
    expect(dailyTotals(days, at(2025, 3, 10), at(2025, 3, 17)).map((bucket) => bucket.value)).toEqual([15_000, 0, 0, 0, 0, 7000, 0]);
    const weeks = weeklyTotals(days, at(2025, 3, 1), at(2025, 4, 1));
    // The column 8–14 takes 1000 from the 9th and 15,000 from the 10th; the 7000 of the 15th opens
    // the next one.
    expect(weeks.map((bucket) => bucket.value)).toEqual([0, 16_000, 7000, 0, 0]);
    // Spans count from the given start, so 9–15 holds all three days: 1000 + 15,000 + 7000.
    expect(weeklyBuckets(days, at(2025, 3, 9), at(2025, 3, 16)).map((bucket) => [bucket.label, bucket.value])).toEqual([
      ['9–15', 23_000],
    ]);
  });

  test('a range from 20 January counts only the money it was given, from that day', () => {
    const days = groupPaymentsByDay([
      { paidAt: at(2025, 1, 20, 9), amount: 4000 },
      { paidAt: at(2025, 2, 3, 9), amount: 6000 },
    ]);
    const from = at(2025, 1, 20);
    // 150 days from 20 January end in mid June, which is why a sixth column appears.
    const to = from + 150 * 86_400_000;
    const chart = chartColumns('custom', 150, from, to, days);
    expect(chart.chartUnit).toBe('month');
    // The first column starts on 1 January although the range starts on the 20th.
    expect(chart.buckets.slice(0, 2).map((bucket) => [bucket.label, bucket.start, bucket.value])).toEqual([
      ['Jan', at(2025, 1, 1), 4000],
      ['Feb', at(2025, 2, 1), 6000],
    ]);
    expect(labels(monthlyTotals(days, from, to))).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun']);
  });
});
