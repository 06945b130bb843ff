import type Database from 'better-sqlite3';
import type { z } from 'zod';

import { roundHalfUp } from '@/data/format/round';
import { balanceOf, isLowStock } from '@/data/repos/stock/rules';
import { currentUnitCost, stockValue, usageCost } from '@/data/repos/stock/valuation';
import { inPeriod } from '@/data/reports/staff/in-period';
import { orderItemSchema } from '@/data/schema/customers-orders';
import { stockItemSchema, stockMovementSchema, type StockItem, type StockMovement } from '@/data/schema/incidents-stock';
import type { OrgStockOutlet } from '@/data/schema/report-wire';

import type { Store } from '../store/open';

import { movementHistory, type HeldMovement } from './stock-history';

type Period = { start: number; end: number };

export type OutletStock = Omit<OrgStockOutlet, 'id' | 'name' | 'lastSyncedAt'> & { kgWashed: number };

type Statements = {
  payloads: Database.Statement<[string, string]>;
  period: Database.Statement<[string, number, number]>;
  orderItems: Database.Statement<[string, string]>;
};

const statements = new WeakMap<Store, Statements>();

function prepared(db: Store): Statements {
  let found = statements.get(db);
  if (!found) {
    found = {
      payloads: db.prepare<[string, string]>('SELECT payload FROM sync_records WHERE outlet_id = ? AND tbl = ? ORDER BY rowid').pluck(),
      period: db.prepare<[string, number, number]>(
        "SELECT rowid, payload FROM sync_records WHERE outlet_id = ? AND tbl = 'stock_movements' AND report_at >= ? AND report_at < ?",
      ),
      orderItems: db.prepare<[string, string]>("SELECT items FROM sync_records WHERE outlet_id = ? AND tbl = 'orders' AND identity = ?").pluck(),
    };
    statements.set(db, found);
  }
  return found;
}

// A stored row that its schema no longer reads is left out, as the other reports do.
function readTable<S extends z.ZodType>(db: Store, outletId: string, table: string, schema: S): z.output<S>[] {
  const rows: z.output<S>[] = [];
  for (const payload of prepared(db).payloads.all(outletId, table) as string[]) {
    const parsed = schema.safeParse(JSON.parse(payload));
    if (parsed.success) rows.push(parsed.data);
  }
  return rows;
}

type Stored<T> = T & { rowid: number };

const byRowid = <T extends { rowid: number }>(rows: T[]) => rows.sort((a, b) => a.rowid - b.rowid);

// The period's movements, each checked by its schema, in the order they were first stored.
function periodMovements(db: Store, outletId: string, period: Period) {
  const read: Stored<StockMovement>[] = [];
  const unread = new Set<number>();
  for (const row of prepared(db).period.iterate(outletId, period.start, period.end) as IterableIterator<{ rowid: number; payload: string }>) {
    const parsed = stockMovementSchema.safeParse(JSON.parse(row.payload));
    if (parsed.success) read.push({ ...parsed.data, rowid: row.rowid });
    else unread.add(row.rowid);
  }
  return { movements: byRowid(read), unread };
}

// What the scale showed, else the line quantity, over the kilo lines of one stored order.
function orderKilos(db: Store, outletId: string, orderId: string): number {
  const items = prepared(db).orderItems.get(outletId, orderId) as string | null | undefined;
  let kilos = 0;
  for (const item of JSON.parse(items ?? '[]') as unknown[]) {
    const line = orderItemSchema.safeParse(item);
    if (line.success && line.data.unit === 'kilo') kilos += line.data.weighedQty ?? line.data.qty;
  }
  return kilos;
}

const signed = (movement: Pick<StockMovement, 'direction' | 'qty'>) => (movement.direction === 'in' ? movement.qty : -movement.qty);

// One outlet's stock figures as its phone's stock report computes them, over [start, end): the
// value at the end at today's cost of the items in use, the gross usage cost (archived items'
// usage included) and the orders and kilograms it served, and the items low by their whole history
// (the period's rows that their schema does not read left out of it). The history is kept by
// `holder` between reports.
export function outletStock(holder: object, db: Store, outletId: string, period: Period, keptRows: number): OutletStock {
  const items: StockItem[] = readTable(db, outletId, 'stock_items', stockItemSchema).filter((item) => !item.archived);
  const { movements, unread } = periodMovements(db, outletId, period);
  const byItem = new Map<string, HeldMovement[]>();
  for (const movement of movementHistory(holder, db, outletId, keptRows)) {
    if (unread.has(movement.rowid)) continue;
    const list = byItem.get(movement.itemId);
    if (list) list.push(movement);
    else byItem.set(movement.itemId, [movement]);
  }

  let valuation = 0;
  let lowCount = 0;
  for (const item of items) {
    const own = byItem.get(item.id) ?? [];
    const atEnd = own.filter((movement) => movement.at < period.end).reduce((sum, movement) => sum + signed(movement), 0);
    valuation += stockValue(atEnd, currentUnitCost(item));
    if (isLowStock(balanceOf(own), item.minQty)) lowCount += 1;
  }

  const uses: StockMovement[] = [];
  const orders = new Set<string>();
  for (const movement of movements) {
    if (movement.direction !== 'out' || movement.reason !== 'pakai' || !inPeriod(movement.at, period)) continue;
    uses.push(movement);
    if (movement.orderId) orders.add(movement.orderId);
  }
  let kilos = 0;
  for (const orderId of orders) kilos += orderKilos(db, outletId, orderId);

  return {
    valuation,
    usageCost: usageCost(uses),
    orderCount: orders.size,
    kgWashed: roundHalfUp(kilos, 2),
    lowCount,
  };
}
