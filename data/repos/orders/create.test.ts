/*
 * Runs order creation against a fresh database per test and checks what was stored: how lines
 * split into a main order and children, which number each receives, and how the money fields are
 * clamped and totalled. Numbers come from two sources, the outlet counter in settings and a
 * per-prefix sequence, so many tests read next_seq afterwards to see whether the counter moved.
 * The later tests cover rollback after a failed insert and creations that run at the same time.
 */
import type { NewOrderInput } from '@/data/repos/orders/create';
import { freshOrders, line, occupyNumber, orderInput } from '@/test/orders';

/**
 * Months count from zero in Date.UTC, so this is 4 March 2026, 02:30 UTC.
 */
const AT = Date.UTC(2026, 2, 4, 2, 30);

/**
 * `seq` is the number the counter hands out next: 12 leads to A-012. The clock stands still at AT,
 * which lets the tests compare timestamps exactly.
 */
async function setUp(seq = 1) {
  const orders = await freshOrders();
  orders.setClock(() => AT);
  await orders.db.run('UPDATE settings SET next_seq = ?, dirty = 0 WHERE id = 1', [seq]);
  return orders;
}

type Orders = Awaited<ReturnType<typeof setUp>>;

const nextSeq = async (orders: Orders) =>
  (await orders.db.first<{ next_seq: number }>('SELECT next_seq FROM settings WHERE id = 1'))!.next_seq;

/**
 * Serves as input and as expected result alike, so its values must pass the clamps unchanged:
 * whole, non-negative money, a discount above 0 to keep the promotion, and 'antar' to keep the
 * delivery fee.
 */
const mainShare = {
  discount: 1000,
  promotionId: 'promo-1',
  promotionName: 'Hemat',
  pickupMethod: 'antar',
  deliveryFee: 5000,
  contractId: 'contract-1',
  pickupScheduledAt: AT + 3_600_000,
  customerPackageId: 'pkg-1',
  packageKg: 1.5,
  packageDiscount: 2000,
  packageOverage: 500,
} satisfies Partial<NewOrderInput>;

/**
 * What a child must hold even when the input carries all of mainShare. The pickup method is absent
 * because children do take that from the input.
 */
const noShare = {
  discount: 0,
  promotionId: null,
  promotionName: '',
  deliveryFee: 0,
  contractId: null,
  pickupScheduledAt: null,
  customerPackageId: null,
  packageKg: 0,
  packageDiscount: 0,
  packageOverage: 0,
};

