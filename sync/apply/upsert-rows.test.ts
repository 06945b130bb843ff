/*
 * Checks how pulled records are cut into SQL statements, and that both ways of binding rows store
 * the same data. `load` wraps the database handle so that each `run` and `all` is noted with its
 * parameters, then hands back that list with the real `applyPulledChanges`. The first tests count
 * rows per statement from the number of bound values. The last group applies one page twice, value
 * by value and as a single JSON text, and compares what the tables hold.
 */
import type { SqlValue } from '@/platform/sqlite';
import type * as Apply from '@/sync/apply/apply-pulled';
import { freshDataCore } from '@/test/data-core';
import { hookedHandle } from '@/test/hooked-handle';
import { pulled } from '@/test/pulled-records';

type Statement = { sql: string; params: SqlValue[] };

async function load(rowsAsJson = false) {
  const statements: Statement[] = [];
  const core = freshDataCore({
    binding: (base) => ({
      ...base,
      rowsAsJson,
      open: async (name) => {
        const db = await base.open(name);
        // Missing parameters are noted as an empty list, so `params.length` can be read on every
        // statement.
        const note = (sql: string, params?: SqlValue[]) => statements.push({ sql, params: params ?? [] });
        return hookedHandle(db, (inner) => ({
          run: (sql, params) => (note(sql, params), inner.run(sql, params)),
          all: <T,>(sql: string, params?: SqlValue[]) => (note(sql, params), inner.all<T>(sql, params)),
        }));
      },
    }),
  });
  const db = await core.getDb();
  // Forgets the statements that opened the database. The array is emptied in place because the
  // hooks above keep pushing to this same one.
  statements.length = 0;
  return { db, statements, ...(require('@/sync/apply/apply-pulled') as typeof Apply) };
}

/**
 * `width` is the number of columns the insert binds per row; a wrong width would give a wrong or
 * broken row count.
 */
const rowsIn = (statement: Statement, width: number) => statement.params.length / width;

test('2,000 records of one table go out in statements of at most 900 values', async () => {
  const { db, statements, applyPulledChanges } = await load();
  const customers = Array.from({ length: 2000 }, (_, i) => pulled('customers', { id: `c-${i}` }));
  await applyPulledChanges({ customers });
  const inserts = statements.filter((s) => s.sql.startsWith('INSERT INTO customers'));
  // At 15 values a row, 900 values hold 60 rows: 33 full statements carry 1,980 records and the
  // last one the other 20.
  expect(inserts.map((s) => rowsIn(s, 15))).toEqual([...Array<number>(33).fill(60), 20]);
  // Covers every noted statement of the apply, not just the customer inserts.
  expect(Math.max(...statements.map((s) => s.params.length))).toBeLessThanOrEqual(900);
  expect((await db.first('SELECT COUNT(*) AS n FROM customers'))?.n).toBe(2000);
});

test('160 pulled services take three statements of 75, 75 and 10 rows', async () => {
  const { statements, applyPulledChanges } = await load();
  const services = Array.from({ length: 160 }, (_, i) => pulled('services', { id: `s-${i}`, key: `k-${i}` }));
  await applyPulledChanges({ services });
  const inserts = statements.filter((s) => s.sql.startsWith('INSERT INTO services'));
  // 12 values a row make 75 rows the most that fit in 900.
  expect(inserts.map((s) => rowsIn(s, 12))).toEqual([75, 75, 10]);
});

test('1,000 payments on 950 orders look their orders up in 900 and 50 ids', async () => {
  const { statements, applyPulledChanges } = await load();
  // The remainder makes payments 950 to 999 reuse orders `o-0` to `o-49`, so the lookup has to
  // drop 50 repeated ids.
  const payment = (i: number) => pulled('payments', { id: `p-${i}`, order_id: `o-${i % 950}` });
  const payments = Array.from({ length: 1000 }, (_, i) => payment(i));
  await applyPulledChanges({ payments });
  const lookups = statements.filter((s) => s.sql.startsWith('SELECT id FROM orders WHERE id IN'));
  expect(lookups.map((s) => s.params.length)).toEqual([900, 50]);
  const parked = statements.filter((s) => s.sql.startsWith('INSERT INTO deferred_payments'));
  // None of these orders exists, so all 1,000 payments are parked. A parked row binds two values,
  // its id and its payload, so 450 fit in a statement.
  expect(parked.map((s) => rowsIn(s, 2))).toEqual([450, 450, 100]);
});

