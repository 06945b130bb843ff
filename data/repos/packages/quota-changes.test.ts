/*
 * Checks that the board a handle keeps and partly regrades gives the same pages as a board graded
 * from nothing. A fixture sells packages and takes orders, a table of writes changes them, and the
 * pages are read first over the handle in use and then over a reopened one. That order matters:
 * closing the handles drops both the kept board and the temporary triggers, so the kept read has
 * to come first. A second table runs the app's own saves and pulled pages while the triggers are
 * in place, and also checks that what they wrote reached the tables.
 */
import type * as Files from '@/data/db/files';
import type * as Customers from '@/data/repos/customers';
import type * as Orders from '@/data/repos/orders';
import type { ChangeSet } from '@/data/schema/sync-wire';
import type { DbHandle, SqlRow, SqlValue } from '@/platform/sqlite';
import type * as Apply from '@/sync/apply/apply-pulled';
import { anotherCaller } from '@/test/another-caller';
import { line, orderInput } from '@/test/orders';
import { at, DAY, packagesCore } from '@/test/package-fixtures';
import { pulled } from '@/test/pulled-records';

type Core = Awaited<ReturnType<typeof packagesCore>>;

// Five customers with a package in every state, and orders taken from them.
async function boardFixture() {
  const t = await packagesCore();
  for (const [id, name] of [['cust-1', 'Budi'], ['cust-2', 'Citra'], ['cust-3', 'Dewi'], ['cust-4', 'Eko'], ['cust-5', 'Fajar']]) {
    await t.customer(id, name);
  }
  // A package runs 30 days unless validDays says otherwise. Counted from at(10), low has 29 days
  // left, half 60, empty 28 and ending 5, while later starts in 3 days and ends in 33.
  const sold = {
    fine: await t.sell({ name: 'Reguler' }, { customerId: 'cust-1' }),
    low: await t.sell({ name: 'Hemat' }, { customerId: 'cust-1', startsAt: at(10) - DAY }),
    half: await t.sell({ name: 'Setengah', validDays: 60 }, { customerId: 'cust-2' }),
    empty: await t.sell({ name: 'Kosong' }, { customerId: 'cust-3', startsAt: at(10) - 2 * DAY }),
    later: await t.sell({ name: 'Nanti' }, { customerId: 'cust-4', startsAt: at(10) + 3 * DAY }),
    ending: await t.sell({ name: 'Segera' }, { customerId: 'cust-5', startsAt: at(10) - 25 * DAY }),
  };
  // Each package holds 10 kg, so fine keeps 6.7 kg, low 1.55, half 4.85 and empty nothing. At 2 kg
  // or less a package is low, so cust-1 ranks first through low although fine has plenty left. The
  // ids are returned because the writes below change these orders.
  const orders = {
    fine: await t.order(sold.fine.id, 3.3),
    low: await t.order(sold.low.id, 8.45),
    half: await t.order(sold.half.id, 5.15),
    empty: await t.order(sold.empty.id, 10),
  };
  // With 8.8 kg left this package is graded fine until its end and then leaves the board, which
  // takes cust-5 off it.
  await t.order(sold.ending.id, 1.2);
  // Only 1 kg is left, yet a package that has not started is graded 2. Reaching its start turns
  // that into 0, so the passing of time alone changes the board.
  await t.order(sold.later.id, 9);
  return { t, sold, orders };
}

type Fixture = Awaited<ReturnType<typeof boardFixture>>;

// Reads the shared handle afresh each time: the board from scratch is read over a reopened one. A
// write of a transaction's work goes through the handle the work is given.
const run = async (t: Core, sql: string, params: SqlValue[], db?: DbHandle) =>
  (db ?? (await t.core.getDb())).run(sql, params);

/**
 * Shared by the whole file, so that ids and numbers stay distinct when several writes in one
 * database each take an order.
 */
let orderCount = 0;
async function takeOrder(t: Core, packageId: string, packageKg: number, db?: DbHandle) {
  orderCount += 1;
  await run(
    t,
    `INSERT INTO orders (id, number, created_at, estimate_at, customer_package_id, package_kg)
     VALUES (?, ?, ?, ?, ?, ?)`,
    [`late-${orderCount}`, `B-${orderCount}`, at(10), at(10), packageId, packageKg],
    db,
  );
}

