import type { SqlValue } from '@/platform/sqlite';
import type * as Apply from '@/sync/apply/apply-pulled';
import { freshDataCore } from '@/test/data-core';
import { pulled } from '@/test/pulled-records';

type Statement = { sql: string; params: SqlValue[] };

async function load() {
  const statements: Statement[] = [];
  const core = freshDataCore({
    binding: (base) => ({
      ...base,
      open: async (name) => {
        const db = await base.open(name);
        const note = (sql: string, params?: SqlValue[]) => statements.push({ sql, params: params ?? [] });
        return {
          ...db,
          run: (sql, params) => (note(sql, params), db.run(sql, params)),
          all: <T>(sql: string, params?: SqlValue[]) => (note(sql, params), db.all<T>(sql, params)),
        };
      },
    }),
  });
  const db = await core.getDb();
  statements.length = 0;
  return { db, statements, ...(require('@/sync/apply/apply-pulled') as typeof Apply) };
}

const rowsIn = (statement: Statement, width: number) => statement.params.length / width;

test('2,000 records of one table go out in statements of at most 900 values', async () => {
  const { db, statements, applyPulledChanges } = await load();
  const customers = Array.from({ length: 2000 }, (_, i) => pulled('customers', { id: `c-${i}` }));
  await applyPulledChanges({ customers });
  const inserts = statements.filter((s) => s.sql.startsWith('INSERT INTO customers'));
  expect(inserts.map((s) => rowsIn(s, 15))).toEqual([...Array<number>(33).fill(60), 20]);
  expect(Math.max(...statements.map((s) => s.params.length))).toBeLessThanOrEqual(900);
  expect((await db.first('SELECT COUNT(*) AS n FROM customers'))?.n).toBe(2000);
});

test('160 pulled services take three statements of 75, 75 and 10 rows', async () => {
  const { statements, applyPulledChanges } = await load();
  const services = Array.from({ length: 160 }, (_, i) => pulled('services', { id: `s-${i}`, key: `k-${i}` }));
  await applyPulledChanges({ services });
  const inserts = statements.filter((s) => s.sql.startsWith('INSERT INTO services'));
  expect(inserts.map((s) => rowsIn(s, 12))).toEqual([75, 75, 10]);
});

test('1,000 payments on 950 orders look their orders up in 900 and 50 ids', async () => {
  const { statements, applyPulledChanges } = await load();
  const payment = (i: number) => pulled('payments', { id: `p-${i}`, order_id: `o-${i % 950}` });
  const payments = Array.from({ length: 1000 }, (_, i) => payment(i));
  await applyPulledChanges({ payments });
  const lookups = statements.filter((s) => s.sql.startsWith('SELECT id FROM orders WHERE id IN'));
  expect(lookups.map((s) => s.params.length)).toEqual([900, 50]);
  const parked = statements.filter((s) => s.sql.startsWith('INSERT INTO deferred_payments'));
  expect(parked.map((s) => rowsIn(s, 2))).toEqual([450, 450, 100]);
});
