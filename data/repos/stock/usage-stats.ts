import { DAY_MS } from '@/data/format/calendar';
import { roundHalfUp } from '@/data/format/round';

export const USAGE_WINDOW_DAYS = 28;
export const USAGE_MIN_DAYS = 14;
export const USAGE_MIN_OUTS = 8;
export const USAGE_LEAD_DAYS = 7;
export const USAGE_SAFETY_DAYS = 3;
export const USAGE_DIVERGENCE = 0.1;

export type UsageRate = { enough: boolean; dailyRate: number; observedDays: number; outCount: number };

export type UsageSample = { used: number; firstOutAt: number | null; outCount: number; now: number };

export function usageWindowStart(now: number): number {
  return now - USAGE_WINDOW_DAYS * DAY_MS;
}

// A first use later than now gives a negative span: observed as one day, and never enough.
export function usageRate({ used, firstOutAt, outCount, now }: UsageSample): UsageRate {
  const span = firstOutAt === null ? 0 : (now - firstOutAt) / DAY_MS;
  const observed = Math.min(USAGE_WINDOW_DAYS, Math.max(1, span));
  return {
    enough: outCount >= USAGE_MIN_OUTS && span >= USAGE_MIN_DAYS,
    dailyRate: roundHalfUp(used / observed, 3),
    observedDays: roundHalfUp(observed),
    outCount,
  };
}

export function daysLeft(balance: number, dailyRate: number): number | null {
  return dailyRate > 0 ? Math.max(0, Math.floor(balance / dailyRate)) : null;
}

// Rounded up in plain double arithmetic, so 2.345 a day gives 23.46: the minimum errs on the side of more stock.
export function suggestedMinimum(dailyRate: number): number {
  return Math.ceil(dailyRate * (USAGE_LEAD_DAYS + USAGE_SAFETY_DAYS) * 100) / 100;
}

export function divergence(actual: number, expected: number): number | null {
  return expected > 0 ? (actual - expected) / expected : null;
}

export function divergencePercent(actual: number, expected: number): number | null {
  const gap = divergence(actual, expected);
  return gap === null ? null : roundHalfUp(100 * gap);
}
