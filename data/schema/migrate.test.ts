/*
 * Runs `migrate` on SQLite files in temporary directories and compares what it leaves behind. A
 * test prepares a file in one of two ways: with the tables an early version really had, or with
 * the current tables and only the version number changed, which brings version-bound steps back
 * into play. It then adds rows, migrates once or twice and reads back rows, schema and version.
 * For failures, a wrapped handle breaks one script, and the plain handle migrates the same file
 * again.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureColumn } from '@/data/db/ensure-column';
import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { LEGACY_SERVICE_STOCK_USAGE_TABLE } from '@/data/schema/incidents-stock';
import { migrate, SCHEMA_VERSION } from '@/data/schema/migrate';
import * as steps from '@/data/schema/migration-steps';
import type { ColumnList } from '@/data/schema/schema-text';
import { SCHEMA_INDEXES, SCHEMA_TABLES } from '@/data/schema/tables';
import { SCHEMA_V56_TEMPLATE_MARKUP } from '@/data/schema/template-markup';
import type { DbHandle, SqliteBinding, SqlValue } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';
import { freshDataCore } from '@/test/data-core';
import { hookedHandle } from '@/test/hooked-handle';
import { openSchemaDb } from '@/test/schema-db';

/**
 * The name can be the same everywhere because each binding gets a directory of its own.
 */
const FILE = 'outlet.db';

// What each earlier version of the app had built by the time it wrote its version number.
const EARLIER_SCHEMAS: readonly (readonly (string | ColumnList)[])[] = [
  [steps.SCHEMA_V1],
  [steps.SCHEMA_V2, steps.SCHEMA_V2_COLUMNS],
  [steps.SCHEMA_V3],
  [steps.SCHEMA_V4],
  [steps.SCHEMA_V5],
  [steps.SCHEMA_V6],
  [steps.SCHEMA_V7],
  [steps.SCHEMA_V8],
  [steps.SCHEMA_V9],
];

const newBinding = () => createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-migrate-')));

/**
 * SQLite keeps foreign key enforcement per connection and ignores a change to it inside a
 * transaction, so it is switched on here, before any migration starts.
 */
async function openFile(binding: SqliteBinding = newBinding()): Promise<DbHandle> {
  const db = await binding.open(FILE);
  await db.exec('PRAGMA journal_mode = WAL; PRAGMA foreign_keys = ON;');
  return db;
}

/**
 * A string is a script to execute as a whole; a list holds columns to add one at a time, since
 * SQLite has no IF NOT EXISTS for ADD COLUMN. The order matters: the columns of version 2 follow
 * its script.
 */
async function buildSchema(db: DbHandle, schema: readonly (string | ColumnList)[]): Promise<void> {
  for (const step of schema) {
    if (typeof step === 'string') await db.exec(step);
    else for (const { table, column, ddl } of step) await ensureColumn(db, table, column, ddl);
  }
}

// A file as the app of `version` (1 to 10) left it; 0 is a new, empty file.
async function fixtureAt(version: number): Promise<DbHandle> {
  const db = await openFile();
  // Entry 0 belongs to version 1, so version 2 builds the first two entries. There are nine
  // entries, so version 10 gets the same tables as version 9 and differs only in its number.
  for (const schema of EARLIER_SCHEMAS.slice(0, version)) await buildSchema(db, schema);
  await db.exec(`PRAGMA user_version = ${version}`);
  return db;
}

/**
 * Unlike fixtureAt, this gives the current tables and seeded rows under whatever version number is
 * asked for. The next migrate then runs the steps bound to versions above that number on a file
 * that already has its final shape.
 */
async function migratedAt(version: number): Promise<DbHandle> {
  const db = await openFile();
  await migrate(db);
  await db.exec(`PRAGMA user_version = ${version}`);
  return db;
}

const userVersion = async (db: DbHandle) =>
  (await db.first<{ user_version: number }>('PRAGMA user_version'))!.user_version;

