/*
 * Turns a local row into the record that is sent to the backend. toWire walks the column map of
 * the table and lets toWireValue apply each rule; the named converters below are toWire with the
 * table already chosen. Nothing here touches the database or keeps state, so the result depends on
 * the row and the map alone.
 */
import { jsonArray } from '@/data/schema/row-values';
import type { ChangeSet, SyncTable } from '@/data/schema/sync-wire';
import type { SqlRow } from '@/platform/sqlite';

import { toWireValue } from './rules';
import { TABLE_COLUMNS } from './tables';

/**
 * The element type of a table's list in a change set; NonNullable is needed before indexing where
 * that list is optional.
 */
export type WireRecord<T extends SyncTable> = NonNullable<ChangeSet[T]>[number];

// Fails with the parse error when a list column holds text that is not a JSON list.
export function toWire<T extends SyncTable>(table: T, row: SqlRow): WireRecord<T> {
  const record: Record<string, unknown> = {};
  for (const { column, field, rule, onWire } of TABLE_COLUMNS[table]) {
    // A column the query did not select reads as undefined and is sent as its rule's fallback, so
    // callers should pass whole rows. Local-only columns are skipped.
    if (onWire) record[field] = toWireValue(rule, row[column], column);
  }
  // The cast is unchecked: the compiler does not compare the column map with the record type, so
  // both must be changed together.
  return record as WireRecord<T>;
}

/**
 * Fixing the table here lets each converter return the record type of its own table.
 */
const converter =
  <T extends SyncTable>(table: T) =>
  (row: SqlRow) =>
    toWire(table, row);

export const jsonDays = jsonArray;

export const toSettingsWire = converter('settings');
export const toServiceWire = converter('services');
export const toPriceItemWire = converter('price_items');
export const toPromotionWire = converter('promotions');
export const toCustomerWire = converter('customers');
export const toOrderWire = converter('orders');
export const toOrderItemWire = converter('order_items');
export const toPaymentWire = converter('payments');
export const toDepositWire = converter('customer_deposits');
export const toExpenseWire = converter('expenses');
export const toReminderWire = converter('reminder_rules');
export const toTemplateWire = converter('message_templates');
export const toCashSessionWire = converter('cash_sessions');
export const toContractWire = converter('contracts');
export const toContractRateWire = converter('contract_rates');
export const toInvoiceWire = converter('invoices');
export const toInvoiceLineWire = converter('invoice_lines');
export const toInvoicePaymentWire = converter('invoice_payments');
export const toPickupSkipWire = converter('pickup_skips');
export const toIncidentWire = converter('incidents');
export const toPackagePlanWire = converter('package_plans');
export const toCustomerPackageWire = converter('customer_packages');
export const toPackagePaymentWire = converter('package_payments');
export const toStockItemWire = converter('stock_items');
export const toStockMovementWire = converter('stock_movements');
export const toStockUsageWire = converter('stock_usage');
export const toGarmentItemWire = converter('garment_items');
