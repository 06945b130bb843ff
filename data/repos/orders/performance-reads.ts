import { getDb } from '@/data/db/database';
import type { PerformanceLine, PerformanceOrder } from '@/data/reports/performance/types';
import { flag, orNull, text } from '@/data/schema/row-values';
import type { SqlRow } from '@/platform/sqlite';

import { orderFilterSql, type OrderFilter } from './filter';

// The performance report reads every order of up to six months at a time: these reads take only the
// columns of its views, with the filters, cancelled rule and row order of the whole-order lists.

export type PerformanceFilter = Pick<OrderFilter, 'createdFrom' | 'createdTo' | 'doneFrom' | 'doneTo' | 'open'>;

const ORDER_COLUMNS = `id, number, customer_name, customer_phone, cancelled, created_at, estimate_at, done_at,
  picked_up_at, nota_wa_opened_at, nota_wa_away_ms, ready_wa_opened_at, ready_wa_away_ms`;

// A window of done times is found through their own index; the rest run along the creation times.
function source(filter: PerformanceFilter): string {
  return filter.doneFrom != null && filter.doneTo != null
    ? 'orders INDEXED BY idx_orders_live_done'
    : 'orders INDEXED BY idx_orders_live_created';
}

function mapPerformanceOrder(row: SqlRow): PerformanceOrder {
  return {
    id: row.id as string,
    number: row.number as string,
    customerName: text(row.customer_name),
    customerPhone: text(row.customer_phone),
    cancelled: flag(row.cancelled),
    createdAt: row.created_at as number,
    estimateAt: row.estimate_at as number,
    doneAt: orNull<number>(row.done_at),
    pickedUpAt: orNull<number>(row.picked_up_at),
    notaWaOpenedAt: orNull<number>(row.nota_wa_opened_at),
    notaWaAwayMs: orNull<number>(row.nota_wa_away_ms),
    readyWaOpenedAt: orNull<number>(row.ready_wa_opened_at),
    readyWaAwayMs: orNull<number>(row.ready_wa_away_ms),
  };
}

export async function listPerformanceOrders(filter: PerformanceFilter): Promise<PerformanceOrder[]> {
  const { conditions, params } = orderFilterSql(filter);
  const rows = await (await getDb()).all(
    `SELECT ${ORDER_COLUMNS} FROM ${source(filter)} WHERE ${conditions.join(' AND ')} ORDER BY created_at DESC, id DESC`,
    params,
  );
  return rows.map(mapPerformanceOrder);
}

export async function listPerformanceLines(orderIds: readonly string[]): Promise<PerformanceLine[]> {
  if (orderIds.length === 0) return [];
  const rows = await (await getDb()).all<{ order_id: string; kind: PerformanceLine['kind']; name: string | null; qty: number }>(
    'SELECT order_id, kind, name, qty FROM order_items WHERE order_id IN (SELECT value FROM json_each(?)) ORDER BY rowid',
    [JSON.stringify(orderIds)],
  );
  return rows.map((row) => ({ orderId: row.order_id, kind: row.kind, name: row.name ?? '', qty: row.qty }));
}
