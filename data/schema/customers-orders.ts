/*
 * Defines how customers, orders and order lines are stored in SQLite, checked as wire records and
 * read back from rows. The table and index lists are SQL text for a caller to run, tables first. A
 * pulled record goes through a zod schema, which refuses bad values and fills defaults; a stored
 * row goes through a mapper, which refuses nothing and fills gaps. Both paths lead to the same
 * types, derived from the schemas. A field therefore lives in up to three places, and its column,
 * schema entry and mapper line, with their defaults, have to change together.
 */
import { z } from 'zod';

import {
  CUSTOMER_TYPES,
  ORDER_FLOWS,
  ORDER_ITEM_KINDS,
  ORDER_STAGES,
  PAYMENT_METHODS,
  PICKUP_METHODS,
  UNITS,
  type PaymentMethod,
} from '@/data/domain/constants';
import { normalizePhone } from '@/data/format/phone';
import { orderGarmentSchema, orderPhotoSchema, readOrderGarments, readOrderPhotos } from '@/data/schema/order-elements';
import { flag, isText, jsonList, numberOr, orNull, text } from '@/data/schema/row-values';
import { SYNC_META_COLUMNS, readSyncMeta, syncMetaFields } from '@/data/schema/sync-meta';
import { count, nullableId, nullableTime, time, type WithFields } from '@/data/schema/wire-values';
import type { SqlRow } from '@/platform/sqlite';

/**
 * IF NOT EXISTS leaves a table that is already there untouched, so a column added here does not
 * reach an existing database by this statement. The phone is not unique, since two customers may
 * share one. The spliced sync columns must include dirty, which an index below filters on.
 */
export const CUSTOMERS_TABLE = `CREATE TABLE IF NOT EXISTS customers (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  phone TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  note TEXT NOT NULL DEFAULT '',
  hidden INTEGER NOT NULL DEFAULT 0,
  last_messaged_at INTEGER,
  type TEXT NOT NULL DEFAULT 'retail',
  tax_id TEXT NOT NULL DEFAULT '',
  pic_name TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  ${SYNC_META_COLUMNS}
)`;

/**
 * The number is unique over all orders, cancelled ones included, so a cancelled order keeps its
 * number taken. Customer name and phone are stored on the order itself, and customer_id has no
 * foreign key, so an order stays readable without its customer row. conditions, photos and
 * garments hold JSON arrays as text, hence the '[]' defaults. Money is INTEGER and package_kg is
 * REAL. No CHECK limits stage, flow or the methods, so the database accepts any text there.
 */
export const ORDERS_TABLE = `CREATE TABLE IF NOT EXISTS orders (
  id TEXT PRIMARY KEY NOT NULL,
  number TEXT NOT NULL UNIQUE,
  customer_id TEXT,
  customer_name TEXT NOT NULL DEFAULT '',
  customer_phone TEXT NOT NULL DEFAULT '',
  stage TEXT NOT NULL DEFAULT 'baru',
  flow TEXT NOT NULL DEFAULT 'kiloan',
  total INTEGER NOT NULL DEFAULT 0,
  paid INTEGER NOT NULL DEFAULT 0,
  payment_method TEXT,
  pickup_method TEXT NOT NULL DEFAULT 'sendiri',
  address TEXT NOT NULL DEFAULT '',
  note TEXT NOT NULL DEFAULT '',
  condition_note TEXT NOT NULL DEFAULT '',
  conditions TEXT NOT NULL DEFAULT '[]',
  photos TEXT NOT NULL DEFAULT '[]',
  garments TEXT NOT NULL DEFAULT '[]',
  staff_name TEXT NOT NULL DEFAULT '',
  staff_user_id TEXT,
  created_at INTEGER NOT NULL,
  estimate_at INTEGER NOT NULL,
  done_at INTEGER,
  picked_up_at INTEGER,
  cancelled INTEGER NOT NULL DEFAULT 0,
  cancelled_at INTEGER,
  cancelled_by_user_id TEXT,
  cancelled_by_name TEXT NOT NULL DEFAULT '',
  cancel_reason TEXT NOT NULL DEFAULT '',
  parent_order_id TEXT,
  discount INTEGER NOT NULL DEFAULT 0,
  promotion_id TEXT,
  promotion_name TEXT NOT NULL DEFAULT '',
  delivery_fee INTEGER NOT NULL DEFAULT 0,
  contract_id TEXT,
  pickup_scheduled_at INTEGER,
  customer_package_id TEXT,
  package_kg REAL NOT NULL DEFAULT 0,
  package_discount INTEGER NOT NULL DEFAULT 0,
  package_overage INTEGER NOT NULL DEFAULT 0,
  review_asked_at INTEGER,
  nota_wa_opened_at INTEGER,
  nota_wa_away_ms INTEGER,
  ready_wa_opened_at INTEGER,
  ready_wa_away_ms INTEGER,
  ${SYNC_META_COLUMNS}
)`;

