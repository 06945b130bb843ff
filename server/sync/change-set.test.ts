/*
 * Checks the builder that turns stored rows into a change set, both as an object and as JSON text.
 * Rows are added freely or in groups under a limit, and the tests follow which records end up in
 * the page and how many are counted.
 */
import { changeSetBuilder } from './change-set';
import type { StoredRow, StoredTable } from './records';

/**
 * Payload and items are kept as JSON text. Leaving items out stores null, while an empty list
 * stores '[]', the form of an order that has no items.
 */
const stored = (tbl: StoredTable, identity: string, payload: object, items?: object[]): StoredRow => ({
  tbl,
  identity,
  rev: 1,
  parent: null,
  unique_key: null,
  created_at: null,
  payload: JSON.stringify(payload),
  items: items === undefined ? null : JSON.stringify(items),
});

/**
 * The first name holds quotes, a line break and a character outside ASCII, which the text form
 * must escape just as JSON.stringify does. The service comes last here but first in the answer, so
 * the table order is not the order of adding.
 */
const ROWS = [
  stored('customers', 'c-1', { id: 'c-1', name: 'Sari "Bu RT" ✓\n', phone: '', rev: 1 }),
  stored('orders', 'o-1', { id: 'o-1', total: 27_000, photos: [{ uri: '', kind: 'terima' }] }, [
    { id: 'i-1', orderId: 'o-1', qty: 1.5 },
    { id: 'i-2', orderId: 'o-1', qty: 2 },
  ]),
  stored('orders', 'o-2', { id: 'o-2', total: 0 }, []),
  stored('payments', 'p-1', { id: 'p-1', orderId: 'o-1', amount: -5_000 }),
  // A service pushed by an older phone, without the fields that came later.
  stored('services', 's-1', { id: 's-1', key: 'reguler', name: 'Reguler' }),
];

test('the answer text is the JSON of the built change set, with the defaults an answer carries', () => {
  const page = changeSetBuilder();
  page.add(ROWS);
  // Adding the customer and the first order again must not double them or the order's items.
  page.add(ROWS.slice(0, 2));
  const built = page.build();
  expect(page.json()).toBe(JSON.stringify(built));
  expect(Object.keys(built)).toEqual(['services', 'customers', 'orders', 'order_items', 'payments']);
  expect(built.services).toEqual([
    { category: '', hidden: false, deleted: false, id: 's-1', key: 'reguler', name: 'Reguler' },
  ]);
  expect(built.order_items!.map((item) => item.id)).toEqual(['i-1', 'i-2']);
  // Items count as records: 1 customer, 2 orders, 2 items, 1 payment and 1 service.
  expect(page.size).toBe(7);
});

test('an order without items still names the items table', () => {
  const page = changeSetBuilder();
  page.add([ROWS[2]]);
  expect(page.json()).toBe('{"orders":[{"id":"o-2","total":0}],"order_items":[]}');
  expect(page.build()).toEqual({ orders: [{ id: 'o-2', total: 0 }], order_items: [] });
  expect(changeSetBuilder().json()).toBe('{}');
});

test('addWithin takes a group whole or, past the limit once records are in, not at all', () => {
  const page = changeSetBuilder();
  // The order, its two items and the payment make 4 records, over the limit of 2, but an empty
  // page takes its first group anyway.
  expect(page.addWithin([ROWS[1], ROWS[3]], 2)).toBe(true);
  expect(page.size).toBe(4);
  // 4 + 1 = 5 is over the limit of 4, so the customer stays out.
  expect(page.addWithin([ROWS[0]], 4)).toBe(false);
  // The order and the payment are in already and add nothing; only the customer is new, which
  // makes exactly 5.
  expect(page.addWithin([ROWS[1], ROWS[3], ROWS[0]], 5)).toBe(true);
  expect(page.build()).toMatchObject({
    customers: [{ id: 'c-1' }],
    orders: [{ id: 'o-1' }],
    payments: [{ id: 'p-1' }],
  });
  expect(page.size).toBe(5);
});
