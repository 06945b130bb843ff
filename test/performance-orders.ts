/*
 * Builds order and line records for performance reports, with progress times unset until a caller
 * gives them.
 */
import type { PerformanceLine, PerformanceOrder } from '@/data/reports/performance/types';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

let count = 0;

export function perfOrder(fields: Partial<PerformanceOrder> = {}): PerformanceOrder {
  // The counter is shared by the whole module, so ids depend on earlier calls; link lines through
  // the returned `id`, not a literal `o-1`.
  count += 1;
  return {
    id: `o-${count}`,
    number: `A-${count}`,
    customerName: 'Sari',
    customerPhone: '6281234567890',
    cancelled: false,
    createdAt: 0,
    estimateAt: 0,
    doneAt: null,
    pickedUpAt: null,
    notaWaOpenedAt: null,
    notaWaAwayMs: null,
    readyWaOpenedAt: null,
    readyWaAwayMs: null,
    ...fields,
  };
}

export function kiloLine(orderId: string, name: string, qty: number): PerformanceLine {
  return { orderId, kind: 'kiloan', name, qty };
}
