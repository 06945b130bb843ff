/*
 * Builds the stock report of a period: value at its end, cost of what was used, restocks,
 * corrections, orders washed and reorder advice. The items come from listStockItems, and separate
 * queries add their balances and the period's figures. Valuation and usage cost go through the
 * shared valuation helpers, and the advice is asked for with the same end.
 */
import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';

import { listStockAdvice, type StockAdvice } from './advice';
import { listStockItems } from './item-lists';
import { readOrdersWashed, SIGNED_QTY_SQL, USE_IN_RANGE_SQL } from './report-sql';
import { currentUnitCost, stockValue, sumValues, usageCost } from './valuation';

export type StockValueRow = {
  itemId: string;
  name: string;
  unit: string;
  balance: number;
  unitCost: number | null;
  value: number;
};

/**
 * `start` and `end` are both inclusive. `restockItems` counts different items, while `corrections`
 * counts movements.
 */
export type StockReport = {
  start: number;
  end: number;
  valuation: number;
  usageCost: number;
  restockItems: number;
  corrections: number;
  orderCount: number;
  kgWashed: number;
  rows: StockValueRow[];
  advice: StockAdvice[];
};

/**
 * The fragment holds two placeholders, so a query built on it must bind start and end, in that
 * order.
 */
const PERIOD_USAGE_SQL = `FROM stock_movements m WHERE ${USE_IN_RANGE_SQL}`;
// Read by a scan of the range: walking the whole order index for its distinct ids is slower.
const PERIOD_ORDERS_SQL = `SELECT DISTINCT m.order_id FROM stock_movements m NOT INDEXED
  WHERE ${USE_IN_RANGE_SQL} AND m.order_id IS NOT NULL`;

// Usage counts gross: later returns and corrections are not taken off, and archived items' usage stays in.
export async function stockReport(start: number, end: number): Promise<StockReport> {
  const db = await getDb();
  const period = [start, end];
  const items = await listStockItems();
  // There is no lower bound: the balance at the end needs the full history up to and including
  // `end`, not just the period.
  const balances = await db.all<{ item_id: string; balance: number }>(
    `SELECT m.item_id, SUM(${SIGNED_QTY_SQL}) AS balance FROM stock_movements m WHERE m.at <= ? GROUP BY m.item_id`,
    [end],
  );
  const balanceAtEnd = new Map(balances.map((row) => [row.item_id, Number(row.balance)]));
  // Grouped by quantity and cost, so that the exact products are taken once per kind of use.
  const usage = await db.all<{ qty: number; unit_cost: number | null; count: number }>(
    `SELECT m.qty, m.unit_cost, COUNT(*) AS count ${PERIOD_USAGE_SQL} GROUP BY m.qty, m.unit_cost`,
    period,
  );
  // A CASE without a match gives NULL, which COUNT skips, so one pass over the period yields both
  // figures.
  const counts = await db.first<{ restocked: number; corrections: number }>(
    `SELECT COUNT(DISTINCT CASE WHEN m.direction = 'in' AND m.reason = 'tambah' THEN m.item_id END) AS restocked,
       COUNT(CASE WHEN m.reason = 'koreksi' THEN 1 END) AS corrections
     FROM stock_movements m WHERE m.at BETWEEN ? AND ?`,
    period,
  );
  const washed = await readOrdersWashed(db, PERIOD_ORDERS_SQL, period);
  // An item without movements up to `end` is missing from the map and counts as 0. The rows keep
  // the order of listStockItems, and the unit cost is the item's present one, not that of the
  // period.
  const rows = items.map((item): StockValueRow => {
    const balance = balanceAtEnd.get(item.id) ?? 0;
    const unitCost = currentUnitCost(item);
    const value = stockValue(balance, unitCost);
    return { itemId: item.id, name: item.name, unit: item.unit, balance, unitCost, value };
  });
  // The valuation adds up the rows listed here, so archived items are not in it, whereas the usage
  // cost comes from the movements and includes them.
  return {
    start,
    end,
    valuation: sumValues(rows),
    usageCost: usageCost(usage.map((row) => ({ qty: Number(row.qty), unitCost: row.unit_cost, count: row.count }))),
    restockItems: counts?.restocked ?? 0,
    corrections: counts?.corrections ?? 0,
    orderCount: washed.orders,
    kgWashed: roundHalfUp(washed.kg, 2),
    rows,
    advice: await listStockAdvice(end),
  };
}
