export const PAGE_SIZE = 10;

// JSON text of { key, id } of the last row of a page; opaque to screens.
export type PageCursor = string;
export type CursorPair = { key: string | number; id: string };
export type Page<T> = { rows: T[]; nextCursor: PageCursor | null };
export type PageOptions = { cursor?: PageCursor | null; limit?: number | null };

export function pageSize(options: PageOptions = {}): number {
  const limit = options.limit;
  if (typeof limit === 'number' && Number.isFinite(limit) && limit > 0) return Math.floor(limit);
  return PAGE_SIZE;
}

export function encodeCursor(pair: CursorPair): PageCursor {
  return JSON.stringify({ key: pair.key, id: pair.id });
}

// A cursor that cannot be read starts the list again at its first page.
export function decodeCursor(text: PageCursor | null | undefined): CursorPair | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { key, id } = value as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return null;
  if (typeof key !== 'string' && typeof key !== 'number') return null;
  return { key, id };
}

// rows came from a query that asked for size + 1 rows.
export function buildPage<R, T>(
  rows: R[],
  size: number,
  keyOf: (row: R) => CursorPair,
  map: (row: R) => T,
): Page<T> {
  const more = rows.length > size;
  const kept = more ? rows.slice(0, size) : rows;
  const last = kept[kept.length - 1];
  return {
    rows: kept.map(map),
    nextCursor: more && last !== undefined ? encodeCursor(keyOf(last)) : null,
  };
}
