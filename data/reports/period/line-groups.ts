import type { OrderItem } from '@/data/schema/customers-orders';

import { roundQtySum } from './qty-sum';

export type ReportLine = Pick<OrderItem, 'orderId' | 'kind' | 'name' | 'unit' | 'qty' | 'subtotal'>;

export type LineGroup = Pick<OrderItem, 'kind' | 'name' | 'unit'> & {
  key: string;
  qty: number;
  subtotal: number;
  orders: number;
};

// The groups of a list of lines, and how many orders the lines belong to.
export type LineGroups = { groups: LineGroup[]; orders: number };

export const lineGroupKey = (line: Pick<OrderItem, 'kind' | 'name' | 'unit'>) => `${line.kind}|${line.name}|${line.unit}`;

// One group per kind, name and unit, in the order the lines first show them.
export function groupLines(lines: readonly ReportLine[]): LineGroups {
  const groups = new Map<string, LineGroup & { orderIds: Set<string> }>();
  for (const line of lines) {
    const key = lineGroupKey(line);
    let group = groups.get(key);
    if (!group) {
      group = { key, kind: line.kind, name: line.name, unit: line.unit, qty: 0, subtotal: 0, orders: 0, orderIds: new Set() };
      groups.set(key, group);
    }
    group.qty += line.qty;
    group.subtotal += line.subtotal;
    group.orderIds.add(line.orderId);
  }
  return {
    groups: [...groups.values()].map(({ orderIds, ...group }) => ({ ...group, qty: roundQtySum(group.qty), orders: orderIds.size })),
    orders: new Set(lines.map((line) => line.orderId)).size,
  };
}
