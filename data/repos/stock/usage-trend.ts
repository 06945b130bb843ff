/*
 * Works out how fast one stock item is being used and how that compares with its recipes. Separate
 * queries read the window's uses, the all-time balance, the kilograms washed for the orders behind
 * those uses, and the recipes; usageRate then decides whether there is enough data. When there is
 * not, the derived figures become null while the raw ones are still returned.
 */
import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';
import { now as clockNow } from '@/platform/clock';

import { KILO_AMOUNT_SQL, readOrdersWashed, SIGNED_QTY_SQL } from './report-sql';
import { roundQty } from './rules';
import { daysLeft, usageRate, usageWindowStart, type UsageRate } from './usage-stats';

export type ItemUsageTrend = {
  rate: UsageRate;
  used: number;
  balance: number;
  daysLeft: number | null;
  actualPerUnit: number | null;
  expectedPerUnit: number | null;
  billedUnits: number;
  recipeRows: number;
};

const WINDOW_USAGE_SQL = "FROM stock_movements m WHERE m.item_id = ? AND m.reason = 'pakai' AND m.at >= ?";
/**
 * Uses booked without an order count in the used total but bring no kilograms.
 */
const WINDOW_ORDERS_SQL = `SELECT DISTINCT m.order_id ${WINDOW_USAGE_SQL} AND m.order_id IS NOT NULL`;

// A line names its service by key; an older line without one, by its name "Kiloan " + the service
// name. One recipe per line, so two services of one name never count a line twice.
const LINE_RECIPE_SQL = `(SELECT u.qty_per_unit FROM services s
  JOIN stock_usage u ON u.service_id = s.id AND u.item_id = ? AND u.qty_per_unit > 0
  WHERE (COALESCE(i.service_key, '') <> '' AND s.key = i.service_key)
     OR (COALESCE(i.service_key, '') = '' AND i.name = 'Kiloan ' || s.name)
  ORDER BY s.rowid LIMIT 1)`;

/**
 * Null rather than a division by zero when there are no kilograms to divide by.
 */
const perUnit = (amount: number, units: number) => (units > 0 ? roundHalfUp(amount / units, 2) : null);

export async function itemUsageTrend(itemId: string, now: number = clockNow()): Promise<ItemUsageTrend> {
  const db = await getDb();
  // Matches the two placeholders of WINDOW_USAGE_SQL, in that order.
  const window = [itemId, usageWindowStart(now)];
  // Without uses this still yields one row, with null sums and a count of 0, hence the fallbacks
  // further down.
  const usage = await db.first<{ used: number | null; first_out_at: number | null; out_count: number }>(
    `SELECT SUM(m.qty) AS used, MIN(m.at) AS first_out_at, COUNT(*) AS out_count ${WINDOW_USAGE_SQL}`,
    window,
  );
  const stock = await db.first<{ balance: number | null }>(
    `SELECT SUM(${SIGNED_QTY_SQL}) AS balance FROM stock_movements m WHERE m.item_id = ?`,
    [itemId],
  );
  const billedUnits = roundQty((await readOrdersWashed(db, WINDOW_ORDERS_SQL, window)).kg);
  const recipes = await db.first<{ n: number }>(
    'SELECT COUNT(*) AS n FROM stock_usage WHERE item_id = ? AND qty_per_unit > 0',
    [itemId],
  );
  // Lines without a recipe drop out of both sums, so the expected figure averages over recipe
  // kilograms alone. The extra itemId is bound first because the placeholder in LINE_RECIPE_SQL
  // stands before the window's in the text.
  const recipeLines = await db.first<{ expected: number | null; kg: number | null }>(
    `SELECT SUM(per_unit * amount) AS expected, SUM(amount) AS kg FROM (
       SELECT ${KILO_AMOUNT_SQL} AS amount, ${LINE_RECIPE_SQL} AS per_unit
       FROM order_items i WHERE i.unit = 'kilo' AND i.order_id IN (${WINDOW_ORDERS_SQL})
     ) WHERE per_unit IS NOT NULL`,
    [itemId, ...window],
  );
  const used = Number(usage?.used ?? 0);
  const rate = usageRate({ used, firstOutAt: usage?.first_out_at ?? null, outCount: usage?.out_count ?? 0, now });
  const balance = roundQty(Number(stock?.balance ?? 0));
  return {
    rate,
    used,
    balance,
    daysLeft: rate.enough ? daysLeft(balance, rate.dailyRate) : null,
    actualPerUnit: rate.enough ? perUnit(used, billedUnits) : null,
    expectedPerUnit: rate.enough ? perUnit(Number(recipeLines?.expected ?? 0), Number(recipeLines?.kg ?? 0)) : null,
    billedUnits,
    recipeRows: recipes?.n ?? 0,
  };
}
