/*
 * Reports for a period what each unarchived item started with, gained, lost and ended with, and
 * what the ending is worth. One grouped query sums the movements per item; the figures are then
 * rounded, valued through the valuation helpers and sorted. The total is taken from the same rows
 * that are returned.
 */
import { getDb } from '@/data/db/database';
import { compareIndonesian } from '@/data/format/collation';

import { SIGNED_QTY_SQL } from './report-sql';
import { roundQty } from './rules';
import { currentUnitCost, stockValue, sumValues } from './valuation';

export type StockFlowRow = {
  itemId: string;
  name: string;
  unit: string;
  opening: number;
  inQty: number;
  outQty: number;
  ending: number;
  unitCost: number | null;
  value: number;
};

export type StockFlow = { rows: StockFlowRow[]; valuation: number };

/**
 * The sums are null when no movement of the item matches their CASE, for example when it has no
 * history before the period.
 */
type FlowRow = {
  id: string;
  name: string;
  unit: string;
  avg_unit_cost: number | null;
  last_unit_cost: number | null;
  opening: number | null;
  in_qty: number | null;
  out_qty: number | null;
};

// Movements after `to` are ignored; an item without movements is listed with zeros.
export async function stockFlow(from: number, to: number): Promise<StockFlow> {
  const db = await getDb();
  // The bounds are bound in the order of the text: `from` for the opening, then a pair each for in
  // and out. A movement exactly at `from` belongs to the period and not to the opening, so it is
  // not counted twice.
  const rows = await db.all<FlowRow>(
    `SELECT si.id, si.name, si.unit, si.avg_unit_cost, si.last_unit_cost,
       SUM(CASE WHEN m.at < ? THEN ${SIGNED_QTY_SQL} END) AS opening,
       SUM(CASE WHEN m.direction = 'in' AND m.at BETWEEN ? AND ? THEN m.qty END) AS in_qty,
       SUM(CASE WHEN m.direction = 'out' AND m.at BETWEEN ? AND ? THEN m.qty END) AS out_qty
     FROM stock_items si LEFT JOIN stock_movements m ON m.item_id = si.id
     WHERE si.archived = 0
     GROUP BY si.id`,
    [from, from, to, from, to],
  );
  const flow = rows.map((row): StockFlowRow => {
    const opening = roundQty(Number(row.opening ?? 0));
    const inQty = roundQty(Number(row.in_qty ?? 0));
    const outQty = roundQty(Number(row.out_qty ?? 0));
    // Computed from the rounded figures, so the row adds up as displayed; the second rounding
    // removes the tail that adding decimals can leave.
    const ending = roundQty(opening + inQty - outQty);
    // These are the costs now stored on the item, so a past period is valued at today's cost.
    const unitCost = currentUnitCost({ avgUnitCost: row.avg_unit_cost, lastUnitCost: row.last_unit_cost });
    return {
      itemId: row.id,
      name: row.name,
      unit: row.unit,
      opening,
      inQty,
      outQty,
      ending,
      unitCost,
      value: stockValue(ending, unitCost),
    };
  });
  // Highest value first; equal values, such as several items worth 0, fall back to the name.
  flow.sort((a, b) => b.value - a.value || compareIndonesian(a.name, b.name));
  return { rows: flow, valuation: sumValues(flow) };
}
