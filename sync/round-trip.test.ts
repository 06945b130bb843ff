/*
 * Proves that records written on one phone survive the trip to another. The first phone's database
 * is filled through repositories and plain SQL and its dirty rows are collected; a fresh data core
 * then applies them, and each record is read back in wire form. beforeAll does this once and
 * leaves both sides in collected and stored, which the tests only read. Repositories are imported
 * as types and loaded with require inside the functions, because a normal import would load them
 * before the fresh core is set up.
 */
import type * as Customers from '@/data/repos/customers/save';
import type * as Deposits from '@/data/repos/deposits/top-up-withdrawal';
import type * as Garments from '@/data/repos/catalogue/garments';
import type * as PriceItems from '@/data/repos/catalogue/price-items';
import type * as Promotions from '@/data/repos/catalogue/promotions';
import type * as Services from '@/data/repos/catalogue/services';
import type * as ReminderRules from '@/data/repos/messages/reminder-rules';
import type * as Templates from '@/data/repos/messages/templates';
import type * as Payments from '@/data/repos/payments/add-payment';
import type * as SettingsRepo from '@/data/repos/settings/settings';
import { SYNC_TABLES, syncPushChangesSchema, type ChangeSet, type SyncTable } from '@/data/schema/sync-wire';
import type * as Clock from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';
import type * as Apply from '@/sync/apply/apply-pulled';
import type * as PhotoFolder from '@/sync/apply/photo-folder';
import type * as Collect from '@/sync/collect';
import { identityOf, keyColumnOf, SINGLE_ROW_TABLES } from '@/sync/convert/tables';
import type * as Wire from '@/sync/convert/wire';
import { freshDataCore } from '@/test/data-core';
import { freshOrders, line, orderInput } from '@/test/orders';

const T0 = new Date(2025, 5, 16, 10, 0).getTime();
/**
 * The second phone is given this folder as its photo folder. OWN_PHOTO lies inside it and
 * FOREIGN_PHOTO outside, which decides whether a uri is kept when the order is applied.
 */
const PHOTOS = 'file:///data/user/0/app/files/photos/';
const OWN_PHOTO = `${PHOTOS}outlet-1/0190a1b2.jpg`;
const FOREIGN_PHOTO = 'file:///data/user/0/app/files/SQLite/lumeravastika.db';

/**
 * Table and column names go into the SQL text, since only values can be bound, so pass literals
 * only. Object.keys and Object.values list the fields in the same order, which keeps each value
 * under its own column.
 */
