/*
 * Compares each live item's minimum stock with the one its recent usage suggests, and returns the
 * items where the two lie too far apart. One statement gathers the balance and the usage figures
 * per item; the rate and the suggestion are then worked out row by row, and items with too little
 * usage drop out.
 */
import { getDb } from '@/data/db/database';
import { compareIndonesian } from '@/data/format/collation';
import { now as clockNow } from '@/platform/clock';

import { SIGNED_QTY_SQL } from './report-sql';
import { roundQty } from './rules';
import { suggestedMinimum, USAGE_DIVERGENCE, usageRate, usageWindowStart } from './usage-stats';

export type StockAdvice = {
  itemId: string;
  name: string;
  unit: string;
  balance: number;
  minQty: number;
  dailyRate: number;
  suggestedMin: number;
  outCount: number;
  observedDays: number;
};

type AdviceRow = {
  id: string;
  name: string;
  unit: string;
  min_qty: number | null;
  balance: number | null;
  used: number | null;
  first_out_at: number | null;
  out_count: number;
};

// The window has no upper end, so usage recorded after `now` counts too; the balance is all-time.
export async function listStockAdvice(now: number = clockNow()): Promise<StockAdvice[]> {
  const db = await getDb();
  // The balance needs its own subquery because the join sees only movements since the window
  // start. That limit stands in the join condition, so an item without recent movements still
  // gives a row, with null sums and a count of 0.
  const rows = await db.all<AdviceRow>(
    `SELECT si.id, si.name, si.unit, si.min_qty,
       (SELECT SUM(${SIGNED_QTY_SQL}) FROM stock_movements m WHERE m.item_id = si.id) AS balance,
       SUM(CASE WHEN w.direction = 'out' AND w.reason = 'pakai' THEN w.qty END) AS used,
       MIN(CASE WHEN w.reason = 'pakai' THEN w.at END) AS first_out_at,
       COUNT(CASE WHEN w.reason = 'pakai' THEN 1 END) AS out_count
     FROM stock_items si LEFT JOIN stock_movements w ON w.item_id = si.id AND w.at >= ?
     WHERE si.archived = 0
     GROUP BY si.id`,
    [usageWindowStart(now)],
  );
  const advice: StockAdvice[] = [];
  for (const row of rows) {
    const rate = usageRate({
      used: Number(row.used ?? 0),
      firstOutAt: row.first_out_at,
      outCount: row.out_count,
      now,
    });
    if (!rate.enough) continue;
    const suggestedMin = suggestedMinimum(rate.dailyRate);
    const minQty = Number(row.min_qty ?? 0);
    const larger = Math.max(minQty, suggestedMin);
    // The gap is held against the larger of the two figures. With a minimum of 10 and a suggestion
    // of 11.2, the gap of 1.2 is compared with 11.2 * USAGE_DIVERGENCE.
    if (larger > 0 && Math.abs(suggestedMin - minQty) <= larger * USAGE_DIVERGENCE) continue;
    advice.push({
      itemId: row.id,
      name: row.name,
      unit: row.unit,
      balance: roundQty(Number(row.balance ?? 0)),
      minQty,
      dailyRate: rate.dailyRate,
      suggestedMin,
      outCount: rate.outCount,
      observedDays: rate.observedDays,
    });
  }
  return advice.sort((a, b) => compareIndonesian(a.name, b.name));
}
