/*
 * Checks the conversion of local rows to wire records against the real table schema and against
 * fixed examples. The first group opens a database and compares its columns with the maps for each
 * synced table; the rest pass hand-written rows to the converters and need no database. Rows often
 * hold a few columns, since a missing column is treated like null and takes the fallback of its
 * rule.
 */
import { SYNC_TABLES, type SyncTable } from '@/data/schema/sync-wire';
import { SCHEMA_TABLES } from '@/data/schema/tables';
import { openSchemaDb } from '@/test/schema-db';

import { TABLE_COLUMNS } from './tables';
import {
  jsonDays,
  toCashSessionWire,
  toOrderItemWire,
  toOrderWire,
  toPriceItemWire,
  toPromotionWire,
  toReminderWire,
  toServiceWire,
  toSettingsWire,
  toStockItemWire,
  toTemplateWire,
  toWire,
} from './wire';

/**
 * Counts include the sync fields and leave out columns that stay local. pickup_skips has 5 columns
 * of its own plus 4 sync columns, so 9; order_items has no sync columns, so its 11 are all its
 * own. Adding a synced column means raising the number here too.
 */
const FIELD_COUNTS: Record<SyncTable, number> = {
  settings: 28,
  services: 12,
  price_items: 15,
  promotions: 17,
  customers: 15,
  orders: 48,
  order_items: 11,
  payments: 13,
  customer_deposits: 15,
  expenses: 13,
  reminder_rules: 8,
  message_templates: 7,
  cash_sessions: 18,
  contracts: 32,
  contract_rates: 11,
  invoices: 26,
  invoice_lines: 14,
  invoice_payments: 14,
  pickup_skips: 9,
  incidents: 35,
  package_plans: 18,
  customer_packages: 23,
  package_payments: 13,
  stock_items: 11,
  stock_movements: 16,
  stock_usage: 9,
  garment_items: 10,
};

describe('the column maps match the local tables', () => {
  let columnsOf: (table: string) => Promise<string[]>;

  beforeAll(async () => {
    const db = await openSchemaDb(SCHEMA_TABLES);
    columnsOf = async (table) => (await db.all<{ name: string }>(`PRAGMA table_info(${table})`)).map((c) => c.name);
  });

  test.each(SYNC_TABLES)('%s: every column travels, with its field count', async (table) => {
    const mapped = TABLE_COLUMNS[table].map((column) => column.column);
    // Both sides are sorted, so the order of columns may differ but a column missing from either
    // side fails.
    expect([...mapped].sort()).toEqual((await columnsOf(table)).sort());
    // An empty row converts because each rule has an answer for an absent value, which makes it
    // enough for counting fields.
    expect(Object.keys(toWire(table, {}))).toHaveLength(FIELD_COUNTS[table]);
  });
});

// The lenient rule in contrast to the strict one: text, an object or null all give an empty list
// and nothing throws.
test.each([
  ['a list of weekdays', '[1,3,5]', [1, 3, 5]],
  ['text that is not JSON', 'senin', []],
  ['a JSON object', '{"day":1}', []],
  ['null', null, []],
])('promotion days of week from %s', (_label, stored, sent) => {
  expect(toPromotionWire({ id: 'p', days_of_week: stored }).daysOfWeek).toEqual(sent);
  expect(jsonDays(stored)).toEqual(sent);
});

// A flag is true for exactly 1. Another truthy number such as 2 is sent as false.
test.each([
  [1, true],
  [0, false],
  [2, false],
  [null, false],
])('flag column holding %p sends %p', (stored, sent) => {
  expect(toServiceWire({ id: 's', key: 'k', hidden: stored }).hidden).toBe(sent);
});

// The 0 case guards against a fallback written with ||, which would turn a stored 0 into null.
test.each([
  [null, null],
  [0, 0],
  [3, 3],
])('price item duration_days %p sends %p', (stored, sent) => {
  expect(toPriceItemWire({ id: 'p', duration_days: stored }).durationDays).toBe(sent);
});

