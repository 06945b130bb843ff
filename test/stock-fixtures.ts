import type * as Transaction from '@/data/db/transaction';
import type * as Stock from '@/data/repos/stock';
import type * as Usage from '@/data/repos/stock/usage';
import type * as Clock from '@/platform/clock';

import { orderRowsCore, T0 } from './order-rows';

export { T0 };

export type UsageLineRow = {
  kind?: string;
  unit?: string;
  service_key?: string | null;
  price_item_id?: string | null;
  qty: number;
  weighed_qty?: number | null;
};

// The stock repository over a fresh migrated database, with a settable clock and plain inserts of
// the catalogue and order rows the usage booking reads.
export async function stockCore() {
  const rows = await orderRowsCore();
  const { setClock } = require('@/platform/clock') as typeof Clock;
  let time = T0;
  setClock(() => time);
  const repo = require('@/data/repos/stock') as typeof Stock;
  const usage = require('@/data/repos/stock/usage') as typeof Usage;
  const { withTransaction } = require('@/data/db/transaction') as typeof Transaction;

  async function item(name: string, input: Partial<Stock.StockItemInput> = {}) {
    return (await repo.createStockItem({ name, unit: 'ml', ...input })).id;
  }

  async function service(key: string, columns: Record<string, string | number> = {}) {
    const id = `svc-${key}`;
    await rows.insert('services', { id, key, name: `Layanan ${key}`, price_per_kg: 7000, days: 2, ...columns });
    return id;
  }

  async function priceItem(id: string, columns: Record<string, string | number> = {}) {
    await rows.insert('price_items', { id, name: `Barang ${id}`, unit: 'pcs', price: 10_000, ...columns });
    return id;
  }

  async function orderWith(lines: UsageLineRow[], id?: string) {
    const orderId = await rows.order(id ? { id } : {});
    for (const line of lines) {
      await rows.insert('order_items', {
        order_id: orderId,
        kind: 'kiloan',
        name: 'Baris',
        unit: 'kilo',
        unit_price: 0,
        subtotal: 0,
        ...line,
      });
    }
    return orderId;
  }

  const movementCount = async () =>
    (await rows.db.first<{ n: number }>('SELECT COUNT(*) AS n FROM stock_movements'))!.n;

  return {
    ...rows,
    repo,
    usage,
    withTransaction,
    item,
    service,
    priceItem,
    orderWith,
    movementCount,
    setTime(value: number) {
      time = value;
    },
  };
}
