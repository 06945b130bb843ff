import { roundHalfUp } from '@/data/format/round';

export const WHAT_IF_STEP = 500;

const kgFormat = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 1 });

export function formatKg(kg: number): string {
  return kgFormat.format(kg);
}

// Left unrounded on purpose: only its display is rounded, so profits are not a rupiah off.
export function costPerKg(expense: number, kg: number): number | null {
  return kg > 0 ? expense / kg : null;
}

export type Margin = { profit: number; percent: number };

export function marginOf(price: number, cost: number): Margin {
  const profit = price - cost;
  return { profit, percent: price > 0 ? roundHalfUp((profit / price) * 100) : 0 };
}

export function stepDown(price: number): number {
  return Math.max(0, price - WHAT_IF_STEP);
}

export function stepUp(price: number): number {
  return price + WHAT_IF_STEP;
}
