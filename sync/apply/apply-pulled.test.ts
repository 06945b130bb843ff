/*
 * Exercises the apply of pulled change sets against a fresh local SQLite database: rows are
 * seeded, one or more change sets are applied, and the stored rows are compared. A pulled record
 * may be written, lose to a local row marked dirty, be dropped, or wait in sync_meta or
 * deferred_payments until a later apply can store it. The database handle is hooked, so a test can
 * make a chosen statement fail or slip a local write in just before it. Console warnings are
 * captured because the log line tells some of these outcomes apart.
 */
import type { ChangeSet } from '@/data/schema/sync-wire';
import type { DbHandle, SqlRow, SqlValue } from '@/platform/sqlite';
import type * as Apply from '@/sync/apply/apply-pulled';
import { freshDataCore } from '@/test/data-core';
import { hookedHandle } from '@/test/hooked-handle';
import { PULLED_AT, pulled } from '@/test/pulled-records';

/**
 * A statement matching sql throws error instead of reaching the database; null switches this off.
 */
type Failing = { sql: RegExp; error: Error } | null;
// A write of the phone's own that lands just before the apply's statement matching `sql`.
type Meanwhile = { sql: RegExp; write: (db: DbHandle) => Promise<unknown> } | null;

/**
 * applyPulledChanges takes no database handle and finds its own, so the module is required only
 * after the fresh core is built. The import at the top is type-only and loads nothing earlier. The
 * returned db is the same database, which lets a test seed rows and read results around the apply.
 */
async function load() {
  let failing: Failing = null;
  let meanwhile: Meanwhile = null;
  const core = freshDataCore({
    binding: (base) => ({
      ...base,
      open: async (name) => {
        const db = await base.open(name);
        const guard = (sql: string) => {
          if (failing?.sql.test(sql)) throw failing.error;
        };
        return hookedHandle(db, (inner) => {
          const before = async (sql: string) => {
            guard(sql);
            // Taken into a local and cleared before it runs, so the write lands once, even when
            // later statements match the same pattern.
            const pending = meanwhile?.sql.test(sql) ? meanwhile : null;
            if (pending) {
              meanwhile = null;
              // Goes through the handle beneath the hook, so this write is neither intercepted nor
              // made to fail.
              await pending.write(inner);
            }
          };
          return {
            // The comma expression waits for the hook first and then returns the result of the
            // real call; a throw in the hook keeps the statement from running.
            run: async (sql, params) => (await before(sql), inner.run(sql, params)),
            all: async <T,>(sql: string, params?: SqlValue[]) => (await before(sql), inner.all<T>(sql, params)),
          };
        });
      },
    }),
  });
  const db = await core.getDb();
  const { applyPulledChanges } = require('@/sync/apply/apply-pulled') as typeof Apply;
  return {
    db,
    applyPulledChanges,
    // The hook reads this variable at each statement, so a failure can be switched on after the
    // seeding and off again before the checks.
    failOn: (next: Failing) => (failing = next),
    writeMeanwhile: (next: Meanwhile) => (meanwhile = next),
  };
}

/**
 * Builds the statement from the keys of columns: { id: 'p-1', payload } becomes (id, payload)
 * VALUES (?, ?). Keys and values come out in the same order, which pairs each value with its
 * column. Only values are bound; the table and column names go into the SQL as they are, so they
 * must be literals from the tests.
 */
