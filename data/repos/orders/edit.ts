/*
 * Applies an edit to an open order by replacing its lines and rewriting its money and pickup
 * details in one transaction. updateOrder reads the stored amounts and old lines, has the new
 * total worked out from them, swaps the lines, updates the order row and lastly refreshes the paid
 * flag. The old lines have to be read before they are deleted, because both the total and the
 * subtotals of unchanged lines depend on them.
 */
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { recomputeOrderPaid } from '@/data/repos/payments/paid-flag';
import type { Order } from '@/data/schema/customers-orders';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { editLineSubtotal, priceOrderEdit, type EditMoneyBase, type StoredPrice } from './edit-price';
import { insertOrderLines, type StoredLine } from './line-insert';
import { ORDER_OPEN_SQL } from './order-open';

// Every line of the order, sent again, each under the id it carries (a new line under a new one);
// the subtotals are worked out here.
export type OrderEditLine = Omit<StoredLine, 'subtotal'>;

/**
 * The delivery fee and the discount are absent on purpose of the type: both are taken from the
 * stored row, so a caller cannot set them here.
 */
export type OrderEdit = Pick<Order, 'pickupMethod' | 'address' | 'note' | 'estimateAt'> & { lines: OrderEditLine[] };

/**
 * Holds the raw columns of the joined query; overage_per_kg is null when the order has no package.
 */
type StoredMoney = {
  discount: number | null;
  delivery_fee: number | null;
  customer_package_id: string | null;
  package_kg: number | null;
  package_discount: number | null;
  package_overage: number | null;
  overage_per_kg: number | null;
};

/**
 * Missing amounts count as 0, but the package id stays null, since null is what marks an order
 * without a package.
 */
const moneyBase = (stored: StoredMoney, lines: readonly StoredPrice[]): EditMoneyBase => ({
  discount: stored.discount ?? 0,
  deliveryFee: stored.delivery_fee ?? 0,
  customerPackageId: stored.customer_package_id,
  packageKg: stored.package_kg ?? 0,
  packageDiscount: stored.package_discount ?? 0,
  packageOverage: stored.package_overage ?? 0,
  overagePerKg: stored.overage_per_kg ?? 0,
  stored: lines,
});

/**
 * The rowid order is the order of insertion, the same order in which the lines are shown.
 */
const storedPrices = (db: DbHandle, orderId: string) =>
  db.all<StoredPrice>(
    `SELECT id, qty, unit, unit_price AS unitPrice, subtotal FROM order_items WHERE order_id = ? ORDER BY rowid`,
    [orderId],
  );

async function replaceLines(
  db: DbHandle,
  orderId: string,
  lines: OrderEditLine[],
  stored: readonly StoredPrice[],
): Promise<void> {
  // The delete must come first: it goes by order id, so it would also remove lines inserted before
  // it.
  await db.run('DELETE FROM order_items WHERE order_id = ?', [orderId]);
  await insertOrderLines(
    db,
    orderId,
    lines.map((line) => ({ ...line, subtotal: editLineSubtotal(line, stored) })),
  );
}

// The money is priced from the row as it stands inside the transaction, so a pickup change or
// payment that lands just before cannot leave a total that disagrees with the stored fee.
export async function updateOrder(orderId: string, edit: OrderEdit): Promise<void> {
  const at = now();
  const db = await getDb();
  // The inner db hides the outer one, so the statements below run on the handle of the
  // transaction.
  await withTransaction(db, async (db) => {
    const stored = await db.first<StoredMoney>(
      `SELECT orders.discount, orders.delivery_fee, orders.customer_package_id, orders.package_kg,
         orders.package_discount, orders.package_overage, customer_packages.overage_per_kg
       FROM orders LEFT JOIN customer_packages ON customer_packages.id = orders.customer_package_id
       WHERE orders.id = ? AND ${ORDER_OPEN_SQL}`,
      [orderId],
    );
    // An unknown order and one that is no longer open both end here, with nothing written and no
    // error raised.
    if (!stored) return;
    const lines = await storedPrices(db, orderId);
    const money = priceOrderEdit(moneyBase(stored, lines), edit.lines);
    await replaceLines(db, orderId, edit.lines, lines);
    await db.run(
      `UPDATE orders SET total = ?, discount = ?, pickup_method = ?, address = ?, note = ?, estimate_at = ?,
         customer_package_id = ?, package_kg = ?, package_discount = ?, package_overage = ?, updated_at = ?, dirty = 1
       WHERE id = ?`,
      [
        money.total,
        money.discount,
        edit.pickupMethod,
        edit.address,
        edit.note,
        edit.estimateAt,
        money.customerPackageId,
        money.packageKg,
        money.packageDiscount,
        money.packageOverage,
        at,
        orderId,
      ],
    );
    // Runs after the update because the flag is judged against the new total.
    await recomputeOrderPaid(db, orderId);
  });
}