describe('rows bound as one JSON text, where the binding asks for it', () => {
  // The rows of the ids below; the seed's rows carry the clock and random ids.
  const OWN_ID = /^'(c|s|pi|cs|o|i|p|su)-/;

  // The same stored rows and the same page, applied with the rows bound value by value or as JSON.
  async function applied(rowsAsJson: boolean) {
    const { db, statements, applyPulledChanges } = await load(rowsAsJson);
    // Holds an unpushed change, so the pulled name must not replace this one; the clean row below
    // takes the pulled name.
    await db.run("INSERT INTO customers (id, name, phone, dirty) VALUES ('c-dirty', 'Edit lokal', '62811', 1)");
    await db.run("INSERT INTO customers (id, name, phone, dirty) VALUES ('c-clean', 'Lama', '62812', 0)");
    await db.run("INSERT INTO cash_sessions (id, opened_at, outside_hours, dirty) VALUES ('cs-1', 0, 1, 0)");
    // The field is deleted, not set to null, because the table writer leaves a kept column out of
    // the update only when the field is undefined.
    const withoutOutsideHours = pulled('cash_sessions', { id: 'cs-1', opening_float: 2500 });
    delete (withoutOutsideHours as Record<string, unknown>).outsideHours;
    // Drops the three local inserts above, so that only the inserts of the apply are returned.
    statements.length = 0;
    await applyPulledChanges({
      customers: [
        pulled('customers', { id: 'c-dirty', name: 'Dari server' }),
        pulled('customers', { id: 'c-clean', name: 'Baru "kutip" \\ garis' }),
        pulled('customers', { id: 'c-new', name: 'Ñoño 洗濯 🧺', phone: '0812000', address: '', email: '' }),
      ],
      services: [pulled('services', { id: 's-1', key: 'kilat', price_per_kg: 12500, days: 1 })],
      price_items: [pulled('price_items', { id: 'pi-1', name: 'Karpet', price: 15000.5, unit: 'm2' })],
      cash_sessions: [withoutOutsideHours],
      orders: [pulled('orders', { id: 'o-1', number: 'A-001', customer_id: 'c-new', total: 27500 })],
      order_items: [
        pulled('order_items', { id: 'i-1', order_id: 'o-1', kind: 'kiloan', qty: 2.5, weighed_qty: 2.45, unit: 'kilo' }),
        pulled('order_items', { id: 'i-2', order_id: 'o-1', qty: 3 }),
      ],
      payments: [
        pulled('payments', { id: 'p-1', order_id: 'o-1', amount: 27500 }),
        pulled('payments', { id: 'p-2', order_id: 'o-later', amount: 1000 }),
      ],
      stock_usage: [pulled('stock_usage', { id: 'su-1', service_id: 's-1', qty_per_unit: 0.1 })],
    });
    // Taken from the database itself, so a table that the page should not have touched is compared
    // as well.
    const tables = (await db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).map(
      (row) => row.name,
    );
    const contents: Record<string, string[]> = {};
    for (const table of tables) {
      const columns = (await db.all<{ name: string }>(`SELECT name FROM pragma_table_info('${table}')`)).map((c) => c.name);
      // `quote` keeps the stored type visible: the text '1' and the number 1 come out differently,
      // where a plain read could hide it. The row text begins with the first column, which is what
      // `OWN_ID` is matched against.
      const quoted = columns.map((column) => `quote(${column})`).join(` || '|' || `);
      const rows = await db.all<{ row: string }>(`SELECT ${quoted} AS row FROM ${table} ORDER BY rowid`);
      contents[table] = rows.map((row) => row.row).filter((row) => OWN_ID.test(row));
    }
    return { contents, inserts: statements.filter((s) => s.sql.includes('INSERT INTO')) };
  }

  test('store every table as the rows bound value by value do, types, dirty guard and kept columns included', async () => {
    const bound = await applied(false);
    const json = await applied(true);
    expect(json.contents).toEqual(bound.contents);
    // A set of just 1 means that each insert bound one value, however many rows it carried.
    expect(new Set(json.inserts.map((s) => s.params.length))).toEqual(new Set([1]));
    // Equal contents would also come from two runs that both overwrote the local edit, so the kept
    // name is checked by itself.
    expect(json.contents.customers.find((row) => row.startsWith("'c-dirty'"))).toContain("'Edit lokal'");
    // `p-2` names an order that is not in the page and waits; `p-1` is stored, as orders are
    // written before payments.
    expect(json.contents.deferred_payments).toHaveLength(1);
  });

  test('2,000 records of one table go out in one statement of one bound value', async () => {
    const { db, statements, applyPulledChanges } = await load(true);
    const customers = Array.from({ length: 2000 }, (_, i) => pulled('customers', { id: `c-${i}` }));
    await applyPulledChanges({ customers });
    const inserts = statements.filter((s) => s.sql.includes('INSERT INTO customers'));
    expect(inserts.map((s) => s.params.length)).toEqual([1]);
    expect((await db.first('SELECT COUNT(*) AS n FROM customers'))?.n).toBe(2000);
  });
});
