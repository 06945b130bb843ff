/*
 * Measures the work still open: kilos, units, orders and the load on one day's capacity. Each kilo
 * line is dated through its order's creation time and added to today's or the carried-over sum,
 * while other units are only totalled.
 */
import type { Order } from '@/data/schema/customers-orders';

import type { ReportLine } from './line-groups';
import { roundQtySum } from './qty-sum';

export type QueueLoad = { percent: number; over: boolean };
export type QueueView = {
  kiloKg: number;
  units: number;
  orders: number;
  todayKg: number;
  carryKg: number;
  load: QueueLoad | null;
};

type QueueLine = Pick<ReportLine, 'orderId' | 'unit' | 'qty'>;

// Kilos of orders from before today are carried over; a line whose order is unknown counts as today's.
export function buildQueueView(
  openOrders: readonly Pick<Order, 'id' | 'createdAt'>[],
  lines: readonly QueueLine[],
  todayStart: number,
  capacityKg: number,
): QueueView {
  const createdAt = new Map(openOrders.map((order) => [order.id, order.createdAt]));
  let kiloSum = 0;
  let todayKg = 0;
  let carryKg = 0;
  let units = 0;
  for (const line of lines) {
    if (line.unit !== 'kilo') {
      units += line.qty;
      continue;
    }
    kiloSum += line.qty;
    const created = createdAt.get(line.orderId);
    // An order created exactly at the start of today belongs to today.
    if (created === undefined || created >= todayStart) todayKg += line.qty;
    else carryKg += line.qty;
  }
  const kiloKg = roundQtySum(kiloSum);
  // An open order without lines is not counted. The load compares the rounded kilos, so float
  // noise cannot push a queue just at capacity over it. Its percentage stays unrounded and may
  // pass 100.
  return {
    kiloKg,
    units: roundQtySum(units),
    orders: new Set(lines.map((line) => line.orderId)).size,
    todayKg: roundQtySum(todayKg),
    carryKg: roundQtySum(carryKg),
    load: capacityKg > 0 ? { percent: (kiloKg * 100) / capacityKg, over: kiloKg > capacityKg } : null,
  };
}
