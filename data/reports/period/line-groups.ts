/*
 * Merges order lines of the same kind, name and unit into groups with summed quantity and
 * subtotal.
 */
import type { OrderItem } from '@/data/schema/customers-orders';

import { roundQtySum } from './qty-sum';

export type ReportLine = Pick<OrderItem, 'orderId' | 'kind' | 'name' | 'unit' | 'qty' | 'subtotal'>;

export type LineGroup = Pick<OrderItem, 'kind' | 'name' | 'unit'> & {
  key: string;
  qty: number;
  subtotal: number;
  orderIds: Set<string>;
};

// One group per kind, name and unit, in the order the lines first show them.
export function groupLines(lines: readonly ReportLine[]): LineGroup[] {
  const groups = new Map<string, LineGroup>();
  for (const line of lines) {
    // The unit is part of the key, so kilos and pieces of one service are never added together.
    const key = `${line.kind}|${line.name}|${line.unit}`;
    let group = groups.get(key);
    if (!group) {
      group = { key, kind: line.kind, name: line.name, unit: line.unit, qty: 0, subtotal: 0, orderIds: new Set() };
      groups.set(key, group);
    }
    group.qty += line.qty;
    group.subtotal += line.subtotal;
    group.orderIds.add(line.orderId);
  }
  // Rounds once after the last line, so that rounding differences do not pile up while summing.
  for (const group of groups.values()) group.qty = roundQtySum(group.qty);
  return [...groups.values()];
}
