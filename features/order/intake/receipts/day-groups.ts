/*
 * Gathers a newest-first list of orders into runs under one day label, for display with a heading
 * per day.
 */
import { DAY_MS, startOfDay } from '@/data/format/calendar';
import { formatDayMonth } from '@/data/format/dates';
import type { Order } from '@/data/domain';

export type DayGroup<T extends Pick<Order, 'createdAt'>> = { label: string; orders: T[] };

/**
 * The second argument must itself be a start of day, since it is compared exactly with one; a time
 * such as 10:00 would match neither "Hari ini" nor "Kemarin".
 */
export function dayLabel(createdAt: number, today: number): string {
  const day = startOfDay(createdAt);
  if (day === today) return 'Hari ini';
  if (day === today - DAY_MS) return 'Kemarin';
  return formatDayMonth(createdAt);
}

// Only neighbours join: the list is newest first, so a day never splits across groups.
export function dayGroups<T extends Pick<Order, 'createdAt'>>(orders: readonly T[], today: number): DayGroup<T>[] {
  const groups: DayGroup<T>[] = [];
  // Two orders of today followed by one of yesterday give two groups, holding 2 and 1 orders. An
  // empty list gives none.
  for (const order of orders) {
    const label = dayLabel(order.createdAt, today);
    const last = groups.at(-1);
    if (last?.label === label) last.orders.push(order);
    else groups.push({ label, orders: [order] });
  }
  return groups;
}
