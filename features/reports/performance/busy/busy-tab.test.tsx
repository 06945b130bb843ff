/*
 * Checks the busy tab through real views built from made-up orders, so the counting in
 * buildBusyView and the drawing are tested together. Each case places orders by weekday and hour
 * inside February 2025, renders the tab at a chosen moment and reads back texts, bar heights and
 * colours. The last two groups bypass the view and call peakText and WeekdayChart directly with
 * hand-written averages.
 */
import { render, screen } from '@testing-library/react-native';

import { buildBusyView } from '@/data/reports/performance/busy-view';
import type { PerformanceOrder } from '@/data/reports/performance/types';
import { flatStyle } from '@/test/host-tree';
import { perfOrder } from '@/test/performance-orders';
import { colors } from '@/ui/tokens';

import { peakText, RamaiTab } from './busy-tab';
import { WeekdayChart } from './weekday-chart';

// February 2025: four of each weekday, Monday the 3rd the first Monday.
const FROM = new Date(2025, 1, 1).getTime();
/**
 * Midnight on 1 March, so the window holds 28 whole days and an average per weekday is its count
 * divided by 4.
 */
const TO = new Date(2025, 2, 1).getTime();
/**
 * Later than TO, so by default the whole window has already passed.
 */
const AFTER = new Date(2025, 2, 10, 12).getTime();
/**
 * Built from local date parts, as the tab groups by the phone's time zone. The helper below adds
 * days of 86,400,000 ms, which keeps the hour only while no clock change falls in that week.
 */
const monday = (hour: number) => new Date(2025, 1, 3, hour).getTime();
// Weekday 0 is Monday.
const on = (weekday: number, hour: number) => monday(hour) + weekday * 86_400_000;

function many(count: number, weekday: number, hour = 9): PerformanceOrder[] {
  return Array.from({ length: count }, () => perfOrder({ createdAt: on(weekday, hour) }));
}

function show(orders: PerformanceOrder[], now = AFTER) {
  render(<RamaiTab view={buildBusyView(orders, FROM, TO, now)} />);
}

const barColors = () => screen.getAllByTestId('weekday-bar').map((bar) => flatStyle(bar).backgroundColor);
const cellColor = (label: string) => flatStyle(screen.getByLabelText(label)).backgroundColor;

describe('too few orders', () => {
  // 19 is one order below the minimum of 20, and 0 has a sentence of its own. The heading and the
  // note must both be absent, which shows that the card replaces the whole tab.
  test.each([
    [19, 'Baru 19 order. Pola hari dan jam butuh minimal 20 order.'],
    [0, 'Belum ada order di periode ini.'],
  ])('%d orders: only the card', (count, body) => {
    show(many(count, 0));
    expect(screen.getByText('Belum cukup data')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryByText('Paling ramai')).toBeNull();
    expect(screen.queryByText('Hari dan jam memakai waktu order dibuat, zona waktu HP.')).toBeNull();
  });
});

