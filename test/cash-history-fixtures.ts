/*
 * Writes cash sessions and finished orders directly into the database that getDb answers, so a
 * test can lay out past days without running the flows that produce them. Each function fills in
 * what the test leaves out.
 */
import { getDb } from '@/data/db/database';

// Local (Asia/Jakarta) time in January 2025; Saturday the 4th is the usual today.
export const jan = (day: number, hours: number, minutes = 0) => new Date(2025, 0, day, hours, minutes).getTime();

/**
 * For closedAt, cashIn and counted, leaving the field out and giving null differ: the first takes
 * a default, the second stores null.
 */
export type SessionColumns = {
  id: string;
  openedAt: number;
  closedAt?: number | null;
  float?: number;
  cashIn?: number | null;
  cashOut?: number;
  counted?: number | null;
  note?: string;
  autoOpened?: boolean;
  outsideHours?: boolean;
  openedBy?: [string | null, string];
  closedBy?: [string | null, string];
};

// A balanced session unless told otherwise: counted = float + cash in − cash out.
export async function cashSession(columns: SessionColumns): Promise<void> {
  const float = columns.float ?? 100_000;
  const cashIn = columns.cashIn === undefined ? 50_000 : columns.cashIn;
  const cashOut = columns.cashOut ?? 0;
  // Closed one hour after opening by default; an explicit null leaves the session open.
  const closedAt = columns.closedAt === undefined ? columns.openedAt + 3_600_000 : columns.closedAt;
  // With no amounts given this is 100,000 + 50,000 − 0 = 150,000. A null cashIn counts as 0 here,
  // giving 100,000, and an open session stores no count at all.
  const counted = columns.counted === undefined ? float + (cashIn ?? 0) - cashOut : columns.counted;
  const [openedById, openedByName] = columns.openedBy ?? [null, ''];
  const [closedById, closedByName] = columns.closedBy ?? [null, ''];
  await (await getDb()).run(
    `INSERT INTO cash_sessions (id, opened_at, closed_at, opening_float, cash_in, cash_out, counted_cash, note,
       auto_opened, outside_hours, opened_by_user_id, opened_by_name, closed_by_user_id, closed_by_name)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      columns.id,
      columns.openedAt,
      closedAt,
      float,
      cashIn,
      cashOut,
      closedAt === null ? null : counted,
      columns.note ?? '',
      columns.autoOpened ? 1 : 0,
      columns.outsideHours ? 1 : 0,
      openedById,
      openedByName,
      closedById,
      closedByName,
    ],
  );
}

/**
 * Kept for the life of the module, so ids stay distinct across tests.
 */
let orders = 0;

export async function finishedOrder(doneAt: number, cancelled = 0): Promise<void> {
  orders += 1;
  await (await getDb()).run(
    'INSERT INTO orders (id, number, created_at, estimate_at, done_at, cancelled) VALUES (?, ?, ?, ?, ?, ?)',
    [`o-${orders}`, `A-${orders}`, doneAt - 3_600_000, doneAt, doneAt, cancelled],
  );
}
