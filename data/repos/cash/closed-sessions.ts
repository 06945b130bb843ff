/*
 * Reads closed cash sessions back: the latest one, totals over a period, and a paged list. All
 * three take their WHERE clause from closedSessionsOf, so the same user filter applies to each,
 * and its parameters go first because its SQL does. The latest session is picked by closing time,
 * while the totals and the list go by opening time.
 */
import { buildPage, decodeCursor, pageSize, type Page, type PageOptions } from '@/data/core/paging';
import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';
import { mapCashSessionRow, type CashSession } from '@/data/schema/money';
import type { SqlRow, SqlValue } from '@/platform/sqlite';

export type ClosedSessionsSummary = { count: number; withVariance: number; variance: number };

type UserScope = { userId?: string | null };

// A staff member's sessions are those they opened or closed.
function closedSessionsOf(userId: string | null | undefined): { sql: string; params: SqlValue[] } {
  // The loose comparison also matches undefined, so leaving the user out covers everyone's
  // sessions.
  if (userId == null) return { sql: 'closed_at IS NOT NULL', params: [] };
  return { sql: 'closed_at IS NOT NULL AND (opened_by_user_id = ? OR closed_by_user_id = ?)', params: [userId, userId] };
}

export async function getLatestClosedSession(userId?: string | null): Promise<CashSession | null> {
  const scope = closedSessionsOf(userId);
  const row = await (await getDb()).first(
    `SELECT * FROM cash_sessions WHERE ${scope.sql}
     ORDER BY closed_at DESC, opened_at DESC, id DESC LIMIT 1`,
    scope.params,
  );
  return row ? mapCashSessionRow(row) : null;
}

export async function summarizeClosedSessions(
  period: { from: number; to: number } & UserScope,
): Promise<ClosedSessionsSummary> {
  const scope = closedSessionsOf(period.userId);
  // v is the counted cash minus the expected cash. A float of 100000 with 30000 in and 5000 out
  // expects 125000, so a count of 125001 gives 1. Surpluses and shortages cancel in variance but
  // not in withVariance: +500 and -500 give 0 and 2.
  const row = await (await getDb()).first<{ count: number; with_variance: number | null; variance: number | null }>(
    `SELECT COUNT(*) AS count, SUM(v <> 0) AS with_variance, SUM(v) AS variance
     FROM (SELECT COALESCE(counted_cash, 0) - (opening_float + COALESCE(cash_in, 0) - cash_out) AS v
           FROM cash_sessions WHERE ${scope.sql} AND opened_at >= ? AND opened_at < ?)`,
    [...scope.params, period.from, period.to],
  );
  // SUM over no rows is NULL in SQL, so an empty period needs these fallbacks to report zeros.
  return {
    count: row?.count ?? 0,
    withVariance: row?.with_variance ?? 0,
    variance: roundHalfUp(row?.variance ?? 0),
  };
}

export async function listClosedSessionsPage(options: PageOptions & UserScope = {}): Promise<Page<CashSession>> {
  const size = pageSize(options);
  const cursor = decodeCursor(options.cursor);
  const key = Number(cursor?.key);
  const scope = closedSessionsOf(options.userId);
  const conditions = [scope.sql];
  const params = [...scope.params];
  // A key that does not read as a number starts the list again, like any unreadable cursor.
  if (cursor && Number.isFinite(key)) {
    // Continues strictly after the cursor row in the ORDER BY below. The id decides between
    // sessions opened at the same moment, so none is repeated or skipped; condition and sort order
    // must change together.
    conditions.push('(opened_at < ? OR (opened_at = ? AND id < ?))');
    params.push(key, key, cursor.id);
  }
  // Asks for one row beyond the page size, and buildPage gets that size to tell the extra row
  // apart.
  const rows = await (await getDb()).all(
    `SELECT * FROM cash_sessions WHERE ${conditions.join(' AND ')}
     ORDER BY opened_at DESC, id DESC LIMIT ?`,
    [...params, size + 1],
  );
  return buildPage(rows, size, (row: SqlRow) => ({ key: row.opened_at as number, id: row.id as string }), mapCashSessionRow);
}