/**
 * Keeps whole pages rather than their rows, so a comparison also covers where the pages split and
 * which cursor each one hands on. The fixture's five customers come as cust-1 and cust-3, then
 * cust-5 and cust-4, then cust-2: severity first, then the earliest end.
 */
async function pages(t: Core) {
  const read = [];
  let cursor: string | null = null;
  do {
    const page = await t.repo.listCustomerQuotaPage({ limit: 2, cursor });
    read.push(page);
    cursor = page.nextCursor;
  } while (cursor);
  return read;
}

// A new handle holds no board: every package is graded again.
async function pagesFromScratch(t: Core) {
  // The temporary table and triggers go with the connection, and kept boards are held per handle,
  // so the next read has nothing to merge into.
  await t.core.closeAllHandles();
  return pages(t);
}

/**
 * Each write has to change at least one page of a fresh fixture, because the first test below also
 * requires the pages to differ from those before it.
 */
const writes: [string, (f: Fixture) => Promise<unknown>][] = [
  ['an order taken from a package', ({ t, sold }) => takeOrder(t, sold.half.id, 3.4)],
  ['an order cancelled', ({ t, orders }) => run(t, 'UPDATE orders SET cancelled = 1 WHERE id = ?', [orders.empty])],
  ["an order's kilograms edited", ({ t, orders }) => run(t, 'UPDATE orders SET package_kg = 9.6 WHERE id = ?', [orders.fine])],
  [
    'an order moved to the package of another customer',
    ({ t, sold, orders }) => run(t, 'UPDATE orders SET customer_package_id = ? WHERE id = ?', [sold.half.id, orders.low]),
  ],
  ['an order taken off its package', ({ t, orders }) => run(t, 'UPDATE orders SET customer_package_id = NULL WHERE id = ?', [orders.low])],
  ['an order deleted', ({ t, orders }) => run(t, 'DELETE FROM orders WHERE id = ?', [orders.empty])],
  ['a package cancelled', ({ t, sold }) => t.repo.cancelPackage({ packageId: sold.low.id })],
  ['a package sold to a customer without one', ({ t }) => t.sell({ name: 'Baru' }, { customerId: 'cust-6' })],
  ['a package sold to a customer with one', ({ t }) => t.sell({ name: 'Tambah', validDays: 14 }, { customerId: 'cust-3' })],
  ['a package ended early', ({ t, sold }) => run(t, 'UPDATE customer_packages SET ends_at = ? WHERE id = ?', [at(9), sold.half.id])],
  [
    'a package started later',
    ({ t, sold }) => run(t, 'UPDATE customer_packages SET starts_at = ? WHERE id = ?', [at(10) + DAY, sold.low.id]),
  ],
  ['a package given bonus kilograms', ({ t, sold }) => run(t, 'UPDATE customer_packages SET bonus_kg = 2.5 WHERE id = ?', [sold.empty.id])],
  [
    'a package moved to another customer',
    ({ t, sold }) => run(t, "UPDATE customer_packages SET customer_id = 'cust-4' WHERE id = ?", [sold.low.id]),
  ],
  ['a package deleted', ({ t, sold }) => run(t, 'DELETE FROM customer_packages WHERE id = ?', [sold.ending.id])],
  ['a customer renamed', ({ t }) => run(t, "UPDATE customers SET name = 'Citra Dewi' WHERE id = 'cust-2'", [])],
  ['a customer deleted', ({ t }) => run(t, "DELETE FROM customers WHERE id = 'cust-1'", [])],
  [
    'writes of several customers in one transaction',
    async ({ t, sold, orders }) =>
      t.core.withTransaction(await t.core.getDb(), async (db) => {
        // Leaves 1.7 kg of fine, which makes it low. The work's own handle is passed on so that
        // the insert belongs to the transaction.
        await takeOrder(t, sold.fine.id, 5, db);
        // Gives cust-2 its 5.15 kg back. Two customers are now noted by one transaction, and the
        // next read has to regrade both.
        await run(t, 'UPDATE orders SET cancelled = 1 WHERE id = ?', [orders.half], db);
      }),
  ],
  ["a package's start reached", async ({ t, sold }) => t.setTime(sold.later.startsAt)],
  ["a package's end reached", async ({ t, sold }) => t.setTime(sold.ending.endsAt)],
  [
    'a package sold and read, then its start reached before any other start or end',
    async ({ t }) => {
      // Starts in 1 day, ahead of the start in 3 days and the end in 5 days that the fixture
      // holds, so the moment until which the kept board is good has to move forward.
      const sold = await t.sell({ name: 'Besok' }, { customerId: 'cust-6', startsAt: at(10) + DAY });
      await takeOrder(t, sold.id, 9);
      // This read regrades cust-6 and shortens the life of the kept board. Without it the customer
      // would still be noted when the clock moves, and would be regraded then whatever that moment
      // was.
      await pages(t);
      // One kilogram is left, so the grade goes from 2 to 0 with no write to note it.
      t.setTime(sold.startsAt);
    },
  ],
  [
    'a write of another connection to the file',
    async ({ t, orders }) => {
      const { LEGACY_DB_NAME } = require('@/data/db/files') as typeof Files;
      // The temporary triggers do not exist on this connection, so its write leaves no note. The
      // reading handle can tell only from data_version, and then grades the whole board.
      const other = await t.core.binding.open(LEGACY_DB_NAME);
      await other.run('UPDATE orders SET cancelled = 1 WHERE id = ?', [orders.low]);
      await other.close();
    },
  ],
];

