/*
 * Supplies the SQL texts and column lists that bring a database file from an earlier schema
 * version up to date. migrate.ts executes a text as a whole and hands a column list to
 * ensureColumn one column at a time. The steps up to V9 run in number order, and only on files
 * below their version; the paid-flag update also depends on the stored version. The remaining
 * steps repeat whenever the migration runs, so they have to tolerate a file that already had them.
 * The arrays in migrate.ts decide what runs first, not the order or the numbers here.
 */
import { LEGACY_SERVICE_STOCK_USAGE_INDEX, LEGACY_SERVICE_STOCK_USAGE_TABLE } from '@/data/schema/incidents-stock';
import { ORDER_PAID_FLAGS, ORDER_PAID_FLAGS_DIFFER } from '@/data/schema/paid-flags';
import { addColumn, columnList, createIndexes, createTable, script } from '@/data/schema/schema-text';

// Step texts of the migration, named for the version that introduced them.
// Tables of an earlier version are created with the columns that version had;
// later columns come from the column lists, so an old file and a new one end alike.

const LEGACY_CUSTOMERS_NAME_INDEX = 'CREATE INDEX IF NOT EXISTS idx_customers_name ON customers (name)';

/**
 * The price and stage of an order live here, but payments do not: until V2 an order carries only
 * its paid flag and payment method. Because this step is skipped on a file past version 1, a
 * column added to these strings reaches new files only; files in use need it in a column list as
 * well.
 */
export const SCHEMA_V1 = script(
  createTable(
    'settings',
    'id business_type laundry_name wa_number closed_days open_hour close_hour order_prefix next_seq ' +
      'reminder_mark_stale_days updated_at dirty remote_id',
  ),
  createTable('services', 'id key name price_per_kg days category hidden deleted updated_at dirty remote_id'),
  createTable(
    'price_items',
    'id name unit price hidden category duration_days duration_label deleted updated_at dirty remote_id',
  ),
  createTable('customers', 'id name phone address note hidden updated_at dirty remote_id'),
  createTable(
    'orders',
    'id number customer_id customer_name customer_phone stage flow total paid payment_method pickup_method ' +
      'address note photos conditions created_at estimate_at done_at picked_up_at cancelled updated_at dirty remote_id',
  ),
  createTable('order_items', 'id order_id kind name price_item_id service_key qty unit unit_price subtotal'),
  createTable('reminder_rules', 'id days mark_stale_days mention_balance updated_at dirty remote_id'),
  createTable('message_templates', 'key title body updated_at dirty remote_id'),
  createTable('outbox'),
  createTable('sync_meta'),
  LEGACY_CUSTOMERS_NAME_INDEX,
  ...createIndexes(
    'idx_customers_phone',
    'idx_orders_stage',
    'idx_orders_customer',
    'idx_order_items_order',
    'idx_outbox_pending',
  ),
);

/**
 * Has to run before the opening balances, which insert into payments. With the table in place, a
 * paid order o1 with a total of 21000 gets the payment backfill-o1 of 21000, dated by the order's
 * updated_at. An order that already has a payment row is left out, so its money is not counted
 * twice.
 */
export const SCHEMA_V2 = script(
  createTable('payments', 'id order_id amount method paid_at note updated_at dirty remote_id'),
  ...createIndexes('idx_payments_order', 'idx_payments_paid_at'),
);

export const SCHEMA_V2_COLUMNS = [
  ...columnList('price_items', 'separate_nota nota_prefix'),
  ...columnList('orders', 'parent_order_id'),
];

// Orders paid before payments existed get one payment of their total, so sums have a row to add up.
export const SCHEMA_V2_OPENING_BALANCES = `INSERT INTO payments
  (id, order_id, amount, method, paid_at, note, updated_at, dirty)
SELECT 'backfill-' || o.id, o.id, o.total, COALESCE(o.payment_method, 'tunai'), o.updated_at, 'Saldo awal',
  o.updated_at, 1
FROM orders o
WHERE o.paid = 1 AND NOT EXISTS (SELECT 1 FROM payments p WHERE p.order_id = o.id)`;