/**
 * Lines go with their order through the cascade, which works only on a connection that has foreign
 * keys switched on. They have no sync columns, so a changed line cannot be marked dirty by itself.
 * Quantities are REAL because weights may be fractions. Reading lines in stored order relies on
 * the table's implicit rowid.
 */
export const ORDER_ITEMS_TABLE = `CREATE TABLE IF NOT EXISTS order_items (
  id TEXT PRIMARY KEY NOT NULL,
  order_id TEXT NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  name TEXT NOT NULL,
  price_item_id TEXT,
  service_key TEXT,
  qty REAL NOT NULL,
  weighed_qty REAL,
  unit TEXT NOT NULL,
  unit_price INTEGER NOT NULL,
  subtotal INTEGER NOT NULL
)`;

/**
 * Orders come before the order lines that reference them, and the whole list has to run before
 * CUSTOMER_ORDER_INDEXES.
 */
export const CUSTOMER_ORDER_TABLES = [CUSTOMERS_TABLE, ORDERS_TABLE, ORDER_ITEMS_TABLE] as const;

// An order's customer name and number joined by the unit separator: a text without that
// character lies in the joined text exactly when it lies in the name or in the number.
export const ORDER_NAME_AND_NUMBER_SQL = '(customer_name || char(31) || number)';
/**
 * The same character as char(31) in the SQL expression, since hexadecimal 1f is 31; the two must
 * stay equal. With it, Sari and A-001 do not match a search for "iA", which plain joining would
 * wrongly find across the boundary.
 */
export const ORDER_NAME_AND_NUMBER_SEPARATOR = '\u001f';

// The pickup list names idx_orders_ready_created in its query, so its name and condition are fixed.
export const CUSTOMER_ORDER_INDEXES = [
  'CREATE INDEX IF NOT EXISTS idx_customers_phone ON customers (phone)',
  'CREATE INDEX IF NOT EXISTS idx_customers_name_id ON customers (name, id)',
  'CREATE INDEX IF NOT EXISTS idx_customers_dirty ON customers (dirty) WHERE dirty = 1',
  'CREATE INDEX IF NOT EXISTS idx_orders_stage ON orders (stage)',
  'CREATE INDEX IF NOT EXISTS idx_orders_customer ON orders (customer_id)',
  'CREATE INDEX IF NOT EXISTS idx_orders_live_created ON orders (created_at DESC, id DESC) WHERE cancelled = 0',
  'CREATE INDEX IF NOT EXISTS idx_orders_cancelled_created ON orders (created_at DESC, id DESC) WHERE cancelled = 1',
  'CREATE INDEX IF NOT EXISTS idx_orders_ready_created ON orders (created_at DESC, id DESC) WHERE cancelled = 0 AND picked_up_at IS NULL',
  'CREATE INDEX IF NOT EXISTS idx_orders_dirty ON orders (dirty) WHERE dirty = 1',
  'CREATE INDEX IF NOT EXISTS idx_order_items_order ON order_items (order_id)',
  // Read paths over every order: the search list tests name and number inside the index, the
  // finished count finds a period's done times, the customer figures seek each customer's orders.
  `CREATE INDEX IF NOT EXISTS idx_orders_live_search ON orders (created_at DESC, id DESC, ${ORDER_NAME_AND_NUMBER_SQL}) WHERE cancelled = 0`,
  'CREATE INDEX IF NOT EXISTS idx_orders_live_done ON orders (done_at) WHERE cancelled = 0 AND done_at IS NOT NULL',
  'CREATE INDEX IF NOT EXISTS idx_orders_live_customer ON orders (customer_id, created_at, total) WHERE cancelled = 0 AND customer_id IS NOT NULL',
  // The pickup round finds each contract's last pickup and a span's pickups among the orders.
  'CREATE INDEX IF NOT EXISTS idx_orders_live_pickups ON orders (contract_id, pickup_scheduled_at) WHERE cancelled = 0 AND contract_id IS NOT NULL',
  // A package's used kilograms are the sum over its orders, read from the index alone.
  'CREATE INDEX IF NOT EXISTS idx_orders_live_package ON orders (customer_package_id, package_kg) WHERE cancelled = 0 AND customer_package_id IS NOT NULL',
  // Open work is a few hundred orders among a year of finished ones; the reports read it whole.
  'CREATE INDEX IF NOT EXISTS idx_orders_live_open ON orders (created_at DESC, id DESC) WHERE cancelled = 0 AND done_at IS NULL',
] as const;

