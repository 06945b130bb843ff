import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';

import { listStockAdvice, type StockAdvice } from './advice';
import { listStockItems } from './item-lists';
import { readKilosWashed, SIGNED_QTY_SQL } from './report-sql';
import { currentUnitCost, stockValue, sumValues } from './valuation';

export type StockValueRow = {
  itemId: string;
  name: string;
  unit: string;
  balance: number;
  unitCost: number | null;
  value: number;
};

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

const PERIOD_USAGE_SQL =
  "FROM stock_movements m WHERE m.direction = 'out' AND m.reason = 'pakai' AND m.at BETWEEN ? AND ?";

// Usage counts gross: later returns and corrections are not taken off, and archived items' usage stays in.
export async function stockReport(start: number, end: number): Promise<StockReport> {
  const db = await getDb();
  const period = [start, end];
  const items = await listStockItems();
  const balances = await db.all<{ item_id: string; balance: number }>(
    `SELECT m.item_id, SUM(${SIGNED_QTY_SQL}) AS balance FROM stock_movements m WHERE m.at <= ? GROUP BY m.item_id`,
    [end],
  );
  const balanceAtEnd = new Map(balances.map((row) => [row.item_id, Number(row.balance)]));
  const usage = await db.first<{ cost: number | null; orders: number }>(
    `SELECT SUM(m.qty * COALESCE(m.unit_cost, 0)) AS cost, COUNT(DISTINCT m.order_id) AS orders ${PERIOD_USAGE_SQL}`,
    period,
  );
  const counts = await db.first<{ restocked: number; corrections: number }>(
    `SELECT COUNT(DISTINCT CASE WHEN m.direction = 'in' AND m.reason = 'tambah' THEN m.item_id END) AS restocked,
       COUNT(CASE WHEN m.reason = 'koreksi' THEN 1 END) AS corrections
     FROM stock_movements m WHERE m.at BETWEEN ? AND ?`,
    period,
  );
  const kgWashed = await readKilosWashed(db, `SELECT m.order_id ${PERIOD_USAGE_SQL}`, period);
  const rows = items.map((item): StockValueRow => {
    const balance = balanceAtEnd.get(item.id) ?? 0;
    const unitCost = currentUnitCost(item);
    const value = stockValue(balance, unitCost);
    return { itemId: item.id, name: item.name, unit: item.unit, balance, unitCost, value };
  });
  return {
    start,
    end,
    valuation: sumValues(rows),
    usageCost: roundHalfUp(Number(usage?.cost ?? 0)),
    restockItems: counts?.restocked ?? 0,
    corrections: counts?.corrections ?? 0,
    orderCount: usage?.orders ?? 0,
    kgWashed: roundHalfUp(kgWashed, 2),
    rows,
    advice: await listStockAdvice(end),
  };
}