async function insert(db: DbHandle, table: string, columns: SqlRow): Promise<void> {
  const names = Object.keys(columns);
  await db.run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

/**
 * Clean unless told otherwise. Columns left out here take the schema's defaults.
 */
const localOrder = (id: string, number: string, dirty = 0) => ({
  id,
  number,
  created_at: 0,
  estimate_at: 0,
  dirty,
});
/**
 * Carries no dirty flag: whether local items stay is decided by the order they belong to.
 */
const localItem = (id: string, orderId: string) => ({
  id,
  order_id: orderId,
  kind: 'satuan',
  name: 'Jas',
  qty: 1,
  unit: 'pcs',
  unit_price: 1,
  subtotal: 1,
});
/**
 * Has a flag of its own, so a payment can be unpushed while its order is clean.
 */
const localPayment = (id: string, orderId: string, dirty = 0) => ({
  id,
  order_id: orderId,
  amount: 1,
  method: 'tunai',
  paid_at: 0,
  dirty,
});
/**
 * dirty has no default, so each caller states whether the line is an unpushed edit.
 */
const localLine = (id: string, invoiceId: string, dirty: number) => ({
  id,
  invoice_id: invoiceId,
  kind: 'usage',
  name: 'Cuci',
  qty: 1,
  unit: 'kilo',
  unit_price: 1,
  subtotal: 1,
  dirty,
});
/**
 * Callers that expect several rows sort in the SQL, since SQLite promises no order without it.
 * Some select key AS id to read sync_meta through the same helper.
 */
const ids = async (db: DbHandle, sql: string, params: SqlValue[] = []) =>
  (await db.all<{ id: string }>(sql, params)).map((row) => row.id);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so a check that nothing was logged is not upset by an earlier test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('local unpushed edits win', () => {
  // Each write has one placeholder, for dirty, and each read names its column v, so a single test
  // body serves the five tables. Settings and templates are updated rather than inserted because a
  // fresh database already holds those rows.
  const cases = [
    {
      table: 'customers',
      write: "INSERT INTO customers (id, name, dirty) VALUES ('c-1', 'Lokal', ?)",
      read: 'SELECT name AS v FROM customers',
      changes: { customers: [pulled('customers', { id: 'c-1', name: 'Server' })] },
    },
    {
      table: 'settings',
      write: "UPDATE settings SET laundry_name = 'Lokal', dirty = ?",
      read: 'SELECT laundry_name AS v FROM settings',
      changes: { settings: [pulled('settings', { laundry_name: 'Server' })] },
    },
    {
      table: 'message_templates',
      write: "UPDATE message_templates SET body = 'Lokal', dirty = ? WHERE key = 'ulasan'",
      read: "SELECT body AS v FROM message_templates WHERE key = 'ulasan'",
      changes: { message_templates: [pulled('message_templates', { key: 'ulasan', body: 'Server' })] },
    },
    {
      table: 'garment_items',
      write: "INSERT INTO garment_items (id, name, dirty) VALUES ('g-1', 'Lokal', ?)",
      read: "SELECT name AS v FROM garment_items WHERE id = 'g-1'",
      changes: { garment_items: [pulled('garment_items', { id: 'g-1', name: 'Server' })] },
    },
    {
      table: 'orders',
      write: `INSERT INTO orders (id, number, customer_name, created_at, estimate_at, dirty)
        VALUES ('o-1', 'A-1', 'Lokal', 0, 0, ?)`,
      read: 'SELECT customer_name AS v FROM orders',
      changes: { orders: [pulled('orders', { id: 'o-1', number: 'A-1', customer_name: 'Server' })] },
    },
  ];

  test.each(cases)('$table: a clean row takes the pulled record, a dirty one keeps its edit', async (row) => {
    for (const [dirty, expected] of [
      [0, 'Server'],
      [1, 'Lokal'],
    ] as const) {
      // A database of its own for each value of dirty, so the clean pass cannot leave a row that
      // the dirty pass then meets.
      const { db, applyPulledChanges } = await load();
      await db.run(row.write, [dirty]);
      await applyPulledChanges(row.changes as ChangeSet);
      expect((await db.first<{ v: string }>(row.read))?.v).toBe(expected);
    }
  });

  // The phone's one-statement writes (a stage, a pickup) do not wait for the apply's transaction.
  test('an order changed on the phone while its pulled version is being applied keeps the change and its items', async () => {
    const { db, applyPulledChanges, writeMeanwhile } = await load();
    await insert(db, 'orders', { ...localOrder('o-1', 'A-1'), stage: 'dicuci', customer_name: 'Lokal' });
    await insert(db, 'order_items', localItem('i-old', 'o-1'));
    // The order is seeded clean, so a dirty check made earlier in the apply would let the pulled
    // version through. The phone's edit arrives right before the order's INSERT, and only a
    // condition judged by that write itself can still see it.
    writeMeanwhile({
      sql: /^INSERT INTO orders/,
      write: (handle) => handle.run("UPDATE orders SET stage = 'siap', done_at = 5, dirty = 1 WHERE id = 'o-1'"),
    });
    await applyPulledChanges({
      orders: [pulled('orders', { id: 'o-1', number: 'A-1', stage: 'dicuci', customer_name: 'Server' })],
      order_items: [pulled('order_items', { id: 'i-new', order_id: 'o-1' })],
    });
    // The pulled customer name is refused along with the stage: a dirty row is kept whole, not
    // merged field by field.
    expect(await db.first('SELECT stage, done_at, customer_name, dirty FROM orders')).toEqual({
      stage: 'siap',
      done_at: 5,
      customer_name: 'Lokal',
      dirty: 1,
    });
    // The items follow the order. Replacing them here would leave the kept local order with the
    // server's items.
    expect(await ids(db, 'SELECT id FROM order_items')).toEqual(['i-old']);
  });

  test('a pulled row is stored clean with the pulled bookkeeping', async () => {
    const { db, applyPulledChanges } = await load();
    const customer = pulled('customers', { id: 'c-1', rev: 9, remote_id: 'r-1' });
    // The record itself claims to be dirty. Storing that flag would make a row that came from the
    // server look like an unpushed local edit.
    await applyPulledChanges({ customers: [{ ...customer, dirty: true }] });
    expect(await db.first('SELECT dirty, rev, updated_at, remote_id FROM customers')).toEqual({
      dirty: 0,
      rev: 9,
      updated_at: PULLED_AT,
      remote_id: 'r-1',
    });
  });
});

describe('order numbers', () => {
  // Seeds o-local as the holder of A-7 with one item and one payment, then applies a page in which
  // o-server claims the same number. The two flags choose whether the order or only its payment
  // counts as unpushed.
  async function withLocalHolder(dirty: number, paymentDirty = 0) {
    const loaded = await load();
    await insert(loaded.db, 'orders', localOrder('o-local', 'A-7', dirty));
    await insert(loaded.db, 'order_items', localItem('i-local', 'o-local'));
    await insert(loaded.db, 'payments', localPayment('p-local', 'o-local', paymentDirty));
    const changes: ChangeSet = {
      orders: [pulled('orders', { id: 'o-server', number: 'A-7' })],
      order_items: [pulled('order_items', { id: 'i-server', order_id: 'o-server' })],
      payments: [pulled('payments', { id: 'p-server', order_id: 'o-server' })],
    };
    await loaded.applyPulledChanges(changes);
    return { ...loaded, changes };
  }

  test('a stale clean holder under another id stands aside with its items and payments; its version lands on its id', async () => {
    const { db, applyPulledChanges } = await withLocalHolder(0);
    // The stale holder gives up its number by taking its own id as a suffix: A-7 becomes
    // A-7~o-local. The row stays, so its item and payment still have an order to belong to.
    expect(await db.all('SELECT id, number FROM orders ORDER BY id')).toEqual([
      { id: 'o-local', number: 'A-7~o-local' },
      { id: 'o-server', number: 'A-7' },
    ]);
    expect(await ids(db, 'SELECT id FROM order_items ORDER BY id')).toEqual(['i-local', 'i-server']);
    expect(await ids(db, 'SELECT id FROM payments ORDER BY id')).toEqual(['p-local', 'p-server']);
    expect(warn).toHaveBeenCalledWith('[sync] A-7: stale local o-local stands aside for o-server');

    // The holder's own version arrives a page later and replaces the suffixed number with A-8.
    await applyPulledChanges({
      orders: [pulled('orders', { id: 'o-local', number: 'A-8' })],
      order_items: [pulled('order_items', { id: 'i-local', order_id: 'o-local' })],
    });
    expect(await db.all('SELECT id, number FROM orders ORDER BY id')).toEqual([
      { id: 'o-local', number: 'A-8' },
      { id: 'o-server', number: 'A-7' },
    ]);
    // This page brings no payments, so p-local is here only because the holder was set aside and
    // not deleted.
    expect(await ids(db, "SELECT id FROM payments WHERE order_id = 'o-local'")).toEqual(['p-local']);
  });

  // The second row has a clean order: one unpushed payment is enough to protect the whole holder.
  test.each([
    ['is dirty', 1, 0],
    ['has a dirty payment', 0, 1],
  ])('a holder that %s keeps the number; the pulled order waits until it is free', async (_, dirty, paymentDirty) => {
    const { db, applyPulledChanges } = await withLocalHolder(dirty, paymentDirty);
    expect(warn).toHaveBeenCalledWith('[sync] A-7: local o-local has unpushed edits, skipping o-server');
    expect(await ids(db, 'SELECT id FROM orders')).toEqual(['o-local']);
    expect(await ids(db, 'SELECT id FROM order_items')).toEqual(['i-local']);
    // The item waits with its order, while the payment goes to the separate table for payments
    // whose order is not stored.
    expect(await ids(db, 'SELECT id FROM deferred_payments')).toEqual(['p-server']);

    // The holder went out, and the server gave it a new number.
    await applyPulledChanges({ orders: [pulled('orders', { id: 'o-local', number: 'A-8' })] });
    // A dirty holder refuses its own pulled version, keeps A-7 and goes on blocking o-server. A
    // clean one with a dirty payment takes A-8, which frees A-7, and the waiting order lands
    // within the same apply.
    expect(await ids(db, 'SELECT id FROM orders ORDER BY id')).toEqual(dirty ? ['o-local'] : ['o-local', 'o-server']);
    // Stands for a finished push: the order is clean and has its new number. In the second case
    // the row already reads so and this changes nothing.
    await db.run("UPDATE orders SET dirty = 0, number = 'A-8' WHERE id = 'o-local'");
    await db.run('UPDATE payments SET dirty = 0');
    // No new records are needed; each apply tries the waiting ones again.
    await applyPulledChanges({});
    expect(await ids(db, 'SELECT id FROM orders ORDER BY id')).toEqual(['o-local', 'o-server']);
    expect(await ids(db, "SELECT id FROM order_items WHERE order_id = 'o-server'")).toEqual(['i-server']);
    expect(await ids(db, "SELECT id FROM payments WHERE order_id = 'o-server'")).toEqual(['p-server']);
    expect(await ids(db, 'SELECT id FROM deferred_payments')).toEqual([]);
    // The parked entry goes once its order is stored, so later applies do not write it again.
    expect(await db.all("SELECT key FROM sync_meta WHERE key LIKE 'parked:%'")).toEqual([]);
  });

  test('a holder renumbered earlier in the same page is not taken for a holder', async () => {
    const { db, applyPulledChanges } = await load();
    await insert(db, 'orders', localOrder('o-local', 'A-7'));
    await insert(db, 'payments', localPayment('p-local', 'o-local'));
    // By the time o-server is reached, o-local already has A-8 and A-7 is free. Judging holders by
    // the state before the page would set o-local aside without need and log a warning.
    await applyPulledChanges({
      orders: [pulled('orders', { id: 'o-local', number: 'A-8' }), pulled('orders', { id: 'o-server', number: 'A-7' })],
    });
    expect(await db.all('SELECT id, number FROM orders ORDER BY id')).toEqual([
      { id: 'o-local', number: 'A-8' },
      { id: 'o-server', number: 'A-7' },
    ]);
    expect(await ids(db, 'SELECT id FROM payments')).toEqual(['p-local']);
    expect(warn).not.toHaveBeenCalled();
  });

  describe("a clean holder whose own version this apply knows of takes it first and keeps its payment", () => {
    // o-x holds A-7 with its payment; o-y is another phone's order with that number.
    async function withHolder() {
      // The payment is clean, so nothing here protects the holder as an unpushed edit; what
      // matters is only whether its own version is known.
      const loaded = await load();
      await insert(loaded.db, 'orders', localOrder('o-x', 'A-7'));
      await insert(loaded.db, 'order_items', localItem('i-x', 'o-x'));
      await insert(loaded.db, 'payments', localPayment('p-x', 'o-x'));
      return loaded;
    }
    type Holding = Awaited<ReturnType<typeof withHolder>>;
    const orderY = pulled('orders', { id: 'o-y', number: 'A-7' });
    const versionX = {
      orders: [pulled('orders', { id: 'o-x', number: 'A-8' })],
      order_items: [pulled('order_items', { id: 'i-x', order_id: 'o-x' })],
    };
    // Maps id to number, so the comparisons do not depend on row order.
    const numbersOf = async (db: DbHandle) =>
      Object.fromEntries(
        (await db.all<{ id: string; number: string }>('SELECT id, number FROM orders')).map((row) => [row.id, row.number]),
      );

    // The rows differ in how o-x's own version becomes known; the checks below are the same for
    // the three.
    test.each([
      [
        'arrives later in the same change set',
        async (t: Holding) => {
          // o-y comes first, while o-x still holds A-7, so the apply has to notice that o-x's
          // version follows later in the set.
          await t.applyPulledChanges({ orders: [orderY, ...versionX.orders], order_items: versionX.order_items });
        },
      ],
      [
        'waited in the parking area, and so did the order that holds its own number',
        async (t: Holding) => {
          // o-z is dirty and holds A-8, the number o-x is about to take, so o-x's version can only
          // be parked.
          await insert(t.db, 'orders', localOrder('o-z', 'A-8', 1));
          await t.applyPulledChanges(versionX);
          expect(await numbersOf(t.db)).toEqual({ 'o-x': 'A-7', 'o-z': 'A-8' });
          // o-z went out and the server gave it another number, which the same page brings.
          await t.db.run("UPDATE orders SET dirty = 0 WHERE id = 'o-z'");
          // The numbers free up from the far end: o-z moves to A-9, the parked version gives o-x
          // A-8, and o-y can then take A-7. The page lists o-y first, so its order alone does not
          // lead there.
          await t.applyPulledChanges({ orders: [orderY, pulled('orders', { id: 'o-z', number: 'A-9' })] });
        },
      ],
      [
        'waits while its own number is held, and the pulled order waits with it',
        async (t: Holding) => {
          await insert(t.db, 'orders', localOrder('o-z', 'A-8', 1));
          // Two waits in a row: o-x cannot take A-8 from the dirty o-z, and o-y cannot take A-7
          // until o-x has moved.
          await t.applyPulledChanges({ orders: [orderY, ...versionX.orders], order_items: versionX.order_items });
          expect(warn).toHaveBeenCalledWith('[sync] A-7: local o-x waits for its own version, parking o-y');
          expect(await numbersOf(t.db)).toEqual({ 'o-x': 'A-7', 'o-z': 'A-8' });
          // A retry with nothing changed must leave both waiting and must not set o-x aside.
          await t.applyPulledChanges({});
          expect(await numbersOf(t.db)).toEqual({ 'o-x': 'A-7', 'o-z': 'A-8' });
          await t.db.run("UPDATE orders SET dirty = 0 WHERE id = 'o-z'");
          await t.applyPulledChanges({ orders: [pulled('orders', { id: 'o-z', number: 'A-9' })] });
        },
      ],
    ])('the version %s', async (_, apply) => {
      const t = await withHolder();
      await apply(t);
      // A partial match, because two of the cases also leave o-z in the table.
      expect(await numbersOf(t.db)).toMatchObject({ 'o-x': 'A-8', 'o-y': 'A-7' });
      expect(await ids(t.db, "SELECT id FROM payments WHERE order_id = 'o-x'")).toEqual(['p-x']);
      expect(await ids(t.db, "SELECT id FROM order_items WHERE order_id = 'o-x'")).toEqual(['i-x']);
      expect(await t.db.all("SELECT key FROM sync_meta WHERE key LIKE 'parked:%'")).toEqual([]);
      // The end state alone would not show a detour through a suffixed number; the missing log
      // line does.
      expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('stands aside'));
    });

    test('two clean orders that swap their numbers both keep their payments', async () => {
      const t = await withHolder();
      await insert(t.db, 'orders', localOrder('o-w', 'A-8'));
      await insert(t.db, 'payments', localPayment('p-w', 'o-w'));
      // Each order's new number is the one the other holds now, so neither can simply be written
      // first. The page must end with both renumbered and neither removed, or a payment would go
      // with it.
      await t.applyPulledChanges({
        orders: [pulled('orders', { id: 'o-x', number: 'A-8' }), pulled('orders', { id: 'o-w', number: 'A-7' })],
      });
      expect(await numbersOf(t.db)).toEqual({ 'o-x': 'A-8', 'o-w': 'A-7' });
      expect(await ids(t.db, 'SELECT id FROM payments ORDER BY id')).toEqual(['p-w', 'p-x']);
    });
  });

  test('an applied order takes exactly the pulled items; items of other orders are dropped', async () => {
    const { db, applyPulledChanges } = await load();
    await insert(db, 'orders', localOrder('o-1', 'A-1'));
    await insert(db, 'order_items', localItem('i-old', 'o-1'));
    // Three item rules in one page: i-old is missing from it and goes, i-new belongs to an applied
    // order and is stored, and i-x names o-9, which is neither in the page nor in the database.
    await applyPulledChanges({
      orders: [pulled('orders', { id: 'o-1', number: 'A-1' }), pulled('orders', { id: 'o-2', number: 'A-2' })],
      order_items: [
        pulled('order_items', { id: 'i-new', order_id: 'o-1' }),
        pulled('order_items', { id: 'i-x', order_id: 'o-9' }),
      ],
    });
    expect(await ids(db, 'SELECT id FROM order_items')).toEqual(['i-new']);
  });

  test('an update keeps the stored actor and cancellation where the pulled record has none', async () => {
    const { db, applyPulledChanges } = await load();
    // The seeded actor and cancellation fields have no counterpart in the pulled order below, so
    // they must survive it. The phone number is in both and shows that the update did run.
    await insert(db, 'orders', {
      ...localOrder('o-1', 'A-1'),
      staff_user_id: 'u-1',
      cancelled_at: 5,
      cancelled_by_user_id: 'u-2',
      cancelled_by_name: 'Dewi',
      cancel_reason: 'Batal',
      customer_phone: '0812',
    });
    // An order's phone is stored as it came, dash included; the digits-only form applies to the
    // customers table.
    const order = pulled('orders', { id: 'o-1', number: 'A-1', customer_phone: '0812-555' });
    await applyPulledChanges({ orders: [order] });
    expect(
      await db.first(
        `SELECT staff_user_id, cancelled_at, cancelled_by_user_id, cancelled_by_name, cancel_reason, customer_phone
         FROM orders`,
      ),
    ).toEqual({
      staff_user_id: 'u-1',
      cancelled_at: 5,
      cancelled_by_user_id: 'u-2',
      cancelled_by_name: 'Dewi',
      cancel_reason: 'Batal',
      customer_phone: '0812-555',
    });
  });
});

