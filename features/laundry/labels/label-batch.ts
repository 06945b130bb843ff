/*
 * Turns an order and its line details into the printable labels, after settling how many there
 * should be. The count from labelCount is passed on to orderLabels, which makes one detail per
 * label.
 */
import { formatDayMonth, formatShortDate } from '@/data/format/dates';
import { buildLabels, type BagLabel } from '@/data/printing/bag-labels';
import type { Order } from '@/data/schema/customers-orders';

export type LabelOrder = Pick<Order, 'number' | 'customerName' | 'createdAt' | 'estimateAt'>;

/**
 * A choice beats the number of details, and the result is never below 1.
 */
export function labelCount(chosen: number | null, details: readonly string[]): number {
  return Math.max(1, chosen ?? details.length);
}

// The details repeat from the first when there are more labels than order lines.
export function orderLabels(order: LabelOrder, laundryName: string, details: readonly string[], count: number): BagLabel[] {
  // Remainders pick the detail: with two details, the third label (k = 2) takes detail 0. The
  // length check avoids a remainder by zero.
  return buildLabels({
    orderNumber: order.number,
    customerName: order.customerName,
    laundryName: laundryName || 'Laundry',
    enteredLabel: `Masuk ${formatDayMonth(order.createdAt)}`,
    estimateLabel: formatShortDate(order.estimateAt),
    details: Array.from({ length: count }, (_, k) => (details.length > 0 ? details[k % details.length] : '')),
  });
}