/**
 * Fields without a default must be present, while those from lastMessagedAt to email may be
 * missing and are filled in. The length limits apply only here: neither the table nor
 * mapCustomerRow enforces them, so a longer tax id can be stored and read locally yet fail this
 * check.
 */
export const customerSchema = z.object({
  id: z.string(),
  name: z.string(),
  phone: z.string(),
  address: z.string(),
  note: z.string(),
  hidden: z.boolean(),
  lastMessagedAt: nullableTime.default(null),
  type: z.enum(CUSTOMER_TYPES).default('retail'),
  taxId: z.string().max(40).default(''),
  picName: z.string().max(80).default(''),
  email: z.string().max(120).default(''),
  ...syncMetaFields,
});
/**
 * Taken from the output side of the schema, so defaulted fields count as present and need no
 * undefined check.
 */
export type Customer = z.output<typeof customerSchema>;

/**
 * The default replaces a missing member only; an explicit null passes because the base type allows
 * it. Plain nullableTime, by contrast, demands that the key be there, as doneAt does in the order
 * schema.
 */
const nullableTimeDefault = nullableTime.default(null);
const nullableIdDefault = nullableId.default(null);

/**
 * Members fall into three kinds. Plain ones must be sent, even if null, such as customerId and
 * doneAt. Those with a default may be missing and come out filled, so a record without flow reads
 * as 'kiloan'. conditionNote and garments are optional without a default and stay absent, which
 * keeps "not sent" apart from "empty". Amounts use count, which refuses negatives, except
 * packageOverage, where -2000 is valid. Fields are checked one by one, never against each other:
 * paid true with a null paymentMethod parses.
 */
export const orderSchema = z.object({
  id: z.string(),
  number: z.string(),
  customerId: nullableId,
  customerName: z.string(),
  customerPhone: z.string(),
  stage: z.enum(ORDER_STAGES),
  flow: z.enum(ORDER_FLOWS).default('kiloan'),
  total: count,
  paid: z.boolean(),
  paymentMethod: z.enum(PAYMENT_METHODS).nullable(),
  pickupMethod: z.enum(PICKUP_METHODS),
  address: z.string(),
  note: z.string(),
  conditionNote: z.string().max(250).optional(),
  conditions: z.array(z.string()),
  photos: z.array(orderPhotoSchema),
  garments: z.array(orderGarmentSchema).optional(),
  staffName: z.string().max(80).default(''),
  staffUserId: nullableIdDefault,
  createdAt: time,
  estimateAt: time,
  doneAt: nullableTime,
  pickedUpAt: nullableTime,
  cancelled: z.boolean(),
  cancelledAt: nullableTimeDefault,
  cancelledByUserId: nullableIdDefault,
  cancelledByName: z.string().max(80).default(''),
  cancelReason: z.string().max(250).default(''),
  parentOrderId: nullableId,
  discount: count.default(0),
  promotionId: nullableIdDefault,
  promotionName: z.string().default(''),
  deliveryFee: count.default(0),
  contractId: nullableIdDefault,
  pickupScheduledAt: nullableTimeDefault,
  customerPackageId: nullableIdDefault,
  packageKg: z.number().min(0).default(0),
  packageDiscount: count.default(0),
  packageOverage: z.int().default(0),
  reviewAskedAt: nullableTimeDefault,
  notaWaOpenedAt: nullableTimeDefault,
  notaWaAwayMs: nullableTimeDefault,
  readyWaOpenedAt: nullableTimeDefault,
  readyWaAwayMs: nullableTimeDefault,
  ...syncMetaFields,
});
/**
 * Names the two optional fields separately because the sources differ: mapOrder sets both on each
 * order, as '' and an empty list when the columns are missing, while a parsed record may lack
 * them.
 */
export type Order = WithFields<z.output<typeof orderSchema>, 'conditionNote' | 'garments'>;

/**
 * weighedQty has three states: a number, null, or absent when the sender left it out. Quantities
 * may be fractions but not negative. The subtotal is not compared with quantity times price, so
 * code that changes one must update the other itself.
 */
export const orderItemSchema = z.object({
  id: z.string(),
  orderId: z.string(),
  kind: z.enum(ORDER_ITEM_KINDS),
  name: z.string(),
  priceItemId: nullableIdDefault,
  serviceKey: nullableIdDefault,
  qty: z.number().min(0),
  weighedQty: z.number().min(0).nullable().optional(),
  unit: z.enum(UNITS),
  unitPrice: count,
  subtotal: count,
});
/**
 * mapItem turns a missing weighed quantity into null, so rows read from the table have the field
 * even though parsed lines may not.
 */
