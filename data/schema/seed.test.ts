/*
 * Checks what seeding writes into a migrated database and what it leaves alone. The first test
 * goes through the normal open with a controlled clock; the others migrate a file of their own and
 * call seedDatabase directly, so they can edit, delete or fail between runs. Comparisons use whole
 * rows in insertion order, so a rewritten id, stamp or dirty flag would show as well as a changed
 * value.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isUuidV7 } from '@/data/core/ids';
import { DEFAULT_RECEIPT_TERMS } from '@/data/defaults/receipt-terms';
import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { migrate } from '@/data/schema/migrate';
import { seedDatabase } from '@/data/schema/seed';
import type * as Clock from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';
import { freshDataCore } from '@/test/data-core';
import { hookedHandle } from '@/test/hooked-handle';

/**
 * The order matters to the last test, which compares row counts by position.
 */
const SEEDED_TABLES = ['settings', 'reminder_rules', 'services', 'price_items', 'message_templates'];

async function migratedFile(): Promise<DbHandle> {
  // A new temporary directory for each call keeps the tests from sharing a database.
  const db = await createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-seed-'))).open('outlet.db');
  // Migrates without seeding, so each test decides when the first seed runs.
  await migrate(db);
  return db;
}

async function seededRows(db: DbHandle) {
  const rows: Record<string, unknown[]> = {};
  for (const table of SEEDED_TABLES) rows[table] = await db.all(`SELECT * FROM ${table} ORDER BY rowid`);
  return rows;
}

test('a new database opens with the default settings, rules, catalogue and templates, all clean', async () => {
  const core = freshDataCore();
  let time = 1_000;
  // Each reading of the clock is one higher than the last, so rows stamped from different readings
  // can be told apart. It has to be set before getDb, which migrates and seeds.
  (require('@/platform/clock') as typeof Clock).setClock(() => time++);
  const db = await core.getDb();

  // business_type, invoice_prefix, daily_capacity_kg and review_cooldown_days are not in the
  // seed's INSERT, so these values come from the column defaults. receipt_terms is the reverse:
  // its column default is empty and the seed supplies the text.
  expect(
    await db.first(
      `SELECT laundry_name, wa_number, address, tagline, brand_color, closed_days, open_hour, close_hour, order_prefix,
        next_seq, reminder_mark_stale_days, min_weight_kg, weight_rounding, receipt_terms, business_type,
        invoice_prefix, daily_capacity_kg, review_cooldown_days, updated_at, dirty
       FROM settings WHERE id = 1`,
    ),
  ).toEqual({
    laundry_name: '',
    wa_number: '',
    address: '',
    tagline: '',
    brand_color: '',
    closed_days: '[0]',
    open_hour: '08.00',
    close_hour: '20.00',
    order_prefix: 'A',
    next_seq: 1,
    reminder_mark_stale_days: 30,
    min_weight_kg: 0,
    weight_rounding: 'none',
    receipt_terms: DEFAULT_RECEIPT_TERMS,
    business_type: 'kiloan',
    invoice_prefix: 'INV',
    daily_capacity_kg: 0,
    review_cooldown_days: 90,
    updated_at: expect.any(Number),
    dirty: 0,
  });
  const rules = await db.all(
    'SELECT id, days, mark_stale_days, mention_balance, customer_stale_days FROM reminder_rules',
  );
  expect(rules).toEqual([
    { id: 1, days: '[2,5,10]', mark_stale_days: 30, mention_balance: 1, customer_stale_days: 30 },
  ]);

  const services = await db.all<{ id: string }>(
    'SELECT id, key, name, price_per_kg, days FROM services ORDER BY rowid',
  );
  // The ids are generated anew for each database, so they are taken out here and checked for their
  // format below.
  expect(services.map(({ id, ...rest }) => rest)).toEqual([
    { key: 'reguler', name: 'Reguler', price_per_kg: 7000, days: 3 },
    { key: 'express', name: 'Express', price_per_kg: 12000, days: 1 },
  ]);
  expect(services.every(({ id }) => isUuidV7(id))).toBe(true);
  expect(await db.all('SELECT id, name, unit, price, hidden FROM price_items ORDER BY rowid')).toEqual([
    { id: 'default-selimut-tebal', name: 'Selimut tebal', unit: 'pcs', price: 35000, hidden: 0 },
    { id: 'default-bedcover', name: 'Bedcover', unit: 'pcs', price: 40000, hidden: 0 },
    { id: 'default-karpet', name: 'Karpet', unit: 'm2', price: 15000, hidden: 0 },
    { id: 'default-sepatu', name: 'Sepatu', unit: 'pasang', price: 25000, hidden: 0 },
    { id: 'default-jas-gaun', name: 'Jas / Gaun', unit: 'pcs', price: 30000, hidden: 0 },
  ]);
  expect(await db.all('SELECT key, title, body FROM message_templates ORDER BY key')).toEqual(
    DEFAULT_TEMPLATES.map(({ key, title, body }) => ({ key, title, body })).sort((a, b) => a.key.localeCompare(b.key)),
  );

  const stamps = await db.all<{ key: string; updated_at: number; dirty: number }>(
    SEEDED_TABLES.map((table) => `SELECT '${table}' AS key, updated_at, dirty FROM ${table}`).join(' UNION ALL '),
  );
  expect(stamps.every(({ dirty }) => dirty === 0)).toBe(true);
  // The non-null assertion means the query must find a row; a missing one fails the test here.
  const stamp = (sql: string) => db.first<{ updated_at: number }>(sql).then((row) => row!.updated_at);
  const seededAt = await stamp('SELECT updated_at FROM settings');
  const reviewAt = await stamp("SELECT updated_at FROM message_templates WHERE key = 'ulasan'");
  // The 'ulasan' template carries an earlier stamp than the settings, so it was in place before
  // the seed took its time, and the seed did not restamp it.
  expect(reviewAt).toBeLessThan(seededAt);
  // Exactly two stamps across all five tables: one for that template and one shared by everything
  // the seed wrote.
  expect(new Set(stamps.map((s) => s.updated_at))).toEqual(new Set([seededAt, reviewAt]));
});