/**
 * The opening balances run one version earlier, when payments has no such column yet, so their
 * insert must not name it. The same holds for rev, which comes with V6.
 */
export const SCHEMA_V3 = columnList('payments', 'deleted');

export const SCHEMA_V4 = script(
  createTable('expenses', 'id category amount spent_at note recurring updated_at dirty remote_id'),
  ...createIndexes('idx_expenses_spent_at'),
);

export const SCHEMA_V5 = script(createTable('photo_uploads'), ...createIndexes('idx_photo_uploads_pending'));

/**
 * Joins the lists of nine tables into one flat list, because the migration reads table, column and
 * ddl straight from each entry. All nine exist by now: seven from V1, payments from V2 and
 * expenses from V4. Tables introduced later with named columns, such as cash_sessions and
 * promotions, carry rev in their own column string instead.
 */
export const SCHEMA_V6 = [
  'settings',
  'services',
  'price_items',
  'customers',
  'orders',
  'reminder_rules',
  'message_templates',
  'payments',
  'expenses',
].flatMap((table) => columnList(table, 'rev'));

export const SCHEMA_V7 = [
  ...columnList('settings', 'min_weight_kg weight_rounding'),
  ...columnList('order_items', 'weighed_qty'),
];

/**
 * The names of who opened and closed a session and the outside_hours mark are not part of this
 * string. V33 and V36 add them, on a new file as well as on an old one.
 */
export const SCHEMA_V8 = script(
  createTable(
    'cash_sessions',
    'id opened_at opening_float closed_at cash_in cash_out counted_cash auto_opened note ' +
      'updated_at rev dirty remote_id',
  ),
  ...createIndexes('idx_cash_sessions_open'),
);

export const SCHEMA_V9 = createTable('deferred_payments');

/**
 * The bare statement for a single column, not a list. migrate.ts pairs it with its table and
 * column name so that ensureColumn can deal with a column that is already there. Executed directly
 * as a text it would fail on a second run, since SQLite refuses to add a column that exists.
 */
export const SCHEMA_V11 = addColumn('settings', 'receipt_terms');
export const SCHEMA_V12 = columnList('settings', 'address tagline');
export const SCHEMA_V13 = columnList('settings', 'brand_color');
export const SCHEMA_V14 = columnList('settings', 'qris_payload');

/**
 * V18, V54 and V55 extend this table, so their lists must stay behind this script in migrate.ts.
 */
export const SCHEMA_V15 = script(
  createTable(
    'promotions',
    'id code name kind value min_spend starts_at ends_at active updated_at rev dirty remote_id',
  ),
  ...createIndexes('idx_promotions_name'),
);

export const SCHEMA_V15_ORDER_COLUMNS = columnList('orders', 'discount promotion_id promotion_name');
export const SCHEMA_V16_ORDER_COLUMNS = columnList('orders', 'staff_name');
export const SCHEMA_V17_CUSTOMER_COLUMNS = columnList('customers', 'last_messaged_at');
export const SCHEMA_V18_PROMOTION_COLUMNS = columnList('promotions', 'min_weight_kg auto');
export const SCHEMA_V19_ORDER_COLUMNS = columnList('orders', 'delivery_fee');

/**
 * Has deleted and rev from the start, being younger than V3 and V6. Only the two recorded_by
 * columns follow, with V35.
 */
export const SCHEMA_V20 = script(
  createTable(
    'customer_deposits',
    'id customer_id amount method order_id payment_id at note deleted updated_at rev dirty remote_id',
  ),
  ...createIndexes('idx_customer_deposits_customer'),
);

export const SCHEMA_V21_SETTINGS_COLUMNS = columnList(
  'settings',
  'invoice_prefix bank_name bank_account_number bank_account_name',
);
export const SCHEMA_V21_CUSTOMER_COLUMNS = columnList('customers', 'type tax_id pic_name email');
export const SCHEMA_V21_ORDER_COLUMNS = columnList('orders', 'contract_id pickup_scheduled_at');

