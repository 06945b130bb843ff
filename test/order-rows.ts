/*
 * Sets up a migrated outlet database for tests of order reads, with helpers that insert orders,
 * payments and other rows directly. The clock is fixed at `T0`, also the default time of orders
 * and payments, so tests place rows in time by offsets from it. One counter numbers the generated
 * ids: an order and then its payment become o-001 and p-002.
 */
import type * as Clock from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';

import { freshDataCore } from './data-core';

export const T0 = new Date(2025, 5, 15, 10, 0).getTime();
export const DAY = 86_400_000;

type Columns = Record<string, SqlValue>;
export type Query = { sql: string; params: SqlValue[] };

/**
 * Table and column names go into the SQL as written, and only the values are bound.
 */
async function insertRow(db: DbHandle, table: string, columns: Columns): Promise<void> {
  const names = Object.keys(columns);
  await db.run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

// A migrated outlet database with the clock at T0, and plain inserts of the rows the order
// reads look at. The list reads are kept so a test can ask the planner about them.
export async function orderRowsCore() {
  const reads: Query[] = [];
  const core = freshDataCore({
    binding: (base) => ({
      ...base,
      open: async (name) => {
        const db = await base.open(name);
        // Noted before the query runs, with missing params kept as an empty list.
        return { ...db, all: (sql, params) => (reads.push({ sql, params: params ?? [] }), db.all(sql, params)) };
      },
    }),
  });
  (require('@/platform/clock') as typeof Clock).setClock(() => T0);
  const db = await core.getDb();
  let rows = 0;
  const nextId = (prefix: string) => `${prefix}-${String(++rows).padStart(3, '0')}`;

  async function order(columns: Columns = {}): Promise<string> {
    // A chosen id also shapes the default number: `o-001` gives `A-o-001`. The id is written after
    // `columns`, so a null there cannot undo the generated one.
    const id = (columns.id as string | undefined) ?? nextId('o');
    await insertRow(db, 'orders', {
      number: `A-${id}`,
      created_at: T0,
      estimate_at: T0,
      dirty: 0,
      ...columns,
      id,
    });
    return id;
  }

  async function payment(orderId: string, amount: number, columns: Columns = {}): Promise<void> {
    await insertRow(db, 'payments', {
      id: nextId('p'),
      order_id: orderId,
      amount,
      method: 'tunai',
      paid_at: T0,
      ...columns,
    });
  }

  const insert = (table: string, columns: Columns) => insertRow(db, table, { id: nextId(table), ...columns });

  return { db, reads, order, payment, insert };
}
