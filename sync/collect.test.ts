/*
 * Runs collection, acknowledgement and sync meta against a freshly built database and reads the
 * rows back to see what was left in them. A test calls load for a handle and the functions,
 * inserts rows with raw SQL, collects a change set and, for an acknowledgement, hands that set to
 * markPushed with an invented server answer. The set has to be collected before any write that
 * should count as later, because markPushed compares it with the rows it then finds. The clock
 * stands still unless a test moves it.
 */
import type * as Clock from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';
import type * as Collect from '@/sync/collect';
import type * as Meta from '@/sync/meta';
import type * as Pending from '@/sync/pending-changes';
import { freshDataCore } from '@/test/data-core';
import { hookedHandle } from '@/test/hooked-handle';

/**
 * Month 5 is June, as months count from zero. The hour is local to the machine, which does no harm
 * because times are compared with T0 itself.
 */
const T0 = new Date(2025, 5, 16, 9, 0).getTime();

/**
 * The imports of these modules above are types only, so require loads them here, after
 * freshDataCore has run. The clock is fixed before the database is opened, so a time read through
 * it during opening is T0 as well.
 */
async function load() {
  const core = freshDataCore();
  const clock = require('@/platform/clock') as typeof Clock;
  clock.setClock(() => T0);
  const db = await core.getDb();
  return {
    db,
    ...clock,
    ...(require('@/sync/collect') as typeof Collect),
    ...(require('@/sync/meta') as typeof Meta),
    ...(require('@/sync/pending-changes') as typeof Pending),
  };
}

/**
 * The row gets updated_at 1, far from T0, so a later stamp is easy to tell from the inserted
 * value. Callers pass dirty 0 for an order that needs no push and broken JSON in photos for one
 * that cannot be converted.
 */
async function addOrder(db: DbHandle, id: string, dirty = 1, photos = '[]') {
  await db.run(
    'INSERT INTO orders (id, number, photos, created_at, estimate_at, updated_at, dirty) VALUES (?, ?, ?, 0, 0, 1, ?)',
    [id, `A-${id}`, photos, dirty],
  );
}

/**
 * Writes only the item and leaves the mark of its order alone.
 */
async function addItem(db: DbHandle, id: string, orderId: string) {
  await db.run(
    `INSERT INTO order_items (id, order_id, kind, name, qty, unit, unit_price, subtotal)
     VALUES (?, ?, 'satuan', 'Kemeja', 1, 'pcs', 5000, 5000)`,
    [id, orderId],
  );
}

async function addCustomer(db: DbHandle, id: string) {
  await db.run("INSERT INTO customers (id, name, updated_at, dirty) VALUES (?, 'Sari', 1, 1)", [id]);
}

/**
 * A missing row gives undefined, so an expectation of 0 or 1 fails instead of passing by accident.
 * The table name is put into the text because a placeholder can only stand for a value.
 */
const dirtyOf = async (db: DbHandle, table: string, id: string) =>
  (await db.first<{ dirty: number }>(`SELECT dirty FROM ${table} WHERE id = ?`, [id]))?.dirty;

test('a fresh outlet has nothing to push', async () => {
  const { collectDirtyChanges, countPendingChanges } = await load();
  // A table without dirty rows gets no key, so an empty push is an empty object and not a set of
  // empty lists.
  expect(await collectDirtyChanges()).toEqual({});
  expect(await countPendingChanges()).toBe(0);
});

test('dirty orders bring their items; items of clean orders stay home', async () => {
  const { db, collectDirtyChanges } = await load();
  await addOrder(db, 'o-1');
  await addOrder(db, 'o-2');
  await addOrder(db, 'o-3', 0);
  await addItem(db, 'i-1', 'o-1');
  // Items are selected by the ids of the dirty orders, here o-1 and o-2, so i-3 is never read.
  await addItem(db, 'i-3', 'o-3');
  const changes = await collectDirtyChanges();
  // The query has no ORDER BY, hence the sort before comparing.
  expect(changes.orders?.map((order) => order.id).sort()).toEqual(['o-1', 'o-2']);
  expect(changes.order_items?.map((item) => item.id)).toEqual(['i-1']);
});

test('a dirty order without items gives no order_items key; only dirty settings give one key', async () => {
  const { db, collectDirtyChanges } = await load();
  await db.run('UPDATE settings SET dirty = 1');
  expect(Object.keys(await collectDirtyChanges())).toEqual(['settings']);
  await addOrder(db, 'o-1');
  // Collecting clears no marks, so settings shows up a second time. The keys come in the order in
  // which the tables are pushed, single rows first.
  expect(Object.keys(await collectDirtyChanges())).toEqual(['settings', 'orders']);
});

