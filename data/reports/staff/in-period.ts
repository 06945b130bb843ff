// A time lies in the period when it is set, at or after the start and before the end.
export function inPeriod(time: number | null, period: { start: number; end: number }): boolean {
  return time !== null && time >= period.start && time < period.end;
}
