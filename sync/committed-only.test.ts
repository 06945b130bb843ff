/*
 * Checks that a read made in the middle of a save finds either all of the save or none of it. Each
 * test hands readAtEachStatement a set-up, a save and a read; the save is paused at its first
 * statement, then in a new outlet at its second, and so on until it ends without reaching the
 * pause. The test then goes through the collected findings together with how the save itself
 * ended. Each test also demands a minimum number of pauses, since an empty list would pass the
 * loop unchecked.
 */
import { UserError } from '@/data/core/user-error';
import type * as Create from '@/data/repos/orders/create';
import type * as Edit from '@/data/repos/orders/edit';
import type * as PhotoUploads from '@/data/repos/orders/photo-uploads';
import type * as Photos from '@/data/repos/orders/photos';
import type { ChangeSet } from '@/data/schema/sync-wire';
import type { DbHandle } from '@/platform/sqlite';
import type * as Collect from '@/sync/collect';
import type * as MetaAccess from '@/sync/meta-access';
import type * as Pass from '@/sync/retention/pass';
import { freshDataCore } from '@/test/data-core';
import { memoryPhotos, PHOTOS } from '@/test/memory-photos';
import { line, orderInput } from '@/test/orders';
import { pausingBinding, type Paused } from '@/test/pausing-binding';

const DAY = 86_400_000;
const T0 = new Date(2025, 5, 15, 10, 0).getTime();
/**
 * One shared error, thrown by each refused save and expected back as its outcome, so a save that
 * fails with another message is not mistaken for the refusal.
 */
const REFUSED = new UserError('Saldo tidak cukup');

// What leaves the phone, or is written back, read while a save of the phone runs, at each
// statement of the save in turn, on a fresh outlet each time: it holds what the save committed,
// or nothing of it.
async function load() {
  // The pausing binding has to be handed over when the core is built, because the save's
  // statements can only be held up if the database runs through it.
  const pauser = pausingBinding();
  const core = freshDataCore({ binding: pauser.binding });
  const { createOrder, createOrderOn } = require('@/data/repos/orders/create') as typeof Create;
  const { updateOrder } = require('@/data/repos/orders/edit') as typeof Edit;
  const { addOrderPhotoOn } = require('@/data/repos/orders/photos') as typeof Photos;
  const { dropPhotoUploads, listPendingPhotoUploads } = require('@/data/repos/orders/photo-uploads') as typeof PhotoUploads;
  const { collectDirtyChanges } = require('@/sync/collect') as typeof Collect;
  const { executeRetention } = require('@/sync/retention/pass') as typeof Pass;
  const { metaAccess } = require('@/sync/meta-access') as typeof MetaAccess;
  let outlets = 0;
  // Every pause the save reaches, with what the read found there.
  async function readAtEachStatement<T, R>(
    setUp: (db: DbHandle) => Promise<T>,
    save: (db: DbHandle, given: T) => Promise<unknown>,
    read: (db: DbHandle, given: T) => Promise<R>,
  ) {
    const seen: { at: number; outcome: Paused<unknown>['outcome']; found: R }[] = [];
    // There is no upper bound: a save with five pauses fills five entries and ends the loop at 6.
    // The round that never reaches its pause adds no entry.
    for (let at = 1; ; at++) {
      outlets += 1;
      // Each round opens an outlet under a new name, so the set-up never meets rows that an
      // earlier round saved.
      await core.openOutletDatabase(`outlet-${outlets}`);
      const db = await core.getDb();
      const given = await setUp(db);
      const paused = await pauser.run(at, () => save(db, given), () => read(db, given));
      // The read may have to wait for the save's transaction to end. Awaiting it here finishes it
      // before the next round opens another outlet.
      const found = (await paused.tap) as R;
      if (!paused.reached) return seen;
      seen.push({ at, outcome: paused.outcome, found });
    }
  }
  // A save that writes through `write`, then reads a balance that does not cover it and is refused.
  const refusedSave = (db: DbHandle, write: (own: DbHandle) => Promise<unknown>) =>
    core.withTransaction(db, async (own) => {
      // The writes come first and the balance is read after them, so there is a pause at which the
      // rows are written but not committed. The balance itself is not looked at: the error is
      // thrown in any case and the transaction is undone.
      await write(own);
      await own.first('SELECT COALESCE(SUM(amount), 0) AS balance FROM customer_deposits');
      throw REFUSED;
    });
  return {
    ...core,
    createOrder,
    createOrderOn,
    updateOrder,
    addOrderPhotoOn,
    dropPhotoUploads,
    listPendingPhotoUploads,
    collectDirtyChanges,
    executeRetention,
    metaAccess,
    readAtEachStatement,
    refusedSave,
  };
}

type Loaded = Awaited<ReturnType<typeof load>>;

const newOrder = async (t: Loaded) => (await t.createOrder(orderInput({ items: [line('Kemeja', 5_000)] }))).id;

/**
 * Reduces a push to totals and sorted item names, because ids differ between outlets. A table
 * missing from the push counts as an empty list.
 */
const pushedOrders = (push: ChangeSet) => ({
  orders: (push.orders ?? []).map((order) => order.total),
  items: (push.order_items ?? []).map((item) => item.name).sort(),
});

