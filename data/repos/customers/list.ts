/*
 * Reads one page of customers or counts them. Both ways take their WHERE clause from
 * filteredCustomers, so for the same filters the count is the length of the full list. Paging goes
 * by key instead of offset: a cursor holds a name and an id, and the next page asks for the rows
 * that sort after that pair. The counts by type run a query of their own that leaves out only
 * hidden customers.
 */
import { buildPage, decodeCursor, pageSize, type Page, type PageOptions } from '@/data/core/paging';
import { getDb } from '@/data/db/database';
import { mapCustomerRow, type Customer } from '@/data/schema/customers-orders';
import type { SqlRow } from '@/platform/sqlite';

import {
  addCustomerFilters,
  addSearchFilter,
  DEFAULT_STALE_DAYS,
  visibleCustomers,
  whereSql,
  type CustomerPhoneFilter,
  type CustomerSegment,
  type CustomerTypeCounts,
  type CustomerTypeFilter,
  type SqlWhere,
} from './filters';

function filteredCustomers(
  segment: CustomerSegment | 'semua',
  phone: CustomerPhoneFilter,
  search: string,
  type: CustomerTypeFilter,
  staleDays: number,
): SqlWhere {
  const where = visibleCustomers();
  addSearchFilter(where, search);
  addCustomerFilters(where, segment, phone, type, staleDays);
  return where;
}

// By name then id in binary text order, so capitals come before small letters.
export async function listCustomersFilteredPage(
  segment: CustomerSegment | 'semua',
  phone: CustomerPhoneFilter,
  search: string,
  options: PageOptions = {},
  type: CustomerTypeFilter = 'semua',
  staleDays: number = DEFAULT_STALE_DAYS,
): Promise<Page<Customer>> {
  const size = pageSize(options);
  const cursor = decodeCursor(options.cursor);
  const where = filteredCustomers(segment, phone, search, type, staleDays);
  // A cursor whose key is not text cannot be compared with a name, so it is ignored and the first
  // page is given.
  if (cursor && typeof cursor.key === 'string') {
    // Compares the pair as a whole: ("Rina", "c3") follows ("Rina", "c2") although the names are
    // equal. It must use the same columns as the ORDER BY, or pages would repeat or skip rows.
    where.conditions.push('(c.name, c.id) > (?, ?)');
    where.params.push(cursor.key, cursor.id);
  }
  const db = await getDb();
  // One row more than the page is fetched to learn whether another page follows, for example 11
  // rows for a size of 10. The limit is the last placeholder, so its value comes after those of
  // the filters.
  const rows = await db.all<SqlRow>(`SELECT c.* FROM customers c ${whereSql(where)} ORDER BY c.name, c.id LIMIT ?`, [
    ...where.params,
    size + 1,
  ]);
  return buildPage(rows, size, (row) => ({ key: String(row.name), id: String(row.id) }), mapCustomerRow);
}

export async function countCustomersFiltered(
  segment: CustomerSegment | 'semua',
  phone: CustomerPhoneFilter,
  search: string,
  type: CustomerTypeFilter = 'semua',
  staleDays: number = DEFAULT_STALE_DAYS,
): Promise<number> {
  const where = filteredCustomers(segment, phone, search, type, staleDays);
  const db = await getDb();
  const row = await db.first<{ n: number }>(`SELECT COUNT(*) AS n FROM customers c ${whereSql(where)}`, where.params);
  return row?.n ?? 0;
}

export async function countCustomerTypes(): Promise<CustomerTypeCounts> {
  const db = await getDb();
  // CASE without ELSE gives null for other types, and COUNT skips nulls.
  const row = await db.first<{ b2b: number; total: number }>(
    "SELECT COUNT(CASE WHEN type = 'b2b' THEN 1 END) AS b2b, COUNT(*) AS total FROM customers WHERE hidden = 0",
  );
  const b2b = row?.b2b ?? 0;
  return { retail: (row?.total ?? 0) - b2b, b2b };
}
