import { startOfMonth } from '@/data/format/calendar';

// `months` is newest first: the older neighbour comes after `value`, the newer one before it.
export function monthNeighbours(value: number, months: readonly number[]): { previous?: number; next?: number } {
  const index = months.indexOf(value);
  if (index < 0) return {};
  return { previous: months[index + 1], next: index > 0 ? months[index - 1] : undefined };
}

// The distinct years of `months` in the order they first occur.
export function monthYears(months: readonly number[]): number[] {
  return [...new Set(months.map((month) => new Date(month).getFullYear()))];
}

export type MonthTile = { month: number; enabled: boolean; selected: boolean };

export function monthTiles(year: number, months: readonly number[], value: number): MonthTile[] {
  const choosable = new Set(months.map((month) => startOfMonth(month)));
  const current = startOfMonth(value);
  return Array.from({ length: 12 }, (_, index) => {
    const month = new Date(year, index, 1).getTime();
    return { month, enabled: choosable.has(month), selected: month === current };
  });
}
