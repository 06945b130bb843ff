// The upper bound is applied last, so it wins when the bounds cross.
export function clamp(lower: number, percent: number, upper: number, width: number): number {
  return Math.round(Math.min(Math.max((width * percent) / 100, lower), upper));
}
