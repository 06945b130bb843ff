/*
 * Checks the counts of work that exists only on the phone: dirty rows, photos without a storage
 * key and outbox messages. Each test loads a fresh data core, writes rows straight into an
 * outlet's database and compares the counts. They also hold the sign-out count and the per-file
 * answer to the same result, and cover several outlet files on one phone.
 */
import type * as Pending from '@/sync/pending-changes';
import { freshDataCore } from '@/test/data-core';
import { addOrder } from '@/test/unpushed-order';


/**
 * Requires the module after the fresh core is made, then merges both, so a test takes the database
 * and the counters from one call.
 */
function load() {
  const core = freshDataCore();
  return { ...core, ...(require('@/sync/pending-changes') as typeof Pending) };
}

test('a fresh outlet has nothing waiting', async () => {
  const { countPendingChanges, countUnsentWork, getDb, holdsUnsentWork } = load();
  expect(await countPendingChanges()).toBe(0);
  expect(await countUnsentWork()).toEqual({ unsaved: 0, messages: 0 });
  expect(await holdsUnsentWork(await getDb())).toBe(false);
});

test('dirty rows of every marked table add up; clean rows do not count', async () => {
  const { countPendingChanges, getDb } = load();
  const db = await getDb();
  await addOrder(db, 'o-1', 'A-1');
  await addOrder(db, 'o-2', 'A-2');
  await db.run('UPDATE orders SET dirty = 0 WHERE id = ?', ['o-2']);
  await db.run('UPDATE settings SET dirty = 1');
  await db.run("INSERT INTO garment_items (id, name, dirty) VALUES ('g-1', 'Kemeja', 1)");
  // The three are order o-1, the settings row and garment item g-1; o-2 was cleared above.
  expect(await countPendingChanges()).toBe(3);
});

// Columns are label, storage key, attempts and expected count. Only the key decides: ten attempts
// with a null key still count as 1.
test.each([
  ['waiting', null, 0, 1],
  ['out of automatic attempts', null, 10, 1],
  ['uploaded', 'orders/o-1/p.jpg', 0, 0],
])('a photo upload %s', async (_label, key, attempts, unsent) => {
  const { countUnsentWork, getDb } = load();
  const db = await getDb();
  await db.run('INSERT INTO photo_uploads (id, order_id, uri, key, attempts, created_at) VALUES (?, ?, ?, ?, ?, 0)', [
    'p-1',
    'o-1',
    'file:///p.jpg',
    key,
    attempts,
  ]);
  expect(await countUnsentWork()).toEqual({ unsaved: unsent, messages: 0 });
});

/**
 * The one parameter is sent_at: null leaves the message waiting, a time takes it out of the count.
 */
const OUTBOX_ROW = "INSERT INTO outbox (id, phone, body, created_at, sent_at) VALUES ('m-1', '628123', 'Nota', 0, ?)";

test.each([
  ['a dirty row', "INSERT INTO garment_items (id, name, dirty) VALUES ('g-1', 'Kemeja', 1)", [], { unsaved: 1, messages: 0 }],
  ['a photo without a storage key', "INSERT INTO photo_uploads (id, order_id, uri, created_at) VALUES ('p-1', 'o-1', 'file:///p.jpg', 0)", [], { unsaved: 1, messages: 0 }],
  ['a message waiting in the outbox', OUTBOX_ROW, [null], { unsaved: 0, messages: 1 }],
  ['a message already handed to WhatsApp', OUTBOX_ROW, [5], { unsaved: 0, messages: 0 }],
])('%s: the sign-out count and the file\'s own answer agree', async (_label, sql, params, counted) => {
  const { countUnsentWork, getDb, holdsUnsentWork } = load();
  const db = await getDb();
  await db.run(sql, params);
  expect(await countUnsentWork()).toEqual(counted);
  // The expected answer is derived from the counts above, so the two functions cannot drift apart
  // unnoticed.
  expect(await holdsUnsentWork(db)).toBe(counted.unsaved + counted.messages > 0);
});

test('a missing table makes the count fail rather than answer 0', async () => {
  const { countPendingChanges, getDb } = load();
  const db = await getDb();
  // The count names every marked table in one statement, so a single absent table fails it whole.
  await db.exec('DROP TABLE stock_usage');
  await expect(countPendingChanges()).rejects.toThrow(/stock_usage/);
});

test('the other outlet files count their own changes and photos; the active one does not count there', async () => {
  const { countUnsentElsewhere, countPendingChanges, openOutletDatabase, getDb } = load();
  await openOutletDatabase('A');
  await addOrder(await getDb(), 'o-1', 'A-1');
  await openOutletDatabase('B');
  const b = await getDb();
  await b.run("INSERT INTO photo_uploads (id, order_id, uri, created_at) VALUES ('p-1', 'o-9', 'file:///p.jpg', 0)");
  await openOutletDatabase('C');
  expect(await countPendingChanges()).toBe(0);
  // With C active, A adds its order and B its photo. Once A is active its order drops out, leaving
  // 1.
  expect(await countUnsentElsewhere()).toBe(2);
  await openOutletDatabase('A');
  expect(await countUnsentElsewhere()).toBe(1);
});