/**
 * Table and column names go into the text and only the values are bound. Object.keys and
 * Object.values walk the row in the same order, which keeps each value with its column.
 */
async function insert(db: DbHandle, table: string, row: Record<string, SqlValue>): Promise<void> {
  const names = Object.keys(row);
  const marks = names.map(() => '?').join(', ');
  await db.run(`INSERT INTO ${table} (${names.join(', ')}) VALUES (${marks})`, Object.values(row));
}

/**
 * dirty 0 and updated_at 5000 are fixed so that a test can see whether a migration step touched
 * them.
 */
const order = (id: string, fields: Record<string, SqlValue> = {}) => ({
  id,
  number: `A-${id}`,
  created_at: 1000,
  estimate_at: 2000,
  updated_at: 5000,
  dirty: 0,
  ...fields,
});

const item = (id: string, orderId: string, kind: string, unit: string) => ({
  id,
  order_id: orderId,
  kind,
  name: 'Baju',
  qty: 1,
  unit,
  unit_price: 7000,
  subtotal: 7000,
});

async function tableNames(db: DbHandle): Promise<string[]> {
  const rows = await db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((r) => r.name);
}

/**
 * Columns are sorted by name because ALTER TABLE appends new ones at the end, so an upgraded table
 * may order them differently from a new one. "notnull" is quoted because it is also an SQL
 * keyword.
 */
async function columnsByTable(db: DbHandle): Promise<Record<string, unknown[]>> {
  const shape: Record<string, unknown[]> = {};
  for (const table of await tableNames(db)) {
    shape[table] = await db.all(
      'SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(?) ORDER BY name',
      [table],
    );
  }
  return shape;
}

/**
 * Indexes that SQLite creates itself for primary keys and unique constraints have no SQL text and
 * are skipped.
 */
const namedIndexes = (db: DbHandle) =>
  db.all("SELECT name, tbl_name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name");

/**
 * A full picture of a file for comparing before and after: version, schema text and each row.
 * Ordering by rowid gives a stable sequence but requires every table to have a rowid.
 */
async function contents(db: DbHandle) {
  const schema = await db.all('SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name');
  const rows: Record<string, unknown[]> = {};
  for (const table of await tableNames(db)) rows[table] = await db.all(`SELECT * FROM ${table} ORDER BY rowid`);
  return { version: await userVersion(db), schema, rows };
}

// The handle fails the first script that contains `marker`, as a full disk or a killed app would.
function failingOnce(db: DbHandle, marker: string): DbHandle {
  let failed = false;
  // Only exec is replaced, so the marker must occur in a script passed to exec; the same text in a
  // run or all call triggers nothing.
  return hookedHandle(db, (inner) => ({
    exec: async (script) => {
      // The error comes before the inner handle sees the script, so no part of that script is
      // executed. After the first hit the flag lets later scripts through.
      if (!failed && script.includes(marker)) {
        failed = true;
        throw new Error('database or disk is full');
      }
      return inner.exec(script);
    },
  }));
}

describe('a new file', () => {
  test('opens at the current version with every table, the tracking row and the review template', async () => {
    const core = freshDataCore();
    const db = await core.getDb();
    // The expected names are read from the CREATE TABLE texts and sorted to match the order of the
    // query.
    const expected = SCHEMA_TABLES.map((ddl) => /EXISTS (\w+)/.exec(ddl)![1]).sort();
    // The list above is derived from SCHEMA_TABLES itself, so a table lost from there would go
    // unnoticed. The fixed count catches that and has to be changed along with the tables.
    expect(expected).toHaveLength(31);
    expect(await tableNames(db)).toEqual(expected);
    expect(await userVersion(db)).toBe(SCHEMA_VERSION);
    expect(await db.first("SELECT name FROM sqlite_master WHERE name = 'idx_customers_name'")).toBeNull();
    const tracking = await db.first<{ value: string }>("SELECT value FROM sync_meta WHERE key = 'wa_tracking_since'");
    expect(Number(tracking!.value)).toBeGreaterThan(0);
    expect(await db.first("SELECT dirty FROM message_templates WHERE key = 'ulasan'")).toEqual({ dirty: 0 });
  });

  // The handles are closed in between so that the second getDb has to open the file again. The
  // comparison covers the rows of sync_meta too, so the tracking time must not be written anew.
  test('opened twice is unchanged the second time', async () => {
    const core = freshDataCore();
    const before = await contents(await core.getDb());
    await core.closeAllHandles();
    expect(await contents(await core.getDb())).toEqual(before);
  });
});