export type OrderItem = WithFields<z.output<typeof orderItemSchema>, 'weighedQty'>;

/**
 * The phone is normalised on reading and the column stays as it was, so a stored 0812-3456-7890
 * comes out as 6281234567890 while a SQL comparison still sees the stored text. The fallback for
 * type covers null and a missing column, not an unknown text, which passes through the cast
 * unchecked. The sync fields are spread last and would win over an equal name above them.
 */
export function mapCustomerRow(row: SqlRow): Customer {
  return {
    id: row.id as string,
    name: text(row.name),
    phone: normalizePhone(text(row.phone)),
    address: text(row.address),
    note: text(row.note),
    hidden: flag(row.hidden),
    lastMessagedAt: orNull<number>(row.last_messaged_at),
    type: (row.type ?? 'retail') as Customer['type'],
    taxId: text(row.tax_id),
    picName: text(row.pic_name),
    email: text(row.email),
    ...readSyncMeta(row),
  };
}

/**
 * Reads rows leniently so that one written before the later columns existed still gives a full
 * order: nullable fields become null, texts '', amounts 0 and lists empty. These fallbacks repeat
 * the table's and schema's defaults. id, number, stage, pickup_method, created_at and estimate_at
 * have no fallback and are only cast, so a query must select them or the order carries undefined
 * behind a type that denies it. Damaged JSON in conditions costs that list, not the order.
 * customer_phone is taken as stored, without the normalising done for customers.
 */
export function mapOrder(row: SqlRow): Order {
  return {
    id: row.id as string,
    number: row.number as string,
    customerId: orNull<string>(row.customer_id),
    customerName: text(row.customer_name),
    customerPhone: text(row.customer_phone),
    stage: row.stage as Order['stage'],
    flow: (row.flow ?? 'kiloan') as Order['flow'],
    total: numberOr(row.total, 0),
    paid: flag(row.paid),
    paymentMethod: orNull<PaymentMethod>(row.payment_method),
    pickupMethod: row.pickup_method as Order['pickupMethod'],
    address: text(row.address),
    note: text(row.note),
    conditionNote: text(row.condition_note),
    conditions: jsonList(row.conditions, isText),
    photos: readOrderPhotos(row.photos),
    garments: readOrderGarments(row.garments),
    staffName: text(row.staff_name),
    staffUserId: orNull<string>(row.staff_user_id),
    createdAt: row.created_at as number,
    estimateAt: row.estimate_at as number,
    doneAt: orNull<number>(row.done_at),
    pickedUpAt: orNull<number>(row.picked_up_at),
    cancelled: flag(row.cancelled),
    cancelledAt: orNull<number>(row.cancelled_at),
    cancelledByUserId: orNull<string>(row.cancelled_by_user_id),
    cancelledByName: text(row.cancelled_by_name),
    cancelReason: text(row.cancel_reason),
    parentOrderId: orNull<string>(row.parent_order_id),
    discount: numberOr(row.discount, 0),
    promotionId: orNull<string>(row.promotion_id),
    promotionName: text(row.promotion_name),
    deliveryFee: numberOr(row.delivery_fee, 0),
    contractId: orNull<string>(row.contract_id),
    pickupScheduledAt: orNull<number>(row.pickup_scheduled_at),
    customerPackageId: orNull<string>(row.customer_package_id),
    packageKg: numberOr(row.package_kg, 0),
    packageDiscount: numberOr(row.package_discount, 0),
    packageOverage: numberOr(row.package_overage, 0),
    reviewAskedAt: orNull<number>(row.review_asked_at),
    notaWaOpenedAt: orNull<number>(row.nota_wa_opened_at),
    notaWaAwayMs: orNull<number>(row.nota_wa_away_ms),
    readyWaOpenedAt: orNull<number>(row.ready_wa_opened_at),
    readyWaAwayMs: orNull<number>(row.ready_wa_away_ms),
    ...readSyncMeta(row),
  };
}

/**
 * Quantity, price and subtotal are cast without a fallback, unlike the amounts of an order, so a
 * query has to select those columns. The subtotal is passed on, not recomputed. Extra arguments
 * are ignored, which lets callers hand this straight to an array's map.
 */
export function mapItem(row: SqlRow): OrderItem {
  return {
    id: row.id as string,
    orderId: row.order_id as string,
    kind: row.kind as OrderItem['kind'],
    name: text(row.name),
    priceItemId: orNull<string>(row.price_item_id),
    serviceKey: orNull<string>(row.service_key),
    qty: row.qty as number,
    weighedQty: orNull<number>(row.weighed_qty),
    unit: row.unit as OrderItem['unit'],
    unitPrice: row.unit_price as number,
    subtotal: row.subtotal as number,
  };
}