test('an order with broken photos stays dirty and out of the push; the rest goes out', async () => {
  const { db, collectDirtyChanges } = await load();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The cut-off JSON makes the conversion of this row throw. Items are then looked up only for
  // orders that converted, so i-bad stays behind with its order although it is readable itself.
  await addOrder(db, 'o-bad', 1, '[{"uri":');
  await addItem(db, 'i-bad', 'o-bad');
  await addOrder(db, 'o-good');
  await addCustomer(db, 'c-1');
  const changes = await collectDirtyChanges();
  expect(changes.orders?.map((order) => order.id)).toEqual(['o-good']);
  expect(changes.order_items).toBeUndefined();
  expect(changes.customers?.map((customer) => customer.id)).toEqual(['c-1']);
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[sync\] orders o-bad left out of the push: /));
  expect(await dirtyOf(db, 'orders', 'o-bad')).toBe(1);
  warn.mockRestore();
});

const NEW_ITEM = `INSERT INTO order_items (id, order_id, kind, name, qty, unit, unit_price, subtotal)
  VALUES ('i-2', 'o-1', 'satuan', 'Jas', 1, 'pcs', 1, 1)`;

describe('acknowledging a push', () => {
  test('only accepted rows are cleared, with the acknowledgement time; revs land in rev', async () => {
    const { db, collectDirtyChanges, markPushed, countPendingChanges, setClock } = await load();
    await addCustomer(db, 'c-1');
    await addCustomer(db, 'c-2');
    await addOrder(db, 'o-1');
    const pushed = await collectDirtyChanges();
    // Moving the clock between collection and acknowledgement shows which time is stamped: T0 +
    // 5000, not T0.
    setClock(() => T0 + 5_000);
    // c-9 was never pushed, so its acceptance is ignored, and so is that of i-1, as items carry no
    // mark. Revisions are written without regard to acceptance: o-1 gets rev 7 and stays dirty.
    // That leaves c-2 and o-1 pending, a count of 2.
    await markPushed(pushed, {
      accepted: { customers: ['c-1', 'c-9'], order_items: ['i-1'] },
      revs: { customers: { 'c-1': 41, 'c-9': 42 }, orders: { 'o-1': 7 } },
    });
    const rows = await db.all('SELECT id, dirty, updated_at, rev FROM customers ORDER BY id');
    expect(rows).toEqual([
      { id: 'c-1', dirty: 0, updated_at: T0 + 5_000, rev: 41 },
      { id: 'c-2', dirty: 1, updated_at: 1, rev: 0 },
    ]);
    expect(await db.first('SELECT dirty, rev FROM orders WHERE id = ?', ['o-1'])).toEqual({ dirty: 1, rev: 7 });
    expect(await countPendingChanges()).toBe(2);
  });

  test.each([
    [['1'], 0],
    [['settings'], 0],
    [[], 1],
  ])('settings accepted as %p leave dirty %p', async (accepted, dirty) => {
    const { db, collectDirtyChanges, markPushed } = await load();
    await db.run('UPDATE settings SET dirty = 1');
    // For a single-row table the accepted ids are not compared with anything: a non-empty list is
    // taken as row 1, and an empty list skips the table.
    await markPushed(await collectDirtyChanges(), { accepted: { settings: accepted }, revs: {} });
    expect((await db.first<{ dirty: number }>('SELECT dirty FROM settings WHERE id = 1'))?.dirty).toBe(dirty);
  });

  // A record the server merged with another phone's version is accepted without a revision: the
  // phone's row is not what the server stores under the new one, so it stays on the one it was based on.
  test.each([
    ['customers', 'c-1', "id = 'c-1'"],
    ['orders', 'o-1', "id = 'o-1'"],
    ['settings', '1', 'id = 1'],
    ['reminder_rules', '1', 'id = 1'],
  ])('%s accepted without a revision are cleared and keep their rev', async (table, id, where) => {
    const { db, collectDirtyChanges, markPushed } = await load();
    await addCustomer(db, 'c-1');
    await addOrder(db, 'o-1');
    await db.run(`UPDATE ${table} SET rev = 5, dirty = 1 WHERE ${where}`);
    const pushed = await collectDirtyChanges();
    // The only revision belongs to c-9, which matches no row, so the update for it changes nothing
    // and rev 5 has to survive in each case.
    await markPushed(pushed, { accepted: { [table]: [id] }, revs: { customers: { 'c-9': 9 } } });
    expect(await db.first(`SELECT dirty, rev FROM ${table} WHERE ${where}`)).toEqual({ dirty: 0, rev: 5 });
  });

  // A stage or a pickup is one statement of its own, which lands between the acknowledgement's reads and writes.
  test('a row written while its push is being acknowledged keeps its mark', async () => {
    const { db, collectDirtyChanges, markPushed } = await load();
    await addOrder(db, 'o-1');
    await addCustomer(db, 'c-1');
    const pushed = await collectDirtyChanges();
    const writes: Record<string, string> = {
      orders: "UPDATE orders SET stage = 'siap', dirty = 1 WHERE id = 'o-1'",
      customers: "UPDATE customers SET name = 'Sari W', dirty = 1 WHERE id = 'c-1'",
    };
    // Runs the competing write right after the acknowledgement has read the rows. By then the mark
    // is cleared and the old content has compared equal to what was pushed, so only the condition
    // dirty = 0 on the closing update keeps it from stamping the new version. Were the mark
    // cleared after the read, it would wipe out the one set here.
    const racing = hookedHandle(db, (inner) => ({
      all: async <T,>(sql: string, params?: SqlValue[]) => {
        const rows = await inner.all<T>(sql, params);
        const table = /^SELECT \* FROM (\w+) WHERE/.exec(sql)?.[1];
        const write = table ? writes[table] : undefined;
        if (table && write) {
          // Removed before it runs, so each write happens once even if the table is read again.
          delete writes[table];
          await inner.run(write);
        }
        return rows;
      },
    }));
    await markPushed(pushed, { accepted: { orders: ['o-1'], customers: ['c-1'] }, revs: {} }, racing);
    expect(await db.first('SELECT stage, dirty FROM orders')).toEqual({ stage: 'siap', dirty: 1 });
    expect(await db.first('SELECT name, dirty FROM customers')).toEqual({ name: 'Sari W', dirty: 1 });
  });

  test('the settings revision is the first of its map; templates are acknowledged by key', async () => {
    const { db, collectDirtyChanges, markPushed } = await load();
    await db.run("UPDATE message_templates SET dirty = 1 WHERE key = 'ulasan'");
    const pushed = await collectDirtyChanges();
    // Settings was neither pushed nor accepted and still takes a revision. Its map is read by
    // position, so 12 is stored and 13 ignored, whatever the keys are called.
    await markPushed(pushed, {
      accepted: { message_templates: ['ulasan'] },
      revs: { settings: { first: 12, second: 13 }, message_templates: { ulasan: 4 } },
    });
    expect(await db.first('SELECT rev FROM settings WHERE id = 1')).toEqual({ rev: 12 });
    const template = await db.first("SELECT dirty, rev FROM message_templates WHERE key = 'ulasan'");
    expect(template).toEqual({ dirty: 0, rev: 4 });
  });

  // The two item writes leave the order row as it was and do not mark it. The acknowledgement
  // clears o-1, finds that its items differ from those pushed, for example i-1 and i-2 against i-1
  // alone, and sets the mark again.
  test.each([
    ['the row itself', "UPDATE customers SET name = 'Sari Dewi', dirty = 1 WHERE id = 'c-1'", 'customers', 'c-1'],
    ['an item of the order', "UPDATE order_items SET name = 'Jas', subtotal = 9000 WHERE id = 'i-1'", 'orders', 'o-1'],
    ['a new item of the order', NEW_ITEM, 'orders', 'o-1'],
  ])('a write to %s after collection, in the same millisecond, keeps the mark', async (_label, write, table, id) => {
    const { db, collectDirtyChanges, markPushed } = await load();
    await addCustomer(db, 'c-1');
    await addOrder(db, 'o-1');
    await addItem(db, 'i-1', 'o-1');
    const pushed = await collectDirtyChanges();
    await db.run(write);
    await markPushed(pushed, { accepted: { customers: ['c-1'], orders: ['o-1'] } });
    expect(await dirtyOf(db, table, id)).toBe(1);
    // The row that was not written to must be cleared, which shows that a late write holds back
    // its own record and not the whole push.
    expect(await dirtyOf(db, table === 'orders' ? 'customers' : 'orders', table === 'orders' ? 'c-1' : 'o-1')).toBe(0);
  });
});

describe('sync meta and device id', () => {
  test('a key never written reads null; a written key reads its text', async () => {
    const { getMeta, setMeta } = await load();
    expect(await getMeta('last_pulled_at')).toBeNull();
    await setMeta('last_pulled_at', '100');
    await setMeta('last_pulled_at', '200');
    expect(await getMeta('last_pulled_at')).toBe('200');
  });

  test('the device id is made once, also when two first calls run together', async () => {
    const { db, getDeviceId } = await load();
    // Both calls start before either has finished, so each may find no id stored. They still have
    // to agree on the one that ends up in the table.
    const [first, second] = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(second).toBe(first);
    expect(await getDeviceId()).toBe(first);
    expect(await db.all("SELECT value FROM sync_meta WHERE key = 'device_id'")).toEqual([{ value: first }]);
  });

  test('an empty stored device id is replaced', async () => {
    const { getDeviceId, setMeta, getMeta } = await load();
    await setMeta('device_id', '');
    const id = await getDeviceId();
    expect(id).not.toBe('');
    expect(await getMeta('device_id')).toBe(id);
  });
});
