/*
 * Tests the lookups of single orders, child orders and order lines against a fresh database per
 * test. Orders are made through `createOrder` and read back, and a few rows are then altered by
 * SQL to force an order or state that creation alone would not give.
 */
import { freshOrders, line, orderInput } from '@/test/orders';

/**
 * The clock is fixed here, so time does not separate the orders of one test; where creation time
 * matters, the test writes it itself.
 */
const AT = Date.UTC(2026, 2, 4, 2, 30);

async function setUp() {
  const orders = await freshOrders();
  orders.setClock(() => AT);
  return orders;
}

test('getOrder and getOrderByNumber find a stored order, exactly by its number, else null', async () => {
  const orders = await setUp();
  const order = await orders.createOrder(orderInput({ items: [line('A1', 1_000)] }));
  expect(await orders.getOrder(order.id)).toEqual(order);
  expect(await orders.getOrderByNumber('A-001')).toEqual(order);
  // The number has to match in case and in padding; unlike the search, this lookup has no looser
  // form.
  expect(await orders.getOrderByNumber('a-001')).toBeNull();
  expect(await orders.getOrderByNumber('A-1')).toBeNull();
  expect(await orders.getOrder('missing')).toBeNull();
});

test('mapOrder is the order record of a stored row', async () => {
  const orders = await setUp();
  const order = await orders.createOrder(orderInput({ items: [line('A1', 1_000)] }));
  const row = await orders.db.first('SELECT * FROM orders WHERE id = ?', [order.id]);
  expect(orders.mapOrder(row!)).toEqual(order);
});

test('child orders of a parent come oldest first, cancelled ones included', async () => {
  const orders = await setUp();
  const main = await orders.createOrder(
    orderInput({ items: [line('A1', 1_000), line('B1', 1_000, 'X'), line('C1', 1_000, 'Y')] }),
  );
  const [x, y] = await orders.listChildOrders(main.id);
  // X moves to 10 ms after the start and Y to 5 ms, the reverse of how they were made, so Y can
  // come first only through created_at.
  await orders.db.run('UPDATE orders SET cancelled = 1, created_at = ? WHERE id = ?', [AT + 10, x.id]);
  await orders.db.run('UPDATE orders SET created_at = ? WHERE id = ?', [AT + 5, y.id]);
  expect((await orders.listChildOrders(main.id)).map((o) => [o.number, o.cancelled])).toEqual([
    ['Y-001', false],
    ['X-001', true],
  ]);
  expect(await orders.listChildOrders(x.id)).toEqual([]);
});

test('lines of several orders come in insertion order across all of them', async () => {
  const orders = await setUp();
  const first = await orders.createOrder(orderInput({ items: [line('P1', 1_000), line('P2', 1_000)] }));
  const second = await orders.createOrder(orderInput({ items: [line('Q1', 1_000)] }));
  const other = await orders.createOrder(orderInput({ items: [line('R1', 1_000)] }));
  // The ids go in newest first, yet the lines come back oldest first: the result follows the
  // stored rows, not the argument.
  const names = (await orders.listOrderItemsForOrders([second.id, first.id])).map((l) => l.name);
  expect(names).toEqual(['P1', 'P2', 'Q1']);
  expect(await orders.listOrderItems(other.id)).toMatchObject([{ name: 'R1' }]);
});

test('an empty list of ids gives no lines without touching the database', async () => {
  const orders = await setUp();
  const all = jest.spyOn(orders.db, 'all');
  expect(await orders.listOrderItemsForOrders([])).toEqual([]);
  expect(all).not.toHaveBeenCalled();
});

test('a visit holds the lines of the order and of its children', async () => {
  const orders = await setUp();
  const main = await orders.createOrder(
    orderInput({ items: [line('B1', 1_000, 'X'), line('A1', 1_000), line('C1', 1_000, 'Y'), line('A2', 1_000)] }),
  );
  // B1 was typed first but comes third, because the main order's own lines are stored ahead of
  // those of its children.
  expect((await orders.listVisitItems(main.id)).map((l) => l.name)).toEqual(['A1', 'A2', 'B1', 'C1']);
});
