/*
 * Shows on which weekdays and in which part of the day orders come in. It first counts how often
 * each weekday occurs in the period, then tallies the orders per weekday and per block, and
 * divides the two so that a month with five Mondays does not favour Monday. The peak, its ratio
 * and its busiest block follow from those averages and the grid.
 */
import { DAY_MS } from '@/data/format/calendar';
import { roundHalfUp } from '@/data/format/round';

import { DAY_BLOCKS, PERFORMANCE } from './constants';
import { blockIndex, weekdayIndex } from './rules';
import type { PerformanceOrder } from './types';

export type BusyTop = { weekday: number; share: number; block: number };

export type BusyView = {
  enough: boolean;
  orders: number;
  top: BusyTop | null;
  perWeekday: number[];
  peak: number | null;
  peakRatio: number | null;
  grid: number[][];
  levels: number[][];
  insight: boolean;
};

const weekdays = () => Array.from({ length: 7 }, () => 0);

// The earliest index wins a tie.
function indexOfMax(values: readonly number[]): number {
  // The strict comparison keeps the first of equal values.
  return values.reduce((best, value, index) => (value > values[best] ? index : best), 0);
}

function levelsOf(grid: readonly number[][]): number[][] {
  const largest = Math.max(...grid.flat());
  // Levels run from 0 to 4 relative to the fullest cell. One order against 16 would round to 0 and
  // is lifted to 1, so it stays distinct from an empty cell. Empty cells return before the
  // division, which matters when the largest is 0.
  return grid.map((row) => row.map((cell) => (cell === 0 ? 0 : Math.max(1, roundHalfUp((cell / largest) * 4)))));
}

export function buildBusyView(
  orders: readonly PerformanceOrder[],
  start: number,
  end: number,
  now: number,
): BusyView {
  // A period that runs into the future counts only today and tomorrow of what is still to come.
  const spanEnd = Math.min(end, now + DAY_MS);
  const days = weekdays();
  let countedDays = 0;
  for (let step = start; step < spanEnd; step += DAY_MS) {
    // Sampling half a day after the step keeps the weekday right when a clock change shifts the
    // steps by an hour.
    days[weekdayIndex(step + DAY_MS / 2)] += 1;
    countedDays += 1;
  }

  const counts = weekdays();
  // `weekdays` runs once per block, so the rows are separate arrays and can be counted up
  // independently.
  const grid = DAY_BLOCKS.map(weekdays);
  let total = 0;
  for (const order of orders) {
    // Orders are held against `end`, not the shortened `spanEnd`.
    if (order.cancelled || order.createdAt < start || order.createdAt >= end) continue;
    const weekday = weekdayIndex(order.createdAt);
    counts[weekday] += 1;
    grid[blockIndex(order.createdAt)][weekday] += 1;
    total += 1;
  }

  // A weekday that does not occur in the counted span gets 0 instead of a division by zero.
  const perWeekday = counts.map((count, weekday) => (days[weekday] === 0 ? 0 : count / days[weekday]));
  const peak = total > 0 ? indexOfMax(perWeekday) : null;
  let peakRatio: number | null = null;
  let top: BusyTop | null = null;
  if (peak != null) {
    const othersMean = (perWeekday.reduce((sum, value) => sum + value, 0) - perWeekday[peak]) / 6;
    peakRatio = othersMean === 0 ? null : perWeekday[peak] / othersMean;
    // The share is taken from raw order counts, while the peak itself was chosen by daily average.
    top = { weekday: peak, share: counts[peak] / total, block: indexOfMax(grid.map((row) => row[peak])) };
  }
  return {
    enough: total >= PERFORMANCE.minOrders,
    orders: total,
    top,
    perWeekday,
    peak,
    peakRatio,
    grid,
    levels: levelsOf(grid),
    insight: countedDays >= PERFORMANCE.minInsightDays,
  };
}