/**
 * The arrow function matters: map also passes the index as a second argument, and createTable
 * takes its column names there. Given to map directly, createTable would receive 0, 1, 2 and so on
 * as column names.
 */
export const SCHEMA_V21 = script(
  ...['contracts', 'contract_rates', 'invoices', 'invoice_lines', 'invoice_payments', 'pickup_skips'].map((table) =>
    createTable(table),
  ),
  ...createIndexes(
    'idx_contracts_customer',
    'idx_contract_rates_contract',
    'idx_invoices_number',
    'idx_invoices_status_due',
    'idx_invoices_customer',
    'idx_invoice_lines_invoice',
    'idx_invoice_lines_order',
    'idx_invoice_payments_invoice',
    'idx_pickup_skips_contract_date',
  ),
);

export const SCHEMA_V22_CONTRACT_COLUMNS = columnList('contracts', 'pricing_basis');
export const SCHEMA_V23_ORDER_COLUMNS = columnList('orders', 'condition_note');
export const SCHEMA_V24_EXPENSE_COLUMNS = columnList('expenses', 'paid_from');
export const SCHEMA_V25_SETTINGS_COLUMNS = columnList('settings', 'daily_capacity_kg');
export const SCHEMA_V26_SETTINGS_COLUMNS = columnList('settings', 'google_review_url review_cooldown_days');
export const SCHEMA_V26_ORDER_COLUMNS = columnList('orders', 'review_asked_at');
export const SCHEMA_V27_SETTINGS_COLUMNS = columnList('settings', 'google_description');
export const SCHEMA_V32_ORDER_COLUMNS = columnList(
  'orders',
  'nota_wa_opened_at nota_wa_away_ms ready_wa_opened_at ready_wa_away_ms',
);
export const SCHEMA_V33_CASH_SESSION_COLUMNS = columnList(
  'cash_sessions',
  'opened_by_user_id opened_by_name closed_by_user_id closed_by_name',
);
export const SCHEMA_V34_INVOICE_COLUMNS = columnList('invoices', 'issued_by_user_id issued_by_name');
export const SCHEMA_V34_INVOICE_PAYMENT_COLUMNS = columnList(
  'invoice_payments',
  'recorded_by_user_id recorded_by_name',
);
export const SCHEMA_V35_ORDER_COLUMNS = columnList(
  'orders',
  'staff_user_id cancelled_at cancelled_by_user_id cancelled_by_name cancel_reason',
);
export const SCHEMA_V35_PAYMENT_COLUMNS = columnList('payments', 'recorded_by_user_id recorded_by_name');
export const SCHEMA_V35_DEPOSIT_COLUMNS = columnList('customer_deposits', 'recorded_by_user_id recorded_by_name');
export const SCHEMA_V35_EXPENSE_COLUMNS = columnList('expenses', 'recorded_by_user_id recorded_by_name');

/**
 * Needs cancelled_at from the V35 order columns, so it runs after them. A cancelled order without
 * a time takes its updated_at: with updated_at 700 it gets cancelled_at 700. The null check keeps
 * a time once it is set, so a later edit of the order does not move it when this step repeats. The
 * statement touches neither dirty nor updated_at.
 */
export const CANCELLED_AT_BACKFILL =
  'UPDATE orders SET cancelled_at = updated_at WHERE cancelled = 1 AND cancelled_at IS NULL';

export const SCHEMA_V36_CASH_SESSION_COLUMNS = columnList('cash_sessions', 'outside_hours');

export const SCHEMA_V37 = script(
  ...['package_plans', 'customer_packages', 'package_payments'].map((table) => createTable(table)),
  ...createIndexes('idx_package_plans_active', 'idx_customer_packages_customer', 'idx_package_payments_package'),
);