describe('final shape', () => {
  // 0 is an empty file and runs everything. 9 and 10 start from identical tables, so they differ
  // only in which steps their number calls for.
  test.each([0, 1, 2, 8, 9, 10])(
    'a file at version %p ends with the columns and indexes of the current tables',
    async (version) => {
      // The reference is built straight from the current definitions without migrating, so a
      // column or index that no migration step adds shows up as a difference.
      const reference = await openSchemaDb([...SCHEMA_TABLES, ...SCHEMA_INDEXES]);
      const db = await fixtureAt(version);
      await migrate(db);
      expect(await columnsByTable(db)).toEqual(await columnsByTable(reference));
      expect(await namedIndexes(db)).toEqual(await namedIndexes(reference));
    },
  );

  // The version number is already current here, so the index can only come back if indexes are
  // created regardless of version. The result is also compared with an undamaged file, to show
  // that nothing else in the schema changed.
  test('a file of the current version without the open-work index gains it, its rows and version kept', async () => {
    const db = await migratedAt(SCHEMA_VERSION);
    await insert(db, 'orders', order('o1', { total: 9000 }));
    await db.exec('DROP INDEX idx_orders_live_open');
    const before = await contents(db);
    await migrate(db);
    const after = await contents(db);
    expect(after.version).toBe(SCHEMA_VERSION);
    expect(after.rows).toEqual(before.rows);
    expect(after.schema).toEqual((await contents(await migratedAt(SCHEMA_VERSION))).schema);
  });

  // The paid and cancelled order and the unformatted phone number give the first run real work.
  // The second run must find nothing left to do.
  test('an old file with rows opened twice is unchanged the second time', async () => {
    const db = await fixtureAt(1);
    await insert(db, 'orders', order('o1', { paid: 1, total: 9000, cancelled: 1 }));
    await insert(db, 'customers', { id: 'c1', name: 'Sari', phone: '0812-3456-7890' });
    await migrate(db);
    const first = await contents(db);
    await migrate(db);
    expect(await contents(db)).toEqual(first);
  });
});

