/*
 * Checks that orders with many lines are stored whole and in sequence, whether they are created,
 * split into a child order or edited. The lines helper builds rows that differ in name, price and
 * optional fields, so a lost, doubled or swapped row is noticed. The counts are chosen around the
 * 80 rows that go into one insert.
 */
import type { NewOrderLine } from '@/data/repos/orders/create';
import { freshOrderLife } from '@/test/order-life';
import { orderInput } from '@/test/orders';

import type * as Edit from './edit';

// Lines go in many to a statement; an order of any length keeps every line, in its order.

const lines = (count: number, prefixEvery = 0): NewOrderLine[] =>
  Array.from({ length: count }, (_, i) => ({
    kind: i % 2 === 0 ? 'satuan' : 'kiloan',
    name: `Baris ${i + 1}`,
    priceItemId: i % 3 === 0 ? `price-${i}` : null,
    serviceKey: i % 3 === 1 ? 'reguler' : undefined,
    qty: 1 + i / 10,
    weighedQty: i % 4 === 0 ? 1.05 + i / 10 : null,
    unit: i % 2 === 0 ? 'pcs' : 'kilo',
    unitPrice: 1_000 + i,
    subtotal: 1_000 + i,
    notaPrefix: prefixEvery > 0 && i % prefixEvery === prefixEvery - 1 ? 'X' : null,
  }));

/**
 * Gives the line as it should be read back: optional fields left out become null, and notaPrefix
 * is not part of a stored line.
 */
const stored = (line: NewOrderLine) => ({
  kind: line.kind,
  name: line.name,
  priceItemId: line.priceItemId ?? null,
  serviceKey: line.serviceKey ?? null,
  qty: line.qty,
  weighedQty: line.weighedQty ?? null,
  unit: line.unit,
  unitPrice: line.unitPrice,
  subtotal: line.subtotal,
});

// 80 lines fill one statement exactly, 81 spill one line into a second, and 161 need a third.
test.each([1, 80, 81, 161])('createOrder keeps all of %d lines in their order', async (count) => {
  const life = await freshOrderLife();
  const input = lines(count);
  const order = await life.createOrder(orderInput({ items: input }));
  const items = await life.listOrderItems(order.id);
  expect(items.map(({ id: _id, orderId: _orderId, ...line }) => line)).toEqual(input.map(stored));
  // Ids are left out of the comparison above, so their uniqueness is checked separately.
  expect(new Set(items.map((item) => item.id)).size).toBe(count);
  expect(order.total).toBe(input.reduce((sum, line) => sum + line.subtotal, 0));
});

test('a child of separate-receipt lines keeps its own lines in their order', async () => {
  const life = await freshOrderLife();
  // Every second line gets the prefix, which leaves 85 for the main order and 85 for the child.
  // Both exceed 80, so both are inserted in two statements.
  const input = lines(170, 2);
  const main = await life.createOrder(orderInput({ items: input }));
  const [child] = await life.listChildOrders(main.id);
  const names = async (orderId: string) => (await life.listOrderItems(orderId)).map((item) => item.name);
  expect(await names(main.id)).toEqual(input.filter((line) => !line.notaPrefix).map((line) => line.name));
  expect(await names(child.id)).toEqual(input.filter((line) => line.notaPrefix).map((line) => line.name));
});

test('updateOrder replaces the lines with all of the new ones, in their order', async () => {
  const life = await freshOrderLife();
  const { updateOrder } = require('./edit') as typeof Edit;
  const id = await life.placeOrder(10_000);
  // An edit line has no subtotal or prefix, so both are removed. 81 lines make the replacement
  // cross into a second statement.
  const edit = lines(81).map(({ subtotal: _subtotal, notaPrefix: _prefix, ...line }) => line);
  await updateOrder(id, { lines: edit, pickupMethod: 'sendiri', address: '', note: '', estimateAt: life.time() });
  expect((await life.listOrderItems(id)).map((item) => item.name)).toEqual(edit.map((line) => line.name));
});
