import { roundedProduct, roundHalfUp } from '@/data/format/round';

import { roundQty } from './rules';

type ItemCosts = { avgUnitCost: number | null; lastUnitCost: number | null };

// What a use of stock cost: `count` alike uses when a read has grouped them; a missing cost counts 0.
export type UsageCostLine = { qty: number; unitCost: number | null; count?: number };

const MILLI = 1000;

// Stock is valued at today's cost, not at the cost of the period it is reported for.
export function currentUnitCost(item: ItemCosts): number | null {
  return item.avgUnitCost ?? item.lastUnitCost ?? null;
}

// A shortfall is worth nothing, and so is an item without a cost. Quantities are stored to the
// thousandth, so a balance is one too once the binary noise of its sum is taken off.
export function stockValue(balance: number, unitCost: number | null): number {
  return roundedProduct(Math.max(0, roundQty(balance)), unitCost ?? 0);
}

export function sumValues(rows: readonly { value: number }[]): number {
  return rows.reduce((sum, row) => sum + row.value, 0);
}

// Rounded once over the sum, so many small lines do not drift from the total. Each product is
// taken exactly, as the decimals it is written as, to the thousandth of a rupiah; a long run of
// alike uses takes each product once.
export function usageCost(lines: Iterable<UsageCostLine>): number {
  const products = new Map<number, Map<number, number>>();
  let milli = 0;
  for (const { qty, unitCost, count = 1 } of lines) {
    const cost = unitCost ?? 0;
    let byCost = products.get(qty);
    if (!byCost) products.set(qty, (byCost = new Map()));
    let product = byCost.get(cost);
    if (product === undefined) byCost.set(cost, (product = roundedProduct(qty, cost, MILLI)));
    milli += product * count;
  }
  return roundHalfUp(milli / MILLI);
}
