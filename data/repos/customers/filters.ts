/*
 * Builds the WHERE clause of the customer queries as two parallel lists, the SQL conditions and
 * the values for their placeholders. A caller starts from visibleCustomers, passes that object
 * through the add functions, which push onto it in place, and turns it into text with whereSql.
 * Values bind by position, so a condition with placeholders must push its values in the same order
 * as it is added.
 */
import { DEFAULT_REMINDER_RULES } from '@/data/defaults/settings';
import type { CustomerType } from '@/data/domain/constants';
import { DAY_MS } from '@/data/format/calendar';
import { normalizePhone } from '@/data/format/phone';
import { containsPattern, LIKE_ESCAPE } from '@/data/repos/like';
import { now } from '@/platform/clock';
import type { SqlValue } from '@/platform/sqlite';

// Any other value, "semua" included, selects no segment.
export type CustomerSegment = 'langganan' | 'baru' | 'lama';
export type CustomerPhoneFilter = 'semua' | 'ada' | 'tidak';
export type CustomerTypeFilter = 'semua' | CustomerType;
export type CustomerTypeCounts = { retail: number; b2b: number };

export const DEFAULT_STALE_DAYS = DEFAULT_REMINDER_RULES.customerStaleDays;

// Only the order's own cancelled flag is tested, so a child of a cancelled order still counts.
// Both read the customer row under the alias c.
const COUNTED_ORDERS_OF_C = 'FROM orders o WHERE o.customer_id = c.id AND o.cancelled = 0';
export const COUNTED_ORDER_COUNT_SQL = `(SELECT COUNT(*) ${COUNTED_ORDERS_OF_C})`;
export const LATEST_COUNTED_ORDER_SQL = `(SELECT MAX(o.created_at) ${COUNTED_ORDERS_OF_C})`;

export type SqlWhere = { conditions: string[]; params: SqlValue[] };

export function visibleCustomers(): SqlWhere {
  return { conditions: ['c.hidden = 0'], params: [] };
}

/**
 * An empty condition list would leave a bare WHERE, which is not valid SQL; visibleCustomers
 * supplies the first condition.
 */
export function whereSql(where: SqlWhere): string {
  return `WHERE ${where.conditions.join(' AND ')}`;
}

/**
 * The cut-off moves with the time of day instead of resting on midnight.
 */
export function daysAgo(days: number): number {
  return now() - days * DAY_MS;
}

export function addSearchFilter(where: SqlWhere, search: string): void {
  const trimmed = search.trim();
  if (trimmed === '') return;
  const normalized = normalizePhone(trimmed);
  const pattern = containsPattern(trimmed);
  const alternatives = [`c.name LIKE ? ${LIKE_ESCAPE}`, `c.phone LIKE ? ${LIKE_ESCAPE}`];
  const params: SqlValue[] = [pattern, pattern];
  // A local number typed with its leading 0 also finds the numbers stored in the 62-form.
  if (normalized !== '' && normalized !== trimmed.replace(/\D/g, '')) {
    // Typed 0857 has the digits 0857 but normalises to 62857, so a third pattern is needed. A
    // search without digits normalises to an empty text, whose pattern would match every phone.
    alternatives.push(`c.phone LIKE ? ${LIKE_ESCAPE}`);
    params.push(containsPattern(normalized));
  }
  // The brackets keep the OR inside this one condition; without them it would bypass the hidden
  // check joined by AND.
  where.conditions.push(`(${alternatives.join(' OR ')})`);
  where.params.push(...params);
}

export function addCustomerFilters(
  where: SqlWhere,
  segment: string,
  phone: string,
  type: string,
  staleDays: number,
): void {
  if (segment === 'langganan') where.conditions.push(`${COUNTED_ORDER_COUNT_SQL} >= 2`);
  if (segment === 'baru') where.conditions.push(`${COUNTED_ORDER_COUNT_SQL} = 1`);
  if (segment === 'lama') {
    where.conditions.push(`${LATEST_COUNTED_ORDER_SQL} < ?`);
    where.params.push(daysAgo(staleDays));
  }
  // Trimmed, so a phone of blanks counts as none.
  if (phone === 'ada') where.conditions.push("trim(c.phone) <> ''");
  if (phone === 'tidak') where.conditions.push("trim(c.phone) = ''");
  if (type !== 'semua') {
    where.conditions.push('c.type = ?');
    where.params.push(type);
  }
}
