import type * as AddPayment from '@/data/repos/payments/add-payment';
import type * as OrderPayments from '@/data/repos/payments/order-payments';
import type * as Balance from '@/data/repos/deposits/balance';
import type * as DepositRow from '@/data/repos/deposits/deposit-row';
import type { NewOrderInput, NewOrderLine } from '@/data/repos/orders/create';
import type * as Stock from '@/data/repos/stock';
import type { SqlRow } from '@/platform/sqlite';

import { freshOrders, line, orderInput } from './orders';

export const T0 = new Date(2026, 2, 10, 9, 0).getTime();
export const CUSTOMER = 'cust-1';

// The order modules over a fresh migrated database, with a movable clock, a customer, and the
// payment and balance modules that the order's money goes through.
export async function freshOrderLife() {
  const orders = await freshOrders();
  let time = T0;
  orders.setClock(() => time);
  const { db } = orders;
  await db.run("INSERT INTO customers (id, name, phone) VALUES (?, 'Sari', '6281234567890')", [CUSTOMER]);
  const money = {
    ...(require('@/data/repos/payments/add-payment') as typeof AddPayment),
    ...(require('@/data/repos/payments/order-payments') as typeof OrderPayments),
    ...(require('@/data/repos/deposits/balance') as typeof Balance),
    ...(require('@/data/repos/deposits/deposit-row') as typeof DepositRow),
  };

  // One line of the given total unless lines are given; for the customer of the fixture.
  async function placeOrder(total: number, overrides: Partial<NewOrderInput> = {}): Promise<string> {
    const order = await orders.createOrder(
      orderInput({ customerId: CUSTOMER, items: total > 0 ? [line('Kemeja', total)] : [], ...overrides }),
    );
    return order.id;
  }

  const orderRow = async (id: string) => (await db.first<SqlRow>('SELECT * FROM orders WHERE id = ?', [id]))!;

  // Turns the order into a child of a main order that is then cancelled.
  async function cancelParentOf(id: string): Promise<void> {
    const parent = await placeOrder(10_000);
    await db.run('UPDATE orders SET parent_order_id = ? WHERE id = ?', [parent, id]);
    await db.run('UPDATE orders SET cancelled = 1 WHERE id = ?', [parent]);
  }

  const topUp = (amount: number) =>
    money.insertDepositRow(db, { customerId: CUSTOMER, amount, method: 'qris', orderId: null, paymentId: null });

  // A detergent with 10 kg in stock at 20,000 per kg, used at 0.02 kg per kg of "reguler".
  async function detergentRecipe(): Promise<string> {
    const stock = require('@/data/repos/stock') as typeof Stock;
    const item = await stock.createStockItem({ name: 'Deterjen', unit: 'kg', lastUnitCost: 20_000, initialQty: 10 });
    const service = await db.first<{ id: string }>("SELECT id FROM services WHERE key = 'reguler'");
    await stock.setUsageTarget({ kind: 'service', id: service!.id }, item.id, 0.02);
    return item.id;
  }

  const orderMovements = (orderId: string) =>
    db.all<{ id: string; direction: string; qty: number; reason: string; unit_cost: number | null }>(
      'SELECT id, direction, qty, reason, unit_cost FROM stock_movements WHERE order_id = ? ORDER BY rowid',
      [orderId],
    );

  return {
    ...orders,
    detergentRecipe,
    orderMovements,
    money,
    placeOrder,
    orderRow,
    topUp,
    cancelParentOf,
    time: () => time,
    advance: (ms: number) => {
      time += ms;
    },
  };
}

export function kiloLine(kg: number): NewOrderLine {
  const unitPrice = 7_000;
  return {
    kind: 'kiloan',
    name: 'Reguler',
    serviceKey: 'reguler',
    qty: kg,
    unit: 'kilo',
    unitPrice,
    subtotal: kg * unitPrice,
  };
}
