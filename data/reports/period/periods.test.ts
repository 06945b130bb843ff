/*
 * Pins the window arithmetic of report periods and the Indonesian wording built on it. Choices are
 * resolved against one fixed clock time that is passed in, so no result depends on the day the
 * tests run. The table checks window, title and comparison label of the same choice together; the
 * later tests cover the opening choice, the span before a period and the day count. Windows are
 * half-open: the end is the start of the day after the last one included.
 */
import { localTime as at } from '@/test/local-time';

import {
  comparisonLabel,
  daysInPeriod,
  initialPeriodChoice,
  periodOf,
  periodTitle,
  previousPeriod,
  type PeriodChoice,
} from './periods';

const NOW = at(2025, 5, 15, 10);
/**
 * Gives day 15 May, week Monday 12 May and month 1 May 2025, without a custom range; each case
 * patches only what it is about.
 */
const base = initialPeriodChoice(NOW, NOW);
const choice = (patch: Partial<PeriodChoice>): PeriodChoice => ({ ...base, ...patch });

describe('periods', () => {
  // Trailing presets count back from the clock's month: in May, 3 months start at 1 - 3 = -2
  // months, so 1 March to 1 June. The year case picks January 2023 to show that they ignore the
  // chosen month.
  test.each([
    ['day today', choice({}), at(2025, 5, 15), at(2025, 5, 16), 'Laporan hari ini', 'vs kemarin'],
    ['day 14 Mar', choice({ day: at(2025, 3, 14) }), at(2025, 3, 14), at(2025, 3, 15), 'Laporan 14 Mar 2025', 'vs kemarin'],
    ['week of 10 Mar', choice({ key: 'week', week: at(2025, 3, 10) }), at(2025, 3, 10), at(2025, 3, 17), 'Laporan Pekan 10–16 Mar', 'vs periode sebelumnya'],
    ['week of 28 Apr', choice({ key: 'week', week: at(2025, 4, 28) }), at(2025, 4, 28), at(2025, 5, 5), 'Laporan Pekan 28 Apr – 4 Mei', 'vs periode sebelumnya'],
    ['month March', choice({ key: 'month', month: at(2025, 3, 1) }), at(2025, 3, 1), at(2025, 4, 1), 'Laporan Maret 2025', 'vs Februari 2025'],
    ['quarter', choice({ key: 'quarter' }), at(2025, 3, 1), at(2025, 6, 1), 'Laporan 3 bulan terakhir', 'vs periode sebelumnya'],
    ['half', choice({ key: 'half' }), at(2024, 12, 1), at(2025, 6, 1), 'Laporan 6 bulan terakhir', 'vs periode sebelumnya'],
    ['year', choice({ key: 'year', month: at(2023, 1, 1) }), at(2024, 6, 1), at(2025, 6, 1), 'Laporan 12 bulan terakhir', 'vs periode sebelumnya'],
    [
      'custom 1–15 Mar',
      choice({ key: 'custom', custom: { first: at(2025, 3, 1), last: at(2025, 3, 15) } }),
      at(2025, 3, 1),
      at(2025, 3, 16),
      'Laporan 1 Mar – 15 Mar 2025',
      'vs periode sebelumnya',
    ],
  ])('%s', (_name, picked, from, to, title, comparison) => {
    expect(periodOf(picked, NOW)).toEqual({ from, to });
    expect(periodTitle(picked, NOW)).toBe(title);
    expect(comparisonLabel(picked.key, from)).toBe(comparison);
  });

  test('the month of the route parameter opens on today, and the month before March is 29 Jan to 1 Mar', () => {
    const opened = initialPeriodChoice(at(2025, 3, 20, 8), NOW);
    // Only the month follows the route parameter; day and week come from the clock.
    expect(opened).toEqual({ key: 'day', day: at(2025, 5, 15), week: at(2025, 5, 12), month: at(2025, 3, 1), custom: null });
    const march = periodOf({ ...opened, key: 'month' }, NOW);
    // March has 31 days, and 31 days back from 1 March 2025 is 29 January, as February has 28.
    expect(previousPeriod(march)).toEqual({ from: at(2025, 1, 29), to: at(2025, 3, 1) });
  });

  test.each([
    [at(2025, 3, 1), at(2025, 3, 16), 15],
    [at(2025, 3, 1), at(2025, 4, 1), 31],
    [at(2024, 6, 1), at(2025, 6, 1), 365],
  ])('days from %i to %i: %i', (from, to, days) => {
    expect(daysInPeriod({ from, to })).toBe(days);
  });
});
