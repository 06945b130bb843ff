/*
 * Derives the money and piece totals of an order from its bundle.
 */
import type { OrderBundle } from './order-bundle';

export type OrderFigures = {
  itemsSubtotal: number;
  paidSum: number;
  remaining: number;
  overpaid: boolean;
  garmentPieces: number;
};

/**
 * Starts at 0, so an empty list sums to 0.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

// Refund rows are stored as negative payments, so they lower the paid sum.
export function orderFigures({ order, items, payments }: Pick<OrderBundle, 'order' | 'items' | 'payments'>): OrderFigures {
  const paidSum = sum(payments.map((payment) => payment.amount));
  // With a total of 45,000 and payments of 50,000, remaining is held at 0 and overpaid is true. A
  // cancelled order owes nothing and is never overpaid, whatever was paid.
  return {
    itemsSubtotal: sum(items.map((item) => item.subtotal)),
    paidSum,
    remaining: order.cancelled ? 0 : Math.max(0, order.total - paidSum),
    overpaid: !order.cancelled && paidSum > order.total,
    garmentPieces: sum((order.garments ?? []).map((garment) => garment.qty)),
  };
}
