/*
 * Runs the expense operations, the earliest-activity lookup and the drawer's cash-out sum against
 * a real migrated database with a fixed clock. The imports of the tested modules are type-only and
 * vanish at runtime, so nothing loads them before setup has reset the data core and required them.
 * Each test calls setup for its own database and works through the merged `repo` object, going to
 * `db` for row counts and for rows that the expense operations don't write.
 */
import type * as CashSums from '@/data/repos/cash/cash-sums';
import type * as Sessions from '@/data/repos/cash/sessions';
import type * as EarliestActivity from '@/data/repos/finance/earliest-activity';
import type * as Clock from '@/platform/clock';
import { freshDataCore } from '@/test/data-core';

import type * as ExpenseRow from './expense-row';
import type * as Expenses from './expenses';
import type * as Period from './period';

// Local (Asia/Jakarta) time in June 2025; day 16 is a Monday.
const at = (hours: number, minutes = 0, day = 16, month = 5) => new Date(2025, month, day, hours, minutes).getTime();
/**
 * Months are zero-based, so the default 5 is June. JUNE and JULY are the first moments of their
 * months and serve as the half-open bounds of June.
 */
const JUNE = at(0, 0, 1);
const JULY = at(0, 0, 1, 6);

// The expense modules over a fresh migrated database, loaded after the reset so they share its getDb.
async function setup() {
  const core = freshDataCore();
  const db = await core.getDb();
  let time = at(10);
  // The clock stands at 10:00 on 16 June, which is the updatedAt that the tests expect.
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const repo = {
    ...(require('./expenses') as typeof Expenses),
    ...(require('./expense-row') as typeof ExpenseRow),
    ...(require('./period') as typeof Period),
    ...(require('@/data/repos/finance/earliest-activity') as typeof EarliestActivity),
    ...(require('@/data/repos/cash/cash-sums') as typeof CashSums),
    ...(require('@/data/repos/cash/sessions') as typeof Sessions),
  };
  const count = async () => (await db.first<{ n: number }>('SELECT COUNT(*) AS n FROM expenses'))!.n;
  // The default category is one that needs no note, so tests about times and sums can leave it
  // out.
  const spend = (amount: number, spentAt: number, category: ExpenseRow.ExpenseInput['category'] = 'listrik') =>
    repo.createExpense({ category, amount, spentAt });
  return {
    core,
    db,
    repo,
    count,
    spend,
    setTime(value: number) {
      time = value;
    },
  };
}

