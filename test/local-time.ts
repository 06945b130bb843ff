// A local (Asia/Jakarta in tests) time by calendar parts, the month counted from 1.
export const localTime = (year: number, month: number, day: number, hour = 0, minute = 0): number =>
  new Date(year, month - 1, day, hour, minute).getTime();
