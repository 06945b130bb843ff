/*
 * Joins the table and index definitions of the schema areas into two flat lists, so that code
 * building a database needs only this one place.
 */
import { B2B_INDEXES, B2B_TABLES } from '@/data/schema/b2b';
import { CUSTOMER_ORDER_INDEXES, CUSTOMER_ORDER_TABLES } from '@/data/schema/customers-orders';
import { DEVICE_LOCAL_INDEXES, DEVICE_LOCAL_TABLES } from '@/data/schema/device-local';
import { INCIDENT_STOCK_INDEXES, INCIDENT_STOCK_TABLES } from '@/data/schema/incidents-stock';
import { MONEY_INDEXES, MONEY_TABLES } from '@/data/schema/money';
import { PACKAGE_INDEXES, PACKAGE_TABLES } from '@/data/schema/packages';
import { SETTINGS_CATALOGUE_INDEXES, SETTINGS_CATALOGUE_TABLES } from '@/data/schema/settings-catalogue';

// Every table and index of an outlet database in its current shape.
export const SCHEMA_TABLES: readonly string[] = [
  ...SETTINGS_CATALOGUE_TABLES,
  ...CUSTOMER_ORDER_TABLES,
  ...MONEY_TABLES,
  ...B2B_TABLES,
  ...PACKAGE_TABLES,
  ...INCIDENT_STOCK_TABLES,
  ...DEVICE_LOCAL_TABLES,
];

/**
 * SQLite creates an index only on a table that exists, so these statements belong after those of
 * SCHEMA_TABLES; a new area must join both lists.
 */
export const SCHEMA_INDEXES: readonly string[] = [
  ...SETTINGS_CATALOGUE_INDEXES,
  ...CUSTOMER_ORDER_INDEXES,
  ...MONEY_INDEXES,
  ...B2B_INDEXES,
  ...PACKAGE_INDEXES,
  ...INCIDENT_STOCK_INDEXES,
  ...DEVICE_LOCAL_INDEXES,
];