test.each(writes)('after %s, every page of the kept board equals the board graded from scratch', async (_name, write) => {
  const fixture = await boardFixture();
  // Puts the triggers in place and keeps a board. Without this read the next one would grade
  // everything anyway, and the comparison would say nothing about regrading.
  const before = await pages(fixture.t);
  await write(fixture);
  const kept = await pages(fixture.t);
  // Guards against a write that moves nothing, for which an outdated board would pass as well.
  expect(kept).not.toEqual(before);
  expect(kept).toEqual(await pagesFromScratch(fixture.t));
});

test('writes one after another, each followed by a read, leave the kept board equal to one graded from scratch', async () => {
  const fixture = await boardFixture();
  // No change is demanded here, since an earlier write can leave a later one without effect: the
  // order deleted sixth was already cancelled by the second. The last case also sets the clock
  // back, from 5 days ahead to 1, and a board graded at a later time than the one asked for is not
  // reused.
  for (const [name, write] of writes) {
    await write(fixture);
    const kept = await pages(fixture.t);
    // The name is compared along with the pages so that a failure shows which write caused it. The
    // reopened handle's board is the one the next write is merged into.
    expect({ name, pages: await pagesFromScratch(fixture.t) }).toEqual({ name, pages: kept });
  }
});

test('a read begun while a transaction runs that is then rolled back leaves the next read graded from scratch', async () => {
  const { t, sold } = await boardFixture();
  // Starts out settled, so awaiting it below also works if the transaction fails before the read
  // begins.
  let reading: Promise<unknown> = Promise.resolve();
  const outside = anotherCaller();
  await t.core
    .withTransaction(t.db, async (db) => {
      await takeOrder(t, sold.fine.id, 2, db);
      // Started but not awaited: the throw follows at once, so the read is still under way when
      // the work is undone.
      reading = outside(() => pages(t));
      throw new Error('rolled back');
    })
    .catch(() => undefined);
  // The read has to finish before the next write, so that whatever board it kept is in place when
  // the last comparison is made.
  await reading;
  await takeOrder(t, sold.half.id, 4);
  // A board that had kept the undone 2 kg would show 4.7 kg left of fine instead of 6.7, and
  // noting cust-2 alone would not correct it.
  expect(await pages(t)).toEqual(await pagesFromScratch(t));
});

/**
 * Loaded when called; the imports of these modules at the top are types alone and load nothing.
 */
const customers = () => require('@/data/repos/customers') as typeof Customers;
const orders = () => require('@/data/repos/orders') as typeof Orders;
const applyPulled = (changes: ChangeSet) => (require('@/sync/apply/apply-pulled') as typeof Apply).applyPulledChanges(changes);

