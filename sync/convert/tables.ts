/*
 * Gathers the column maps into one lookup by table name and tells how a record of each table is
 * identified. Code that converts a row takes its columns from here, so a table's wire format is
 * changed in its map and nowhere else. Identity is a string for every table, including the
 * single-row ones whose records carry no id.
 */
import type { SyncTable } from '@/data/schema/sync-wire';

import {
  CONTRACT_COLUMNS,
  CONTRACT_RATE_COLUMNS,
  INVOICE_COLUMNS,
  INVOICE_LINE_COLUMNS,
  INVOICE_PAYMENT_COLUMNS,
  PICKUP_SKIP_COLUMNS,
} from './columns/b2b';
import {
  GARMENT_ITEM_COLUMNS,
  PRICE_ITEM_COLUMNS,
  PROMOTION_COLUMNS,
  REMINDER_RULES_COLUMNS,
  SERVICE_COLUMNS,
  SETTINGS_COLUMNS,
  TEMPLATE_COLUMNS,
} from './columns/catalogue';
import { CUSTOMER_COLUMNS, ORDER_COLUMNS, ORDER_ITEM_COLUMNS } from './columns/customers-orders';
import { CASH_SESSION_COLUMNS, DEPOSIT_COLUMNS, EXPENSE_COLUMNS, PAYMENT_COLUMNS } from './columns/money';
import {
  CUSTOMER_PACKAGE_COLUMNS,
  INCIDENT_COLUMNS,
  PACKAGE_PAYMENT_COLUMNS,
  PACKAGE_PLAN_COLUMNS,
  STOCK_ITEM_COLUMNS,
  STOCK_MOVEMENT_COLUMNS,
  STOCK_USAGE_COLUMNS,
} from './columns/packages-stock';
import type { Column } from './rules';

/**
 * The Record type makes the compiler demand a map for each name in SyncTable, so a new table name
 * does not build until its columns are listed here.
 */
export const TABLE_COLUMNS: Record<SyncTable, Column[]> = {
  settings: SETTINGS_COLUMNS,
  services: SERVICE_COLUMNS,
  price_items: PRICE_ITEM_COLUMNS,
  promotions: PROMOTION_COLUMNS,
  customers: CUSTOMER_COLUMNS,
  orders: ORDER_COLUMNS,
  order_items: ORDER_ITEM_COLUMNS,
  payments: PAYMENT_COLUMNS,
  customer_deposits: DEPOSIT_COLUMNS,
  expenses: EXPENSE_COLUMNS,
  reminder_rules: REMINDER_RULES_COLUMNS,
  message_templates: TEMPLATE_COLUMNS,
  cash_sessions: CASH_SESSION_COLUMNS,
  contracts: CONTRACT_COLUMNS,
  contract_rates: CONTRACT_RATE_COLUMNS,
  invoices: INVOICE_COLUMNS,
  invoice_lines: INVOICE_LINE_COLUMNS,
  invoice_payments: INVOICE_PAYMENT_COLUMNS,
  pickup_skips: PICKUP_SKIP_COLUMNS,
  incidents: INCIDENT_COLUMNS,
  package_plans: PACKAGE_PLAN_COLUMNS,
  customer_packages: CUSTOMER_PACKAGE_COLUMNS,
  package_payments: PACKAGE_PAYMENT_COLUMNS,
  stock_items: STOCK_ITEM_COLUMNS,
  stock_movements: STOCK_MOVEMENT_COLUMNS,
  stock_usage: STOCK_USAGE_COLUMNS,
  garment_items: GARMENT_ITEM_COLUMNS,
};

// The two single-row tables hold only the row with id 1; templates are known by their key.
export const SINGLE_ROW_TABLES: readonly SyncTable[] = ['settings', 'reminder_rules'];

export const keyColumnOf = (table: SyncTable) => (table === 'message_templates' ? 'key' : 'id');

export function identityOf(table: SyncTable, record: Record<string, unknown>): string {
  // This check comes first because settings and reminder rules travel without an id; reading the
  // field would give an empty string.
  if (SINGLE_ROW_TABLES.includes(table)) return '1';
  // A customer record with id 'c-1' gives 'c-1', and a template gives its key. A record that lacks
  // the key column gives an empty string, not the text 'undefined'.
  return String(record[keyColumnOf(table)] ?? '');
}
