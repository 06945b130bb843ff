import { roundHalfUp } from '@/data/format/round';

type ItemCosts = { avgUnitCost: number | null; lastUnitCost: number | null };

// Stock is valued at today's cost, not at the cost of the period it is reported for.
export function currentUnitCost(item: ItemCosts): number | null {
  return item.avgUnitCost ?? item.lastUnitCost ?? null;
}

// A shortfall is worth nothing, and so is an item without a cost.
export function stockValue(balance: number, unitCost: number | null): number {
  return roundHalfUp(Math.max(0, balance) * (unitCost ?? 0));
}

export function sumValues(rows: readonly { value: number }[]): number {
  return rows.reduce((sum, row) => sum + row.value, 0);
}