/**
 * The phone is built from the id, so pulled customers do not share one, and cust-2 gets the same
 * number as in the local edit below.
 */
const pulledCustomer = (id: string, name: string) => pulled('customers', { id, name, phone: `0812${id}` });

/**
 * The given columns come last and so replace the defaults. By default the package started a day
 * before at(10) and has 29 days to go.
 */
const pulledPackage = (id: string, customerId: string, columns: SqlRow = {}) =>
  pulled('customer_packages', {
    id,
    customer_id: customerId,
    plan_id: 'plan-pulled',
    plan_name: 'Kiriman',
    max_kg_per_order: 5,
    starts_at: at(10) - DAY,
    ends_at: at(10) + 29 * DAY,
    ...columns,
  });

const pulledOrder = (id: string, packageId: string, packageKg: number, columns: SqlRow = {}) =>
  pulled('orders', { id, number: `P-${id}`, customer_package_id: packageId, package_kg: packageKg, ...columns });

// A page of records new to the phone, then a page that changes every one of them: the second
// page's upserts meet customers the first already noted.
async function pullNewThenChanged() {
  await applyPulled({
    customers: [pulledCustomer('cust-8', 'Hana')],
    customer_packages: [pulledPackage('pkg-pulled', 'cust-8')],
    orders: [pulledOrder('ord-pulled', 'pkg-pulled', 4)],
  });
  // No read comes between the two pages, so cust-8 is still on the note when these upserts fire
  // the triggers again.
  await applyPulled({
    customers: [{ ...pulledCustomer('cust-8', 'Hana Putri'), rev: 2 }],
    customer_packages: [{ ...pulledPackage('pkg-pulled', 'cust-8', { bonus_kg: 1 }), rev: 2 }],
    orders: [{ ...pulledOrder('ord-pulled', 'pkg-pulled', 6), rev: 2 }],
  });
}

// What the app itself writes, and what a pull writes, each with its own conflict clause: the
// triggers of the board fire inside every one of them. Each comes with a read of what it wrote.
type Save = [string, (f: Fixture) => Promise<unknown>, string, SqlRow[]];

const CUSTOMER_SQL = (id: string) => `SELECT name, address FROM customers WHERE id = '${id}'`;
/**
 * Gives one row whatever is there, with null for a missing record, so a lost write shows up by
 * column.
 */
const PULLED_SQL = `SELECT
  (SELECT name FROM customers WHERE id = 'cust-8') AS name,
  (SELECT bonus_kg FROM customer_packages WHERE id = 'pkg-pulled') AS bonus_kg,
  (SELECT package_kg FROM orders WHERE id = 'ord-pulled') AS package_kg`;

/**
 * A save is a name, the write, a query and the rows that query must return afterwards.
 */
