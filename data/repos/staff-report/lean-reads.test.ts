/*
 * Checks that the staff report and activity lists built from the narrow column reads equal those
 * built from whole records. referenceInput fetches the same period with full rows and the general
 * record mappers, and the builders then run over both inputs. A column forgotten in the narrow
 * reads, or mapped differently, shows up as a difference. The spans are a day, a month and one
 * with edges in the middle of a day.
 */
import type * as StaffBuilders from '@/data/reports/staff';
import type * as Cash from '@/data/repos/cash/session-reads';
import type * as Expenses from '@/data/repos/expenses/period';
import type * as Orders from '@/data/schema/customers-orders';
import type * as Money from '@/data/schema/money';
import type * as Clock from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';
import { freshDataCore } from '@/test/data-core';

import type * as StaffReportRepo from './index';

// Monday 16 June 2025 and the days around it.
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 5, day, hour, minute).getTime();

function insert(db: DbHandle, table: string, row: Record<string, SqlValue>) {
  const columns = Object.keys(row);
  return db.run(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, Object.values(row));
}

/**
 * The user id stays fixed while the name may vary, which is how a rename appears in old and new
 * rows.
 */
const sari = (name = 'Sari') => ({ user: 'u-sari', name });
const byName = (name: string) => ({ user: null, name });
type Who = { user: string | null; name: string };
/**
 * The next three helpers write the same person into the columns of different roles: the taker of
 * an order, the recorder of money and the canceller.
 */
const taker = (who: Who) => ({ staff_user_id: who.user, staff_name: who.name });
const recorder = (who: Who) => ({ recorded_by_user_id: who.user, recorded_by_name: who.name });
const canceller = (who: Who, time: number, reason = '') => ({
  cancelled: 1,
  cancelled_at: time,
  cancelled_by_user_id: who.user,
  cancelled_by_name: who.name,
  cancel_reason: reason,
});

// Sari renamed from "Sari" to "Sari W." halfway, a helper known by name alone in two spellings,
// money of every kind and cancellations and sessions across both edges of the spans.
async function fillFixture(db: DbHandle) {
  // The two Magang spellings have no user id, so only their names can bring them together.
  const people = [sari(), sari('Sari W.'), byName('Magang'), byName(' magang '), { user: 'u-budi', name: 'Budi' }];
  let n = 0;
  for (const day of [1, 15, 16, 17, 30]) {
    for (const [index, who] of people.entries()) {
      n += 1;
      const id = `o-${n}`;
      // The five people follow each other an hour apart, from 08:10 to 12:10, so the custom span
      // starting on the 15th at 12:00 cuts through that day's orders.
      const created = at(day, 8 + index, 10);
      // Every fourth order is cancelled at 09:00 the next day. Order 8, taken on the 15th, is thus
      // cancelled inside the one-day span of the 16th, and order 24, taken on the 30th, on 1 July,
      // after the month has ended.
      const cancelledHere = n % 4 === 0 ? canceller(who, at(day + 1, 9), n % 8 === 0 ? 'salah input' : '') : {};
      // The test for five comes first in the discount, so order 15 gets 120,000 and not 5,000.
      await insert(db, 'orders', {
        id,
        number: `A-${n}`,
        customer_name: 'Pelanggan',
        estimate_at: created + 2 * 86_400_000,
        total: 40_000 + n * 1_000,
        discount: n % 5 === 0 ? 120_000 : n % 3 === 0 ? 5_000 : 0,
        promotion_id: n % 7 === 0 ? 'promo-1' : null,
        created_at: created,
        ...taker(who),
        ...cancelledHere,
      });
      const methods = ['tunai', 'qris', 'transfer', 'saldo'] as const;
      // Payments 9 and 18 are deleted and must not be counted. Their orders keep the second
      // payment below, which is always live.
      await insert(db, 'payments', { id: `p-${n}`, order_id: id, amount: 20_000, method: methods[n % 4], paid_at: created + 60_000, deleted: n % 9 === 0 ? 1 : 0, note: 'lunas', ...recorder(who) });
      await insert(db, 'payments', { id: `p-${n}-b`, order_id: id, amount: 5_000, method: 'tunai', paid_at: created + 120_000, ...recorder(who) });
      // Even numbers pay in 50,000 and odd ones take out 30,000; numbers 10 and 20 are deleted.
      await insert(db, 'customer_deposits', { id: `d-${n}`, customer_id: 'c-1', amount: n % 2 === 0 ? 50_000 : -30_000, method: n % 3 === 0 ? 'qris' : 'tunai', at: created + 180_000, deleted: n % 10 === 0 ? 1 : 0, note: 'saldo', ...recorder(who) });
      await insert(db, 'expenses', { id: `e-${n}`, category: 'gas', amount: 15_000 + n * 100, spent_at: created + 240_000, paid_from: n % 2 === 0 ? 'laci' : 'transfer', note: `Galon ${n}`, ...recorder(who) });
    }
  }
  // An older order cancelled inside June 16, and one of June 16 cancelled the next day.
  await insert(db, 'orders', { id: 'o-old', number: 'A-old', estimate_at: at(12), total: 70_000, created_at: at(10, 9), ...taker(sari()), ...canceller(sari('Sari W.'), at(16, 10)) });
  // The defaults describe a session opened by Sari and, if closed, closed by Budi. The extra
  // fields are spread last, so they override any default.
  const session = (id: string, openedAt: number, closedAt: number | null, fields: Record<string, SqlValue> = {}) =>
    insert(db, 'cash_sessions', {
      id,
      opened_at: openedAt,
      closed_at: closedAt,
      opening_float: 100_000,
      cash_in: closedAt === null ? null : 250_000,
      cash_out: closedAt === null ? 0 : 30_000,
      counted_cash: closedAt === null ? null : 318_000,
      opened_by_user_id: 'u-sari',
      opened_by_name: 'Sari',
      closed_by_user_id: closedAt === null ? null : 'u-budi',
      closed_by_name: closedAt === null ? '' : 'Budi',
      ...fields,
    });
  // Measured against the one-day span of the 16th, this session begins before it, the next lies
  // within it and the third ends after it. The second is closed without a count, and the third has
  // no opener.
  await session('s-across-start', at(15, 20), at(16, 12));
  await session('s-inside', at(16, 12, 30), at(16, 18), { counted_cash: null });
  await session('s-across-end', at(16, 19), at(17, 9), { auto_opened: 1, outside_hours: 1, opened_by_user_id: null, opened_by_name: '' });
  await session('s-running', at(30, 8), null);
}

