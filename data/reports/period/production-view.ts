import { groupLines, type LineGroup, type LineGroups, type ReportLine } from './line-groups';
import { roundQtySum } from './qty-sum';

export type ProductionRow = Pick<LineGroup, 'key' | 'name' | 'kind' | 'unit' | 'qty' | 'orders'>;
export type ProductionView = { kiloKg: number; units: number; orders: number; rows: ProductionRow[] };

// Pieces, pairs and square metres are added together as units; only kilos are weighed.
export function productionViewOf({ groups, orders }: LineGroups): ProductionView {
  const sorted = [...groups].sort((a, b) => b.qty - a.qty);
  let kiloKg = 0;
  let units = 0;
  for (const group of sorted) {
    if (group.unit === 'kilo') kiloKg += group.qty;
    else units += group.qty;
  }
  return {
    kiloKg: roundQtySum(kiloKg),
    units: roundQtySum(units),
    orders,
    rows: sorted.map(({ key, name, kind, unit, qty, orders: count }) => ({ key, name, kind, unit, qty, orders: count })),
  };
}

export function buildProductionView(lines: readonly ReportLine[]): ProductionView {
  return productionViewOf(groupLines(lines));
}