export const SCHEMA_V37_ORDER_COLUMNS = columnList(
  'orders',
  'customer_package_id package_kg package_discount package_overage',
);
export const SCHEMA_V38_REMINDER_RULE_COLUMNS = columnList('reminder_rules', 'customer_stale_days');

/**
 * V40 widens this table through its list, on new files too. A further column belongs in a list of
 * its own, since creating the table only where it is missing leaves an existing incidents table
 * with the columns it has.
 */
export const SCHEMA_V39_INCIDENTS = script(
  createTable(
    'incidents',
    'id order_id customer_id type item_name description compensation source resolution status expense_id ' +
      'reported_by reported_at closed_at updated_at rev dirty remote_id',
  ),
  ...createIndexes('idx_incidents_order', 'idx_incidents_status_reported', 'idx_incidents_dirty'),
);

export const SCHEMA_V40_INCIDENT_COLUMNS = columnList(
  'incidents',
  'kind stage_at_report picked_up_at_report boundary_conflict cause action internal_cost customer_informed ' +
    'claim_channel claimed_amount offered_amount decision remedy outside_window due_at parent_incident_id escalated_at',
);

/**
 * The lists from here to V44 name columns that the V1 tables also carry. They serve files that
 * passed version 1 without them and find nothing to add on a new file. This one must run before
 * the V45 backfill, which reads business_type.
 */
export const SCHEMA_V41_SETTINGS_COLUMNS = columnList('settings', 'business_type');
export const SCHEMA_V41_SERVICE_COLUMNS = columnList('services', 'category');
export const SCHEMA_V41_PRICE_ITEM_COLUMNS = columnList('price_items', 'category duration_days duration_label');
export const SCHEMA_V42_PRICE_ITEM_COLUMNS = columnList('price_items', 'deleted');
export const SCHEMA_V42_ORDER_ITEM_COLUMNS = columnList('order_items', 'price_item_id');
export const SCHEMA_V43_SERVICE_COLUMNS = columnList('services', 'hidden deleted');
export const SCHEMA_V43_ORDER_ITEM_COLUMNS = columnList('order_items', 'service_key');
/**
 * The backfill below reads and sets this column, so the list goes first. In a shop of type
 * 'barang', an order with flow 'kiloan' turns to 'barang' if none of its lines is of kind 'kiloan'
 * or unit 'kilo'; an order without lines turns as well, while a single 'kilo' line keeps it as it
 * is.
 */
export const SCHEMA_V44_ORDER_COLUMNS = columnList('orders', 'flow');

// Also run by the sync engine right after it writes pulled orders and their lines.
export const SCHEMA_V45_ORDER_FLOW_BACKFILL = `UPDATE orders SET flow = 'barang'
WHERE flow = 'kiloan'
  AND (SELECT business_type FROM settings WHERE id = 1) = 'barang'
  AND NOT EXISTS (
    SELECT 1 FROM order_items i WHERE i.order_id = orders.id AND (i.kind = 'kiloan' OR i.unit = 'kilo')
  )`;

/**
 * V29 to V31 run after the V45 backfill despite their lower numbers, when the tables and columns
 * added up to there exist. An index over a missing column would fail, and the whole transaction of
 * the repeated steps with it.
 */
export const SCHEMA_V29_ORDERS_INDEX = script(...createIndexes('idx_orders_live_created'));

export const SCHEMA_V30_INDEXES = script(
  ...createIndexes(
    'idx_customer_deposits_deleted_at',
    'idx_orders_dirty',
    'idx_payments_dirty',
    'idx_customers_dirty',
    'idx_customer_deposits_dirty',
  ),
);

/**
 * On a new file V1 creates the old name index and this script removes it within the same
 * migration. V1 does not run again on that file, so the index stays gone, and IF EXISTS lets the
 * drop repeat.
 */
export const SCHEMA_V31_INDEXES = script(
  ...createIndexes('idx_customers_name_id'),
  'DROP INDEX IF EXISTS idx_customers_name',
);

