/*
 * Runs a piece of work again and again, pausing it at statement 1, 2, 3 and so on, and fires a tap
 * of the user at each pause. `load` builds the database core on a pausing binding and hands out
 * the app functions with two helpers, `freshOutlet` for the starting rows and `eachPause` for the
 * loop. After each round the checks read the order back and expect both the tap and the outcome of
 * the work to be there. The works are a pulled edit of the same order, a pulled page with a record
 * that cannot be stored, and a transaction that fails.
 */
import type * as Transaction from '@/data/db/transaction';
import type * as Stages from '@/data/repos/orders/stages';
import type { ChangeSet } from '@/data/schema/sync-wire';
import type { DbHandle, SqlRow } from '@/platform/sqlite';
import type * as Apply from '@/sync/apply/apply-pulled';
import type * as Collect from '@/sync/collect';
import { freshDataCore } from '@/test/data-core';
import { pausingBinding, type Paused } from '@/test/pausing-binding';
import { pulled } from '@/test/pulled-records';

// A tap saved while a work of the phone runs, at each statement of that work in turn, on a fresh
// outlet each time: the tap waits for the work to end, and nothing either of them stores is lost.
async function load() {
  const pauser = pausingBinding();
  const core = freshDataCore({ binding: pauser.binding });
  // Loaded only once the core with the pausing binding exists; the imports at the top are
  // type-only and load none of these modules.
  const { applyPulledChanges } = require('@/sync/apply/apply-pulled') as typeof Apply;
  const { updateStage, markPickedUp } = require('@/data/repos/orders/stages') as typeof Stages;
  const { collectDirtyChanges } = require('@/sync/collect') as typeof Collect;
  const { withTransaction } = require('@/data/db/transaction') as typeof Transaction;
  let outlets = 0;
  async function freshOutlet(rows: [string, SqlRow][]): Promise<DbHandle> {
    // A new name for each round, so no round sees rows that an earlier one left behind.
    outlets += 1;
    await core.openOutletDatabase(`outlet-${outlets}`);
    const db = await core.getDb();
    for (const [table, columns] of rows) {
      const names = Object.keys(columns);
      await db.run(`INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, Object.values(columns));
    }
    return db;
  }
  // Every pause from the first statement on, until the work ends before the pause is reached.
  async function eachPause<T>(
    setUp: () => Promise<DbHandle>,
    work: (db: DbHandle) => Promise<T>,
    tap: () => Promise<unknown>,
    check: (db: DbHandle, paused: Paused<T>, at: number) => Promise<void>,
  ): Promise<number> {
    // Has no upper bound: the first pause that the work never reaches ends it. Work of five
    // statements is checked at 1 to 5, ends before 6, and the answer is 5.
    for (let at = 1; ; at++) {
      const db = await setUp();
      const paused = await pauser.run(at, () => work(db), tap);
      // Awaited even in the last round, where the pause was not reached, so no tap is still
      // running when the test goes on.
      await paused.tap;
      if (!paused.reached) return at - 1;
      await check(db, paused, at);
    }
  }
  return { applyPulledChanges, updateStage, markPickedUp, collectDirtyChanges, withTransaction, freshOutlet, eachPause };
}

/**
 * Starts with `dirty` 0 and a total equal to its one item, so a later `dirty` of 1 comes from the
 * tap.
 */
const ORDER = { id: 'o-1', number: 'A-001', created_at: 0, estimate_at: 0, stage: 'dicuci', total: 5000, dirty: 0 };
const ITEM = { id: 'i-1', order_id: 'o-1', kind: 'satuan', name: 'Kemeja', qty: 1, unit: 'pcs', unit_price: 5000, subtotal: 5000 };

// Another phone's edit of the order: a second item, Rp 12.000 in all.
const EDITED: ChangeSet = {
  orders: [pulled('orders', { id: 'o-1', number: 'A-001', stage: 'dicuci', total: 12000 })],
  order_items: [
    pulled('order_items', { id: 'i-1', order_id: 'o-1', unit_price: 5000, subtotal: 5000 }),
    pulled('order_items', { id: 'i-2', order_id: 'o-1', name: 'Celana', unit_price: 7000, subtotal: 7000 }),
  ],
};

/**
 * `picked` is 1 once a pick-up time is set, else 0; `items` is null for an order without items.
 */
const orderState = (db: DbHandle) =>
  db.first<{ stage: string; picked: number; dirty: number; total: number; items: number }>(
    `SELECT stage, picked_up_at IS NOT NULL AS picked, dirty, total,
       (SELECT SUM(subtotal) FROM order_items WHERE order_id = orders.id) AS items
     FROM orders WHERE id = 'o-1'`,
  );

/**
 * Applying a page warns about each record it skips, which would fill the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('"siap" saved while a pulled edit of the order is applied: the order is "siap", marked, and its total is its items\', on the phone and in the next push', async () => {
  const t = await load();
  const pauses = await t.eachPause(
    () => t.freshOutlet([['orders', ORDER], ['order_items', ITEM]]),
    () => t.applyPulledChanges(EDITED),
    () => t.updateStage('o-1', 'siap'),
    async (db, paused, at) => {
      // `at` stands on both sides so that a failure names the pause it happened at.
      expect({ at, outcome: paused.outcome }).toEqual({ at, outcome: { value: undefined } });
      const state = await orderState(db);
      // The total is held against the items' own sum, not a fixed number: 5000 with one item and
      // 12000 with two both pass, a mix of the two does not.
      expect({ at, ...state }).toEqual({ at, stage: 'siap', picked: 0, dirty: 1, total: state?.items, items: state?.items });
      const push = await t.collectDirtyChanges();
      // A push without items counts as 0, so an order sent without them fails the comparison.
      const pushedItems = (push.order_items ?? []).reduce((sum, item) => sum + Number(item.subtotal), 0);
      expect({ at, total: push.orders?.[0]?.total }).toEqual({ at, total: pushedItems });
    },
  );
  // Without this the test would pass even if no pause were reached and no check had run.
  expect(pauses).toBeGreaterThan(3);
});

describe('a pulled page with a record that cannot be stored, which rolls back and is applied record by record', () => {
  // The customer without a name sits between two good ones, so finding `c-2` shows that the work
  // goes on after the failure.
  const broken = () => {
    const customer: Record<string, unknown> = pulled('customers', { id: 'c-bad' });
    delete customer.name;
    return customer;
  };
  // Nothing here touches order `o-1`, so its total and items stay at 5000 whatever the pause.
  const PAGE = {
    customers: [pulled('customers', { id: 'c-1' }), broken(), pulled('customers', { id: 'c-2' })],
    orders: [pulled('orders', { id: 'o-2', number: 'A-002' })],
  } as ChangeSet;

  // Each tap takes `t` as an argument because `load` runs inside the test, after this table is
  // built.
  test.each([
    ['"siap"', (t: Awaited<ReturnType<typeof load>>) => t.updateStage('o-1', 'siap'), { stage: 'siap', picked: 0 }],
    ['a hand-over', (t: Awaited<ReturnType<typeof load>>) => t.markPickedUp('o-1'), { stage: 'diambil', picked: 1 }],
  ])('%s saved meanwhile is kept and marked for the push, and the good records are stored', async (_, tap, expected) => {
    const t = await load();
    await t.eachPause(
      () => t.freshOutlet([['orders', ORDER], ['order_items', ITEM]]),
      () => t.applyPulledChanges(PAGE),
      () => tap(t),
      async (db, paused, at) => {
        expect({ at, outcome: paused.outcome }).toEqual({ at, outcome: { value: undefined } });
        expect({ at, ...(await orderState(db)) }).toEqual({ at, ...expected, dirty: 1, total: 5000, items: 5000 });
        const stored = await db.all("SELECT id FROM customers WHERE id IN ('c-1', 'c-2') UNION ALL SELECT id FROM orders WHERE id = 'o-2'");
        expect({ at, stored }).toEqual({ at, stored: [{ id: 'c-1' }, { id: 'c-2' }, { id: 'o-2' }] });
      },
    );
  });
});

test('"siap" saved while a transaction of the app writes and then fails is kept; the failed work leaves nothing', async () => {
  const t = await load();
  const expense = (id: string) => [id, 'gas', 20000, 0];
  await t.eachPause(
    () => t.freshOutlet([['orders', ORDER]]),
    (db) =>
      t.withTransaction(db, async (own) => {
        // Two inserts before the error give pauses with a write already open. A tap that slipped
        // into this transaction would be rolled back with it, and the stage check would fail.
        await own.run('INSERT INTO expenses (id, category, amount, spent_at) VALUES (?, ?, ?, ?)', expense('e-1'));
        await own.run('INSERT INTO expenses (id, category, amount, spent_at) VALUES (?, ?, ?, ?)', expense('e-2'));
        throw new Error('Saldo tidak cukup');
      }),
    () => t.updateStage('o-1', 'siap'),
    async (db, paused, at) => {
      expect({ at, outcome: paused.outcome }).toEqual({ at, outcome: { error: new Error('Saldo tidak cukup') } });
      // Matches only part of the state: this outlet has no items, so `items` is null while the
      // total is 5000.
      expect({ at, ...(await orderState(db)) }).toMatchObject({ at, stage: 'siap', dirty: 1 });
      expect({ at, expenses: await db.all('SELECT id FROM expenses') }).toEqual({ at, expenses: [] });
    },
  );
});
