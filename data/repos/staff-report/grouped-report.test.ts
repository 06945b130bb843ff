/*
 * Checks that getStaffReport gives the same result as running the plain builders over the rows
 * from loadStaffReportInput. The fixture is built to hit places where grouping could go wrong:
 * equal timestamps, several spellings of one person, two people with one name, deleted payments
 * and events around the edges of the spans. The same data is compared over four spans.
 */
import type * as StaffBuilders from '@/data/reports/staff';
import type * as Clock from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';
import { freshDataCore } from '@/test/data-core';

import type * as StaffReportRepo from './index';

/**
 * Month 5 is June, as months count from zero. Times are local, and the hour defaults to midnight,
 * which makes at(15) a span edge.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 5, day, hour, minute).getTime();
const NOW = at(20, 12);

function insert(db: DbHandle, table: string, row: Record<string, SqlValue>) {
  // Column names come from the row's keys and values are bound in the same order. Columns left out
  // fall back to the table's defaults.
  const columns = Object.keys(row);
  return db.run(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, Object.values(row));
}

type Who = [userId: string | null, name: string];
// One user whose newest rows carry no name, one with blanks around the id, two users both called
// Budi, a helper known by name alone in three spellings, and a canceller met nowhere else.
const SARI_BLANK: Who = ['u-sari', '  '];
const SARI: Who = ['u-sari', 'Sari'];
const SARI_SPACED: Who = [' u-sari ', 'Sari W.'];
const BUDI_1: Who = ['u-budi-1', 'Budi'];
const BUDI_2: Who = ['u-budi-2', 'Budi'];
const HELPERS: Who[] = [[null, 'Magang'], [null, ' magang '], ['', 'MAGANG']];
const OWNER: Who = ['u-owner', 'Pemilik'];

// Rows at the same instants under ids out of their order, discounts on both sides of the alert
// and from a promotion, cancellations on either side of the edges, money of every method.
async function fillFixture(db: DbHandle) {
  const takers: Who[] = [SARI, BUDI_2, ...HELPERS, BUDI_1, SARI_SPACED, SARI_BLANK];
  const instants = [at(14, 23, 59), at(15), at(15), at(15, 9), at(16, 8), at(16, 8), at(17), at(17, 23, 59), at(18)];
  const discounts = [0, 100_000, 100_001, 5_000, 250_000];
  const methods = ['tunai', 'qris', 'transfer', 'saldo'];
  let n = 0;
  for (const created of instants) {
    for (const [index, [userId, name]] of takers.entries()) {
      n += 1;
      // Ids fall while n rises (n = 1 gives o-493, n = 2 gives o-486), so insertion order cannot
      // pass for id order when timestamps tie.
      const id = `o-${String(500 - n * 7).padStart(3, '0')}`;
      const cancelled = n % 5 === 0;
      // Order 5 is cancelled an hour after it was taken, order 10 thirty days later, which lies in
      // July and outside each tested span.
      const cancelledAt = n % 10 === 0 ? created + 30 * 86_400_000 : created + 3_600_000;
      await insert(db, 'orders', {
        id,
        number: `A-${n}`,
        estimate_at: created,
        created_at: created + (index % 2),
        total: 30_000 + n * 500,
        discount: discounts[n % discounts.length],
        promotion_id: n % 4 === 0 ? 'promo-1' : null,
        staff_user_id: userId,
        staff_name: name,
        ...(cancelled
          ? { cancelled: 1, cancelled_at: cancelledAt, cancelled_by_user_id: OWNER[0], cancelled_by_name: OWNER[1], cancel_reason: n % 3 === 0 ? ' ' : 'salah' }
          : {}),
      });
      // The shift by three means that the one who took an order is never the person who recorded
      // its money, so mixing up the two roles would change the totals.
      const [recorderId, recorderName] = takers[(index + 3) % takers.length];
      const recorder = { recorded_by_user_id: recorderId, recorded_by_name: recorderName };
      await insert(db, 'payments', { id: `p-${id}`, order_id: id, amount: 10_000 + n, method: methods[n % 4], paid_at: created, deleted: n % 9 === 0 ? 1 : 0, ...recorder });
      if (n % 3 === 0) {
        // Of the multiples of three, even ones such as 6 pay in 50,000 in cash, while odd ones
        // such as 3 take out 20,000 with no method.
        await insert(db, 'customer_deposits', { id: `d-${id}`, customer_id: 'c-1', amount: n % 2 === 0 ? 50_000 : -20_000, method: n % 2 === 0 ? 'tunai' : null, at: created, ...recorder });
        await insert(db, 'expenses', { id: `e-${id}`, category: 'gas', amount: 7_000 + n, spent_at: created + 60_000, paid_from: n % 2 === 0 ? 'laci' : 'transfer', note: `Galon ${n}`, ...recorder });
      }
    }
  }
  // Taken long before and cancelled inside the span by someone met nowhere else.
  await insert(db, 'orders', { id: 'o-old', number: 'A-old', estimate_at: at(2), created_at: at(1), total: 90_000, staff_user_id: null, staff_name: 'Lama', cancelled: 1, cancelled_at: at(16, 10), cancelled_by_user_id: null, cancelled_by_name: 'Ani' });
  // A null closedAt passes through the && and leaves cash_in and counted_cash null, as for a
  // session still running.
  const session = (id: string, openedAt: number, closedAt: number | null) =>
    insert(db, 'cash_sessions', { id, opened_at: openedAt, closed_at: closedAt, opening_float: 100_000, cash_in: closedAt && 200_000, cash_out: 0, counted_cash: closedAt && 300_000, opened_by_user_id: 'u-sari', opened_by_name: 'Sari' });
  // The first session opens on the 14th and closes on the 15th, so it straddles the start of two
  // of the spans.
  await session('s-1', at(14, 20), at(15, 10));
  await session('s-2', at(16, 7), at(16, 22));
  await session('s-3', at(17, 20), null);
}

test.each([
  ['a day', at(15), at(16)],
  ['three days', at(15), at(18)],
  ['a custom span', at(15, 9), at(17, 23, 59)],
  ['the month', at(1), new Date(2025, 6, 1).getTime()],
])('the grouped report of %s equals the builders over the rows', async (_name, start, end) => {
  const core = freshDataCore();
  const db = await core.getDb();
  (require('@/platform/clock') as typeof Clock).setClock(() => NOW);
  await fillFixture(db);
  const repo = require('./index') as typeof StaffReportRepo;
  const { buildSessionFacts, buildStaffReport } = require('@/data/reports/staff') as typeof StaffBuilders;
  const rows = await repo.loadStaffReportInput(start, end);
  const grouped = await repo.getStaffReport(start, end);
  // Both Budis must keep their own row; grouping by name alone would merge them.
  expect(grouped.report.people.filter((row) => row.name === 'Budi')).toHaveLength(2);
  // The builders get the same NOW the clock was set to, so both sides judge the running session at
  // one instant.
  expect(grouped).toEqual({ report: buildStaffReport(rows), sessions: rows.sessions, sessionFacts: buildSessionFacts(rows, NOW) });
  await core.closeAllHandles();
});