describe('one-off steps', () => {
  // The payment id is 'backfill-' plus the order id, the amount is the order total and paid_at is
  // the order's updated_at. So 'cash' yields 15000 at 5000, with 'tunai' as the method because the
  // order names none, and 'qris' yields 8000 at 7000. The unpaid order yields nothing. The new
  // payments are dirty.
  test('a version-1 file gains one opening payment per paid order', async () => {
    const db = await fixtureAt(1);
    await insert(db, 'orders', order('cash', { paid: 1, total: 15000 }));
    await insert(db, 'orders', order('qris', { paid: 1, total: 8000, payment_method: 'qris', updated_at: 7000 }));
    await insert(db, 'orders', order('unpaid', { paid: 0, total: 5000 }));
    await migrate(db);
    expect(
      await db.all(
        'SELECT id, order_id, amount, method, paid_at, note, updated_at, dirty, deleted FROM payments ORDER BY id',
      ),
    ).toEqual([
      {
        id: 'backfill-cash',
        order_id: 'cash',
        amount: 15000,
        method: 'tunai',
        paid_at: 5000,
        note: 'Saldo awal',
        updated_at: 5000,
        dirty: 1,
        deleted: 0,
      },
      {
        id: 'backfill-qris',
        order_id: 'qris',
        amount: 8000,
        method: 'qris',
        paid_at: 7000,
        note: 'Saldo awal',
        updated_at: 7000,
        dirty: 1,
        deleted: 0,
      },
    ]);
  });

  test('a version-1 file whose step-2 changes are already in place still opens, without a second payment', async () => {
    const db = await fixtureAt(1);
    // Applies the changes of version 2 while the number stays at 1, so migrate repeats a step
    // whose tables and columns already exist.
    await buildSchema(db, EARLIER_SCHEMAS[1]);
    await insert(db, 'orders', order('paid', { paid: 1, total: 15000 }));
    await insert(db, 'orders', order('other', { paid: 1, total: 4000 }));
    // This order already has a payment, so only 'other' may receive one.
    await insert(db, 'payments', { id: 'p1', order_id: 'paid', amount: 15000, method: 'tunai', paid_at: 1 });
    await migrate(db);
    expect(await userVersion(db)).toBe(SCHEMA_VERSION);
    expect(await db.all('SELECT id FROM payments ORDER BY id')).toEqual([{ id: 'backfill-other' }, { id: 'p1' }]);
  });

  // The failure hits the insertion of the opening payments. That the payments table is missing
  // afterwards and the version still reads 1 shows that the step's tables, rows and version number
  // are committed together or not at all.
  test('a one-off step that fails half-way leaves nothing of itself and runs whole at the next open', async () => {
    const db = await fixtureAt(1);
    await insert(db, 'orders', order('paid', { paid: 1, total: 15000 }));
    await expect(migrate(failingOnce(db, 'backfill-'))).rejects.toThrow('disk is full');
    expect(await userVersion(db)).toBe(1);
    expect(await db.first("SELECT name FROM sqlite_master WHERE name = 'payments'")).toBeNull();
    // The plain handle works on the same file without the failure.
    await migrate(db);
    expect(await db.all('SELECT id FROM payments')).toEqual([{ id: 'backfill-paid' }]);
  });

  // Below version 10 the number loses its punctuation and its leading 0 becomes 62, so
  // 0812-3456-7890 turns into 6281234567890; an empty phone stays empty. From version 10 on the
  // step is past and the same text is left alone.
  test.each([
    [9, '0812-3456-7890', '6281234567890'],
    [9, '', ''],
    [10, '0812-3456-7890', '0812-3456-7890'],
  ])('at version %p the phone %p reads %p, with dirty and updated_at kept', async (version, phone, expected) => {
    const db = await fixtureAt(version);
    await insert(db, 'customers', { id: 'c1', name: 'Sari', phone, updated_at: 4321, dirty: 0 });
    await migrate(db);
    expect(await db.first('SELECT phone, updated_at, dirty FROM customers')).toEqual({
      phone: expected,
      updated_at: 4321,
      dirty: 0,
    });
  });

  // 60 stands for a file written by a newer version of the app. The dropped column returns because
  // columns are checked at each open, whereas the phone keeps its punctuation because the one-off
  // step does not run again.
  test('a later version is set to the current one and runs only the steps of every open', async () => {
    const db = await migratedAt(60);
    await db.exec('ALTER TABLE promotions DROP COLUMN min_items');
    await insert(db, 'customers', { id: 'c1', name: 'Sari', phone: '0812-3456-7890' });
    const earlier = SCHEMA_V56_TEMPLATE_MARKUP.nota_selesai[0];
    await db.run("UPDATE message_templates SET body = ? WHERE key = 'ulasan'", [earlier]);
    await migrate(db);
    expect(await userVersion(db)).toBe(SCHEMA_VERSION);
    expect(await db.first("SELECT name FROM pragma_table_info('promotions') WHERE name = 'min_items'")).toBeTruthy();
    expect(await db.first('SELECT phone FROM customers')).toEqual({ phone: '0812-3456-7890' });
    expect(await db.first("SELECT body FROM message_templates WHERE key = 'ulasan'")).toEqual({ body: earlier });
  });
});

