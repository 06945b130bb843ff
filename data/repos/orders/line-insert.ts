import { newId } from '@/data/core/ids';
import type { OrderItem } from '@/data/schema/customers-orders';
import type { DbHandle, SqlValue } from '@/platform/sqlite';

export type StoredLine = Pick<OrderItem, 'kind' | 'name' | 'qty' | 'unit' | 'unitPrice' | 'subtotal'> &
  Partial<Pick<OrderItem, 'id' | 'priceItemId' | 'serviceKey' | 'weighedQty'>>;

const COLUMNS = 'id, order_id, kind, name, price_item_id, service_key, qty, weighed_qty, unit, unit_price, subtotal';
const ROW = `(${COLUMNS.split(', ')
  .map(() => '?')
  .join(', ')})`;
// Well under the smallest bound-value limit of any SQLite build.
const LINES_PER_STATEMENT = 80;

// A line that already has an identity keeps it, so photos and stock recipes still find it.
const lineValues = (orderId: string, line: StoredLine): SqlValue[] => [
  line.id ?? newId(),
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
];

// Lines are read back in insertion order, so callers pass them in the order they are shown;
// a statement inserts its rows in the order of its values.
export async function insertOrderLines(db: DbHandle, orderId: string, lines: readonly StoredLine[]): Promise<void> {
  for (let start = 0; start < lines.length; start += LINES_PER_STATEMENT) {
    const batch = lines.slice(start, start + LINES_PER_STATEMENT);
    await db.run(
      `INSERT INTO order_items (${COLUMNS}) VALUES ${batch.map(() => ROW).join(', ')}`,
      batch.flatMap((line) => lineValues(orderId, line)),
    );
  }
}
