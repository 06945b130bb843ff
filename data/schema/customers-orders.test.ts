/*
 * Checks how stored rows and wire records become customers, orders and order lines, and what the
 * SQLite tables behind them enforce. The first group feeds hand-written rows to the mappers, so no
 * database is involved. The second parses records with the zod schemas, where a missing or
 * out-of-range member matters. The third opens a database for each test through one shared handle
 * and checks cascades, uniqueness, column defaults and index use. A default often appears in the
 * table, the mapper and the schema alike, and these groups pin each side separately.
 */
import type { DbHandle, SqlRow } from '@/platform/sqlite';
import { openSchemaDb } from '@/test/schema-db';

import {
  CUSTOMER_ORDER_INDEXES,
  CUSTOMER_ORDER_TABLES,
  customerSchema,
  mapCustomerRow,
  mapItem,
  mapOrder,
  orderItemSchema,
  orderSchema,
} from './customers-orders';
import { MONEY_INDEXES, MONEY_TABLES } from './money';
import { orderGarmentSchema, orderPhotoSchema } from './order-elements';

/**
 * Shared by the mapped and the wire expectations. The 5 and the true come from updated_at 5 and
 * dirty 1 in orderRow; rev and remoteId have no column there, so 0 and null are what the mapper
 * fills in.
 */
const syncMeta = { updatedAt: 5, rev: 0, dirty: true, remoteId: null };
/**
 * Columns such as flow, garments and discount are left out on purpose for the defaults test, so
 * the mapper meets undefined there and not SQL NULL. Lists are JSON text and booleans are 0 or 1,
 * as SQLite stores them.
 */
const orderRow: SqlRow = {
  id: 'o1',
  number: 'A-001',
  customer_name: 'Sari',
  customer_phone: '628111',
  stage: 'baru',
  total: 21000,
  paid: 0,
  pickup_method: 'sendiri',
  address: '',
  note: '',
  photos: '[]',
  conditions: '[]',
  created_at: 100,
  estimate_at: 200,
  cancelled: 0,
  updated_at: 5,
  dirty: 1,
};