describe('createExpense', () => {
  // A null in the last column means the call must be refused; any other value is the note that
  // must be stored. 'ab  ' has four characters but trims to two, below the minimum of three.
  test.each<[string, ExpenseRow.ExpenseInput['category'], string | undefined, string | null]>([
    ['"lainnya" with two letters and blanks', 'lainnya', 'ab  ', null],
    ['"lainnya" without a note', 'lainnya', undefined, null],
    ['"lainnya" with three letters', 'lainnya', 'abc', 'abc'],
    ['"listrik" without a note', 'listrik', undefined, ''],
    ['"gaji" with a short note', 'gaji', 'x', 'x'],
  ])('%s', async (_, category, note, stored) => {
    const { repo, count } = await setup();
    // Not awaited yet, so that one branch can expect the rejection and the other the result.
    const create = repo.createExpense({ category, amount: 15_000, spentAt: at(9), note });
    if (stored === null) {
      await expect(create).rejects.toThrow('Pengeluaran Lainnya harus punya keterangan.');
      // The note is checked before the insert, so a refusal leaves no row.
      expect(await count()).toBe(0);
    } else {
      expect(await create).toMatchObject({ category, note: stored });
    }
  });

  test('stores every field, marks the row dirty and reads it back', async () => {
    const { repo } = await setup();
    const expense = await repo.createExpense({
      category: 'sewa',
      amount: 1_500_000,
      spentAt: at(8),
      note: 'Sewa ruko',
      recurring: true,
      paidFrom: 'transfer',
      recordedBy: { userId: 'u-1', name: 'Sari' },
    });
    // The full record is compared, so a new field on Expense has to be added here. The INSERT sets
    // dirty to 1 but doesn't name rev or remoteId, whose values here are those of an untouched
    // row.
    expect(expense).toEqual({
      id: expect.any(String),
      category: 'sewa',
      amount: 1_500_000,
      spentAt: at(8),
      note: 'Sewa ruko',
      recurring: true,
      paidFrom: 'transfer',
      recordedByUserId: 'u-1',
      recordedByName: 'Sari',
      updatedAt: at(10),
      rev: 0,
      dirty: true,
      remoteId: null,
    });
    expect(await repo.getExpense(expense.id)).toEqual(expense);
  });

  test('without a source or recorder stores null source, no recorder and not recurring', async () => {
    const { repo } = await setup();
    expect(await repo.createExpense({ category: 'deterjen', amount: 50_000, spentAt: at(9) })).toMatchObject({
      paidFrom: null,
      recurring: false,
      recordedByUserId: null,
      recordedByName: '',
    });
  });

  test('a fractional amount is stored as whole rupiah, halves upward', async () => {
    const { repo } = await setup();
    // insertExpenseRow rounds before it binds the value, so the half in 1500.5 goes up to 1501.
    expect((await repo.createExpense({ category: 'air', amount: 1_500.5, spentAt: at(9) })).amount).toBe(1_501);
  });

  test('getExpense of an unknown id gives null', async () => {
    const { repo } = await setup();
    expect(await repo.getExpense('missing')).toBeNull();
  });

  test("insertExpenseRow joins the caller's transaction: a rollback takes the expense with it", async () => {
    const { core, db, repo, count } = await setup();
    // insertExpenseRow is called directly because it takes the transaction's handle, while
    // createExpense fetches its own through getDb.
    await expect(
      core.withTransaction(db, async (db) => {
        await repo.insertExpenseRow(db, { category: 'lainnya', amount: 50_000, spentAt: at(10), note: 'Klaim A-012' }, 'exp-1');
        // Thrown after the insert has succeeded, so a count of 0 can only come from the rollback.
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await count()).toBe(0);
  });
});

describe('drawer cash out', () => {
  test('only a "laci" expense inside the open session counts, and recording one opens no session', async () => {
    const { db, repo } = await setup();
    const sessions = async () => (await db.first<{ n: number }>('SELECT COUNT(*) AS n FROM cash_sessions'))!.n;
    // Spent at 8:00, before any session exists, to show that an expense from the drawer doesn't
    // open one.
    await repo.createExpense({ category: 'gas', amount: 20_000, spentAt: at(8), paidFrom: 'laci' });
    expect(await sessions()).toBe(0);
    await repo.ensureSessionForCash(at(9));
    await repo.createExpense({ category: 'gas', amount: 25_000, spentAt: at(10), paidFrom: 'laci' });
    await repo.createExpense({ category: 'listrik', amount: 40_000, spentAt: at(10), paidFrom: 'transfer' });
    await repo.createExpense({ category: 'deterjen', amount: 60_000, spentAt: at(10) });
    // Only the 25000 counts: the 20000 was spent before 9:00, the 40000 was paid by transfer and
    // the 60000 names no source. Ending at 10:01 puts the 10:00 expense clearly inside the range.
    expect(await repo.drawerCashOutBetween(at(9), at(10, 1))).toBe(25_000);
  });
});

describe('expenses of a period', () => {
  test('a month without expenses sums to 0 and lists nothing', async () => {
    const { repo, spend } = await setup();
    // Noon on 31 May, the day before the period starts, so the table isn't empty but June is.
    await spend(10_000, at(12, 0, 31, 4));
    expect(await repo.sumExpensesBetween(JUNE, JULY)).toBe(0);
    expect(await repo.listExpensesBetween(JUNE, JULY)).toEqual([]);
    expect(await repo.expensesByCategory(JUNE, JULY)).toEqual([]);
  });

  test('the first moment of a month belongs to it; the first moment of the next does not', async () => {
    const { repo, spend } = await setup();
    // The first and last milliseconds of June give 10000 + 20000 = 30000, while the 40000 at JULY
    // falls to the next month.
    await spend(10_000, JUNE);
    await spend(20_000, JULY - 1);
    await spend(40_000, JULY);
    expect(await repo.sumExpensesBetween(JUNE, JULY)).toBe(30_000);
    expect(await repo.sumExpensesBetween(JULY, at(0, 0, 1, 7))).toBe(40_000);
  });

  test('lists latest first, equal times by id descending, and pages through the same order', async () => {
    const { repo, spend } = await setup();
    const ids = [];
    // Indexes 1, 2 and 4 share 11:00, so only their ids can order them.
    for (const spentAt of [at(9), at(11), at(11), at(8), at(11), at(10)]) ids.push((await spend(1_000, spentAt)).id);
    const list = await repo.listExpensesBetween(JUNE, JULY);
    // Ids are generated, so the expected order of the tied rows is worked out here. After them
    // come index 5 at 10:00, 0 at 9:00 and 3 at 8:00.
    const sameTime = ids.filter((_, i) => [1, 2, 4].includes(i)).sort().reverse();
    expect(list.map((e) => e.id)).toEqual([...sameTime, ids[5], ids[0], ids[3]]);

    const paged = [];
    let cursor: string | null = null;
    do {
      // With two rows a page, the first page ends inside the 11:00 group, so the second is right
      // only if the cursor carries the id as well as the time.
      const page = await repo.listExpensesBetweenPage(JUNE, JULY, { cursor, limit: 2 });
      expect(page.rows.length).toBeLessThanOrEqual(2);
      paged.push(...page.rows);
      cursor = page.nextCursor;
    } while (cursor);
    // Comparing with the whole list catches a row that was skipped between pages as well as one
    // that came twice.
    expect(paged).toEqual(list);
  });

  test.each([
    ['an unreadable cursor', 'not json'],
    ['a cursor whose key is not a number', JSON.stringify({ key: 'abc', id: 'x' })],
  ])('%s starts the list again', async (_, cursor) => {
    const { repo, spend } = await setup();
    await spend(1_000, at(9));
    await spend(2_000, at(10));
    const page = await repo.listExpensesBetweenPage(JUNE, JULY, { cursor });
    expect(page.rows.map((e) => e.amount)).toEqual([2_000, 1_000]);
    expect(page.nextCursor).toBeNull();
  });

  test('category totals, largest first, one per category with expenses', async () => {
    const { repo, spend } = await setup();
    await spend(10_000, at(9), 'listrik');
    await spend(30_000, at(9), 'gaji');
    await spend(15_000, at(10), 'listrik');
    await spend(99_000, JULY, 'sewa');
    // listrik adds up to 10000 + 15000 = 25000 and comes after gaji, although it was spent first.
    // The sewa expense lies at JULY, outside the period.
    expect(await repo.expensesByCategory(JUNE, JULY)).toEqual([
      { category: 'gaji', total: 30_000 },
      { category: 'listrik', total: 25_000 },
    ]);
  });
});

describe('earliestActivity', () => {
  async function payment(db: Awaited<ReturnType<typeof setup>>['db'], id: string, paidAt: number, deleted = 0) {
    // OR IGNORE lets a test call this helper repeatedly while all its payments share one order.
    await db.run(
      "INSERT OR IGNORE INTO orders (id, number, created_at, estimate_at) VALUES ('order-1', 'A-001', 0, 0)",
    );
    await db.run('INSERT INTO payments (id, order_id, amount, method, paid_at, deleted) VALUES (?, ?, 5000, ?, ?, ?)', [
      id,
      'order-1',
      'tunai',
      paidAt,
      deleted,
    ]);
  }

  test('with no payments and no expenses gives null; balance and package rows do not count', async () => {
    const { db, repo } = await setup();
    // Both rows are dated 5, so if either were read the answer would be 5 and not null.
    await db.run("INSERT INTO customer_deposits (id, customer_id, amount, method, at) VALUES ('d', 'c', 1, 'tunai', 5)");
    await db.run("INSERT INTO package_payments (id, package_id, amount, method, paid_at) VALUES ('p', 'k', 1, 'tunai', 5)");
    expect(await repo.earliestActivity()).toBeNull();
  });

  test('ignores a deleted payment dated before every expense', async () => {
    const { db, repo, spend } = await setup();
    // The deleted payment is on 1 June, the expense on 10 June and the live payment on 12 June, so
    // the expense must win.
    await payment(db, 'pay-old', at(9, 0, 1), 1);
    await spend(1_000, at(9, 0, 10));
    await payment(db, 'pay-new', at(9, 0, 12));
    expect(await repo.earliestActivity()).toBe(at(9, 0, 10));
  });

  test('an order payment earlier than every expense is the answer; payments alone also answer', async () => {
    const { db, repo, spend } = await setup();
    await payment(db, 'pay-1', at(9, 0, 3));
    // Asked before and after the expense of 10 June is added; the payment of 3 June is the answer
    // both times.
    expect(await repo.earliestActivity()).toBe(at(9, 0, 3));
    await spend(1_000, at(9, 0, 10));
    expect(await repo.earliestActivity()).toBe(at(9, 0, 3));
  });
});