describe('data fixes', () => {
  // The cancelled order gets cancelled_at 8000 from its own updated_at, and the live one keeps
  // null. Neither updated_at nor dirty moves, so the fix does not look like an edit by the user.
  test('a cancelled order without a cancellation time takes its updated_at, dirty kept', async () => {
    const db = await fixtureAt(9);
    await insert(db, 'orders', order('gone', { cancelled: 1, updated_at: 8000, dirty: 0 }));
    await insert(db, 'orders', order('live', { updated_at: 8000 }));
    await migrate(db);
    expect(await db.all('SELECT id, cancelled_at, updated_at, dirty FROM orders ORDER BY id')).toEqual([
      { id: 'gone', cancelled_at: 8000, updated_at: 8000, dirty: 0 },
      { id: 'live', cancelled_at: null, updated_at: 8000, dirty: 0 },
    ]);
  });

  // An order becomes 'barang' only if the outlet has that type and no line is sold by weight. One
  // line with unit 'kilo' or of kind 'kiloan' is enough to keep 'kiloan', while an order without
  // lines does change. The file already has the current version, so this fix is not bound to a
  // version number.
  test.each([
    ['barang', [['satuan', 'pcs']], 'barang'],
    ['barang', [], 'barang'],
    ['barang', [['satuan', 'pcs'], ['satuan', 'kilo']], 'kiloan'],
    ['barang', [['kiloan', 'pcs']], 'kiloan'],
    ['kiloan', [['satuan', 'pcs']], 'kiloan'],
  ])('in an outlet of type %p a kiloan order with lines %j reads flow %p', async (businessType, lines, expected) => {
    const db = await migratedAt(SCHEMA_VERSION);
    await insert(db, 'settings', { id: 1, business_type: businessType });
    await insert(db, 'orders', order('o1', { flow: 'kiloan', dirty: 0, updated_at: 5000 }));
    for (const [i, [kind, unit]] of lines.entries()) await insert(db, 'order_items', item(`i${i}`, 'o1', kind, unit));
    await migrate(db);
    expect(await db.first('SELECT flow, dirty, updated_at FROM orders')).toEqual({
      flow: expected,
      dirty: 0,
      updated_at: 5000,
    });
  });

  // Below the current version the payments decide. 'claimed' has none, so it turns unpaid with no
  // method. 'split' has 20,000 + 30,000 = 50,000, its full total, so it turns paid and takes
  // 'qris' from the payment with the latest paid_at, 3 against 2, although the other one is
  // larger. 'right' already agrees and stays as it is.
  test.each([
    [56, true],
    [SCHEMA_VERSION, false],
  ])('at version %p orders whose paid flags disagree with their payments take theirs: %p', async (version, mended) => {
    const db = await migratedAt(version);
    await insert(db, 'orders', order('claimed', { total: 50_000, paid: 1, payment_method: 'qris', dirty: 1 }));
    await insert(db, 'orders', order('right', { total: 10_000, paid: 1, payment_method: 'tunai' }));
    await insert(db, 'orders', order('split', { total: 50_000, paid: 0, payment_method: null }));
    const payments = [
      ['p1', 'right', 10_000, 'tunai', 1],
      ['p2', 'split', 20_000, 'qris', 3],
      ['p3', 'split', 30_000, 'tunai', 2],
    ] as const;
    for (const [id, orderId, amount, method, paidAt] of payments) {
      await insert(db, 'payments', { id, order_id: orderId, amount, method, paid_at: paidAt });
    }
    await migrate(db);
    const kept = { updated_at: 5000 };
    // updated_at and dirty are the same whether or not the order was mended.
    expect(await db.all('SELECT id, paid, payment_method, updated_at, dirty FROM orders ORDER BY id')).toEqual([
      { id: 'claimed', ...(mended ? { paid: 0, payment_method: null } : { paid: 1, payment_method: 'qris' }), ...kept, dirty: 1 },
      { id: 'right', paid: 1, payment_method: 'tunai', ...kept, dirty: 0 },
      { id: 'split', ...(mended ? { paid: 1, payment_method: 'qris' } : { paid: 0, payment_method: null }), ...kept, dirty: 0 },
    ]);
  });

  // Two entries with the same capturedAt count as one photo when one of them has neither uri nor
  // key; that empty entry is the one dropped. 'keyed' has it first and 'waiting' has it last, so
  // position does not decide. In 'apart' the times are 7, 9 and 0, so even the empty entry stays.
  test.each([
    [57, true],
    [SCHEMA_VERSION, false],
  ])('at version %p an order holding a photo twice holds it once, left clean: %p', async (version, mended) => {
    const db = await migratedAt(version);
    const photo = (uri: string, key: string | null, capturedAt: number) => ({ uri, key, itemId: null, kind: 'siap', capturedAt });
    const lists = {
      keyed: [photo('', null, 7), photo('file:///p/a.jpg', 'k/a', 7)],
      waiting: [photo('file:///p/b.jpg', null, 8), photo('', null, 8)],
      apart: [photo('', null, 7), photo('file:///p/c.jpg', null, 9), photo('', 'k/d', 0)],
    };
    for (const [id, photos] of Object.entries(lists)) {
      await insert(db, 'orders', order(id, { photos: JSON.stringify(photos) }));
    }
    await migrate(db);
    const rows = await db.all<{ id: string; photos: string; updated_at: number; dirty: number }>(
      'SELECT id, photos, updated_at, dirty FROM orders ORDER BY id',
    );
    // Photos are stored as JSON text and parsed here, so the comparison does not depend on how the
    // text is formatted.
    expect(rows.map((row) => ({ ...row, photos: JSON.parse(row.photos) }))).toEqual([
      { id: 'apart', photos: lists.apart, updated_at: 5000, dirty: 0 },
      { id: 'keyed', photos: mended ? [lists.keyed[1]] : lists.keyed, updated_at: 5000, dirty: 0 },
      { id: 'waiting', photos: mended ? [lists.waiting[0]] : lists.waiting, updated_at: 5000, dirty: 0 },
    ]);
  });

  const current = (key: string) => DEFAULT_TEMPLATES.find((t) => t.key === key)!.body;
  const earlier = SCHEMA_V56_TEMPLATE_MARKUP;

  // Only a body exactly equal to an earlier default of the same template is replaced, and only
  // below version 56. One added space makes it the user's own text, and so does the earlier
  // default of a different template.
  test.each([
    [55, 'pengingat_bayar', 'its second earlier default', earlier.pengingat_bayar[1], true],
    [55, 'nota_diterima', 'its first earlier default', earlier.nota_diterima[0], true],
    [55, 'nota_diterima', 'its second earlier default', earlier.nota_diterima[1], true],
    [30, 'salam_promo', 'its earlier default', earlier.salam_promo[0], true],
    [55, 'pengingat_bayar', 'an earlier default and a space', `${earlier.pengingat_bayar[1]} `, false],
    [55, 'nota_selesai', "another template's earlier default", earlier.pengingat_ambil[0], false],
    [56, 'pengingat_bayar', 'its earlier default', earlier.pengingat_bayar[1], false],
  ])('at version %p the %s template holding %s takes the current default: %p', async (version, key, _case, body, rewritten) => {
    const db = await migratedAt(version);
    // The migrated file may already hold a row under this key, so it is replaced. The title
    // 'Judul', the time 77 and dirty 1 are distinctive values which show that a rewrite changes
    // the body alone.
    await db.run(
      "INSERT OR REPLACE INTO message_templates (key, title, body, updated_at, dirty) VALUES (?, 'Judul', ?, 77, 1)",
      [key, body],
    );
    await migrate(db);
    const row = await db.first('SELECT title, body, updated_at, dirty FROM message_templates WHERE key = ?', [key]);
    expect(row).toEqual({ title: 'Judul', body: rewritten ? current(key) : body, updated_at: 77, dirty: 1 });
  });

  // The dirty flag is cleared only if both conditions hold: the version is below 28 and the body
  // is still the default. An edited body stays dirty, so the user's change is not lost to sync.
  test.each([
    [27, 'the default', current('ulasan'), 0],
    [28, 'the default', current('ulasan'), 1],
    [27, 'an edited', 'Ulasan saya sendiri', 1],
  ])('at version %p a dirty review template with %s body ends with dirty %p', async (version, _case, body, dirty) => {
    const db = await migratedAt(version);
    await db.run("UPDATE message_templates SET body = ?, dirty = 1 WHERE key = 'ulasan'", [body]);
    await migrate(db);
    expect(await db.first("SELECT body, dirty FROM message_templates WHERE key = 'ulasan'")).toEqual({ body, dirty });
  });

  // The version is already current, so it is the presence of the old table that sets off the move.
  // u1 arrives with qty_per_kg 0.05 as qty_per_unit and with its sync fields intact. u2 would
  // repeat the pair (s2, soap) that 'kept' holds, so it is left behind and goes with the old
  // table.
  test('legacy recipes move to stock_usage under their ids, except one that breaks a unique index', async () => {
    const db = await migratedAt(SCHEMA_VERSION);
    await insert(db, 'stock_usage', { id: 'kept', service_id: 's2', item_id: 'soap', qty_per_unit: 0.1, dirty: 0 });
    await db.exec(LEGACY_SERVICE_STOCK_USAGE_TABLE);
    const legacy = { item_id: 'soap', qty_per_kg: 0.05, updated_at: 900, dirty: 1, remote_id: 'r1', rev: 3 };
    await insert(db, 'service_stock_usage', { id: 'u1', service_id: 's1', ...legacy });
    await insert(db, 'service_stock_usage', { id: 'u2', service_id: 's2', ...legacy });
    await migrate(db);
    const usage = { price_item_id: null, item_id: 'soap' };
    expect(await db.all('SELECT * FROM stock_usage ORDER BY id')).toEqual([
      { ...usage, id: 'kept', service_id: 's2', qty_per_unit: 0.1, updated_at: 0, rev: 0, dirty: 0, remote_id: null },
      { ...usage, id: 'u1', service_id: 's1', qty_per_unit: 0.05, updated_at: 900, rev: 3, dirty: 1, remote_id: 'r1' },
    ]);
    expect(await db.first("SELECT name FROM sqlite_master WHERE name = 'service_stock_usage'")).toBeNull();
  });
});

