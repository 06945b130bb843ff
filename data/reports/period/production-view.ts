/*
 * Turns report lines into the production figures of a period: one row for each service group, plus
 * totals over all groups. Kilos and units are summed apart and rounded only once at the end, so
 * float noise does not build up.
 */
import { groupLines, type LineGroup, type ReportLine } from './line-groups';
import { roundQtySum } from './qty-sum';

export type ProductionRow = Pick<LineGroup, 'key' | 'name' | 'kind' | 'unit' | 'qty'> & { orders: number };
export type ProductionView = { kiloKg: number; units: number; orders: number; rows: ProductionRow[] };

// Pieces, pairs and square metres are added together as units; only kilos are weighed.
export function buildProductionView(lines: readonly ReportLine[]): ProductionView {
  const groups = groupLines(lines).sort((a, b) => b.qty - a.qty);
  let kiloKg = 0;
  let units = 0;
  for (const group of groups) {
    if (group.unit === 'kilo') kiloKg += group.qty;
    else units += group.qty;
  }
  // Distinct orders are counted over the lines, because an order with two services sits in two
  // groups and adding the rows' order counts would count it twice.
  return {
    kiloKg: roundQtySum(kiloKg),
    units: roundQtySum(units),
    orders: new Set(lines.map((line) => line.orderId)).size,
    rows: groups.map(({ key, name, kind, unit, qty, orderIds }) => ({
      key,
      name,
      kind,
      unit,
      qty,
      orders: orderIds.size,
    })),
  };
}