test('order photos: inline data stays home, missing members are filled, extra ones dropped', () => {
  // The three entries cover inline data with a key and an extra member, a file address with
  // everything else absent, and an empty object.
  const photos = [
    { uri: 'data:image/jpeg;base64,AAA', key: 'k/1.jpg', itemId: 'it-1', kind: 'siap', capturedAt: 5, size: 9 },
    { uri: 'file:///photos/2.jpg' },
    {},
  ];
  expect(toOrderWire({ id: 'o', photos: JSON.stringify(photos) }).photos).toEqual([
    { uri: '', key: 'k/1.jpg', itemId: 'it-1', kind: 'siap', capturedAt: 5 },
    { uri: 'file:///photos/2.jpg', key: null, itemId: null, kind: 'terima', capturedAt: 0 },
    { uri: '', key: null, itemId: null, kind: 'terima', capturedAt: 0 },
  ]);
});

test('an order without customer sends customerId null and empty texts', () => {
  const order = toOrderWire({ id: 'o', number: 'A-1', customer_id: null, customer_name: null, customer_phone: null });
  expect([order.customerId, order.customerName, order.customerPhone]).toEqual([null, '', '']);
});

// The rows fail for different reasons: broken JSON, an object in place of a list, a list entry
// that is not an object, plain text, and again an object. Throwing keeps a damaged column from
// being sent as an empty list.
test.each([
  ['photos', '[{"uri":'],
  ['photos', '{"uri":"x"}'],
  ['photos', '["x"]'],
  ['conditions', 'robek'],
  ['garments', '{}'],
])('an order whose %s holds %s cannot be converted', (column, stored) => {
  expect(() => toOrderWire({ id: 'o', [column]: stored })).toThrow();
});

test('single rows carry no id; a template carries its key, texts and sync fields only', () => {
  expect(toSettingsWire({ id: 1, laundry_name: 'Sari' })).not.toHaveProperty('id');
  expect(toReminderWire({ id: 1 })).not.toHaveProperty('id');
  const template = toTemplateWire({ key: 'ulasan', title: 'Ulasan', body: 'Halo', rev: 3, updated_at: 9, dirty: 1 });
  // toEqual on the whole object proves that nothing beyond the three own columns and the four sync
  // fields is sent. The stored 1 becomes true, and the absent remote_id becomes null.
  expect(template).toEqual({
    key: 'ulasan',
    title: 'Ulasan',
    body: 'Halo',
    rev: 3,
    updatedAt: 9,
    dirty: true,
    remoteId: null,
  });
});

test('settings fall back to their defaults for missing columns', () => {
  const settings = toSettingsWire({ id: 1 });
  expect(settings).toMatchObject({ businessType: 'kiloan', openHour: '08.00', orderPrefix: 'A', nextSeq: 1 });
  expect(settings).toMatchObject({ invoicePrefix: 'INV', reminderMarkStaleDays: 30, reviewCooldownDays: 90 });
  expect(settings).toMatchObject({ weightRounding: 'none', closedDays: [] });
});

// Order matters in this comparison: fields come out in the order of the column map. No rev,
// updatedAt, dirty or remoteId appears.
test('an order item carries exactly its own fields', () => {
  expect(Object.keys(toOrderItemWire({ id: 'i', order_id: 'o' }))).toEqual([
    'id',
    'orderId',
    'kind',
    'name',
    'priceItemId',
    'serviceKey',
    'qty',
    'weighedQty',
    'unit',
    'unitPrice',
    'subtotal',
  ]);
});

// cash_out is absent from the row and uses number(), so it is sent as 0 while the open amounts
// stay null.
test('an open cash session and a stock item without cost send nulls', () => {
  const session = toCashSessionWire({ id: 'c', opened_at: 1, closed_at: null, cash_in: null, counted_cash: null });
  expect([session.closedAt, session.cashIn, session.cashOut, session.countedCash]).toEqual([null, null, 0, null]);
  const item = toStockItemWire({ id: 's', name: 'Deterjen', last_unit_cost: null });
  expect([item.lastUnitCost, item.avgUnitCost]).toEqual([null, null]);
});