test('an unpushed order edited while its push is collected goes out with its items as before or as after the edit', async () => {
  const t = await load();
  const seen = await t.readAtEachStatement(
    () => newOrder(t),
    (_db, orderId) =>
      t.updateOrder(orderId, {
        lines: [line('Kemeja', 5_000), line('Celana', 7_000)],
        pickupMethod: 'sendiri',
        address: '',
        note: '',
        estimateAt: Date.UTC(2026, 2, 4, 3),
      }),
    () => t.collectDirtyChanges(),
  );
  // The totals follow from the lines: 5000 before, 5000 + 7000 = 12000 after. A mixture, such as
  // the new total with only the old item, equals neither.
  const before = { orders: [5_000], items: ['Kemeja'] };
  const after = { orders: [12_000], items: ['Celana', 'Kemeja'] };
  for (const { at, outcome, found } of seen) {
    // The edit has to succeed although a collection ran in the middle of it. Repeating at on both
    // sides makes a failure name the pause it happened at.
    expect({ at, outcome }).toEqual({ at, outcome: { value: undefined } });
    expect([
      { at, ...before },
      { at, ...after },
    ]).toContainEqual({ at, ...pushedOrders(found) });
  }
  expect(seen.length).toBeGreaterThan(4);
});

test('a push collected while a save writes an order and is then refused carries nothing of it', async () => {
  const t = await load();
  // The outlet starts with nothing to push, so whatever the push contains could only come from the
  // refused save. createOrderOn writes through the transaction's own handle, which makes its rows
  // part of what is undone.
  const seen = await t.readAtEachStatement(
    async () => undefined,
    (db) => t.refusedSave(db, (own) => t.createOrderOn(own, orderInput({ items: [line('Bed cover', 50_000)] }))),
    () => t.collectDirtyChanges(),
  );
  for (const { at, outcome, found } of seen) {
    expect({ at, outcome }).toEqual({ at, outcome: { error: REFUSED } });
    expect({ at, push: found }).toEqual({ at, push: {} });
  }
  expect(seen.length).toBeGreaterThan(2);
});

test('a photo that a refused save queued is not among the uploads of a sync run', async () => {
  const t = await load();
  const seen = await t.readAtEachStatement(
    () => newOrder(t),
    (db, orderId) => t.refusedSave(db, (own) => t.addOrderPhotoOn(own, orderId, `${PHOTOS}a.jpg`)),
    () => t.listPendingPhotoUploads(),
  );
  for (const { at, outcome, found } of seen) {
    expect({ at, outcome }).toEqual({ at, outcome: { error: REFUSED } });
    expect({ at, uploads: found }).toEqual({ at, uploads: [] });
  }
  // At least two pauses are required, so the read has been tried at more than the save's first
  // statement.
  expect(seen.length).toBeGreaterThan(1);
});

// The photo was uploaded yesterday; its file is older than a day, as a file no record names
// would have to be before retention takes it.
test('a retention pass while a refused save takes a photo off its order keeps the photo file', async () => {
  const t = await load();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const uri = `${PHOTOS}a.jpg`;
  const seen = await t.readAtEachStatement(
    async (db) => {
      const orderId = await newOrder(t);
      const photo = { uri, key: 'k/a', itemId: null, kind: 'terima', capturedAt: T0 - DAY };
      // The photo is named twice, in the order and in photo_uploads, and the refused save removes
      // both. A pass that believed those uncommitted writes would find a two-day-old file that no
      // record names, and would delete it.
      await db.run('UPDATE orders SET photos = ? WHERE id = ?', [JSON.stringify([photo]), orderId]);
      await db.run("INSERT INTO photo_uploads (id, order_id, uri, key, attempts, created_at) VALUES ('u-1', ?, ?, 'k/a', 0, ?)", [
        orderId,
        uri,
        T0 - DAY,
      ]);
      // The photo store is made anew in each round, so a file deleted in one round would not be
      // missing in the next.
      return { orderId, photoFs: memoryPhotos({ 'a.jpg': { size: 1, modifiedAt: T0 - 2 * DAY } }) };
    },
    (db, { orderId }) =>
      t.refusedSave(db, async (own) => {
        await t.dropPhotoUploads(own, orderId, uri);
        await own.run("UPDATE orders SET photos = '[]', dirty = 1 WHERE id = ?", [orderId]);
      }),
    async (db, { photoFs }) => {
      // Ties the pass to this round's database, the one the paused save is writing to, so that its
      // transactions and the save's compete for the same connection.
      const withTransaction = <R,>(work: (own: DbHandle) => Promise<R>) => t.withTransaction(db, work);
      await t.executeRetention(true, { db, meta: t.metaAccess(db), withTransaction, photoFs, now: T0 });
      return [...photoFs.files.keys()];
    },
  );
  for (const { at, outcome, found } of seen) {
    expect({ at, outcome }).toEqual({ at, outcome: { error: REFUSED } });
    expect({ at, files: found }).toEqual({ at, files: [uri] });
  }
  expect(seen.length).toBeGreaterThan(1);
  log.mockRestore();
});
