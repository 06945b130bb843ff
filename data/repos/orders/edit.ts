import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { roundHalfUp } from '@/data/format/round';
import { recomputeOrderPaid } from '@/data/repos/payments/paid-flag';
import { packageOverageAdjustment } from '@/data/repos/payments/package-overage';
import type { Order } from '@/data/schema/customers-orders';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { insertOrderLines, type StoredLine } from './line-insert';
import { ORDER_OPEN_SQL } from './order-open';

// Every line of the order, sent again; the subtotals are computed here.
export type OrderEditLine = Omit<StoredLine, 'subtotal'>;

export type OrderEdit = Pick<Order, 'pickupMethod' | 'address' | 'note' | 'estimateAt'> & { lines: OrderEditLine[] };

type StoredMoney = {
  discount: number | null;
  delivery_fee: number | null;
  customer_package_id: string | null;
  package_kg: number | null;
  package_discount: number | null;
  overage_per_kg: number | null;
};

type OrderMoney = Pick<
  Order,
  'total' | 'discount' | 'customerPackageId' | 'packageKg' | 'packageDiscount' | 'packageOverage'
>;

const lineSubtotal = (line: OrderEditLine) => roundHalfUp(line.qty * line.unitPrice);

// The package share may shrink with the weight but never grows beyond what intake took.
function priceEdit(stored: StoredMoney, lines: OrderEditLine[]): OrderMoney {
  const linesTotal = lines.reduce((sum, line) => sum + lineSubtotal(line), 0);
  const takenKg = stored.package_kg ?? 0;
  const takenValue = stored.package_discount ?? 0;
  const valuePerKg = takenKg > 0 ? takenValue / takenKg : 0;
  const overagePrice = stored.customer_package_id ? (stored.overage_per_kg ?? 0) : 0;
  const kiloWeight = lines.filter((line) => line.unit === 'kilo').reduce((sum, line) => sum + line.qty, 0);
  const packageKg = takenKg > 0 ? Math.min(takenKg, kiloWeight) : 0;
  const packageDiscount = packageKg > 0 ? Math.min(linesTotal, roundHalfUp((takenValue * packageKg) / takenKg)) : 0;
  const packageOverage = packageOverageAdjustment(Math.max(0, kiloWeight - packageKg), valuePerKg, overagePrice);
  const discount = Math.min(Math.max(0, stored.discount ?? 0), Math.max(0, linesTotal - packageDiscount));
  const deliveryFee = Math.max(0, stored.delivery_fee ?? 0);
  return {
    total: Math.max(0, linesTotal - discount - packageDiscount + packageOverage) + deliveryFee,
    discount,
    customerPackageId: packageKg > 0 ? stored.customer_package_id : null,
    packageKg,
    packageDiscount,
    packageOverage,
  };
}

async function replaceLines(db: DbHandle, orderId: string, lines: OrderEditLine[]): Promise<void> {
  await db.run('DELETE FROM order_items WHERE order_id = ?', [orderId]);
  await insertOrderLines(
    db,
    orderId,
    lines.map((line) => ({ ...line, subtotal: lineSubtotal(line) })),
  );
}

// The money is priced from the row as it stands inside the transaction, so a pickup change or
// payment that lands just before cannot leave a total that disagrees with the stored fee.
export async function updateOrder(orderId: string, edit: OrderEdit): Promise<void> {
  const at = now();
  const db = await getDb();
  await withTransaction(db, async () => {
    const stored = await db.first<StoredMoney>(
      `SELECT orders.discount, orders.delivery_fee, orders.customer_package_id, orders.package_kg,
         orders.package_discount, customer_packages.overage_per_kg
       FROM orders LEFT JOIN customer_packages ON customer_packages.id = orders.customer_package_id
       WHERE orders.id = ? AND ${ORDER_OPEN_SQL}`,
      [orderId],
    );
    if (!stored) return;
    const money = priceEdit(stored, edit.lines);
    await replaceLines(db, orderId, edit.lines);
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
    await recomputeOrderPaid(db, orderId);
  });
}