describe('createOrder', () => {
  test('lines with separate-receipt prefixes become children of a main order numbered from the counter', async () => {
    const orders = await setUp(12);
    // With X-004 and Y-010 taken, the children must become X-005 and Y-011. The prefix ' x' below
    // also has to be trimmed and upper-cased to land in the X sequence.
    await occupyNumber(orders.db, 'X-004');
    await occupyNumber(orders.db, 'Y-010');
    const input = orderInput({
      ...mainShare,
      staffName: 'Rina',
      staffUserId: 'user-1',
      address: 'Jl. Mawar 3',
      note: 'Pisahkan',
      items: [line('A1', 20_000), line('B1', 15_000, ' x'), line('C1', 8_000, 'Y')],
    });
    const main = await orders.createOrder(input);

    // The total is 22,500: the A1 line of 20,000 less 3,000 of discounts, plus 500 overage and the
    // 5,000 fee. The B1 and C1 lines count only in their own orders.
    expect(main).toMatchObject({
      number: 'A-012',
      parentOrderId: null,
      stage: 'baru',
      cancelled: false,
      dirty: true,
      createdAt: AT,
      updatedAt: AT,
      total: 20_000 - 1000 - 2000 + 500 + 5000,
      ...mainShare,
    });
    expect(await nextSeq(orders)).toBe(13);
    const children = await orders.listChildOrders(main.id);
    const shared = {
      parentOrderId: main.id,
      createdAt: AT,
      customerName: 'Sari',
      pickupMethod: 'antar',
      address: 'Jl. Mawar 3',
      note: 'Pisahkan',
      staffName: 'Rina',
      staffUserId: 'user-1',
      estimateAt: input.estimateAt,
      ...noShare,
    };
    expect(children).toMatchObject([
      { number: 'X-005', total: 15_000, ...shared },
      { number: 'Y-011', total: 8_000, ...shared },
    ]);
    // Read through the main order's id, the visit's lines include those of its children, each
    // still pointing at the order that holds it.
    const lines = await orders.listVisitItems(main.id);
    expect(lines.map((l) => [l.name, l.orderId])).toEqual([
      ['A1', main.id],
      ['B1', children[0].id],
      ['C1', children[1].id],
    ]);
  });

  test('lines all of one prefix make one order of that prefix holding everything; the counter stays', async () => {
    const orders = await setUp(4);
    await occupyNumber(orders.db, 'X-007');
    const main = await orders.createOrder(
      orderInput({ ...mainShare, items: [line('B1', 10_000, 'X'), line('B2', 5_000, 'x ')] }),
    );
    // With no unprefixed line there is no separate main group, so the X order itself bears the
    // discounts, overage and fee: 15,000 - 3,000 + 500 + 5,000 = 17,500.
    expect(main).toMatchObject({ number: 'X-008', total: 15_000 - 1000 - 2000 + 500 + 5000, ...mainShare });
    expect(await orders.listChildOrders(main.id)).toEqual([]);
    expect((await orders.listOrderItems(main.id)).map((l) => l.name)).toEqual(['B1', 'B2']);
    expect(await nextSeq(orders)).toBe(4);
  });

  test('when every line carries a prefix, the first group is the main order and the others its children', async () => {
    const orders = await setUp();
    // B1 and B2 join in one X group although the Y line stands between them. Their 11,000 less the
    // discount of 500 gives 10,500, and the Y child keeps its full 3,000.
    const main = await orders.createOrder(
      orderInput({ discount: 500, items: [line('B1', 10_000, 'X'), line('C1', 3_000, 'Y'), line('B2', 1_000, 'X')] }),
    );
    expect(main).toMatchObject({ number: 'X-001', total: 10_500, discount: 500 });
    expect(await orders.listChildOrders(main.id)).toMatchObject([{ number: 'Y-001', total: 3_000, discount: 0 }]);
    expect(await nextSeq(orders)).toBe(1);
  });

  // The goods part is floored at 0 before the fee is added. So 30,000 less a discount of 40,000
  // plus a fee of 10,000 is 10,000, and 10,000 with an overage of -15,000 plus a fee of 5,000 is
  // 5,000. In the rounding case 2.5 becomes 3, -2.5 becomes -2 and the negative package discount
  // becomes 0, which leaves 10,000 - 3 - 2 = 9,995.
  test.each([
    [
      'discount above the lines leaves the delivery fee',
      { subtotals: [30_000], discount: 40_000, pickupMethod: 'antar', deliveryFee: 10_000 },
      { total: 10_000, deliveryFee: 10_000, paid: false },
    ],
    [
      '"sendiri" charges no delivery fee',
      { subtotals: [30_000], pickupMethod: 'sendiri', deliveryFee: 10_000 },
      { total: 30_000, deliveryFee: 0 },
    ],
    [
      '"antar" without a fee stores fee 0',
      { subtotals: [30_000], pickupMethod: 'antar' },
      { total: 30_000, deliveryFee: 0 },
    ],
    [
      'a negative fee counts as none',
      { subtotals: [30_000], pickupMethod: 'antar', deliveryFee: -5_000 },
      { total: 30_000, deliveryFee: 0 },
    ],
    ['a total of 0 is paid', { subtotals: [10_000], discount: 10_000 }, { total: 0, paid: true }],
    [
      'no lines: the fee plus the overage above discounts',
      { subtotals: [], discount: 1_000, pickupMethod: 'antar', deliveryFee: 2_000, packageOverage: 3_000 },
      { total: 4_000 },
    ],
    [
      'a negative overage never takes the total below the fee',
      { subtotals: [10_000], pickupMethod: 'antar', deliveryFee: 5_000, packageOverage: -15_000 },
      { total: 5_000 },
    ],
    [
      'the package share lowers the total',
      { subtotals: [21_000], packageKg: 3, packageDiscount: 21_000, packageOverage: 4_000 },
      { total: 4_000, packageKg: 3 },
    ],
    [
      'money values round halves up, package kilograms are kept',
      { subtotals: [10_000], discount: 2.5, packageDiscount: -3, packageOverage: -2.5, packageKg: 1.25 },
      { discount: 3, packageDiscount: 0, packageOverage: -2, packageKg: 1.25, total: 9_995 },
    ],
    ['paid at creation stays paid', { subtotals: [10_000], paid: true }, { total: 10_000, paid: true }],
  ] as const)('%s', async (_case, { subtotals, ...given }, expected) => {
    const orders = await setUp();
    const order = await orders.createOrder(
      orderInput({ ...given, items: subtotals.map((subtotal, i) => line(`L${i}`, subtotal)) }),
    );
    expect(order).toMatchObject(expected);
  });

  // A promotion is stored only beside a discount above 0; otherwise its id and name are dropped
  // even when the input gives them.
  test.each([
    [
      'discount 0 with a promotion stores none',
      { discount: 0, promotionId: 'promo-1', promotionName: 'Hemat' },
      { promotionId: null, promotionName: '' },
    ],
    ['a discount without a promotion', { discount: 1_000 }, { promotionId: null, promotionName: '' }],
    [
      'a discount with its promotion',
      { discount: 1_000, promotionId: 'promo-1', promotionName: 'Hemat' },
      { promotionId: 'promo-1', promotionName: 'Hemat' },
    ],
  ])('%s', async (_case, given, expected) => {
    const orders = await setUp();
    expect(await orders.createOrder(orderInput({ ...given, items: [line('A1', 5_000)] }))).toMatchObject(expected);
  });

  // Paid is decided for each order from its own total, so the free X line is settled at once while
  // the main order still owes 5,000.
  test('a child whose lines add up to 0 is stored as paid', async () => {
    const orders = await setUp();
    const main = await orders.createOrder(orderInput({ items: [line('A1', 5_000), line('B1', 0, 'X')] }));
    expect(main.paid).toBe(false);
    expect(await orders.listChildOrders(main.id)).toMatchObject([{ number: 'X-001', paid: true }]);
  });

  test('lines are stored as given, in input order', async () => {
    const orders = await setUp();
    // The subtotal differs on purpose from 3 × 7,000 = 21,000: creation must store and add up the
    // given subtotals, not price the line again. The order total is therefore 20,000 + 25,000.
    const kilo = {
      kind: 'kiloan',
      name: 'Kiloan Reguler',
      priceItemId: null,
      serviceKey: 'reguler',
      qty: 3,
      weighedQty: 2.4,
      unit: 'kilo',
      unitPrice: 7_000,
      subtotal: 20_000,
    } as const;
    const bedCover = { ...line('Bed cover', 25_000), priceItemId: 'pi-1' };
    const order = await orders.createOrder(orderInput({ items: [kilo, bedCover] }));
    expect(await orders.listOrderItems(order.id)).toEqual([
      { id: expect.any(String), orderId: order.id, ...kilo },
      {
        id: expect.any(String),
        orderId: order.id,
        kind: 'satuan',
        name: 'Bed cover',
        priceItemId: 'pi-1',
        serviceKey: null,
        qty: 1,
        weighedQty: null,
        unit: 'pcs',
        unitPrice: 25_000,
        subtotal: 25_000,
      },
    ]);
    expect(order.total).toBe(45_000);
  });

  test('a failing insert leaves no order, line or child, and the counter is not advanced', async () => {
    const orders = await setUp(3);
    // The null name sits on the child's line, so the insert fails after the main order is written
    // and the counter has been taken. The rollback has to undo both, and the next order gets A-003
    // again.
    const broken = { ...line('B1', 1_000, 'X'), name: null as unknown as string };
    await expect(orders.createOrder(orderInput({ items: [line('A1', 1_000), broken] }))).rejects.toThrow(/NOT NULL/);
    expect(await orders.db.first('SELECT COUNT(*) AS n FROM orders')).toEqual({ n: 0 });
    expect(await orders.db.first('SELECT COUNT(*) AS n FROM order_items')).toEqual({ n: 0 });
    expect(await nextSeq(orders)).toBe(3);
    expect((await orders.createOrder(orderInput({ items: [line('A1', 1_000)] }))).number).toBe('A-003');
  });

  // The first order has only prefixed lines, so it takes A-002 from the prefix sequence, the same
  // number the counter stood at. The counter order after it must move on to A-003, its child 'a'
  // gets A-004, and the last order A-005, leaving the counter at 6.
  test('a separate-receipt prefix equal to the outlet prefix never makes a later counter number clash', async () => {
    const orders = await setUp(2);
    await occupyNumber(orders.db, 'A-001');
    const first = await orders.createOrder(orderInput({ items: [line('K1', 1_000, 'A')] }));
    const mixed = await orders.createOrder(orderInput({ items: [line('K2', 1_000), line('S1', 1_000, 'a')] }));
    const next = await orders.createOrder(orderInput({ items: [line('K3', 1_000)] }));
    expect([first.number, mixed.number, (await orders.listChildOrders(mixed.id))[0].number, next.number]).toEqual([
      'A-002',
      'A-003',
      'A-004',
      'A-005',
    ]);
    expect(await nextSeq(orders)).toBe(6);
  });

  test.each([
    ['from the counter', [line('A1', 1_000)], [line('A2', 1_000)]],
    ['all prefixed', [line('B1', 1_000, 'X')], [line('B2', 1_000, 'X')]],
    ['all prefixed with the outlet prefix against the counter', [line('B1', 1_000, 'A')], [line('A2', 1_000)]],
    [
      'children with the outlet prefix against the counter',
      [line('A1', 1_000), line('B1', 1_000, 'A')],
      [line('A2', 1_000)],
    ],
  ])('two creations at once never take the same number: %s', async (_case, first, second) => {
    const orders = await setUp();
    // Both creations start before either has finished. The pairs cover each mix of number sources:
    // counter with counter, prefix with prefix, and the outlet prefix reached from both sides.
    const created = await Promise.all([
      orders.createOrder(orderInput({ items: first })),
      orders.createOrder(orderInput({ items: second })),
    ]);
    const children = await Promise.all(created.map((order) => orders.listChildOrders(order.id)));
    const numbers = [...created, ...children.flat()].map((order) => order.number);
    // A set drops duplicates, so a number used twice among main orders and children makes it
    // smaller than the list.
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