const saves: Save[] = [
  [
    'a customer created',
    () => customers().upsertCustomer({ id: 'cust-7', name: 'Gita', phone: '081277' }),
    CUSTOMER_SQL('cust-7'),
    [{ name: 'Gita', address: '' }],
  ],
  [
    'a customer edited',
    () => customers().upsertCustomer({ id: 'cust-2', name: 'Citra Lestari', phone: '0812cust-2' }),
    CUSTOMER_SQL('cust-2'),
    [{ name: 'Citra Lestari', address: '' }],
  ],
  [
    "a customer's address kept from an order's pickup",
    () => customers().upsertCustomer({ id: 'cust-1', name: 'Budi', phone: '0812cust-1', address: 'Jl. Melati 3' }),
    CUSTOMER_SQL('cust-1'),
    [{ name: 'Budi', address: 'Jl. Melati 3' }],
  ],
  [
    'a customer created and edited',
    async () => {
      await customers().upsertCustomer({ id: 'cust-7', name: 'Gita', phone: '081277' });
      // Here cust-7 is already noted by the insert. The customer has no package, so regrading
      // finds no board row to add.
      await customers().upsertCustomer({ id: 'cust-7', name: 'Gita Sari', phone: '081277' });
    },
    CUSTOMER_SQL('cust-7'),
    [{ name: 'Gita Sari', address: '' }],
  ],
  [
    'a package sold',
    ({ t }) => t.sell({ name: 'Tambah' }, { customerId: 'cust-2' }),
    "SELECT plan_name FROM customer_packages WHERE customer_id = 'cust-2' ORDER BY plan_name",
    [{ plan_name: 'Setengah' }, { plan_name: 'Tambah' }],
  ],
  [
    'an order taken from a package',
    ({ sold }) =>
      orders().createOrder(
        orderInput({ customerId: 'cust-2', customerPackageId: sold.half.id, packageKg: 2.5, items: [line('Kiloan', 0)] }),
      ),
    "SELECT package_kg FROM orders WHERE customer_id = 'cust-2'",
    [{ package_kg: 2.5 }],
  ],
  [
    'an order cancelled',
    ({ orders: taken }) => orders().cancelOrder(taken.half, { reason: 'Salah input' }),
    'SELECT COUNT(*) AS cancelled FROM orders WHERE cancelled = 1',
    [{ cancelled: 1 }],
  ],
  [
    'a package cancelled',
    ({ t, sold }) => t.repo.cancelPackage({ packageId: sold.half.id }),
    "SELECT cancelled_at IS NOT NULL AS cancelled FROM customer_packages WHERE plan_name = 'Setengah'",
    [{ cancelled: 1 }],
  ],
  [
    'a pulled page of customers, packages and orders already on the phone and pushed',
    async ({ t, sold }) => {
      // The package trigger fires on an update of any column, so this alone notes the owners of
      // all the packages. The other two updates note nobody, as their triggers watch other
      // columns.
      for (const table of ['customers', 'customer_packages', 'orders']) await run(t, `UPDATE ${table} SET dirty = 0`, []);
      // The pulled package takes over the id of half and renames its plan to Kiriman, which the
      // query looks for. The new order brings the use of empty to 12 kg, and what is left stays at
      // 0 rather than going below it.
      await applyPulled({
        customers: [pulledCustomer('cust-2', 'Citra Ayu'), pulledCustomer('cust-3', 'Dewi Sri')],
        customer_packages: [pulledPackage(sold.half.id, 'cust-2', { bonus_kg: 3 })],
        orders: [pulledOrder('ord-new', sold.empty.id, 2)],
      });
    },
    `SELECT (SELECT group_concat(name, ', ') FROM customers WHERE id IN ('cust-2', 'cust-3')) AS names,
       (SELECT bonus_kg FROM customer_packages WHERE plan_name = 'Kiriman') AS bonus_kg,
       (SELECT package_kg FROM orders WHERE id = 'ord-new') AS package_kg`,
    [{ names: 'Citra Ayu, Dewi Sri', bonus_kg: 3, package_kg: 2 }],
  ],
  [
    'a pulled page of new records, then one changing them',
    pullNewThenChanged,
    PULLED_SQL,
    [{ name: 'Hana Putri', bonus_kg: 1, package_kg: 6 }],
  ],
];

describe('with the board open', () => {
  test.each(saves)('%s: it is written and the kept board equals the board graded from scratch', async (_name, save, sql, written) => {
    const fixture = await boardFixture();
    // Sets up the triggers before the save, so that they fire inside its statements.
    await pages(fixture.t);
    await save(fixture);
    // Both boards would also agree if the save had failed to write, so the tables are checked
    // first.
    expect(await fixture.t.rows(sql)).toEqual(written);
    expect(await pages(fixture.t)).toEqual(await pagesFromScratch(fixture.t));
  });

  test('saves and pulled pages one after another with no read between them are all written and all graded', async () => {
    const fixture = await boardFixture();
    await pages(fixture.t);
    // The note gathers customers over all the saves, and one read then has to regrade the lot.
    for (const [, save] of saves) await save(fixture);
    // Only results that no later save overwrites are checked: cust-2, for one, is renamed again by
    // a pulled page.
    expect(await fixture.t.rows(PULLED_SQL)).toEqual([{ name: 'Hana Putri', bonus_kg: 1, package_kg: 6 }]);
    expect(await fixture.t.rows(CUSTOMER_SQL('cust-7'))).toEqual([{ name: 'Gita Sari', address: '' }]);
    expect(await pages(fixture.t)).toEqual(await pagesFromScratch(fixture.t));
  });
});