test.each([
  ['settings row 1', 'DELETE FROM settings'],
  ['settings and reminder rules rows 1', 'DELETE FROM settings; DELETE FROM reminder_rules'],
])('a database that lost its %s gains only those rows back', async (_case, loss) => {
  const db = await migratedFile();
  await seedDatabase(db);
  // Each edit differs from the defaults, so a second seed that overwrote a row or restored the
  // deleted item would change the snapshot taken next.
  await db.exec(
    "UPDATE services SET price_per_kg = 8000, dirty = 1; UPDATE reminder_rules SET days = '[3]';" +
      "DELETE FROM price_items WHERE id = 'default-karpet';" +
      "UPDATE message_templates SET body = 'Halo' WHERE key = 'nota_selesai';",
  );
  const before = await seededRows(db);
  await db.exec(loss);
  await seedDatabase(db);
  const after = await seededRows(db);
  expect(after.services).toEqual(before.services);
  expect(after.price_items).toEqual(before.price_items);
  expect(after.message_templates).toEqual(before.message_templates);
  // Only the count is compared, because the restored row gets a new updated_at.
  expect(after.settings).toHaveLength(1);
  // With only the settings lost, the edited '[3]' must survive; with the rules lost too, the
  // default '[2,5,10]' returns.
  const rules = loss.includes('reminder_rules') ? [expect.objectContaining({ days: '[2,5,10]' })] : before.reminder_rules;
  expect(after.reminder_rules).toEqual(rules);
});

test('a price list holding one item of the user gets no default items', async () => {
  const db = await migratedFile();
  // One row is enough: the seed asks whether price_items is empty, not which default items are
  // missing.
  await db.run("INSERT INTO price_items (id, name, unit, price) VALUES ('mine', 'Boneka', 'pcs', 20000)");
  await seedDatabase(db);
  expect(await db.all('SELECT id FROM price_items')).toEqual([{ id: 'mine' }]);
});

test('a seed that fails half-way keeps nothing, so the next try seeds in full', async () => {
  const db = await migratedFile();
  let failed = false;
  const failing = hookedHandle(db, (inner) => ({
    run: async (sql, params) => {
      // By this point the settings and reminder rules inserts have run inside the same
      // transaction, so the missing settings row below proves a rollback.
      if (!failed && sql.includes('INSERT INTO services')) {
        failed = true;
        throw new Error('database or disk is full');
      }
      return inner.run(sql, params);
    },
  }));
  await expect(seedDatabase(failing)).rejects.toThrow('disk is full');
  expect(await db.first('SELECT id FROM settings WHERE id = 1')).toBeNull();
  await seedDatabase(db);
  const rows = await seededRows(db);
  // Counts follow SEEDED_TABLES: one settings row, one rules row, two services, five price items
  // and six templates.
  expect(Object.values(rows).map((list) => list.length)).toEqual([1, 1, 2, 5, 6]);
});
