/*
 * Sets up the customers repository over a fresh database whose statements are logged, with helpers
 * to insert orders and customers by plain SQL. The helpers write through the same recorded handle
 * as the repository, so their statements land in the log too.
 */
import type * as Customers from '@/data/repos/customers';
import { DAY_MS } from '@/data/format/calendar';
import type * as Clock from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';

import { freshDataCore } from './data-core';

export const NOW = new Date(2025, 5, 15, 10, 0).getTime();

type Statement = { sql: string; params: SqlValue[] };

// Every statement after the database is open is kept, so a test can see what reached the table.
function recording(db: DbHandle, log: Statement[]): DbHandle {
  // Logged before the statement runs, so one that fails is in the log as well.
  const keep = (sql: string, params: SqlValue[] = []) => log.push({ sql, params });
  return {
    ...db,
    // The comma expression logs, then answers the real handle's result unchanged.
    run: (sql, params) => (keep(sql, params), db.run(sql, params)),
    first: (sql, params) => (keep(sql, params), db.first(sql, params)),
    all: (sql, params) => (keep(sql, params), db.all(sql, params)),
  };
}

// A migrated outlet database with the clock at NOW and the customers repository loaded over it.
export async function customersCore() {
  const statements: Statement[] = [];
  const core = freshDataCore({
    binding: (base) => ({ ...base, open: async (name) => recording(await base.open(name), statements) }),
  });
  let time = NOW;
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const repo = require('@/data/repos/customers') as typeof Customers;
  const db = await core.getDb();
  // Drops what opening the database logged. The array is emptied in place because the recording
  // handle and the returned object hold this same one.
  statements.length = 0;
  let orders = 0;

  async function insertOrder(
    customerId: string | null,
    daysAgo: number,
    extra: { cancelled?: boolean; parentOrderId?: string } = {},
  ): Promise<string> {
    orders += 1;
    const id = `order-${orders}`;
    // Counted back from the fixed NOW, not from the moved clock, so advance() does not shift later
    // orders.
    const createdAt = NOW - daysAgo * DAY_MS;
    await db.run(
      `INSERT INTO orders (id, number, customer_id, created_at, estimate_at, cancelled, parent_order_id)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [
        id,
        `T-${String(orders).padStart(3, '0')}`,
        customerId,
        createdAt,
        createdAt,
        extra.cancelled ? 1 : 0,
        extra.parentOrderId ?? null,
      ],
    );
    return id;
  }

  // Skips the repository, so name and phone are stored exactly as passed.
  async function insertRawCustomer(id: string, name: string, phone: string): Promise<void> {
    await db.run('INSERT INTO customers (id, name, phone, updated_at) VALUES (?, ?, ?, ?)', [id, name, phone, time]);
  }

  return {
    db,
    repo,
    statements,
    insertOrder,
    insertRawCustomer,
    advance: (ms: number) => {
      time += ms;
    },
  };
}
