/*
 * Plain reads of cash sessions: the open ones, one by id, and those touching a time span. Lists
 * run from the latest opened to the earliest, with the id settling ties so the order is stable.
 */
import { getDb } from '@/data/db/database';
import { mapCashSessionRow, type CashSession } from '@/data/schema/money';

export async function listOpenSessions(): Promise<CashSession[]> {
  const rows = await (await getDb()).all(
    'SELECT * FROM cash_sessions WHERE closed_at IS NULL ORDER BY opened_at DESC, id DESC',
  );
  return rows.map(mapCashSessionRow);
}

export async function getSession(id: string): Promise<CashSession | null> {
  const row = await (await getDb()).first('SELECT * FROM cash_sessions WHERE id = ?', [id]);
  return row ? mapCashSessionRow(row) : null;
}

export async function listSessionsOverlapping(from: number, to: number): Promise<CashSession[]> {
  // An open session has no end, so it matches whenever it began before `to`. A session closed
  // exactly at `from` is included, one opened exactly at `to` is not.
  const rows = await (await getDb()).all(
    `SELECT * FROM cash_sessions
     WHERE opened_at < ? AND (closed_at IS NULL OR closed_at >= ?)
     ORDER BY opened_at DESC, id DESC`,
    [to, from],
  );
  return rows.map(mapCashSessionRow);
}