describe('enough orders', () => {
  test('the peak, its average against the other days, the chart and the note', () => {
    // These are exactly 20 orders. Monday averages 10 / 4 = 2.5; the other days hold 10 orders
    // over 24 days, about 0.417, and 2.5 / 0.417 gives the 6×. Bar heights follow from the peak: 1
    // / 2.5 × 88 = 35.2 becomes 35, 0.5 / 2.5 × 88 = 17.6 becomes 18, and the empty days get 4.
    show([...many(10, 0), ...many(4, 1), ...many(2, 2), ...many(2, 3), ...many(2, 4)]);
    expect(screen.getByText('Paling ramai')).toBeTruthy();
    expect(screen.getByText('Senin')).toBeTruthy();
    expect(screen.getByText('Rata-rata 2,5 order per Senin · 6× hari lain')).toBeTruthy();
    expect(screen.getByText('Order per hari (rata-rata)')).toBeTruthy();
    expect(screen.getByLabelText('Senin 2,5 order, Selasa 1 order, Rabu 0,5 order, Kamis 0,5 order, Jumat 0,5 order, Sabtu 0 order, Minggu 0 order')).toBeTruthy();
    expect(screen.getAllByTestId('weekday-bar').map((bar) => flatStyle(bar).height)).toEqual([88, 35, 18, 18, 18, 4, 4]);
    expect(barColors()).toEqual([colors.primary, ...Array(6).fill(colors.pillBorder)]);
    expect(screen.getByText('Hari dan jam memakai waktu order dibuat, zona waktu HP.')).toBeTruthy();
  });

  test('two weekdays with the same highest average: the earlier one is the peak', () => {
    // Wednesday and Saturday both average 10 / 4 = 2.5, yet only one bar may take the peak colour.
    show([...many(10, 2), ...many(10, 5)]);
    expect(screen.getByText('Rabu')).toBeTruthy();
    expect(barColors()).toEqual([colors.pillBorder, colors.pillBorder, colors.primary, ...Array(4).fill(colors.pillBorder)]);
  });

  test('the heat grid: levels by the busiest cell, blocks for early and late orders, the scale', () => {
    // Levels are relative to the busiest cell, here 40: 30 / 40 takes the second strongest colour
    // and a single order still gets the faintest tint. The orders at 5 and 22 lie outside the
    // labelled hours and must land in the first and last block.
    show([...many(40, 0, 7), ...many(30, 2, 17), ...many(1, 1, 12), ...many(1, 3, 5), ...many(1, 4, 22)]);
    expect(cellColor('Senin 06–11: 40 order')).toBe(colors.primary);
    expect(cellColor('Rabu 16–21: 30 order')).toBe(colors.heatStrong);
    expect(cellColor('Selasa 11–16: 1 order')).toBe(colors.primarySoft);
    expect(cellColor('Kamis 06–11: 1 order')).toBe(colors.primarySoft);
    expect(cellColor('Jumat 16–21: 1 order')).toBe(colors.primarySoft);
    expect(cellColor('Minggu 11–16: 0 order')).toBe(colors.surface);
    expect(screen.getAllByTestId('heat-cell')).toHaveLength(21);
    expect(screen.getByText('sepi')).toBeTruthy();
    expect(screen.getByText('ramai')).toBeTruthy();
  });

  test('level 2 takes the light blue', () => {
    // 20 of 40 is half the busiest cell, which falls between the faint and the strong colour.
    show([...many(40, 0), ...many(20, 1)]);
    expect(cellColor('Selasa 06–11: 20 order')).toBe(colors.shadow);
  });

  test.each([
    ['with a long enough window', AFTER, true],
    ['before 14 days are counted', new Date(2025, 1, 11, 12).getTime(), false],
  ])('the advice %s', (_, now, shown) => {
    // 7 of 20 orders are on Monday, hence 35%. Both cases use the same orders; only the moment
    // differs, and by 11 February fewer than 14 days of the window have passed.
    show([...many(7, 0, 17), ...many(5, 1), ...many(4, 2), ...many(4, 3)], now);
    const advice = 'Senin menyumbang 35% order di periode ini, paling ramai jam 16–21. Cek kapasitas harian di Beban sebelum hari itu.';
    expect(screen.queryByText(advice) !== null).toBe(shown);
  });
});

// The limit itself is not enough: 1.05 hides the ratio, while 1.06 shows it, rounded to 1,1. A
// null ratio leaves the average alone.
test.each([
  [1.05, 'Rata-rata 2,5 order per Senin'],
  [1.06, 'Rata-rata 2,5 order per Senin · 1,1× hari lain'],
  [null, 'Rata-rata 2,5 order per Senin'],
])('a peak ratio of %p reads %p', (peakRatio, text) => {
  expect(peakText({ perWeekday: [2.5, 1, 1, 1, 1, 1, 1], peakRatio }, 0)).toBe(text);
});

test('an empty week draws every bar at the least height', () => {
  render(<WeekdayChart values={[0, 0, 0, 0, 0, 0, 0]} peak={null} />);
  expect(screen.getAllByTestId('weekday-bar').map((bar) => flatStyle(bar).height)).toEqual(Array(7).fill(4));
  expect(screen.getByLabelText(/^Senin 0 order, Selasa 0 order/)).toBeTruthy();
});
