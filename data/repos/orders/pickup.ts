/*
 * Changes how an open order is handed over and keeps its delivery fee, total and paid flag in
 * step. Both exported functions go through `storePickupOn` inside one transaction, so the order
 * row and its flag change together. `changePickup` also reads what was paid and, when asked, books
 * the overpayment back in that same transaction, to the customer's balance, in cash, or both.
 */
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import type { PickupMethod } from '@/data/domain/constants';
import { chargedFee, pickupFigures } from '@/data/domain/pickup-figures';
import type { Actor } from '@/data/repos/actor';
import { addPaymentOn } from '@/data/repos/payments/add-payment';
import { orderPaidTotalOn, saldoPaidTotalOn } from '@/data/repos/payments/order-payments';
import { recomputeOrderPaid } from '@/data/repos/payments/paid-flag';
import { refundToDepositOn } from '@/data/repos/payments/refund';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { ORDER_OPEN_SQL } from './order-open';

export type PickupChange = {
  method: PickupMethod;
  address: string;
  fee: number;
  // Give an overpayment back rather than keep it on the order.
  giveBack: boolean;
  actor?: Actor | null;
};

const GIVE_BACK_NOTE = 'Kembali biaya antar';

type StoredPickup = { total: number; deliveryFee: number; customerId: string | null };

async function storePickupOn(
  db: DbHandle,
  orderId: string,
  method: PickupMethod,
  address: string,
  fee: number,
): Promise<StoredPickup | null> {
  // The open condition is part of the read, so an unknown order and one that is no longer open
  // both give null, which the callers turn into false with nothing written.
  const order = await db.first<{ total: number; delivery_fee: number | null; customer_id: string | null }>(
    `SELECT total, delivery_fee, customer_id FROM orders WHERE id = ? AND ${ORDER_OPEN_SQL}`,
    [orderId],
  );
  if (!order) return null;
  const deliveryFee = chargedFee(method, fee);
  // The old fee comes out before the new one goes in, so repeated changes don't pile up: a total
  // of 50,000 holding a fee of 10,000 becomes 45,000 when 5,000 is charged. A null stored fee
  // counts as 0.
  const total = Math.max(0, order.total - (order.delivery_fee ?? 0)) + deliveryFee;
  await db.run(
    `UPDATE orders SET pickup_method = ?, address = ?, delivery_fee = ?, total = ?, updated_at = ?, dirty = 1
     WHERE id = ?`,
    [method, address, deliveryFee, total, now(), orderId],
  );
  await recomputeOrderPaid(db, orderId);
  // These are the figures from before the update; `changePickup` passes them on together with the
  // new method and fee.
  return { total: order.total, deliveryFee: order.delivery_fee ?? 0, customerId: order.customer_id };
}

// Money paid beyond the new total stays on the order; `changePickup` can give it back.
export async function updatePickup(
  orderId: string,
  method: PickupMethod,
  address: string,
  fee = 0,
): Promise<boolean> {
  const db = await getDb();
  return withTransaction(db, async (db) => (await storePickupOn(db, orderId, method, address, fee)) !== null);
}

// The overpayment and its split are worked out from what is stored at the moment of the change,
// so a repeated save finds nothing left to give back.
export async function changePickup(orderId: string, change: PickupChange): Promise<boolean> {
  const { method, address, fee, giveBack, actor } = change;
  const db = await getDb();
  return withTransaction(db, async (db) => {
    const [paid, saldoPaid] = [await orderPaidTotalOn(db, orderId), await saldoPaidTotalOn(db, orderId)];
    const before = await storePickupOn(db, orderId, method, address, fee);
    if (!before) return false;
    if (!giveBack) return true;
    const { balancePart, cashPart } = pickupFigures({ ...before, method, fee, paid, saldoPaid });
    if (balancePart > 0 && before.customerId) {
      await refundToDepositOn(db, {
        orderId,
        customerId: before.customerId,
        amount: balancePart,
        note: GIVE_BACK_NOTE,
        actor,
      });
    }
    // Cash handed back is booked as a payment with a negative amount.
    if (cashPart > 0) {
      await addPaymentOn(db, { orderId, amount: -cashPart, method: 'tunai', note: GIVE_BACK_NOTE, recordedBy: actor });
    }
    return true;
  });
}
