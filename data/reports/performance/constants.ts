/**
 * Holds the thresholds and day blocks the performance reports judge orders by; names ending in
 * `Ms` are milliseconds and shares are fractions of 1.
 */
export const PERFORMANCE = {
  minOrders: 20,
  minPerService: 5,
  lateShare: 0.25,
  fastRatio: 0.8,
  fastLateShare: 0.1,
  minInsightDays: 14,
} as const;

export const FOLLOW_UP = {
  awayMs: 8_000,
  notaGraceMs: 1_800_000,
  waitMs: 600_000,
  listLimit: 30,
} as const;

export type DayBlock = { label: string; from: number; to: number };

/**
 * `blockIndex` returns positions in this list, so the order must stay from early to late.
 */
export const DAY_BLOCKS: readonly DayBlock[] = [
  { label: '06–11', from: 6, to: 11 },
  { label: '11–16', from: 11, to: 16 },
  { label: '16–21', from: 16, to: 21 },
];
