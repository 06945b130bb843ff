/*
 * Loads what the cost per wash screen shows: the report of the range and the orders behind it.
 */
import { stockRepo } from '@/data/repos/directory';
import type { OrderMaterialCost, StockReport } from '@/data/repos/stock';
import { ensureOrderHistory } from '@/sync/driver/operations';

import type { StockRange } from '../shared/stock-range';

export type WashCosts = { report: StockReport; orders: OrderMaterialCost[] };

// The rows listed; the order count covers every order with usage.
const ORDER_ROWS = 100;

export async function loadWashCosts(range: StockRange): Promise<WashCosts> {
  // Must finish before the reads below, or usage from older orders would be missing. If it fails,
  // nothing is read.
  await ensureOrderHistory(range.start);
  const [report, orders] = await Promise.all([
    stockRepo.stockReport(range.start, range.end),
    stockRepo.listOrderCosts(range.start, range.end, ORDER_ROWS),
  ]);
  return { report, orders };
}
