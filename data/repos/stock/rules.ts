import { roundHalfUp } from '@/data/format/round';
import type { StockMovement } from '@/data/schema/incidents-stock';

export type StockState = 'habis' | 'menipis' | 'aman';

// Quantities are kept to 3 decimals.
export function roundQty(value: number): number {
  return roundHalfUp(value, 3);
}

// Every direction other than "in" takes stock away.
function signedQty(movement: Pick<StockMovement, 'direction' | 'qty'>): number {
  return movement.direction === 'in' ? movement.qty : -movement.qty;
}

export function balanceOf(movements: readonly Pick<StockMovement, 'direction' | 'qty'>[]): number {
  return roundQty(movements.reduce((sum, movement) => sum + signedQty(movement), 0));
}

export function stockState(balance: number, minQty: number): StockState {
  if (balance <= 0) return 'habis';
  if (minQty > 0 && balance <= minQty) return 'menipis';
  return 'aman';
}

export function isLowStock(balance: number, minQty: number): boolean {
  return stockState(balance, minQty) !== 'aman';
}

const amountText = (value: number) => String(roundHalfUp(value, 2)).replace('.', ',');

// Millilitres and grams from 1,000 read as litres and kilograms.
export function formatStockAmount(qty: number, unit: string): string {
  const q = roundQty(qty);
  if (unit === 'ml' && q >= 1000) return `${amountText(q / 1000)} L`;
  if (unit === 'g' && q >= 1000) return `${amountText(q / 1000)} kg`;
  return `${amountText(q)} ${unit}`;
}

// The automatic movements of an order have ids every phone derives alike, so a repeated booking adds nothing.
export function usageMovementId(orderId: string, itemId: string): string {
  return `mv_${orderId}_${itemId}_pakai`;
}

export function cancelMovementId(orderId: string, itemId: string): string {
  return `mv_${orderId}_${itemId}_batal`;
}

export function correctionMovementId(movementId: string): string {
  return `mv_${movementId}_koreksi`;
}

export type RecipeEntry = { itemId: string; qtyPerUnit: number };

export type UsageLine = {
  kind: string;
  unit: string;
  serviceKey: string | null;
  priceItemId: string | null;
  qty: number;
  weighedQty: number | null;
};

// Recipes by target: priceItems by price item id; services by service id as stored, by service key for `planUsage`.
export type RecipeMap = { services: Map<string, RecipeEntry[]>; priceItems: Map<string, RecipeEntry[]> };

function recipeOf(line: UsageLine, recipes: RecipeMap): RecipeEntry[] | undefined {
  if (line.serviceKey) return recipes.services.get(line.serviceKey);
  if (line.priceItemId) return recipes.priceItems.get(line.priceItemId);
  return undefined;
}

// A kilo line uses what the scale showed, not the billed minimum weight.
export function planUsage(lines: readonly UsageLine[], recipes: RecipeMap): Map<string, number> {
  const totals = new Map<string, number>();
  for (const line of lines) {
    const recipe = recipeOf(line, recipes);
    const amount = line.unit === 'kilo' ? (line.weighedQty ?? line.qty) : line.qty;
    if (!recipe || !(amount > 0)) continue;
    for (const entry of recipe) {
      if (entry.qtyPerUnit > 0) totals.set(entry.itemId, (totals.get(entry.itemId) ?? 0) + amount * entry.qtyPerUnit);
    }
  }
  return new Map([...totals].map(([itemId, total]) => [itemId, roundQty(total)]));
}