describe('invoices', () => {
  // Sets up the clash on INV-1 as the orders tests do on A-7, with a line and a payment on either
  // side. The local payment is clean in each case; only the invoice and its line can be marked.
  // pulledRow is declared further down, which works because this function runs inside tests, after
  // the describe body has finished.
  async function withLocalInvoice(dirty: number, lineDirty = 0) {
    const loaded = await load();
    await insert(loaded.db, 'invoices', { ...pulledRow('inv-local', 'INV-1'), dirty });
    await insert(loaded.db, 'invoice_lines', localLine('l-local', 'inv-local', lineDirty));
    await insert(loaded.db, 'invoice_payments', {
      id: 'ip-local',
      invoice_id: 'inv-local',
      amount: 1,
      method: 'tunai',
      paid_at: 0,
      dirty: 0,
    });
    await loaded.applyPulledChanges({
      invoices: [pulled('invoices', { id: 'inv-server', number: 'INV-1' })],
      invoice_lines: [pulled('invoice_lines', { id: 'l-server', invoice_id: 'inv-server' })],
      invoice_payments: [pulled('invoice_payments', { id: 'ip-server', invoice_id: 'inv-server' })],
    });
    return loaded;
  }

  // Column values of a stored invoice; callers add dirty themselves.
  const pulledRow = (id: string, number: string) => ({
    id,
    number,
    customer_id: 'c-1',
    contract_id: 'k-1',
    period_start: 0,
    period_end: 0,
    subtotal: 1,
    total: 1,
    due_at: 0,
    status: 'issued',
  });

  test('a clean local holder of the number gives way with its lines and payments', async () => {
    const { db } = await withLocalInvoice(0);
    // Unlike an order, a clean invoice that loses its number is deleted outright, and its line and
    // payment go with it.
    expect(await ids(db, 'SELECT id FROM invoices')).toEqual(['inv-server']);
    expect(await ids(db, 'SELECT id FROM invoice_lines')).toEqual(['l-server']);
    expect(await ids(db, 'SELECT id FROM invoice_payments')).toEqual(['ip-server']);
    expect(warn).toHaveBeenCalledWith('[sync] invoice INV-1: dropping stale local inv-local, taking inv-server');
  });

  // As with orders, a clean holder is protected by a single unpushed child row.
  test.each([
    ['is dirty', 1, 0],
    ['has a dirty line', 0, 1],
  ])('a holder that %s keeps the number; the pulled invoice waits with its lines', async (_label, dirty, lineDirty) => {
    const { db } = await withLocalInvoice(dirty, lineDirty);
    expect(await ids(db, 'SELECT id FROM invoices')).toEqual(['inv-local']);
    expect(await ids(db, 'SELECT id FROM invoice_lines')).toEqual(['l-local']);
    expect(await ids(db, 'SELECT id FROM invoice_payments')).toEqual(['ip-local']);
    expect(warn).toHaveBeenCalledWith('[sync] invoice INV-1: local inv-local holds it, skipping inv-server');
    // The key is built from the table and the record's id, so a later version of the same invoice
    // finds the same entry.
    const parked = await db.first<{ value: string }>('SELECT value FROM sync_meta WHERE key = ?', [
      'parked:invoices:inv-server',
    ]);
    // The invoice waits together with its lines and payments in one entry, so they can be stored
    // together later. The comparison also fixes the order of the keys.
    expect(Object.keys(JSON.parse(parked?.value ?? '{}'))).toEqual(['invoices', 'invoice_lines', 'invoice_payments']);
  });

  test('a holder renumbered earlier in the same page keeps its lines', async () => {
    const { db, applyPulledChanges } = await load();
    await insert(db, 'invoices', { ...pulledRow('inv-local', 'INV-1'), dirty: 0 });
    await insert(db, 'invoice_lines', localLine('l-local', 'inv-local', 0));
    // INV-1 is free again before inv-server is reached. Treating inv-local as its holder would
    // delete the invoice and l-local with it.
    await applyPulledChanges({
      invoices: [
        pulled('invoices', { id: 'inv-local', number: 'INV-2' }),
        pulled('invoices', { id: 'inv-server', number: 'INV-1' }),
      ],
    });
    expect(await db.all('SELECT id, number FROM invoices ORDER BY id')).toEqual([
      { id: 'inv-local', number: 'INV-2' },
      { id: 'inv-server', number: 'INV-1' },
    ]);
    expect(await ids(db, 'SELECT id FROM invoice_lines')).toEqual(['l-local']);
  });

  test('a voided invoice loses its local lines and takes no pulled ones', async () => {
    const { db, applyPulledChanges } = await load();
    await insert(db, 'invoices', { ...pulledRow('inv-1', 'INV-1'), dirty: 0 });
    await insert(db, 'invoice_lines', localLine('l-1', 'inv-1', 0));
    // The void and a line for the same invoice arrive in one page: the stored line is removed and
    // the pulled one refused.
    await applyPulledChanges({
      invoices: [pulled('invoices', { id: 'inv-1', number: 'INV-1', status: 'void' })],
      invoice_lines: [pulled('invoice_lines', { id: 'l-2', invoice_id: 'inv-1' })],
    });
    expect(await ids(db, 'SELECT id FROM invoice_lines')).toEqual([]);
    // Here the page carries no invoice at all, so the refusal has to come from the void status
    // already stored.
    await applyPulledChanges({ invoice_lines: [pulled('invoice_lines', { id: 'l-3', invoice_id: 'inv-1' })] });
    expect(await ids(db, 'SELECT id FROM invoice_lines')).toEqual([]);
  });

  // The server voids the later of two invoices of the same pickups and keeps none of its lines.
  test("pulled lines of a pickup that a local invoice bills wait until that invoice's void arrives", async () => {
    const { db, applyPulledChanges } = await load();
    await insert(db, 'orders', localOrder('o-1', 'P-001'));
    await insert(db, 'invoices', { ...pulledRow('inv-local', 'INV-3'), dirty: 0 });
    // Ties the local line to order o-1, which the pulled line bills as well.
    await insert(db, 'invoice_lines', { ...localLine('l-local', 'inv-local', 0), order_id: 'o-1' });
    const line = pulled('invoice_lines', { id: 'l-server', invoice_id: 'inv-server', order_id: 'o-1' });
    // The numbers INV-1 and INV-3 differ, so the invoice itself is stored. The clash is over o-1:
    // storing l-server beside l-local would bill the same pickup twice.
    await applyPulledChanges({ invoices: [pulled('invoices', { id: 'inv-server', number: 'INV-1' })], invoice_lines: [line] });
    expect(await ids(db, 'SELECT id FROM invoice_lines')).toEqual(['l-local']);
    expect(await ids(db, "SELECT key AS id FROM sync_meta WHERE key LIKE 'parked:%'")).toEqual([
      'parked:invoice_lines:l-server',
    ]);

    // The void removes l-local, which frees o-1, and the waiting line is written in the same
    // apply.
    await applyPulledChanges({ invoices: [pulled('invoices', { id: 'inv-local', number: 'INV-3', status: 'void' })] });
    expect(await db.all('SELECT id, invoice_id FROM invoice_lines')).toEqual([{ id: 'l-server', invoice_id: 'inv-server' }]);
    expect(await ids(db, "SELECT key AS id FROM sync_meta WHERE key LIKE 'parked:%'")).toEqual([]);
  });
});

