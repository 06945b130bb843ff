/*
 * Stores pulled payments whose order is on this phone and parks the others as JSON in
 * `deferred_payments` until their order arrives. Parked and fresh payments both go through
 * `writePayments`, which adds the orders of the rows really written to `ctx.paidOrders`, the set
 * the paid flags are worked out from afterwards. Parked payments are tried one by one, each in its
 * own savepoint, while those of a change set go out in batches.
 */
import type { DbHandle } from '@/platform/sqlite';
import { recordFault } from '@/sync/convert/rules';

import { inSavepoint, type ApplyContext } from './context';
import { tableWriter, writeRecords, type PulledRecord } from './table-writer';
import { MAX_SQL_PARAMS, chunked, upsertRows } from './upsert-rows';

const PAYMENT_WRITER = tableWriter('payments', { target: 'id', dirtyGuard: true });
const PARK_HEAD = 'INSERT INTO deferred_payments (id, payload) VALUES ';
/**
 * A payment pulled again while it still waits replaces its parked payload, so one id never waits
 * twice.
 */
const PARK_TAIL = ' ON CONFLICT(id) DO UPDATE SET payload = excluded.payload';

// Notes the orders of the rows written: a payment kept back by its dirty row changed nothing.
async function writePayments(ctx: ApplyContext, payments: readonly PulledRecord[]): Promise<void> {
  for (const orderId of await writeRecords(ctx.db, PAYMENT_WRITER, payments, undefined, 'order_id')) {
    ctx.paidOrders.add(String(orderId));
  }
}

export async function orderExists(db: DbHandle, orderId: string): Promise<boolean> {
  return (await db.first('SELECT 1 AS found FROM orders WHERE id = ?', [orderId])) !== null;
}

export async function existingOrderIds(db: DbHandle, orderIds: readonly string[]): Promise<Set<string>> {
  const found = new Set<string>();
  for (const chunk of chunked(orderIds, MAX_SQL_PARAMS)) {
    const rows = await db.all<{ id: string }>(
      `SELECT id FROM orders WHERE id IN (${chunk.map(() => '?').join(', ')})`,
      chunk,
    );
    for (const row of rows) found.add(row.id);
  }
  return found;
}

function readPayload(payload: string): PulledRecord {
  try {
    return JSON.parse(payload) as PulledRecord;
  } catch {
    throw recordFault('parked payment payload is not JSON');
  }
}

// A parked payment that cannot be written stays parked; it never holds up the rest.
export async function releaseParkedPayments(ctx: ApplyContext): Promise<void> {
  const { db } = ctx;
  const parked = await db.all<{ id: string; payload: string }>('SELECT id, payload FROM deferred_payments');
  for (const row of parked) {
    await inSavepoint(
      db,
      async () => {
        const payment = readPayload(row.payload);
        // Returning without the delete leaves the row parked for the next run.
        if (!(await orderExists(db, String(payment.orderId)))) return;
        await writePayments(ctx, [payment]);
        // Shares the savepoint with the write, so a failed write keeps the parked row. It also
        // runs when the dirty guard kept the phone's own payment: the parked copy is then dropped
        // unused.
        await db.run('DELETE FROM deferred_payments WHERE id = ?', [row.id]);
      },
      async (error) => console.warn(`[sync] parked payment ${row.id} still waits: ${error.message}`),
    );
  }
}

// Payments of orders on the phone are stored; the others wait for their order.
export async function writePulledPayments(ctx: ApplyContext, payments: PulledRecord[]): Promise<void> {
  // Many payments can share an order, so each id is looked up once.
  const existing = await existingOrderIds(ctx.db, [...new Set(payments.map((payment) => String(payment.orderId)))]);
  const hasOrder = (payment: PulledRecord) => existing.has(String(payment.orderId));
  const parked = payments.filter((payment) => !hasOrder(payment));
  await writePayments(ctx, payments.filter(hasOrder));
  await upsertRows(
    ctx.db,
    PARK_HEAD,
    PARK_TAIL,
    parked.map((payment) => {
      if (typeof payment.id !== 'string') throw recordFault('payment without id');
      return [payment.id, JSON.stringify(payment)];
    }),
  );
}
