/*
 * Builds linked customers, orders, items and payments in memory and passes each through toWire,
 * grouped by table. Ids come from the loop index alone, so two calls give the same ids, and the
 * caller supplies the sync fields per index.
 */
import { toWire } from '@/sync/convert/wire';

export const MIXED_TABLES = ['customers', 'orders', 'order_items', 'payments'] as const;

type MixedRows = Record<(typeof MIXED_TABLES)[number], unknown[]>;

// Per order: its customer, the order with two items, and the one payment that pays it — five records.
export function mixedRecords(orders: number, at: number, sync: (i: number) => Record<string, unknown>): MixedRows {
  const rows: MixedRows = { customers: [], orders: [], order_items: [], payments: [] };
  for (let i = 0; i < orders; i++) {
    const customerId = `c-${i}`;
    const orderId = `o-${i}`;
    // sync(i) is spread last, so its fields win over any of the same name before it.
    rows.customers.push(toWire('customers', { id: customerId, name: `Pelanggan ${i}`, phone: `62812${i}`, ...sync(i) }));
    rows.orders.push(
      toWire('orders', {
        id: orderId,
        number: `A-${String(i + 1).padStart(4, '0')}`,
        customer_id: customerId,
        customer_name: `Pelanggan ${i}`,
        stage: 'baru',
        total: 27_000,
        paid: 1,
        payment_method: 'tunai',
        pickup_method: 'sendiri',
        photos: JSON.stringify([{ uri: '', key: `photos/${orderId}/1.jpg`, kind: 'terima', capturedAt: at }]),
        created_at: at,
        estimate_at: at + 86_400_000,
        ...sync(i),
      }),
    );
    // Two items of 13,500 make the order's total of 27,000, which is also the payment's amount, so
    // these figures have to change together. Items carry no sync fields.
    for (const [n, name] of ['Kemeja', 'Celana'].entries()) {
      rows.order_items.push(
        toWire('order_items', {
          id: `${orderId}-${n}`,
          order_id: orderId,
          kind: 'satuan',
          name,
          qty: 1,
          unit: 'pcs',
          unit_price: 13_500,
          subtotal: 13_500,
        }),
      );
    }
    rows.payments.push(
      toWire('payments', { id: `p-${i}`, order_id: orderId, amount: 27_000, method: 'tunai', paid_at: at, ...sync(i) }),
    );
  }
  return rows;
}
