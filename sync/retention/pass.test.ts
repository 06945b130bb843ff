/*
 * Runs whole retention passes on a test database with photo files held in memory. Tests fill the
 * tables, call executeRetention and compare the rows, files, stored marks and report left behind.
 * Wrapping withTransaction lets a test change data between the pass's choice and its transaction,
 * or make a write inside it fail. Times hang on two points: T0 is the present of the pass, and
 * FLOOR is the boundary before which an order is old enough to go.
 */
import type * as Transaction from '@/data/db/transaction';
import type * as Receivables from '@/data/repos/invoices/receivables';
import type { DbHandle } from '@/platform/sqlite';
import type * as MetaAccess from '@/sync/meta-access';
import { hookedHandle } from '@/test/hooked-handle';
import { memoryPhotos, PHOTOS } from '@/test/memory-photos';
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

import type * as Pass from './pass';
import type { RetentionDeps } from './types';

/**
 * Months count from 0, so this is the first of March at local midnight; OLD lies ten days before
 * it.
 */
const FLOOR = new Date(2025, 2, 1).getTime();
const OLD = FLOOR - 10 * DAY;

async function setup() {
  const core = await orderRowsCore();
  const pass = require('./pass') as typeof Pass;
  const { metaAccess } = require('@/sync/meta-access') as typeof MetaAccess;
  const { withTransaction } = require('@/data/db/transaction') as typeof Transaction;
  const scripts: string[] = [];
  // Notes each script and then runs it. Work done through withTransaction goes to core.db directly
  // and is not noted.
  const db: DbHandle = { ...core.db, exec: (script) => (scripts.push(script), core.db.exec(script)) };
  const deps = (change: Partial<RetentionDeps> = {}): RetentionDeps => ({
    db,
    meta: metaAccess(core.db),
    withTransaction: (work) => withTransaction(core.db, work),
    photoFs: memoryPhotos({}),
    now: T0,
    ...change,
  });
  // The table name is put into the SQL text because a name cannot be bound as a parameter; sorting
  // gives the comparisons a fixed order.
  const ids = async (table: string) =>
    (await core.db.all<{ id: string }>(`SELECT id FROM ${table} ORDER BY id`)).map((row) => row.id);
  // Gives null for a mark that was never stored, so absence can be told from a stored value.
  const meta = async (key: string) =>
    (await core.db.first<{ value: string }>('SELECT value FROM sync_meta WHERE key = ?', [key]))?.value ?? null;
  return { ...core, pass, deps, ids, meta, scripts };
}

type Setup = Awaited<ReturnType<typeof setup>>;

async function incident(t: Setup, id: string, orderId: string, dirty: number): Promise<void> {
  await t.db.run("INSERT INTO incidents (id, order_id, type, reported_at, dirty) VALUES (?, ?, 'rusak', ?, ?)", [
    id,
    orderId,
    OLD,
    dirty,
  ]);
}

/**
 * A null key means that the upload still waits, which protects its order from removal.
 */
async function upload(t: Setup, id: string, orderId: string, name: string, key: string | null, createdAt: number) {
  await t.db.run('INSERT INTO photo_uploads (id, order_id, uri, key, attempts, created_at) VALUES (?, ?, ?, ?, 0, ?)', [
    id,
    orderId,
    `${PHOTOS}${name}`,
    key,
    createdAt,
  ]);
}