describe('reading order rows', () => {
  test('an order from before the later columns reads their defaults', () => {
    // toEqual treats null and undefined as different values, so a nullable field that came back
    // undefined from its missing column would fail here.
    expect(mapOrder(orderRow)).toEqual({
      id: 'o1',
      number: 'A-001',
      customerId: null,
      customerName: 'Sari',
      customerPhone: '628111',
      stage: 'baru',
      flow: 'kiloan',
      total: 21000,
      paid: false,
      paymentMethod: null,
      pickupMethod: 'sendiri',
      address: '',
      note: '',
      conditionNote: '',
      conditions: [],
      photos: [],
      garments: [],
      staffName: '',
      staffUserId: null,
      createdAt: 100,
      estimateAt: 200,
      doneAt: null,
      pickedUpAt: null,
      cancelled: false,
      cancelledAt: null,
      cancelledByUserId: null,
      cancelledByName: '',
      cancelReason: '',
      parentOrderId: null,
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
      reviewAskedAt: null,
      notaWaOpenedAt: null,
      notaWaAwayMs: null,
      readyWaOpenedAt: null,
      readyWaAwayMs: null,
      ...syncMeta,
    });
  });

  // Reading photos is more lenient than the wire schema: a missing itemId becomes null here, while
  // orderSchema refuses the same photo. Unknown members such as width are dropped, and elements
  // that are not objects with photo members disappear without failing the order.
  test.each([
    ['only a uri', [{ uri: 'file:///a.jpg' }], [{ uri: 'file:///a.jpg', key: null, itemId: null, kind: 'terima', capturedAt: 0 }]],
    [
      'every member and an extra one',
      [{ uri: '', key: 'k/1.jpg', itemId: 'i1', kind: 'serah', capturedAt: 9, width: 1600 }],
      [{ uri: '', key: 'k/1.jpg', itemId: 'i1', kind: 'serah', capturedAt: 9 }],
    ],
    ['null members', [{ uri: null, key: null, kind: null, capturedAt: null }], [{ uri: '', key: null, itemId: null, kind: 'terima', capturedAt: 0 }]],
    ['elements that are no photo', [null, 'file:///b.jpg', [1]], []],
  ])('photos with %s', (_label, stored, expected) => {
    expect(mapOrder({ ...orderRow, photos: JSON.stringify(stored) }).photos).toEqual(expected);
  });

  // Each kept garment needs a name that is not blank and a count above zero. In the first case
  // Kemeja with 2 stays and Celana with 0 goes; a missing count is treated like zero.
  test.each([
    ['a garment of qty 0 is dropped', [{ name: 'Kemeja', qty: 2 }, { name: 'Celana', qty: 0 }], [{ name: 'Kemeja', qty: 2 }]],
    ['negative and missing counts are dropped', [{ name: 'Kaos', qty: -1 }, { name: 'Rok' }], []],
    ['garments without a name are dropped', [{ name: '', qty: 1 }, { name: '  ', qty: 1 }, { qty: 3 }], []],
    ['other members are not carried', [{ name: 'Jaket', qty: 1, note: 'x' }], [{ name: 'Jaket', qty: 1 }]],
  ])('%s', (_label, stored, expected) => {
    expect(mapOrder({ ...orderRow, garments: JSON.stringify(stored) }).garments).toEqual(expected);
  });

  // A column that cannot be read as a JSON array yields an empty list instead of throwing, and
  // inside an array the elements are judged one by one: of the three values, 3 is dropped and both
  // texts stay in order.
  test.each([
    ['unreadable text', 'oops', []],
    ['a JSON object', '{"a":1}', []],
    ['texts and other values', '["Ada noda", 3, "Sobek"]', ['Ada noda', 'Sobek']],
  ])('conditions from %s', (_label, stored, expected) => {
    expect(mapOrder({ ...orderRow, conditions: stored }).conditions).toEqual(expected);
  });

  test('a customer row reads its phone normalised and the later columns as defaults', () => {
    // Normalising drops the hyphens and swaps the leading 0 for 62, so 0812-3456-7890 reads as
    // 6281234567890. The row carries no sync columns, hence updatedAt 0 and dirty false.
    expect(mapCustomerRow({ id: 'c1', name: 'Sari', phone: '0812-3456-7890', address: '', note: '', hidden: 1 })).toEqual({
      id: 'c1',
      name: 'Sari',
      phone: '6281234567890',
      address: '',
      note: '',
      hidden: true,
      lastMessagedAt: null,
      type: 'retail',
      taxId: '',
      picName: '',
      email: '',
      updatedAt: 0,
      rev: 0,
      dirty: false,
      remoteId: null,
    });
  });

  test('an older order line without catalogue references reads them as null', () => {
    // The subtotal is read as stored, not computed: 3 times 7000 agrees with 21000 only because
    // the row says so.
    expect(
      mapItem({ id: 'i1', order_id: 'o1', kind: 'kiloan', name: 'Kiloan Reguler', qty: 3, unit: 'kilo', unit_price: 7000, subtotal: 21000 }),
    ).toEqual({
      id: 'i1',
      orderId: 'o1',
      kind: 'kiloan',
      name: 'Kiloan Reguler',
      priceItemId: null,
      serviceKey: null,
      qty: 3,
      weighedQty: null,
      unit: 'kilo',
      unitPrice: 7000,
      subtotal: 21000,
    });
  });
});