async function insert(db: DbHandle, table: string, columns: Record<string, SqlValue>): Promise<void> {
  const names = Object.keys(columns);
  await db.run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

// The tables that no repository writes yet, through plain SQL; their rows start dirty.
async function writeWithoutRepositories(db: DbHandle, orderId: string, customerId: string): Promise<void> {
  const at = T0 + 60_000;
  // Rows are written parents first, so an id such as k-1, i-1 or cp-1 exists by the time another
  // row names it. Keep that order when adding a table.
  await insert(db, 'expenses', {
    id: 'e-1',
    category: 'gas',
    amount: 25_000,
    spent_at: at,
    paid_from: 'laci',
    updated_at: at,
  });
  // The weekdays and skip dates are lists held as JSON text, so this row also takes such columns
  // through the conversion.
  await insert(db, 'contracts', {
    id: 'k-1',
    customer_id: customerId,
    name: 'Hotel Melati',
    status: 'active',
    billing_model: 'usage',
    pricing_basis: 'per_kg',
    cycle: 'monthly',
    pickup_weekdays: '[1,4]',
    pickup_skip_dates: '["2025-06-20"]',
    start_at: at,
    updated_at: at,
  });
  await insert(db, 'contract_rates', {
    id: 'kr-1',
    contract_id: 'k-1',
    kind: 'kiloan',
    name: 'Cuci',
    unit: 'kilo',
    price: 7_000,
    updated_at: at,
  });
  await insert(db, 'invoices', {
    id: 'i-1',
    number: 'INV-0001',
    customer_id: customerId,
    contract_id: 'k-1',
    period_start: T0,
    period_end: at,
    subtotal: 70_000,
    total: 70_000,
    due_at: at,
    status: 'issued',
    issued_by_name: 'Dewi',
    updated_at: at,
  });
  // The quantity is a fraction on purpose of the check: 10.5 at 7,000 is 73,500, and a conversion
  // that rounded it to a whole number would show up as a difference.
  await insert(db, 'invoice_lines', {
    id: 'il-1',
    invoice_id: 'i-1',
    order_id: orderId,
    kind: 'usage',
    name: 'Cucian Juni',
    qty: 10.5,
    unit: 'kilo',
    unit_price: 7_000,
    subtotal: 73_500,
    updated_at: at,
  });
  await insert(db, 'invoice_payments', {
    id: 'ip-1',
    invoice_id: 'i-1',
    amount: 70_000,
    method: 'transfer',
    paid_at: at,
    proof_key: 'proofs/ip-1.jpg',
    updated_at: at,
  });
  await insert(db, 'pickup_skips', {
    id: 'ps-1',
    contract_id: 'k-1',
    scheduled_date: '2025-06-20',
    reason: 'Libur',
    updated_at: at,
  });
  await insert(db, 'incidents', {
    id: 'in-1',
    order_id: orderId,
    customer_id: customerId,
    type: 'rusak',
    item_name: 'Kemeja',
    status: 'diselidiki',
    boundary_conflict: 1,
    reported_at: at,
    updated_at: at,
  });
  await insert(db, 'package_plans', {
    id: 'pp-1',
    name: 'Paket 20 kg',
    service_key: 'reguler',
    included_kg: 20,
    price: 120_000,
    blackout_dates: '["2025-12-25"]',
    updated_at: at,
  });
  // The package holds the plan's name, weight and price beside plan_id. It ends 90 days after T0,
  // at 86,400,000 ms a day.
  await insert(db, 'customer_packages', {
    id: 'cp-1',
    customer_id: customerId,
    plan_id: 'pp-1',
    plan_name: 'Paket 20 kg',
    service_key: 'reguler',
    included_kg: 20,
    price: 120_000,
    starts_at: T0,
    ends_at: T0 + 90 * 86_400_000,
    updated_at: at,
  });
  await insert(db, 'package_payments', {
    id: 'pq-1',
    package_id: 'cp-1',
    amount: 120_000,
    method: 'qris',
    paid_at: at,
    updated_at: at,
  });
  await insert(db, 'stock_items', {
    id: 's-1',
    name: 'Deterjen',
    unit: 'kg',
    min_qty: 2,
    last_unit_cost: 18_000,
    updated_at: at,
  });
  await insert(db, 'stock_movements', {
    id: 'sm-1',
    item_id: 's-1',
    direction: 'in',
    qty: 5,
    reason: 'tambah',
    unit_cost: 18_000,
    at,
    updated_at: at,
  });
  // pi-1 is not written here: writeFirstPhone creates that price item through its repository
  // before calling this function.
  await insert(db, 'stock_usage', {
    id: 'su-1',
    price_item_id: 'pi-1',
    item_id: 's-1',
    qty_per_unit: 0.05,
    updated_at: at,
  });
}

/**
 * Fixes the clock at T0 before the first write, then creates the customer before the order,
 * payment and deposit that need its id. Collecting comes last, so that it sees the rows of every
 * step. A new sync table needs a row from here or from writeWithoutRepositories, or its round-trip
 * test fails.
 */
async function writeFirstPhone(): Promise<{ changes: ChangeSet }> {
  const { db, createOrder, setClock } = await freshOrders();
  setClock(() => T0);
  const { updateSettings } = require('@/data/repos/settings/settings') as typeof SettingsRepo;
  const { updateReminderRules } = require('@/data/repos/messages/reminder-rules') as typeof ReminderRules;
  const { updateTemplate } = require('@/data/repos/messages/templates') as typeof Templates;
  const { createService } = require('@/data/repos/catalogue/services') as typeof Services;
  const { upsertPriceItem } = require('@/data/repos/catalogue/price-items') as typeof PriceItems;
  const { upsertPromotion } = require('@/data/repos/catalogue/promotions') as typeof Promotions;
  const { createGarmentItem } = require('@/data/repos/catalogue/garments') as typeof Garments;
  const { upsertCustomer } = require('@/data/repos/customers/save') as typeof Customers;
  const { addPayment } = require('@/data/repos/payments/add-payment') as typeof Payments;
  const { addDeposit } = require('@/data/repos/deposits/top-up-withdrawal') as typeof Deposits;
  await updateSettings({ laundryName: 'Laundry Sari', closedDays: [0, 5] });
  await updateReminderRules({ days: [3, 7] });
  await updateTemplate('nota_selesai', 'Cucian {nama} sudah siap.');
  await createService({ name: 'Cuci Kilat', pricePerKg: 9_000, days: 1 });
  // The id is fixed because the stock_usage row names it. A duration of 0 must come back as 0, not
  // as a missing value.
  await upsertPriceItem({ id: 'pi-1', name: 'Bedcover', unit: 'pcs', price: 35_000, durationDays: 0 });
  await upsertPromotion({ name: 'Senin Hemat', kind: 'percent', value: 10, daysOfWeek: [1] });
  await createGarmentItem('Jaket Kulit');
  const customer = await upsertCustomer({ name: 'Sari', phone: '0812-3456-7890' });
  const items = [line('Kemeja', 15_000), line('Celana', 12_000)];
  const order = await createOrder(orderInput({ customerId: customer.id, items }));
  // One photo for each case: an uploaded file in the photo folder, a file outside it still without
  // a key, and an inline image that has a key.
  const photos = [
    { uri: OWN_PHOTO, key: 'orders/a.jpg', itemId: null, kind: 'terima', capturedAt: T0 },
    { uri: FOREIGN_PHOTO, key: null, itemId: null, kind: 'siap', capturedAt: T0 },
    { uri: 'data:image/jpeg;base64,AAAA', key: 'orders/c.jpg', itemId: null, kind: 'serah', capturedAt: T0 },
  ];
  // Plain SQL puts the photos in as they are, and sets dirty itself so that the order is sure to
  // be collected.
  await db.run('UPDATE orders SET photos = ?, dirty = 1 WHERE id = ?', [JSON.stringify(photos), order.id]);
  await addPayment({ orderId: order.id, amount: 10_000, method: 'tunai' });
  await addDeposit({ customerId: customer.id, amount: 50_000, method: 'tunai' });
  await writeWithoutRepositories(db, order.id, customer.id);
  const { collectDirtyChanges } = require('@/sync/collect') as typeof Collect;
  return { changes: await collectDirtyChanges() };
}

/**
 * Converts the stored row with toWire, so both sides are compared in the same form. A single-row
 * table is read by its fixed id 1, others by the record's own key. A row that was not found is
 * returned without conversion, and the comparison then fails on it.
 */
async function readBack(db: DbHandle, table: SyncTable, record: Record<string, unknown>) {
  const { toWire } = require('@/sync/convert/wire') as typeof Wire;
  const row = SINGLE_ROW_TABLES.includes(table)
    ? await db.first(`SELECT * FROM ${table} WHERE id = 1`)
    : await db.first(`SELECT * FROM ${table} WHERE ${keyColumnOf(table)} = ?`, [identityOf(table, record)]);
  return row && toWire(table, row);
}

let collected: ChangeSet;
let stored: Partial<Record<SyncTable, unknown[]>>;

// The order matters: the first phone must be collected before freshDataCore starts the second, and
// the clock and photo folder must be set before the changes are applied. The second clock runs one
// hour ahead (3,600,000 ms), so a record stamped with the time of applying would differ from the
// one sent.
beforeAll(async () => {
  ({ changes: collected } = await writeFirstPhone());
  const second = freshDataCore();
  (require('@/platform/clock') as typeof Clock).setClock(() => T0 + 3_600_000);
  (require('@/sync/apply/photo-folder') as typeof PhotoFolder).setPhotoFolder(PHOTOS);
  const db = await second.getDb();
  await (require('@/sync/apply/apply-pulled') as typeof Apply).applyPulledChanges(collected);
  stored = {};
  for (const table of SYNC_TABLES) {
    // Promise.all keeps the order of the records, so stored and collected can be compared position
    // by position.
    stored[table] = await Promise.all(
      ((collected[table] ?? []) as Record<string, unknown>[]).map((record) => readBack(db, table, record)),
    );
  }
});

/**
 * Builds the expected record from the sent one. A pulled record has nothing left to push, so dirty
 * becomes false, except in order_items, which is compared as sent. In orders, a photo path outside
 * the receiving phone's folder becomes an empty uri, while the photo's other fields stay.
 */
const asPulled = (table: SyncTable, record: Record<string, unknown>) => {
  const clean = table === 'order_items' ? record : { ...record, dirty: false };
  if (table !== 'orders') return clean;
  const photos = (record.photos as { uri: string }[]).map((photo) => ({
    ...photo,
    uri: photo.uri === FOREIGN_PHOTO ? '' : photo.uri,
  }));
  return { ...clean, photos };
};

test.each(SYNC_TABLES)('%s written on one phone comes back the same on another', (table) => {
  const sent = (collected[table] ?? []) as Record<string, unknown>[];
  // Without this check a table with no rows would pass by comparing two empty lists.
  expect(sent.length).toBeGreaterThan(0);
  expect(stored[table]).toEqual(sent.map((record) => asPulled(table, record)));
});

test('the collected order carries no inline image and only its own photo file comes back', () => {
  const [order] = collected.orders ?? [];
  // The uris are blanked at two points. Collecting empties the inline image but still sends the
  // foreign path; applying then empties that path too. Keys are untouched, so the third photo
  // still has orders/c.jpg after losing its uri.
  expect(order.photos.map((photo) => photo.uri)).toEqual([OWN_PHOTO, FOREIGN_PHOTO, '']);
  const [back] = stored.orders as { photos: { uri: string; key: string | null }[] }[];
  expect(back.photos.map((photo) => [photo.uri, photo.key])).toEqual([
    [OWN_PHOTO, 'orders/a.jpg'],
    ['', null],
    ['', 'orders/c.jpg'],
  ]);
});

test('what is collected passes the push schema the backend checks it with', () => {
  // safeParse returns the error instead of throwing, so a failure prints which fields the schema
  // refused.
  expect(syncPushChangesSchema.safeParse(collected).error).toBeUndefined();
});
