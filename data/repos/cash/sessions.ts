/*
 * Writes cash sessions: a person opens one, a cash movement opens one automatically when none is
 * running, and a person closes it with counted figures. Both ways of opening look for an open
 * session first and then share one insert; only the manual way can be refused because of operating
 * hours. Closing sums the cash received since opening and stores that sum with the session. Each
 * successful write marks the row dirty and then notifies the session listeners.
 */
import { newId } from '@/data/core/ids';
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { roundHalfUp } from '@/data/format/round';
import { actorValues, type Actor } from '@/data/repos/actor';
import { mapCashSessionRow, type CashSession } from '@/data/schema/money';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { cashInBetween } from './cash-sums';
import { notifySessionChange } from './listeners';
import { canOpenCashSession, isOutsideOperatingHours } from './operating-hours';
import { readOperatingHours } from './read-hours';

export type CloseSessionInput = { cashOut: number; countedCash: number; note: string };

/**
 * Rounds first and then cuts off negatives: 5000.4 becomes 5000, 150000.5 becomes 150001 and -5000
 * becomes 0.
 */
function wholeRupiah(amount: number): number {
  return Math.max(0, roundHalfUp(amount));
}

/**
 * Does not look for an open session itself, so callers must do that first on the same handle.
 * cash_in and counted_cash stay NULL until closing, and actorValues fills the two opener columns
 * in order, id then name.
 */
async function insertOpenSession(
  db: DbHandle,
  session: { id: string; openedAt: number; openingFloat: number; autoOpened: boolean; outsideHours: boolean },
  actor: Actor | null | undefined,
): Promise<void> {
  await db.run(
    `INSERT INTO cash_sessions (id, opened_at, opening_float, closed_at, cash_in, cash_out, counted_cash,
       auto_opened, outside_hours, note, opened_by_user_id, opened_by_name, closed_by_user_id, closed_by_name,
       updated_at, dirty)
     VALUES (?, ?, ?, NULL, NULL, 0, NULL, ?, ?, '', ?, ?, NULL, '', ?, 1)`,
    [
      session.id,
      session.openedAt,
      session.openingFloat,
      session.autoOpened ? 1 : 0,
      session.outsideHours ? 1 : 0,
      ...actorValues(actor),
      session.openedAt,
    ],
  );
}

// Runs on the caller's handle when given, so it can see a session opened inside its transaction.
export async function getOpenSession(db?: DbHandle): Promise<CashSession | null> {
  // Several sessions can be open at once, for instance when one arrives by sync; the latest opened
  // wins, and the id settles a tie.
  const row = await (db ?? (await getDb())).first(
    'SELECT * FROM cash_sessions WHERE closed_at IS NULL ORDER BY opened_at DESC, id DESC LIMIT 1',
  );
  return row ? mapCashSessionRow(row) : null;
}

export const SESSION_STILL_OPEN = 'Tutup kas yang sedang berjalan dulu sebelum membuka yang baru.';

// The look for an open session and the insert share one transaction, so two presses (or a press
// racing an automatic open) cannot leave two overlapping sessions counting the same cash.
export async function openSession(openingFloat: number, actor?: Actor | null): Promise<CashSession> {
  const db = await getDb();
  // The inner db hides the outer one on purpose of scope: every read and write in the callback has
  // to use the transaction's handle.
  const session = await withTransaction(db, async (db) => {
    if (await getOpenSession(db)) throw new UserError(SESSION_STILL_OPEN);
    // Read once, so the moment checked against the hours is the same moment stored as opened_at.
    const at = now();
    const check = canOpenCashSession(at, await readOperatingHours(db));
    if (!check.allowed) throw new UserError(check.message);
    const id = newId();
    await insertOpenSession(
      db,
      { id, openedAt: at, openingFloat: wholeRupiah(openingFloat), autoOpened: false, outsideHours: false },
      actor,
    );
    const row = await db.first('SELECT * FROM cash_sessions WHERE id = ?', [id]);
    if (!row) throw new UserError('Gagal membuka kas.');
    return mapCashSessionRow(row);
  });
  // Runs only after the transaction has finished, so listeners that read the database find the
  // session, and a refused open notifies nobody.
  notifySessionChange();
  return session;
}

// Called before a cash movement at `at` is written, on the handle of the caller's transaction;
// never refused, so cash taken at any hour lands in a session.
export async function ensureSessionForCash(at: number, actor?: Actor | null, db?: DbHandle): Promise<void> {
  const handle = db ?? (await getDb());
  // Any open session will do, even one opened elsewhere, so repeated cash movements add no further
  // sessions.
  if (await getOpenSession(handle)) return;
  const outsideHours = isOutsideOperatingHours(at, await readOperatingHours(handle));
  await insertOpenSession(handle, { id: newId(), openedAt: at, openingFloat: 0, autoOpened: true, outsideHours }, actor);
  notifySessionChange();
}

/**
 * Works in two steps: it reads the opening time to sum the cash in, then updates only if the
 * session is still open. An unknown id and an already closed session give the same error.
 */
export async function closeSession(id: string, input: CloseSessionInput, actor?: Actor | null): Promise<CashSession> {
  const db = await getDb();
  const open = await db.first<{ opened_at: number }>(
    'SELECT opened_at FROM cash_sessions WHERE id = ? AND closed_at IS NULL',
    [id],
  );
  if (!open) throw new UserError('Kas sudah ditutup.');
  // One moment serves as the end of the summed span and as closed_at, so the stored cash in
  // matches the stored span.
  const at = now();
  const cashIn = await cashInBetween(open.opened_at, at);
  // Another close may have landed while the cash in was being summed.
  const { changes } = await db.run(
    `UPDATE cash_sessions SET closed_at = ?, cash_in = ?, cash_out = ?, counted_cash = ?, note = ?,
       closed_by_user_id = ?, closed_by_name = ?, updated_at = ?, dirty = 1
     WHERE id = ? AND closed_at IS NULL`,
    [at, cashIn, wholeRupiah(input.cashOut), wholeRupiah(input.countedCash), input.note, ...actorValues(actor), at, id],
  );
  // No changed row means another close won in between; its figures stay, and this call fails
  // without notifying.
  if (changes === 0) throw new UserError('Kas sudah ditutup.');
  notifySessionChange();
  const row = await db.first('SELECT * FROM cash_sessions WHERE id = ?', [id]);
  if (!row) throw new UserError('Kas tidak ditemukan.');
  return mapCashSessionRow(row);
}