describe('a record that cannot be stored', () => {
  type Customers = ChangeSet['customers'];
  // Leaves out the name, which the customers table requires, so the INSERT itself fails. The loose
  // record type is what lets delete remove a required field.
  const broken = () => {
    const customer: Record<string, unknown> = pulled('customers', { id: 'c-bad' });
    delete customer.name;
    return customer;
  };

  test('is parked with a log line while the rest of the page is stored', async () => {
    const { db, applyPulledChanges } = await load();
    // The broken record sits between two good ones, so the test shows that neither those before it
    // nor those after it are lost.
    await applyPulledChanges({
      customers: [pulled('customers', { id: 'c-1' }), broken(), pulled('customers', { id: 'c-2' })] as Customers,
      orders: [pulled('orders', { id: 'o-1', number: 'A-1' })],
    });
    expect(await ids(db, 'SELECT id FROM customers ORDER BY id')).toEqual(['c-1', 'c-2']);
    expect(await ids(db, 'SELECT id FROM orders')).toEqual(['o-1']);
    // The log line carries the database's own message, which names the constraint that failed.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[sync\] skipping pulled customers c-bad: .*NOT NULL/));
    const parked = await ids(db, "SELECT key AS id FROM sync_meta WHERE key LIKE 'parked:%'");
    expect(parked).toEqual(['parked:customers:c-bad']);

    // A later page that carries the mended record supersedes the parked one.
    await applyPulledChanges({ customers: [pulled('customers', { id: 'c-bad', name: 'Mended' })] });
    expect(await db.first("SELECT name FROM customers WHERE id = 'c-bad'")).toEqual({ name: 'Mended' });
    // The old entry must go, or a later apply would try the broken version again.
    expect(await db.all("SELECT key FROM sync_meta WHERE key LIKE 'parked:%'")).toEqual([]);
  });

  // These values have the wrong shape for their fields, which is a different failure from a
  // missing required column.
  test.each([
    ['a list field that is not a list', { conditions: { robek: true } }],
    ['a text field holding an object', { note: { text: 'x' } }],
    ['photos that are not a list', { photos: 'foto.jpg' }],
  ])('an order with %s is parked with its items', async (_label, fields) => {
    const { db, applyPulledChanges } = await load();
    const bad = { ...pulled('orders', { id: 'o-bad', number: 'A-1' }), ...fields };
    await applyPulledChanges({
      orders: [bad, pulled('orders', { id: 'o-2', number: 'A-2' })],
      order_items: [pulled('order_items', { id: 'i-1', order_id: 'o-bad' })],
    } as ChangeSet);
    expect(await ids(db, 'SELECT id FROM orders')).toEqual(['o-2']);
    const parked = await db.first<{ value: string }>("SELECT value FROM sync_meta WHERE key = 'parked:orders:o-bad'");
    // The item waits inside the order's entry. Handled alone it would name an order that is not
    // stored, and such items are dropped.
    expect(JSON.parse(parked?.value ?? '{}').order_items).toHaveLength(1);
  });

  test('fails the page when it is the only record, so the cursor stays', async () => {
    const { db, applyPulledChanges } = await load();
    // The same record is parked when others in its page are stored. Alone it rejects the whole
    // apply and nothing is parked, so the caller can leave its cursor where it was and pull the
    // page again.
    await expect(applyPulledChanges({ customers: [broken()] as Customers })).rejects.toThrow(/NOT NULL/);
    expect(await db.all("SELECT key FROM sync_meta WHERE key LIKE 'parked:%'")).toEqual([]);
  });

  test('a failure of the database itself fails the page and stores nothing', async () => {
    const { db, applyPulledChanges, failOn } = await load();
    // The code marks trouble with the database rather than with one record. Parking the customer
    // here would hide a failure that could hit the other writes too.
    const diskError = Object.assign(new Error('disk I/O error'), { code: 'SQLITE_IOERR' });
    failOn({ sql: /^INSERT INTO customers/, error: diskError });
    await expect(
      applyPulledChanges({
        services: [pulled('services', { id: 'sv-9', key: 'kilat' })],
        customers: [pulled('customers', { id: 'c-1' })],
      }),
    ).rejects.toThrow('disk I/O error');
    failOn(null);
    // The service in the same page is good, yet it must not remain: a page that fails is stored in
    // no part.
    expect(await ids(db, "SELECT id FROM services WHERE key = 'kilat'")).toEqual([]);
  });
});

