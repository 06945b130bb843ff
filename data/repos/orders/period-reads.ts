import { getDb } from '@/data/db/database';
import { lineGroupKey, type LineGroup, type LineGroups, type ReportLine } from '@/data/reports/period/line-groups';
import { roundQtySum } from '@/data/reports/period/qty-sum';
import type { Order } from '@/data/schema/customers-orders';
import type { SqlValue } from '@/platform/sqlite';

// The period report reads a year of orders at a time: these reads take only the columns its figures
// need and map no whole order, while keeping the row order of the full reads beside them.

export type PeriodOrderRow = Pick<Order, 'id' | 'total' | 'discount' | 'packageDiscount' | 'promotionName' | 'createdAt'>;
export type OpenOrderRow = Pick<Order, 'id' | 'createdAt'>;
export type DoneOrderRow = Pick<Order, 'id' | 'doneAt'>;

type LineRow = { order_id: string; kind: ReportLine['kind']; name: string | null; unit: ReportLine['unit']; qty: number; subtotal: number };

const LIVE_CREATED = 'orders INDEXED BY idx_orders_live_created';
// Open work is read through its own index, never by a pass over every order or line.
const LIVE_OPEN = 'orders INDEXED BY idx_orders_live_open';

async function linesWhere(condition: string, params: SqlValue[], orders = 'orders'): Promise<ReportLine[]> {
  const rows = await (await getDb()).all<LineRow>(
    `SELECT order_items.order_id, order_items.kind, order_items.name, order_items.unit, order_items.qty,
       order_items.subtotal
     FROM ${orders} JOIN order_items ON order_items.order_id = orders.id
     WHERE orders.cancelled = 0 AND ${condition}
     ORDER BY order_items.rowid`,
    params,
  );
  return rows.map((row) => ({
    orderId: row.order_id,
    kind: row.kind,
    name: row.name ?? '',
    unit: row.unit,
    qty: row.qty,
    subtotal: row.subtotal,
  }));
}

// A year holds tens of thousands of orders: the rows come out of the statement in their final
// shape, with nothing mapped after.
export async function listPeriodOrders(from: number, to: number): Promise<PeriodOrderRow[]> {
  return (await getDb()).all<PeriodOrderRow>(
    `SELECT id, coalesce(total, 0) AS total, coalesce(discount, 0) AS discount,
       coalesce(package_discount, 0) AS packageDiscount, coalesce(promotion_name, '') AS promotionName,
       created_at AS createdAt
     FROM ${LIVE_CREATED}
     WHERE cancelled = 0 AND created_at >= ? AND created_at < ? ORDER BY created_at DESC, id DESC`,
    [from, to],
  );
}

export function listLinesOfOrdersDone(from: number, to: number): Promise<ReportLine[]> {
  return linesWhere('orders.done_at >= ? AND orders.done_at < ?', [from, to]);
}

const CREATED = 'orders.created_at >= ? AND orders.created_at < ?';
const DONE = 'orders.done_at >= ? AND orders.done_at < ?';
// Each side of the OR names the live orders in full, so that each finds its own index (taken and
// finished) rather than the whole table being walked for a month.
const TAKEN_OR_FINISHED = `(orders.cancelled = 0 AND ${CREATED}) OR (orders.cancelled = 0 AND ${DONE})`;
const setColumns = (set: string, condition: string) => `
  min(CASE WHEN ${condition} THEN order_items.rowid END) AS ${set}_first,
  sum(CASE WHEN ${condition} THEN order_items.qty END) AS ${set}_qty,
  sum(CASE WHEN ${condition} THEN order_items.subtotal END) AS ${set}_subtotal,
  count(DISTINCT CASE WHEN ${condition} THEN orders.rowid END) AS ${set}_orders`;

// The lines of a year's orders come to tens of thousands, taken and finished mostly the same ones,
// and the report shows only their groups: both lists are grouped in one pass over the lines. A
// list's groups stand in the order its lines first show them. Orders are told apart by their
// rowid, which stands for the id one to one and is cheaper to keep distinct.
const LINE_GROUPS_SQL = `
SELECT order_items.kind, coalesce(order_items.name, '') AS name, order_items.unit,
  ${setColumns('created', CREATED)},
  ${setColumns('done', DONE)}
FROM order_items JOIN orders ON orders.id = order_items.order_id
WHERE ${TAKEN_OR_FINISHED}
GROUP BY order_items.kind, coalesce(order_items.name, ''), order_items.unit`;
const LINED_ORDERS_SQL = `
SELECT coalesce(sum(${CREATED}), 0) AS created, coalesce(sum(${DONE}), 0) AS done
FROM orders WHERE (${TAKEN_OR_FINISHED})
  AND EXISTS (SELECT 1 FROM order_items WHERE order_items.order_id = orders.id)`;

type LineGroupRow = Pick<LineGroup, 'kind' | 'name' | 'unit'> & Record<string, number | null>;

function groupsOf(rows: readonly LineGroupRow[], set: 'created' | 'done'): LineGroup[] {
  return rows
    .filter((row) => row[`${set}_first`] !== null)
    .sort((a, b) => (a[`${set}_first`] as number) - (b[`${set}_first`] as number))
    .map((row) => ({
      key: lineGroupKey(row),
      kind: row.kind,
      name: row.name,
      unit: row.unit,
      qty: roundQtySum(row[`${set}_qty`] as number),
      subtotal: row[`${set}_subtotal`] as number,
      orders: row[`${set}_orders`] as number,
    }));
}

// The groups of the lines of the orders taken in the period and of those finished in it.
export async function listPeriodLineGroups(from: number, to: number): Promise<{ created: LineGroups; done: LineGroups }> {
  const db = await getDb();
  // Every condition takes the period's two bounds.
  const bounds = (conditions: number) => Array.from({ length: conditions }, () => [from, to]).flat();
  const [rows, counts] = await Promise.all([
    db.all<LineGroupRow>(LINE_GROUPS_SQL, bounds(10)),
    db.first<{ created: number; done: number }>(LINED_ORDERS_SQL, bounds(4)),
  ]);
  return {
    created: { groups: groupsOf(rows, 'created'), orders: counts?.created ?? 0 },
    done: { groups: groupsOf(rows, 'done'), orders: counts?.done ?? 0 },
  };
}

// Open work has no done time, whenever it came in.
export async function listOpenOrderRows(): Promise<{ orders: OpenOrderRow[]; lines: ReportLine[] }> {
  const [rows, lines] = await Promise.all([
    (await getDb()).all<{ id: string; created_at: number }>(
      `SELECT id, created_at FROM ${LIVE_OPEN} WHERE cancelled = 0 AND done_at IS NULL ORDER BY created_at DESC, id DESC`,
    ),
    linesWhere('orders.done_at IS NULL', [], LIVE_OPEN),
  ]);
  return { orders: rows.map((row) => ({ id: row.id, createdAt: row.created_at })), lines };
}

export async function listDoneOrderRows(from: number, to: number): Promise<{ orders: DoneOrderRow[]; lines: ReportLine[] }> {
  const [rows, lines] = await Promise.all([
    (await getDb()).all<{ id: string; done_at: number }>(
      'SELECT id, done_at FROM orders WHERE cancelled = 0 AND done_at >= ? AND done_at < ? ORDER BY done_at DESC, id DESC',
      [from, to],
    ),
    listLinesOfOrdersDone(from, to),
  ]);
  return { orders: rows.map((row) => ({ id: row.id, doneAt: row.done_at })), lines };
}
