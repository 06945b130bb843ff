/*
 * Splits a list of orders into headed groups by estimated day, with one optional group for overdue
 * orders in front. Entries are collected in one pass and keep their incoming order within a group;
 * the days are sorted afterwards.
 */
import { startOfDay } from '@/data/format/calendar';
import { formatWeekdayDate } from '@/data/format/dates';
import type { OrderListEntry } from '@/data/repos/orders/list-entries';

export type OrderDayGroup = { key: number; label: string; overdue: boolean; entries: OrderListEntry[] };

/**
 * Lies apart from the start-of-day timestamps that serve as keys for the other groups.
 */
export const OVERDUE_KEY = -1;

/**
 * The today argument must itself be a start of day, since it is compared for equality with the day
 * keys.
 */
export function buildGroups(entries: readonly OrderListEntry[], today: number, overdueGrouping: boolean): OrderDayGroup[] {
  const overdue: OrderListEntry[] = [];
  const days = new Map<number, OrderListEntry[]>();
  for (const entry of entries) {
    const day = startOfDay(entry.order.estimateAt);
    if (overdueGrouping && day < today) {
      overdue.push(entry);
      continue;
    }
    const list = days.get(day);
    if (list) list.push(entry);
    else days.set(day, [entry]);
  }
  const groups: OrderDayGroup[] = [];
  if (overdue.length > 0) {
    groups.push({ key: OVERDUE_KEY, label: `Terlambat (${overdue.length})`, overdue: true, entries: overdue });
  }
  // Map keys come in order of first appearance, so they are sorted as numbers here.
  for (const day of [...days.keys()].sort((a, b) => a - b)) {
    const members = days.get(day) ?? [];
    const date = formatWeekdayDate(day);
    const label = day === today ? `Hari ini, ${date} (${members.length})` : `${date} (${members.length})`;
    groups.push({ key: day, label, overdue: false, entries: members });
  }
  return groups;
}