describe('failure of a later step', () => {
  // A new file fails only after version 10 has been recorded, so the next open continues from
  // there. From version 55 the later work has not been recorded at all, so the number stays at 55
  // and that work is repeated in full.
  test.each([
    [0, 10],
    [55, 55],
  ])('from version %p leaves version %p, and the next open repeats what failed', async (version, left) => {
    const db = version === 0 ? await openFile() : await migratedAt(version);
    await expect(migrate(failingOnce(db, 'idx_garment_items_name'))).rejects.toThrow('disk is full');
    expect(await userVersion(db)).toBe(left);
    // This run uses the unwrapped handle, so the script that failed goes through.
    await migrate(db);
    expect(await userVersion(db)).toBe(SCHEMA_VERSION);
    expect(await db.first("SELECT name FROM sqlite_master WHERE name = 'idx_garment_items_name'")).toBeTruthy();
  });

  // The failing script creates an index, not the template. The update must still take effect
  // because the version stays below 56 after the failure, and that number decides whether the next
  // open runs it.
  test('a template update cut short by a failure still happens at the next open', async () => {
    const db = await migratedAt(55);
    await db.run("UPDATE message_templates SET body = ? WHERE key = 'ulasan'", [SCHEMA_V56_TEMPLATE_MARKUP.ulasan[0]]);
    await expect(migrate(failingOnce(db, 'idx_garment_items_name'))).rejects.toThrow();
    await migrate(db);
    expect(await db.first("SELECT body FROM message_templates WHERE key = 'ulasan'")).toEqual({
      body: DEFAULT_TEMPLATES.find((t) => t.key === 'ulasan')!.body,
    });
  });
});
