export const CYCLE_DAYS = 28;

// Empty, zero and unreadable values count as the 1st.
export function readCycleDay(value: string | number): number {
  const day = Math.trunc(Number(value));
  if (!Number.isFinite(day) || day === 0) return 1;
  return Math.min(CYCLE_DAYS, Math.max(1, day));
}
