import type { Order } from '@/data/schema/customers-orders';
import type { Payment } from '@/data/schema/money';

import type { Store } from '../store/open';
import { recordStatements, type StoredRow } from './records';
import { unbilledOrderTest } from './unbilled';

// A first download leaves out what the phone's retention would remove at once with the
// window's start as its floor: finished orders without a payment since then, with their
// items and payments. Unfinished, unbilled and recently paid orders come along, however old.
// The payments are read only for an order that the other rules leave in doubt.
export function isPrunedBefore(
  order: Order,
  payments: () => readonly Payment[],
  floor: number,
  unbilled: (order: Order) => boolean,
): boolean {
  if (order.createdAt >= floor) return false;
  if (order.pickedUpAt === null && !order.cancelled) return false;
  if (unbilled(order)) return false;
  return !payments().some((payment) => !payment.deleted && payment.paidAt >= floor);
}

// Whether a row of a hot pull stays out, remembering the verdict of each order.
export function hotWindowFilter(db: Store, outletId: string, floor: number) {
  const { get, children } = recordStatements(db);
  const verdicts = new Map<string, boolean>();
  const unbilled = unbilledOrderTest(db, outletId);
  const paymentsOf = (orderId: string) => () =>
    (children.all(outletId, 'payments', orderId) as StoredRow[]).map(
      (payment) => JSON.parse(payment.payload) as Payment,
    );
  const orderLeftOut = (orderId: string, orderRow?: StoredRow): boolean => {
    let verdict = verdicts.get(orderId);
    if (verdict === undefined) {
      const row = orderRow ?? (get.get(outletId, 'orders', orderId) as StoredRow | undefined);
      // An order's row keeps its creation time as a column: a recent order stays without being read.
      const recent = row?.created_at != null && row.created_at >= floor;
      verdict =
        row !== undefined &&
        !recent &&
        isPrunedBefore(JSON.parse(row.payload) as Order, paymentsOf(orderId), floor, unbilled);
      verdicts.set(orderId, verdict);
    }
    return verdict;
  };
  return (row: StoredRow): boolean => {
    if (row.tbl === 'orders') return orderLeftOut(row.identity, row);
    if (row.tbl === 'payments' && row.parent !== null) return orderLeftOut(row.parent);
    return false;
  };
}
