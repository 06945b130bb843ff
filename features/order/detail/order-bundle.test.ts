/*
 * Runs loadOrderBundle against database rows to check what a bundle holds, how its lists are
 * ordered and when its links are null. Each test builds its own set of helpers through outlet and
 * inserts the rows it needs.
 */
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

import type * as Bundle from './order-bundle';

/**
 * The top import brings in only types. The module itself is required here, after orderRowsCore has
 * finished, so keep this order.
 */
async function outlet() {
  const core = await orderRowsCore();
  return { ...core, ...(require('./order-bundle') as typeof Bundle) };
}

// Undefined and the empty string stop before any lookup, while o-none is looked up and not found.
test.each([[undefined], [''], ['o-none']])('the id %j loads no bundle', async (id) => {
  const { order, loadOrderBundle } = await outlet();
  await order({ id: 'o-1' });
  expect(await loadOrderBundle(id)).toBeNull();
});

test('an order brings its items, live payments oldest first and incidents newest first', async () => {
  const { db, order, payment, insert, loadOrderBundle } = await outlet();
  // No customer row exists for this id yet, so the link must stay null even though the order names
  // a customer.
  await order({ id: 'o-1', customer_id: 'c-gone' });
  await insert('order_items', { order_id: 'o-1', kind: 'kiloan', name: 'Kiloan Reguler', qty: 3, unit: 'kilo', unit_price: 7_000, subtotal: 21_000 });
  // The later payment goes in first, so the expected order can only come from paid_at and not from
  // insertion.
  await payment('o-1', 20_000, { paid_at: T0 + 2 });
  await payment('o-1', 10_000, { paid_at: T0 + 1 });
  await payment('o-1', 5_000, { deleted: 1 });
  await insert('incidents', { order_id: 'o-1', type: 'rusak', reported_at: T0 });
  await insert('incidents', { order_id: 'o-1', type: 'hilang', reported_at: T0 + DAY });
  const bundle = await loadOrderBundle('o-1');
  expect(bundle?.items.map((item) => item.name)).toEqual(['Kiloan Reguler']);
  expect(bundle?.payments.map((row) => row.amount)).toEqual([10_000, 20_000]);
  expect(bundle?.incidents.map((row) => row.type)).toEqual(['hilang', 'rusak']);
  expect(bundle?.customerLinkId).toBeNull();
  expect(bundle?.invoice).toBeNull();

  // Adding the customer row is enough to make the link appear on the next load.
  await db.run("INSERT INTO customers (id, name) VALUES ('c-gone', 'Sari')");
  expect((await loadOrderBundle('o-1'))?.customerLinkId).toBe('c-gone');
});

test('a contract order brings the invoice that bills it, only while it is not void', async () => {
  const { db, order, insert, loadOrderBundle } = await outlet();
  await order({ id: 'o-1', contract_id: 'k-1' });
  const invoice = { customer_id: 'c-1', contract_id: 'k-1', period_start: T0, period_end: T0, subtotal: 21_000, total: 21_000, due_at: T0 + DAY };
  // The line below ties the order to this invoice, so the void status alone keeps it out of the
  // bundle.
  await insert('invoices', { ...invoice, id: 'inv-1', number: 'INV-1', status: 'void' });
  const line = { order_id: 'o-1', kind: 'order', name: 'A-o-1', qty: 1, unit: 'kilo', unit_price: 21_000, subtotal: 21_000 };
  await insert('invoice_lines', { ...line, invoice_id: 'inv-1' });
  expect((await loadOrderBundle('o-1'))?.invoice).toBeNull();

  await db.run("UPDATE invoices SET status = 'issued'");
  expect((await loadOrderBundle('o-1'))?.invoice).toMatchObject({ id: 'inv-1', number: 'INV-1', outstanding: 21_000 });
  // The invoice and its line still exist, but without a contract the order no longer brings them.
  await db.run('UPDATE orders SET contract_id = NULL');
  expect((await loadOrderBundle('o-1'))?.invoice).toBeNull();
});