// The builders over whole records, read with the record mappers as every other screen reads them.
async function referenceInput(db: DbHandle, start: number, end: number): Promise<StaffBuilders.StaffReportInput> {
  const { mapOrder } = require('@/data/schema/customers-orders') as typeof Orders;
  const { mapDepositRow, mapPaymentRow } = require('@/data/schema/money') as typeof Money;
  const { listExpensesBetween } = require('@/data/repos/expenses/period') as typeof Expenses;
  const { listSessionsOverlapping } = require('@/data/repos/cash/session-reads') as typeof Cash;
  // An order both taken and cancelled in the period satisfies both halves of the OR but comes back
  // once.
  const orders = await db.all(
    `SELECT * FROM orders WHERE (created_at >= ? AND created_at < ?) OR (cancelled = 1 AND cancelled_at >= ? AND cancelled_at < ?)
     ORDER BY created_at DESC, id DESC`,
    [start, end, start, end],
  );
  const payments = await db.all(
    `SELECT p.*, o.number AS order_number FROM payments p LEFT JOIN orders o ON o.id = p.order_id
     WHERE p.deleted = 0 AND p.paid_at >= ? AND p.paid_at < ? ORDER BY p.paid_at DESC, p.id DESC`,
    [start, end],
  );
  const deposits = await db.all('SELECT * FROM customer_deposits WHERE deleted = 0 AND at >= ? AND at < ? ORDER BY at DESC, id DESC', [start, end]);
  return {
    start,
    end,
    orders: orders.map(mapOrder),
    payments: payments.map((row) => ({ ...mapPaymentRow(row), orderNumber: (row.order_number as string | null) ?? null })),
    deposits: deposits.map(mapDepositRow),
    expenses: await listExpensesBetween(start, end),
    sessions: await listSessionsOverlapping(start, end),
  };
}

test.each([
  ['a day', at(16), at(17)],
  ['a month', at(1), new Date(2025, 6, 1).getTime()],
  ['a custom span', at(15, 12), at(17, 10)],
])('the report of %s equals the builders over whole records', async (_name, start, end) => {
  const core = freshDataCore();
  const db = await core.getDb();
  (require('@/platform/clock') as typeof Clock).setClock(() => at(30, 12));
  await fillFixture(db);
  const repo = require('./index') as typeof StaffReportRepo;
  const { buildSessionFacts, buildStaffActivity, buildStaffReport } = require('@/data/reports/staff') as typeof StaffBuilders;

  const whole = await referenceInput(db, start, end);
  const lean = await repo.getStaffReport(start, end);
  // Two empty reports would also be equal, so this makes sure the span really holds people to
  // compare.
  expect(lean.report.people.length).toBeGreaterThan(2);
  expect(lean).toEqual({ report: buildStaffReport(whole), sessions: whole.sessions, sessionFacts: buildSessionFacts(whole, at(30, 12)) });
  const leanInput = await repo.loadStaffReportInput(start, end);
  // The keys carry a u: prefix before a user id and an n: prefix before a bare name, here trimmed
  // and in lower case, so n:magang stands for both spellings.
  for (const key of ['u:u-sari', 'n:magang', 'u:u-budi']) {
    expect(buildStaffActivity(leanInput, key)).toEqual(buildStaffActivity(whole, key));
  }
  await core.closeAllHandles();
});
