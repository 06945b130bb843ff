/**
 * Cuts the list into consecutive rows; size must be at least 1, since the loop advances by it.
 */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) rows.push(list.slice(start, start + size));
  return rows;
}