describe('a retention pass', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test('removes old finished clean orders and what hangs on them, and keeps everything else', async () => {
    const t = await setup();
    const picked = { created_at: OLD, picked_up_at: OLD };
    // This order goes: its one payment is deleted and already pushed, so it neither dates the
    // order nor holds it back.
    await t.order({ id: 'only-deleted-payment', ...picked });
    await t.payment('only-deleted-payment', 5_000, { paid_at: OLD, deleted: 1, dirty: 0 });
    await t.db.run(
      `INSERT INTO order_items (id, order_id, kind, name, qty, unit, unit_price, subtotal)
       VALUES ('it', 'only-deleted-payment', 'satuan', 'Kemeja', 1, 'pcs', 5000, 5000)`,
    );
    // Cancelled orders go without having been picked up, unlike 'not-picked-up' below.
    await t.order({ id: 'cancelled', created_at: OLD, cancelled: 1 });
    await t.order({ id: 'paid-on-floor', ...picked });
    // A payment exactly on the floor is not before it, so the order stays, although it was created
    // and picked up earlier.
    await t.payment('paid-on-floor', 5_000, { paid_at: FLOOR, dirty: 0 });
    await t.order({ id: 'not-picked-up', created_at: OLD });
    await t.order({ id: 'dirty', ...picked, dirty: 1 });
    await t.order({ id: 'dirty-payment', ...picked });
    await t.payment('dirty-payment', 5_000, { paid_at: OLD, dirty: 1 });
    await t.order({ id: 'photo-waiting', ...picked });
    await upload(t, 'u-waiting', 'photo-waiting', 'waiting.jpg', null, OLD);
    await t.order({ id: 'recent', created_at: T0, picked_up_at: T0 });
    await t.order({ id: 'written-meanwhile', ...picked });
    // This photo is named only in the order's JSON and has no upload row; that alone must keep its
    // file from being taken for an orphan.
    await t.order({ id: 'named-photo', created_at: T0, photos: JSON.stringify([{ uri: `${PHOTOS}named.jpg` }]) });
    await incident(t, 'inc-clean-no-order', 'never-here', 0);
    await incident(t, 'inc-dirty-no-order', 'never-here', 1);
    await incident(t, 'inc-of-cancelled', 'cancelled', 0);
    await incident(t, 'inc-of-kept', 'not-picked-up', 0);
    await upload(t, 'u-of-cancelled', 'cancelled', 'cancelled.jpg', 'k/c', T0 - DAY);
    // Both uploads belong to an order that stays, so only their age differs: at 20 days the photo
    // goes, at one day it stays.
    await upload(t, 'u-old', 'not-picked-up', 'old.jpg', 'k/o', T0 - 20 * DAY);
    await upload(t, 'u-young', 'not-picked-up', 'young.jpg', 'k/y', T0 - DAY);
    // The sizes are powers of two, so the total of freed bytes tells exactly which files went. The
    // two stray files sit on either side of the orphan age: exactly one day is kept, one
    // millisecond more is not.
    const photoFs = memoryPhotos({
      'waiting.jpg': { size: 1, modifiedAt: OLD },
      'cancelled.jpg': { size: 2, modifiedAt: OLD },
      'old.jpg': { size: 4, modifiedAt: OLD },
      'young.jpg': { size: 8, modifiedAt: OLD },
      'named.jpg': { size: 16, modifiedAt: OLD },
      'stray-old.jpg': { size: 32, modifiedAt: T0 - DAY - 1 },
      'stray-fresh.jpg': { size: 64, modifiedAt: T0 - DAY },
    });
    const deps = t.deps({ photoFs });
    const report = await t.pass.executeRetention(false, {
      ...deps,
      withTransaction: async (work) => {
        // Makes the order dirty after it was chosen. The hook runs before every transaction of the
        // pass, and repeating the update changes nothing.
        await t.db.run("UPDATE orders SET dirty = 1 WHERE id = 'written-meanwhile'");
        return deps.withTransaction(work);
      },
    });

    // The order count is of those chosen: 'only-deleted-payment', 'cancelled' and
    // 'written-meanwhile' make 3, though the last one stays. The 36 bytes are old.jpg with 4 and
    // stray-old.jpg with 32. The one photo row counted is that of the cancelled order; the row of
    // old.jpg went with its file.
    expect(report).toEqual({
      floor: FLOOR,
      ordersPruned: 3,
      incidentsPruned: 2,
      photoRowsPruned: 1,
      photosDeleted: 2,
      bytesFreed: 36,
      boundary: FLOOR,
    });
    // The log line is compared as text, so the order of the keys counts too; overwriting these two
    // in a spread copy leaves them in their places. The line carries 0 for both, unlike the
    // returned report.
    const logged = { ...report, incidentsPruned: 0, photoRowsPruned: 0 };
    expect(log).toHaveBeenCalledWith(`[retention] ${JSON.stringify(logged)}`);
    expect(await t.ids('orders')).toEqual([
      'dirty',
      'dirty-payment',
      'named-photo',
      'not-picked-up',
      'paid-on-floor',
      'photo-waiting',
      'recent',
      'written-meanwhile',
    ]);
    expect(await t.ids('order_items')).toEqual([]);
    expect((await t.db.all('SELECT order_id FROM payments ORDER BY order_id')).map((row) => row.order_id)).toEqual([
      'dirty-payment',
      'paid-on-floor',
    ]);
    // A clean incident goes when its order is removed or was never here; a dirty one stays even
    // without an order.
    expect(await t.ids('incidents')).toEqual(['inc-dirty-no-order', 'inc-of-kept']);
    expect(await t.ids('photo_uploads')).toEqual(['u-waiting', 'u-young']);
    // cancelled.jpg is still here although its row went with the order. With no row to name it, a
    // later read can treat it as an orphan.
    expect([...photoFs.files.keys()].map((uri) => uri.slice(PHOTOS.length)).sort()).toEqual([
      'cancelled.jpg',
      'named.jpg',
      'stray-fresh.jpg',
      'waiting.jpg',
      'young.jpg',
    ]);
    expect(await t.meta('history_loaded_through')).toBe(String(FLOOR));
    expect(await t.meta('retention_at')).toBe(String(T0));
    // The checkpoint ran through the plain handle, not inside a transaction.
    expect(t.scripts).toContain('PRAGMA wal_checkpoint(TRUNCATE);');
  });

  // Contract orders, handed over unpaid long before the floor; one invoice is voided after the
  // pass made its choice and before its transaction.
  test('keeps a contract order while it is unbilled, however old, and removes it once billed', async () => {
    const t = await setup();
    const { getReceivablesSummary } = require('@/data/repos/invoices/receivables') as typeof Receivables;
    const contract = (id: string, billingModel: string) =>
      t.db.run(
        `INSERT INTO contracts (id, customer_id, status, billing_model, cycle, start_at)
         VALUES (?, 'c-1', 'active', ?, 'monthly', 0)`,
        [id, billingModel],
      );
    // An invoice is tied to an order only through its line, so each one gets a single line naming
    // the order.
    const invoice = async (id: string, status: string, orderId: string) => {
      await t.db.run(
        `INSERT INTO invoices (id, number, customer_id, contract_id, period_start, period_end, subtotal, total, due_at, status)
         VALUES (?, ?, 'c-1', 'k-usage', 0, 0, 50000, 50000, 0, ?)`,
        [id, id, status],
      );
      await t.db.run(
        `INSERT INTO invoice_lines (id, invoice_id, order_id, kind, name, qty, unit, unit_price, subtotal)
         VALUES (?, ?, ?, 'usage', 'Handuk', 1, 'pcs', 50000, 50000)`,
        [`line-${id}`, id, orderId],
      );
    };
    await contract('k-usage', 'usage');
    await contract('k-flat', 'flat');
    const handedOver = { created_at: OLD, picked_up_at: OLD, total: 50_000, paid: 0, contract_id: 'k-usage' };
    await t.order({ id: 'unbilled', ...handedOver });
    await t.order({ id: 'billed', ...handedOver });
    await invoice('inv-issued', 'issued', 'billed');
    // Its line still exists, but the invoice is void, so the order counts as unbilled and must
    // stay.
    await t.order({ id: 'on-void-invoice', ...handedOver });
    await invoice('inv-void', 'void', 'on-void-invoice');
    await t.order({ id: 'voided-meanwhile', ...handedOver });
    await invoice('inv-voided-meanwhile', 'issued', 'voided-meanwhile');
    // An order under a flat contract is not waiting for a usage invoice, so it can go without one.
    await t.order({ id: 'flat', ...handedOver, contract_id: 'k-flat' });
    await t.order({ id: 'paid-directly', ...handedOver, paid: 1 });
    await t.payment('paid-directly', 50_000, { paid_at: OLD, dirty: 0 });
    // Two orders of 50 000 count here: 'unbilled' and 'on-void-invoice'. The summary and the pass
    // must agree on which orders are unbilled.
    expect((await getReceivablesSummary()).unbilled).toBe(100_000);
    const deps = t.deps();
    const report = await t.pass.executeRetention(false, {
      ...deps,
      withTransaction: async (work) => {
        // Here the line is removed as well as the invoice voided, the other way in which an order
        // can lose its billing.
        await t.db.run("DELETE FROM invoice_lines WHERE invoice_id = 'inv-voided-meanwhile'");
        await t.db.run("UPDATE invoices SET status = 'void' WHERE id = 'inv-voided-meanwhile'");
        return deps.withTransaction(work);
      },
    });

    expect(await t.ids('orders')).toEqual(['on-void-invoice', 'unbilled', 'voided-meanwhile']);
    // Chosen were 'billed', 'flat', 'paid-directly' and 'voided-meanwhile'; the last was checked
    // again inside the transaction and kept, so three rows are gone while the count says 4.
    expect(report.ordersPruned).toBe(4);
    // The order voided meanwhile counts again.
    expect((await getReceivablesSummary()).unbilled).toBe(150_000);
  });

  // Each row gives the stored marks, whether the pass is forced, and whether it runs. The interval
  // is met at exactly one day: T0 - DAY runs, one millisecond later does not. A pass time in the
  // future also holds the pass back, and force overrides the interval.
  test.each<[string, Record<string, string>, boolean, boolean]>([
    ['ran less than a day ago', { retention_at: String(T0 - DAY + 1) }, false, false],
    ['pinned by a history pull', { retention_pin_until: String(T0 + 1) }, false, false],
    ['ran in the future', { retention_at: String(T0 + DAY) }, false, false],
    ['ran less than a day ago, forced', { retention_at: String(T0 - DAY + 1) }, true, true],
    ['ran a day ago', { retention_at: String(T0 - DAY) }, false, true],
  ])('%s', async (_name, stored, force, runs) => {
    const t = await setup();
    for (const [key, value] of Object.entries(stored)) {
      await t.db.run('INSERT INTO sync_meta (key, value) VALUES (?, ?)', [key, value]);
    }
    await t.order({ id: 'old', created_at: OLD, cancelled: 1 });
    // 5 is a boundary no pass would compute, so it shows whether the stored one was left alone.
    await t.db.run("INSERT INTO sync_meta (key, value) VALUES ('history_loaded_through', '5')");
    const report = await t.pass.executeRetention(force, t.deps());
    expect(report.ordersPruned).toBe(runs ? 1 : 0);
    // A skipped pass reports the boundary already stored, not the floor it would have used.
    expect(report.boundary).toBe(runs ? FLOOR : 5);
    expect(await t.ids('orders')).toEqual(runs ? [] : ['old']);
    // A skipped pass must not move its own time, or repeated skips would put off the next run; in
    // the pinned case there was none and none is written.
    expect(await t.meta('retention_at')).toBe(runs ? String(T0) : (stored.retention_at ?? null));
    expect(log).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  test('a failure inside the transaction deletes nothing and stores neither boundary nor pass time', async () => {
    const t = await setup();
    await t.order({ id: 'old', created_at: OLD, cancelled: 1 });
    await incident(t, 'inc', 'never-here', 0);
    const deps = t.deps();
    const failingMeta = (db: DbHandle) =>
      hookedHandle(db, (inner) => ({
        // Only writes that mention sync_meta fail; every other statement reaches the real
        // database.
        run: (sql, params) => (sql.includes('sync_meta') ? Promise.reject(new Error('disk full')) : inner.run(sql, params)),
      }));
    // The failing handle is what the work receives inside a real transaction, so the rejection
    // rolls it back. deps.meta keeps the plain handle, which means that the error can only appear
    // if the marks are written through the transaction's own handle.
    const withFailingMeta: RetentionDeps['withTransaction'] = (work) => deps.withTransaction((db) => work(failingMeta(db)));
    await expect(t.pass.executeRetention(false, { ...deps, withTransaction: withFailingMeta })).rejects.toThrow('disk full');
    expect(await t.ids('orders')).toEqual(['old']);
    expect(await t.ids('incidents')).toEqual(['inc']);
    // If the marks outlived the rollback, the next pass would be held back for a day and the
    // boundary would claim a removal that never happened.
    expect(await t.meta('retention_at')).toBeNull();
    expect(await t.meta('history_loaded_through')).toBeNull();
  });

  test('a photo that cannot be deleted is passed over and the next one still goes', async () => {
    const t = await setup();
    // The order is recent and stays, so the rows can only go together with their files.
    await t.order({ id: 'o', created_at: T0 });
    await upload(t, 'u1', 'o', 'a.jpg', 'k/a', T0 - 20 * DAY);
    await upload(t, 'u2', 'o', 'b.jpg', 'k/b', T0 - 20 * DAY);
    const photoFs = memoryPhotos({ 'a.jpg': { size: 1, modifiedAt: OLD }, 'b.jpg': { size: 1, modifiedAt: OLD } });
    // Deleting a.jpg always fails; b.jpg comes after it and shows that the loop goes on.
    const stuck = {
      ...photoFs,
      delete: (uri: string) => (uri.endsWith('a.jpg') ? Promise.reject(new Error('busy')) : photoFs.delete(uri)),
    };
    await t.pass.executeRetention(false, t.deps({ photoFs: stuck }));
    // The row stays as long as its file does, so the photo is still known and a later pass can try
    // again.
    expect(await t.ids('photo_uploads')).toEqual(['u1']);
    expect([...photoFs.files.keys()]).toEqual([`${PHOTOS}a.jpg`]);
  });
});