describe('parked payments', () => {
  test('wait for their order, take a newer version meanwhile, and are written once it arrives', async () => {
    const { db, applyPulledChanges } = await load();
    // The order is unknown, so the payment cannot be written. The second version, with 2000 in
    // place of 1000, replaces the first under the same id, and only that one is written when the
    // order arrives.
    await applyPulledChanges({ payments: [pulled('payments', { id: 'p-1', order_id: 'o-1', amount: 1000 })] });
    await applyPulledChanges({ payments: [pulled('payments', { id: 'p-1', order_id: 'o-1', amount: 2000 })] });
    expect(await ids(db, 'SELECT id FROM payments')).toEqual([]);
    await applyPulledChanges({ orders: [pulled('orders', { id: 'o-1', number: 'A-1' })] });
    expect(await db.all('SELECT id, amount, dirty FROM payments')).toEqual([{ id: 'p-1', amount: 2000, dirty: 0 }]);
    expect(await db.all('SELECT id FROM deferred_payments')).toEqual([]);
  });

  test('a stored dirty payment wins over its parked version, which is then let go', async () => {
    const { db, applyPulledChanges } = await load();
    // Seeds the table directly in the form the apply reads back: the pulled record as JSON under
    // the payment's id. The order is stored too, so nothing keeps the parked version waiting.
    const payload = JSON.stringify(pulled('payments', { id: 'p-1', order_id: 'o-1', amount: 2000 }));
    await insert(db, 'deferred_payments', { id: 'p-1', payload });
    await insert(db, 'orders', localOrder('o-1', 'A-1'));
    await insert(db, 'payments', { id: 'p-1', order_id: 'o-1', amount: 500, method: 'tunai', paid_at: 0, dirty: 1 });
    await applyPulledChanges({});
    expect(await db.all('SELECT amount, dirty FROM payments')).toEqual([{ amount: 500, dirty: 1 }]);
    // Removed although it was not written, since keeping it would repeat the same refused write at
    // each apply.
    expect(await db.all('SELECT id FROM deferred_payments')).toEqual([]);
  });

  test('an unreadable parked payment stays parked and holds nothing up', async () => {
    const { db, applyPulledChanges } = await load();
    // Cut off in the middle, so parsing it throws. That must cost neither the customer in the page
    // nor the entry itself.
    await insert(db, 'deferred_payments', { id: 'p-1', payload: '{"id":' });
    await applyPulledChanges({ customers: [pulled('customers', { id: 'c-1' })] });
    expect(await ids(db, 'SELECT id FROM customers')).toEqual(['c-1']);
    expect(await ids(db, 'SELECT id FROM deferred_payments')).toEqual(['p-1']);
  });
});