export const SCHEMA_V46_ORDERS_CANCELLED_INDEX = script(...createIndexes('idx_orders_cancelled_created'));
export const SCHEMA_V47_ORDERS_READY_INDEX = script(...createIndexes('idx_orders_ready_created'));

/**
 * Must run before the V50 rebuild every time, not just once. The rebuild reads service_stock_usage
 * and drops it without IF EXISTS, so it fails if the table is missing. On a file already rebuilt,
 * this script puts the old table back empty, the rebuild copies no rows from it and drops it
 * again.
 */
export const SCHEMA_V48 = script(
  createTable('stock_items', 'id name unit min_qty last_unit_cost archived updated_at dirty remote_id rev'),
  createTable(
    'stock_movements',
    'id item_id direction qty reason unit_cost order_id expense_id at recorded_by_user_id recorded_by_name ' +
      'updated_at dirty remote_id rev',
  ),
  LEGACY_SERVICE_STOCK_USAGE_TABLE,
  ...createIndexes('idx_stock_items_name', 'idx_stock_movements_item_at', 'idx_stock_movements_order'),
  LEGACY_SERVICE_STOCK_USAGE_INDEX,
);

export const SCHEMA_V49_STOCK_MOVEMENT_COLUMNS = columnList('stock_movements', 'note');

// The unique indexes come before the copy, so that a copied row breaking one is skipped.
export const SCHEMA_V50_REBUILD = script(
  createTable('stock_usage'),
  ...createIndexes('idx_stock_usage_service_item', 'idx_stock_usage_price_item'),
  `INSERT OR IGNORE INTO stock_usage
  (id, service_id, price_item_id, item_id, qty_per_unit, updated_at, dirty, remote_id, rev)
SELECT id, service_id, NULL, item_id, qty_per_kg, updated_at, dirty, remote_id, rev FROM service_stock_usage`,
  'DROP TABLE service_stock_usage',
);

/**
 * A bare statement like V11, which migrate.ts wraps with its table and column name. The V48 table
 * is created without this column, so new files get it here too.
 */
export const STOCK_ITEM_AVERAGE_COST_COLUMN = addColumn('stock_items', 'avg_unit_cost');

export const SCHEMA_V51_ORDER_COLUMNS = columnList('orders', 'garments');

export const SCHEMA_V52 = script(
  createTable('garment_items', 'id name uses last_used_at custom updated_at dirty remote_id rev'),
  ...createIndexes('idx_garment_items_name'),
);

/**
 * The V52 column string leaves deleted out, so this list has to follow that script on every file.
 */
export const SCHEMA_V53_GARMENT_COLUMNS = columnList('garment_items', 'deleted');
export const SCHEMA_V54_PROMOTION_COLUMNS = columnList('promotions', 'days_of_week');
export const SCHEMA_V55_PROMOTION_COLUMNS = columnList('promotions', 'min_items');

// Indexes of the read paths over every order; the version stays, since they change no column.
export const SCHEMA_V56_INDEXES = script(
  ...createIndexes(
    'idx_orders_live_search',
    'idx_orders_live_done',
    'idx_orders_live_customer',
    'idx_payments_live_order',
  ),
);

/**
 * Runs near the end of the repeated steps, after the last column lists, so that a column used by
 * an index can come from any of them.
 */
export const SCHEMA_V56_PICKUP_INDEX = script(...createIndexes('idx_orders_live_pickups', 'idx_orders_live_package'));

export const SCHEMA_V56_OPEN_WORK_INDEX = script(...createIndexes('idx_orders_live_open'));

// Orders that took their paid flag from a pulled row instead of their payments. Nothing of the
// phone's own changed, so `dirty` and `updated_at` stay.
export const SCHEMA_V57_PAID_FLAGS = `UPDATE orders SET ${ORDER_PAID_FLAGS} WHERE ${ORDER_PAID_FLAGS_DIFFER}`;
