/*
 * Reads stock items for display: one by id, whole lists, counts, and pages with a filter and a
 * search. The reads share one view statement and one mapping, so balance and low state mean the
 * same in each. Whole lists are sorted in memory by Indonesian collation, while pages are ordered
 * in the statement, because their cursor has to follow the same order.
 */
import { buildPage, decodeCursor, pageSize, type Page, type PageOptions } from '@/data/core/paging';
import { getDb } from '@/data/db/database';
import { compareIndonesian } from '@/data/format/collation';
import { containsPattern, LIKE_ESCAPE } from '@/data/repos/like';
import type { SqlRow, SqlValue } from '@/platform/sqlite';

import { LOW_STOCK_SQL, mapItemView, readItemView, STOCK_ITEM_VIEW_SQL, type StockItemView } from './item-view';

export const STOCK_PAGE_SIZE = 50;

export type StockCounts = { total: number; low: number };

export async function getStockItem(id: string): Promise<StockItemView | null> {
  return readItemView(await getDb(), id);
}

export async function listStockItems(options: { includeArchived?: boolean } = {}): Promise<StockItemView[]> {
  const db = await getDb();
  const rows = await db.all(
    `SELECT * FROM (${STOCK_ITEM_VIEW_SQL}) ${options.includeArchived ? '' : 'WHERE archived = 0'} ORDER BY id`,
  );
  // Low items come first, then by name. The sort is stable, so equal names stay in the id order of
  // the statement.
  return rows
    .map(mapItemView)
    .sort((a, b) => Number(b.low) - Number(a.low) || compareIndonesian(a.name, b.name));
}

export async function listLowStock(): Promise<StockItemView[]> {
  return (await listStockItems()).filter((item) => item.low);
}

export async function stockCounts(): Promise<StockCounts> {
  const db = await getDb();
  const row = await db.first<{ total: number; low: number | null }>(
    `SELECT COUNT(*) AS total, SUM(CASE WHEN ${LOW_STOCK_SQL} THEN 1 ELSE 0 END) AS low
     FROM (${STOCK_ITEM_VIEW_SQL}) WHERE archived = 0`,
  );
  // SUM gives null when there are no live items, which becomes 0 here.
  return { total: row?.total ?? 0, low: row?.low ?? 0 };
}

// "bahan": items a recipe uses; "barang": the others; "menipis": low items; any other filter: all.
const FILTER_SQL = new Map([
  ['bahan', 'has_recipe = 1'],
  ['barang', 'has_recipe = 0'],
  ['menipis', LOW_STOCK_SQL],
]);

// By name without regard to ASCII case, then id.
export async function listStockItemsPage(
  filter = 'semua',
  search = '',
  options: PageOptions = {},
): Promise<Page<StockItemView>> {
  const size = pageSize({ ...options, limit: options.limit ?? STOCK_PAGE_SIZE });
  const conditions = ['archived = 0'];
  const params: SqlValue[] = [];
  const text = search.trim();
  if (text) {
    conditions.push(`name LIKE ? ${LIKE_ESCAPE}`);
    params.push(containsPattern(text));
  }
  // Only the fixed conditions of the map reach the statement. A filter it does not hold, such as
  // the default "semua", adds none.
  const filterSql = FILTER_SQL.get(filter);
  if (filterSql) conditions.push(filterSql);
  const cursor = decodeCursor(options.cursor);
  if (cursor) {
    // The condition must mirror the ORDER BY below, or pages would skip or repeat rows. After
    // "Sabun" with id b, "sabun" with id c still follows, but "SABUN" with id a does not.
    conditions.push('(name COLLATE NOCASE > ? OR (name COLLATE NOCASE = ? AND id > ?))');
    params.push(String(cursor.key), String(cursor.key), cursor.id);
  }
  const db = await getDb();
  // One row more than the page holds is read, 51 for a page of 50, to tell whether another page
  // follows. The values are bound in the order their conditions were added, with the limit last.
  const rows = await db.all(
    `SELECT * FROM (${STOCK_ITEM_VIEW_SQL}) WHERE ${conditions.join(' AND ')}
     ORDER BY name COLLATE NOCASE, id LIMIT ?`,
    [...params, size + 1],
  );
  return buildPage(rows, size, (row: SqlRow) => ({ key: row.name as string, id: row.id as string }), mapItemView);
}