describe('paid flags follow the payments on the phone, not the pulled order row', () => {
  const bill = { total: 50_000, paid: 0 };
  const payment = (id: string, amount: number, method: string, paidAt: number) =>
    pulled('payments', { id, order_id: 'o-1', amount, method, paid_at: paidAt });
  // A null local means that the order is not stored beforehand. In the second case 20,000 + 30,000
  // reaches the total of 50,000, and the method is qris because p-1 has the later paid_at, 2
  // against 1, although it is the smaller payment. Working out the flags changes neither
  // updated_at nor dirty: a stored order keeps its 7, and PULLED_AT appears only where an order
  // row was pulled.
  test.each([
    {
      case: 'a pulled payment settles a clean stored order',
      local: { dirty: 0, payments: [] },
      changes: { payments: [payment('p-1', 50_000, 'qris', 1)] },
      expected: { paid: 1, payment_method: 'qris', updated_at: 7, dirty: 0 },
    },
    {
      case: 'a pulled order row that says unpaid keeps the payments stored before it',
      local: { dirty: 0, payments: [payment('p-1', 20_000, 'qris', 2), payment('p-2', 30_000, 'tunai', 1)] },
      changes: { orders: [pulled('orders', { id: 'o-1', number: 'A-1', ...bill, payment_method: 'tunai' })] },
      expected: { paid: 1, payment_method: 'qris', updated_at: PULLED_AT, dirty: 0 },
    },
    {
      case: 'a pulled order row that says paid without payments reads unpaid',
      local: null,
      changes: { orders: [pulled('orders', { id: 'o-1', number: 'A-1', ...bill, paid: 1, payment_method: 'qris' })] },
      expected: { paid: 0, payment_method: null, updated_at: PULLED_AT, dirty: 0 },
    },
    {
      case: 'a pulled payment settles a marked stored order, which stays marked',
      local: { dirty: 1, payments: [] },
      changes: { payments: [payment('p-1', 50_000, 'qris', 1)] },
      expected: { paid: 1, payment_method: 'qris', updated_at: 7, dirty: 1 },
    },
  ])('$case', async ({ local, changes, expected }) => {
    const { db, applyPulledChanges } = await load();
    if (local) {
      // The order goes in before its payments, since payments without a stored order would be
      // deferred. The 7 differs from PULLED_AT, so the check can tell whether updated_at was
      // touched.
      await insert(db, 'orders', { ...localOrder('o-1', 'A-1', local.dirty), ...bill, updated_at: 7 });
      await applyPulledChanges({ payments: local.payments });
      // The apply that seeded the payments has already settled the flags. Clearing them makes the
      // apply under test work them out again from the stored payments.
      await db.run('UPDATE orders SET paid = 0, payment_method = NULL');
    }
    await applyPulledChanges(changes as ChangeSet);
    expect(await db.first('SELECT paid, payment_method, updated_at, dirty FROM orders')).toEqual(expected);
  });
});

