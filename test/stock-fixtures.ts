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

// One month of one item, as the stock reports are checked against ("Deterjen cair" in ml, minimum
// 500; January 2025): opened 2 Jan with 1.000 at Rp 20; 3 Jan 1.000 more at Rp 23 (average 22,
// last 23); orders A-015 (Sari, 6 kg, 6 Jan) and A-016 (Budi, 3,5 kg, 8 Jan) reach "dicuci" under
// 5 ml/kg and use 30 and 17,5 at 22; 9 Jan 100 used by hand at 23; 10 Jan counted 1.850 against
// 1.852,5, a correction out of 2,5. Written through the repositories of the caller's module copy.
export const WORKED_EXAMPLE = {
  itemName: 'Deterjen cair',
  at: (day: number, hour = 9) => new Date(2025, 0, day, hour, 0).getTime(),
};

export async function workedStockExample(
  repo: typeof Stock,
  db: { run: (sql: string, params?: (string | number)[]) => Promise<unknown> },
  setTime: (time: number) => void,
): Promise<string> {
  const { at } = WORKED_EXAMPLE;
  setTime(at(2));
  const id = (await repo.createStockItem({ name: WORKED_EXAMPLE.itemName, unit: 'ml', minQty: 500, lastUnitCost: 20, initialQty: 1000 })).id;
  setTime(at(3));
  await repo.recordStockAddition({ itemId: id, qty: 1000, unitCost: 23 }, null);
  await db.run("INSERT INTO services (id, key, name, price_per_kg, days) VALUES ('svc-contoh', 'contoh', 'Reguler contoh', 7000, 2)");
  await repo.setUsageTarget({ kind: 'service', id: 'svc-contoh' }, id, 5);
  for (const [orderId, number, customer, kilos, day] of [
    ['o-a015', 'A-015', 'Sari', 6, 6],
    ['o-a016', 'A-016', 'Budi', 3.5, 8],
  ] as const) {
    setTime(at(day));
    await db.run(
      "INSERT INTO orders (id, number, customer_name, stage, created_at, estimate_at) VALUES (?, ?, ?, 'dicuci', ?, ?)",
      [orderId, number, customer, at(day), at(day)],
    );
    await db.run(
      `INSERT INTO order_items (id, order_id, kind, name, qty, unit, unit_price, subtotal, service_key)
       VALUES (?, ?, 'kiloan', 'Kiloan Reguler', ?, 'kilo', 7000, ?, 'contoh')`,
      [`${orderId}-kilo`, orderId, kilos, kilos * 7000],
    );
    await repo.applyUsageForOrder(orderId);
  }
  setTime(at(9));
  await repo.recordMovement({ itemId: id, direction: 'out', qty: 100, reason: 'pakai', unitCost: 23 });
  setTime(at(10));
  await repo.recordStockCount(id, 1850, 'Hitung stok');
  return id;
}