describe('wire records', () => {
  // Holds the members the schema requires and leaves out the defaulted and optional ones. The
  // photo must name itemId even as null, since that key has no default.
  const orderWire = {
    id: 'o1',
    number: 'A-001',
    customerId: null,
    customerName: 'Sari',
    customerPhone: '',
    stage: 'siap',
    total: 0,
    paid: true,
    paymentMethod: null,
    pickupMethod: 'antar',
    address: 'Jl. Mawar 1',
    note: '',
    conditions: [],
    photos: [{ uri: 'file:///a.jpg', itemId: null }],
    createdAt: 1,
    estimateAt: 2,
    doneAt: 3,
    pickedUpAt: null,
    cancelled: false,
    parentOrderId: null,
    ...syncMeta,
  };

  test('a pulled order takes its defaults and leaves the optional fields absent', () => {
    const order = orderSchema.parse(orderWire);
    expect(order).toMatchObject({
      flow: 'kiloan',
      staffName: '',
      discount: 0,
      packageOverage: 0,
      cancelledAt: null,
      photos: [{ uri: 'file:///a.jpg', key: null, itemId: null, kind: 'terima', capturedAt: 0 }],
    });
    // These checks are separate because absent is not the same as empty: a parsed order without
    // these keys tells a sender that omitted them from one that sent '' or an empty list. Giving
    // the schema fields a default would erase that difference.
    expect(order).not.toHaveProperty('conditionNote');
    expect(order).not.toHaveProperty('garments');
  });

  // Each patch is laid over a record that parses by itself, so the patched member alone causes the
  // refusal. The note has 251 characters against a limit of 250, one past the edge.
  test.each([
    ['a negative total', { total: -1 }],
    ['a negative delivery fee', { deliveryFee: -5000 }],
    ['an unknown stage', { stage: 'hilang' }],
    ['a condition note of 251 characters', { conditionNote: 'x'.repeat(251) }],
    ['a garment count of 1000', { garments: [{ name: 'Kaos', qty: 1000 }] }],
    ['a photo without its item', { photos: [{ uri: '' }] }],
  ])('an order with %s breaks the contract', (_label, patch) => {
    expect(orderSchema.safeParse({ ...orderWire, ...patch }).success).toBe(false);
  });

  test('a package overage may be negative', () => {
    // Unlike total and the other money fields, this one is a plain integer, so -2000 passes where
    // a total of -1 is refused.
    expect(orderSchema.parse({ ...orderWire, packageOverage: -2000 }).packageOverage).toBe(-2000);
  });

  test('a pulled customer and order line take their defaults', () => {
    expect(customerSchema.parse({ id: 'c1', name: 'Sari', phone: '', address: '', note: '', hidden: false, ...syncMeta })).toMatchObject({
      lastMessagedAt: null,
      type: 'retail',
      taxId: '',
      picName: '',
      email: '',
    });
    const item = orderItemSchema.parse({ id: 'i1', orderId: 'o1', kind: 'satuan', name: 'Karpet', qty: 2, unit: 'm2', unitPrice: 15000, subtotal: 30000 });
    expect(item).toMatchObject({ priceItemId: null, serviceKey: null });
    // weighedQty is optional without a default, so parsing leaves it out, whereas mapItem returns
    // null for a missing column.
    expect(item).not.toHaveProperty('weighedQty');
  });

  test('element records check their own rules', () => {
    // The name is trimmed while parsing. The photo below it has its itemId, so the negative
    // capturedAt is the only reason it fails.
    expect(orderGarmentSchema.parse({ name: ' Kemeja ', qty: 3 })).toEqual({ name: 'Kemeja', qty: 3 });
    expect(orderPhotoSchema.safeParse({ uri: 'a', itemId: null, capturedAt: -1 }).success).toBe(false);
  });
});