test('an empty change set still runs the flow fix and releases parked payments', async () => {
  const { db, applyPulledChanges } = await load();
  await db.run("UPDATE settings SET business_type = 'barang'");
  // The order is dirty, yet its flow still changes to match the business type, and the mark stays
  // so that the edit is still pushed.
  await insert(db, 'orders', { ...localOrder('o-1', 'A-1', 1), flow: 'kiloan' });
  const payload = JSON.stringify(pulled('payments', { id: 'p-1', order_id: 'o-1' }));
  await insert(db, 'deferred_payments', { id: 'p-1', payload });
  await applyPulledChanges({});
  expect(await db.first('SELECT flow, dirty FROM orders')).toEqual({ flow: 'barang', dirty: 1 });
  expect(await ids(db, 'SELECT id FROM payments')).toEqual(['p-1']);
});

// Separators are dropped first. A leading 0 then becomes 62, a number that already starts with 62
// stays, and one that starts with 8 gets 62 in front: 812345678 becomes 62812345678.
test.each([
  ['0812-3456 7890', '6281234567890'],
  ['62 812 3456 7890', '6281234567890'],
  ['812345678', '62812345678'],
])('a pulled customer phone %s is stored as %s', async (phone, stored) => {
  const { db, applyPulledChanges } = await load();
  await applyPulledChanges({ customers: [pulled('customers', { id: 'c-1', phone })] });
  expect(await db.first('SELECT phone FROM customers')).toEqual({ phone: stored });
});

