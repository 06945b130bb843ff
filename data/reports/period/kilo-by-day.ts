/*
 * Sums the kilo lines of finished orders per local day and returns one entry for each day of the
 * range, including the empty ones.
 */
import { endOfDay, startOfDay } from '@/data/format/calendar';
import type { Order } from '@/data/schema/customers-orders';

import type { ReportLine } from './line-groups';
import { roundQtySum } from './qty-sum';

export type KiloDay = { key: string; label: string; start: number; value: number };

// Finished kilos per local day; the range start is expected to be a local midnight.
export function kiloByDay(
  orders: readonly Pick<Order, 'id' | 'doneAt'>[],
  lines: readonly Pick<ReportLine, 'orderId' | 'unit' | 'qty'>[],
  rangeStart: number,
  rangeEnd: number,
): KiloDay[] {
  const doneAt = new Map(orders.map((order) => [order.id, order.doneAt]));
  const kgByDay = new Map<number, number>();
  for (const line of lines) {
    if (line.unit !== 'kilo') continue;
    const done = doneAt.get(line.orderId);
    // Covers both an unfinished order and a line whose order is not in the list; the range end is
    // exclusive.
    if (done == null || done < rangeStart || done >= rangeEnd) continue;
    const day = startOfDay(done);
    kgByDay.set(day, (kgByDay.get(day) ?? 0) + line.qty);
  }
  const days: KiloDay[] = [];
  // Entries come from walking the range, not from the map, which keeps them in date order and
  // fills gaps with 0.
  for (let day = rangeStart; day < rangeEnd; day = endOfDay(day)) {
    days.push({ key: String(day), label: String(new Date(day).getDate()), start: day, value: roundQtySum(kgByDay.get(day) ?? 0) });
  }
  return days;
}
