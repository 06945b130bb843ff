/*
 * Sums up what promotions cost in a period and which ones nobody used. One pass over the orders
 * splits them into manual discounts and groups by promotion name; rows, totals and averages are
 * then derived from the groups, and the same groups decide which promotions are unused. The caller
 * selects the orders: the period is compared with promotion windows only.
 */
import { roundHalfUp } from '@/data/format/round';
import type { Order } from '@/data/schema/customers-orders';
import type { Promotion } from '@/data/schema/settings-catalogue';

export type PromoRow = { name: string; orders: number; discount: number; averageOrder: number };
/**
 * Generic so that the unused list hands back the caller's own promotion objects with their full
 * type.
 */
export type PromoView<P = Promotion> = {
  promoOrders: number;
  promoDiscount: number;
  manualDiscount: number;
  averageDiscount: number;
  rows: PromoRow[];
  unused: P[];
};

type PromoOrder = Pick<Order, 'discount' | 'total' | 'promotionName'>;
type PromoWindow = Pick<Promotion, 'name' | 'active' | 'startsAt' | 'endsAt'>;

// Grouped by name, not id: a promotion recreated under the same name reads as one.
export function buildPromoView<P extends PromoWindow>(
  orders: readonly PromoOrder[],
  promotions: readonly P[],
  period: { start: number; end: number },
): PromoView<P> {
  const groups = new Map<string, { orders: number; discount: number; total: number }>();
  let manualDiscount = 0;
  for (const order of orders) {
    // Orders taking this branch never reach a group, so they count neither in promoOrders nor in
    // the average discount.
    if (order.promotionName === '') {
      if (order.discount > 0) manualDiscount += order.discount;
      continue;
    }
    const group = groups.get(order.promotionName) ?? { orders: 0, discount: 0, total: 0 };
    group.orders += 1;
    group.discount += order.discount;
    group.total += order.total;
    groups.set(order.promotionName, group);
  }
  // A group exists only once an order was counted in it, so the division never meets zero. Equal
  // discounts keep the order in which their names first appeared.
  const rows = [...groups]
    .map(([name, group]) => ({
      name,
      orders: group.orders,
      discount: group.discount,
      averageOrder: roundHalfUp(group.total / group.orders),
    }))
    .sort((a, b) => b.discount - a.discount);
  const promoOrders = rows.reduce((sum, row) => sum + row.orders, 0);
  const promoDiscount = rows.reduce((sum, row) => sum + row.discount, 0);
  // A null bound is open on that side. The end bound is inclusive, the start bound is not.
  const unused = promotions.filter(
    (promotion) =>
      promotion.active &&
      !groups.has(promotion.name) &&
      (promotion.startsAt === null || promotion.startsAt < period.end) &&
      (promotion.endsAt === null || promotion.endsAt >= period.start),
  );
  return {
    promoOrders,
    promoDiscount,
    manualDiscount,
    averageDiscount: promoOrders > 0 ? roundHalfUp(promoDiscount / promoOrders) : 0,
    rows,
    unused,
  };
}