test('a stored service with the pulled key takes the pulled id', async () => {
  const { db, applyPulledChanges } = await load();
  await db.run("DELETE FROM services WHERE key <> 'kilat'");
  await insert(db, 'services', { id: 'sv-local', key: 'kilat', name: 'Kilat', price_per_kg: 1, days: 1, dirty: 0 });
  // The key matches but the ids differ. One row must remain, under the server's id, so that later
  // records that name sv-server find it.
  await applyPulledChanges({ services: [pulled('services', { id: 'sv-server', key: 'kilat', name: 'Kilat 6 Jam' })] });
  const stored = await db.all("SELECT id, name FROM services WHERE key = 'kilat'");
  expect(stored).toEqual([{ id: 'sv-server', name: 'Kilat 6 Jam' }]);
});

test('a pulled recipe or garment name clears local twins under other ids, dirty or not', async () => {
  const { db, applyPulledChanges } = await load();
  // Clears the names a fresh database may hold, so that g-local is the only possible twin.
  await db.run('DELETE FROM garment_items');
  await insert(db, 'stock_usage', { id: 'su-local', service_id: 'sv-1', item_id: 's-1', qty_per_unit: 1, dirty: 1 });
  // Uses the same stock item as su-local but hangs on a price item instead of a service. It must
  // survive, which shows that a shared item alone does not make two recipes twins.
  await insert(db, 'stock_usage', { id: 'su-other', price_item_id: 'pi-1', item_id: 's-1', qty_per_unit: 1, dirty: 1 });
  await insert(db, 'garment_items', { id: 'g-local', name: 'kemeja', dirty: 1 });
  // An exception to the rule that dirty rows win: both local twins are dirty and still give way to
  // the pulled rows. Garment names match without regard to case, so KEMEJA replaces kemeja.
  await applyPulledChanges({
    stock_usage: [pulled('stock_usage', { id: 'su-server', service_id: 'sv-1' })],
    garment_items: [pulled('garment_items', { id: 'g-server', name: 'KEMEJA' })],
  });
  expect(await ids(db, 'SELECT id FROM stock_usage ORDER BY id')).toEqual(['su-other', 'su-server']);
  expect(await ids(db, 'SELECT id FROM garment_items')).toEqual(['g-server']);
});

test('a cash drawer record without outsideHours stores 0 when new and keeps the stored value on update', async () => {
  const { db, applyPulledChanges } = await load();
  // Deletes the field entirely, because an absent value and a 0 are treated differently on update.
  const session = (id: string) => {
    const record: Record<string, unknown> = pulled('cash_sessions', { id });
    delete record.outsideHours;
    return record;
  };
  await insert(db, 'cash_sessions', { id: 'cs-1', opened_at: 0, outside_hours: 1, dirty: 0 });
  await applyPulledChanges({
    cash_sessions: [session('cs-1'), session('cs-2'), pulled('cash_sessions', { id: 'cs-3', outside_hours: 1 })],
  } as ChangeSet);
  // cs-1 keeps its stored 1, cs-2 is new and falls back to 0, and cs-3 shows that a value that is
  // present is stored.
  expect(await db.all('SELECT id, outside_hours FROM cash_sessions ORDER BY id')).toEqual([
    { id: 'cs-1', outside_hours: 1 },
    { id: 'cs-2', outside_hours: 0 },
    { id: 'cs-3', outside_hours: 1 },
  ]);
});
