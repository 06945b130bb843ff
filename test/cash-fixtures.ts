/*
 * Gives tests a fresh outlet database with the cash repository over it, and helpers that insert
 * payments, deposits, expenses and sessions by plain SQL, without the repository's own rules. The
 * helpers of one cashCore call share its database, its clock and one row counter. A test writes
 * its rows, moves the clock with setTime, then calls the functions in repo.
 */
import type * as CashSums from '@/data/repos/cash/cash-sums';
import type * as ClosedSessions from '@/data/repos/cash/closed-sessions';
import type * as Listeners from '@/data/repos/cash/listeners';
import type * as SessionReads from '@/data/repos/cash/session-reads';
import type * as Sessions from '@/data/repos/cash/sessions';
import type * as Clock from '@/platform/clock';
import type { SqlValue } from '@/platform/sqlite';

import { freshDataCore } from './data-core';

// Local (Asia/Jakarta) time on Monday 16 June 2025.
export const at = (hours: number, minutes = 0, day = 16) => new Date(2025, 5, day, hours, minutes).getTime();

/**
 * A field left out is stored as null, except openingFloat and cashOut, which become 0; without
 * closedAt the session is therefore still open.
 */
type SessionRow = {
  id: string;
  openedAt: number;
  closedAt?: number | null;
  openingFloat?: number;
  cashIn?: number | null;
  cashOut?: number;
  countedCash?: number | null;
  openedBy?: string | null;
  closedBy?: string | null;
};

// A migrated outlet database with a settable clock and the cash repository loaded over it.
export async function cashCore() {
  // This resets the module registry, so the clock and repository must be required after it; copies
  // loaded earlier would not share its database.
  const core = freshDataCore();
  let time = at(10);
  // The clock reads the variable at each call, so setTime takes effect without registering it
  // again.
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const repo = {
    ...(require('@/data/repos/cash/cash-sums') as typeof CashSums),
    ...(require('@/data/repos/cash/closed-sessions') as typeof ClosedSessions),
    ...(require('@/data/repos/cash/listeners') as typeof Listeners),
    ...(require('@/data/repos/cash/session-reads') as typeof SessionReads),
    ...(require('@/data/repos/cash/sessions') as typeof Sessions),
  };
  const db = await core.getDb();
  // The order that every row from payment() points to.
  await db.run(
    "INSERT INTO orders (id, number, created_at, estimate_at) VALUES ('order-1', 'A-001', ?, ?)",
    [time, time],
  );
  // One counter serves all the tables: a payment, then a deposit, then an expense get pay-1, dep-2
  // and exp-3.
  let rows = 0;
  const nextId = (prefix: string) => `${prefix}-${(rows += 1)}`;

  return {
    core,
    db,
    repo,
    setTime(value: number) {
      time = value;
    },
    // Changes the existing settings row; closedDays is bound as given, so a list must come as JSON
    // text, like the default.
    async setHours(openHour: string, closeHour: string, closedDays: SqlValue = '[]') {
      await db.run('UPDATE settings SET open_hour = ?, close_hour = ?, closed_days = ? WHERE id = 1', [
        openHour,
        closeHour,
        closedDays,
      ]);
    },
    // Passing 1 as deleted writes a row already marked as deleted, for checking how sums treat it.
    async payment(amount: number, method: string, paidAt: number, deleted = 0) {
      await db.run('INSERT INTO payments (id, order_id, amount, method, paid_at, deleted) VALUES (?, ?, ?, ?, ?, ?)', [
        nextId('pay'),
        'order-1',
        amount,
        method,
        paidAt,
        deleted,
      ]);
    },
    async deposit(amount: number, method: string | null, depositAt: number, deleted = 0) {
      await db.run('INSERT INTO customer_deposits (id, customer_id, amount, method, at, deleted) VALUES (?, ?, ?, ?, ?, ?)', [
        nextId('dep'),
        'customer-1',
        amount,
        method,
        depositAt,
        deleted,
      ]);
    },
    async packagePayment(amount: number, method: string, paidAt: number, deleted = 0) {
      await db.run(
        'INSERT INTO package_payments (id, package_id, amount, method, paid_at, deleted) VALUES (?, ?, ?, ?, ?, ?)',
        [nextId('pkg'), 'package-1', amount, method, paidAt, deleted],
      );
    },
    async expense(amount: number, paidFrom: string | null, spentAt: number) {
      await db.run("INSERT INTO expenses (id, category, amount, spent_at, paid_from) VALUES (?, 'listrik', ?, ?, ?)", [
        nextId('exp'),
        amount,
        spentAt,
        paidFrom,
      ]);
    },
    // Stores the figures exactly as given, with the caller's own id; nothing is summed from the
    // payment or expense rows.
    async session(row: SessionRow) {
      await db.run(
        `INSERT INTO cash_sessions (id, opened_at, closed_at, opening_float, cash_in, cash_out, counted_cash,
           opened_by_user_id, closed_by_user_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          row.id,
          row.openedAt,
          row.closedAt ?? null,
          row.openingFloat ?? 0,
          row.cashIn ?? null,
          row.cashOut ?? 0,
          row.countedCash ?? null,
          row.openedBy ?? null,
          row.closedBy ?? null,
        ],
      );
    },
    // Counts open and closed sessions alike; COUNT answers one row even for an empty table, hence
    // the non-null assertion.
    sessionCount: async () => (await db.first<{ n: number }>('SELECT COUNT(*) AS n FROM cash_sessions'))!.n,
  };
}