describe('tables', () => {
  let db: DbHandle;

  beforeEach(async () => {
    db = await openSchemaDb([
      'PRAGMA foreign_keys = ON',
      ...CUSTOMER_ORDER_TABLES,
      ...MONEY_TABLES,
      ...CUSTOMER_ORDER_INDEXES,
      ...MONEY_INDEXES,
    ]);
  });

  afterEach(() => db.close());

  // Names just the columns that have no default, so the tests also show which ones an insert must
  // supply. The times are fixed at 1 and 2.
  const addOrder = (id: string, number: string) =>
    db.run('INSERT INTO orders (id, number, created_at, estimate_at) VALUES (?, ?, 1, 2)', [id, number]);
  const addItem = (id: string, orderId: string) =>
    db.run(
      "INSERT INTO order_items (id, order_id, kind, name, qty, unit, unit_price, subtotal) VALUES (?, ?, 'satuan', 'Sepatu', 1, 'pasang', 25000, 25000)",
      [id, orderId],
    );
  // SQLite cannot bind a table name as a parameter, so it is put into the text and callers must
  // pass a literal. COUNT(*) yields one row even for an empty table, which is why the non-null
  // assertion holds.
  const countRows = async (table: string) => (await db.first<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))!.n;

  test('deleting an order removes its lines and payments but keeps the balance movements', async () => {
    await addOrder('o1', 'A-001');
    await addOrder('o2', 'A-002');
    await addItem('i1', 'o1');
    await addItem('i2', 'o2');
    await db.run("INSERT INTO payments (id, order_id, amount, method, paid_at) VALUES ('p1', 'o1', 25000, 'saldo', 3)");
    // This movement names both the order and the payment that are about to vanish. It must survive
    // with those ids pointing at nothing, so customer_deposits must not cascade from either table.
    await db.run(
      "INSERT INTO customer_deposits (id, customer_id, amount, order_id, payment_id, at) VALUES ('d1', 'c1', -25000, 'o1', 'p1', 3)",
    );

    await db.run("DELETE FROM orders WHERE id = 'o1'");

    // Order o2 is the control: its line i2 staying shows that the cascade follows order_id and
    // does not empty the table.
    expect(await db.all('SELECT id FROM order_items')).toEqual([{ id: 'i2' }]);
    expect(await countRows('payments')).toBe(0);
    expect(await db.all('SELECT id FROM customer_deposits')).toEqual([{ id: 'd1' }]);
  });

  // The inserts are wrapped in functions because the table of cases is built while tests are
  // collected, before beforeEach has assigned db.
  test.each([
    ['a line', () => addItem('i1', 'missing')],
    ['a payment', () => db.run("INSERT INTO payments (id, order_id, amount, method, paid_at) VALUES ('p1', 'missing', 1, 'tunai', 1)")],
  ])('%s for an order that is not stored is refused', async (_label, insert) => {
    await expect(insert()).rejects.toThrow(/FOREIGN KEY/);
  });

  test('an order number is stored once', async () => {
    // The ids differ, so the refusal can only come from the UNIQUE number.
    await addOrder('o1', 'A-001');
    await expect(addOrder('o2', 'A-001')).rejects.toThrow(/UNIQUE/);
  });

  test('two customers may share a phone number', async () => {
    for (const id of ['c1', 'c2']) await db.run("INSERT INTO customers (id, name, phone) VALUES (?, 'Sari', '628111')", [id]);
    expect(await countRows('customers')).toBe(2);
  });

  test('an order inserted with its required columns reads as a new, unpaid, dirty order', async () => {
    await addOrder('o1', 'A-001');
    // Here the defaults come from the database, since SELECT * returns every column. An inserted
    // order starts dirty, whereas a mapped row lacking the dirty column reads as clean.
    expect(mapOrder((await db.first('SELECT * FROM orders'))!)).toMatchObject({
      stage: 'baru',
      flow: 'kiloan',
      pickupMethod: 'sendiri',
      paid: false,
      cancelled: false,
      photos: [],
      conditions: [],
      garments: [],
      dirty: true,
    });
  });

  // The pickup list forces this index, so it must cover exactly the live orders not yet picked up.
  test.each([
    ['the orders waiting for pickup', 'cancelled = 0 AND picked_up_at IS NULL', true],
    ['all live orders', 'cancelled = 0', false],
    ['orders without a pickup time', 'picked_up_at IS NULL', false],
  ])('the ready index serves %s: %p', async (_label, condition, served) => {
    await addOrder('o1', 'A-001');
    // INDEXED BY makes SQLite fail the statement when the named index cannot serve it. A partial
    // index qualifies only if the query's WHERE implies the index's own, so either half of the
    // condition alone is refused, even though o1 satisfies both.
    const query = db.all(
      `SELECT id FROM orders INDEXED BY idx_orders_ready_created WHERE ${condition} ORDER BY created_at DESC, id DESC`,
    );
    if (served) await expect(query).resolves.toEqual([{ id: 'o1' }]);
    else await expect(query).rejects.toThrow(/no query solution/);
  });

  test('order lines read back in the order they were stored', async () => {
    await addOrder('o1', 'A-001');
    // The ids are stored in an order that sorting by id would change to a, m, z. The query has no
    // ORDER BY: idx_order_items_order keeps equal order_id entries by rowid, which follows
    // insertion. Adding a column to that index or making the table WITHOUT ROWID could break this.
    for (const id of ['z', 'a', 'm']) await addItem(id, 'o1');
    expect((await db.all("SELECT * FROM order_items WHERE order_id = 'o1'")).map(mapItem).map((item) => item.id)).toEqual([
      'z',
      'a',
      'm',
    ]);
  });
});
