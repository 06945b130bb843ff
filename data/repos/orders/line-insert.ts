import { newId } from '@/data/core/ids';
import type { OrderItem } from '@/data/schema/customers-orders';
import type { DbHandle } from '@/platform/sqlite';

export type StoredLine = Pick<OrderItem, 'kind' | 'name' | 'qty' | 'unit' | 'unitPrice' | 'subtotal'> &
  Partial<Pick<OrderItem, 'priceItemId' | 'serviceKey' | 'weighedQty'>>;

// Lines are read back in insertion order, so callers insert them in the order they are shown.
export async function insertOrderLine(db: DbHandle, orderId: string, line: StoredLine): Promise<void> {
  await db.run(
    'INSERT INTO order_items (id, order_id, kind, name, price_item_id, service_key, qty, weighed_qty, unit, ' +
      'unit_price, subtotal) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [
      newId(),
      orderId,
      line.kind,
      line.name,
      line.priceItemId ?? null,
      line.serviceKey ?? null,
      line.qty,
      line.weighedQty ?? null,
      line.unit,
      line.unitPrice,
      line.subtotal,
    ],
  );
}
