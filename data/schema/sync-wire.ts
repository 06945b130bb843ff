/*
 * Defines the messages of the synchronisation protocol as zod schemas, with their types inferred
 * from them. One table list drives the change sets: changeSetSchema combines it with a map of
 * record schemas, once with the defaults for what is pulled and once without some of them for what
 * is pushed. The request and response schemas then wrap those change sets with cursors, page
 * limits and revisions.
 */
import { z } from 'zod';

import {
  contractRateSchema,
  contractSchema,
  invoiceLineSchema,
  invoicePaymentSchema,
  invoiceSchema,
  pickupSkipSchema,
} from '@/data/schema/b2b';
import { customerSchema, orderItemSchema, orderSchema } from '@/data/schema/customers-orders';
import {
  incidentSchema,
  stockItemSchema,
  stockMovementSchema,
  stockUsageSchema,
} from '@/data/schema/incidents-stock';
import {
  cashSessionSchema,
  customerDepositSchema,
  expenseSchema,
  paymentSchema,
} from '@/data/schema/money';
import {
  customerPackageSchema,
  packagePaymentSchema,
  packagePlanSchema,
} from '@/data/schema/packages';
import {
  garmentItemSchema,
  messageTemplateSchema,
  priceItemSchema,
  promotionSchema,
  reminderRulesSchema,
  serviceSchema,
  settingsSchema,
} from '@/data/schema/settings-catalogue';
import { count, nullableTime, queryWholeNumber, time } from '@/data/schema/wire-values';

/**
 * The order is part of the contract, because change set keys are laid out in it; a new table needs
 * an entry here and in WIRE_RECORD_SCHEMAS.
 */
export const SYNC_TABLES = [
  'settings',
  'services',
  'price_items',
  'promotions',
  'customers',
  'orders',
  'order_items',
  'payments',
  'customer_deposits',
  'expenses',
  'reminder_rules',
  'message_templates',
  'cash_sessions',
  'contracts',
  'contract_rates',
  'invoices',
  'invoice_lines',
  'invoice_payments',
  'pickup_skips',
  'incidents',
  'package_plans',
  'customer_packages',
  'package_payments',
  'stock_items',
  'stock_movements',
  'stock_usage',
  'garment_items',
] as const;
export type SyncTable = (typeof SYNC_TABLES)[number];

/**
 * Requires one schema for each table, so a table added to the list without a schema fails to
 * compile.
 */
type RecordSchemas = { [T in SyncTable]: z.ZodType };

/**
 * satisfies checks the keys against the table list yet keeps the exact type of each schema, which
 * the inferred ChangeSet depends on.
 */
const WIRE_RECORD_SCHEMAS = {
  settings: settingsSchema,
  services: serviceSchema,
  price_items: priceItemSchema,
  promotions: promotionSchema,
  customers: customerSchema,
  orders: orderSchema,
  order_items: orderItemSchema,
  payments: paymentSchema,
  customer_deposits: customerDepositSchema,
  expenses: expenseSchema,
  reminder_rules: reminderRulesSchema,
  message_templates: messageTemplateSchema,
  cash_sessions: cashSessionSchema,
  contracts: contractSchema,
  contract_rates: contractRateSchema,
  invoices: invoiceSchema,
  invoice_lines: invoiceLineSchema,
  invoice_payments: invoicePaymentSchema,
  pickup_skips: pickupSkipSchema,
  incidents: incidentSchema,
  package_plans: packagePlanSchema,
  customer_packages: customerPackageSchema,
  package_payments: packagePaymentSchema,
  stock_items: stockItemSchema,
  stock_movements: stockMovementSchema,
  stock_usage: stockUsageSchema,
  garment_items: garmentItemSchema,
} satisfies RecordSchemas;

/**
 * Each table becomes an optional array: an absent key is accepted and stays absent. z.object
 * strips keys outside the list, and one invalid record fails the whole set.
 */
function changeSetSchema<S extends RecordSchemas>(schemas: S) {
  // Object.fromEntries loses the link between key and schema, so the cast restores it for type
  // inference.
  const shape = Object.fromEntries(
    SYNC_TABLES.map((table) => [table, z.array(schemas[table]).optional()]),
  ) as { [T in SyncTable]: z.ZodOptional<z.ZodArray<S[T]>> };
  return z.object(shape);
}

export const syncChangesSchema = changeSetSchema(WIRE_RECORD_SCHEMAS);
export type ChangeSet = z.infer<typeof syncChangesSchema>;

// A pushing phone may predate these fields; a default here would overwrite the
// server's stored value with the default instead of leaving it alone.
export const syncPushChangesSchema = changeSetSchema({
  ...WIRE_RECORD_SCHEMAS,
  settings: settingsSchema.extend({
    businessType: settingsSchema.shape.businessType.unwrap().optional(),
  }),
  services: serviceSchema.extend({
    category: serviceSchema.shape.category.unwrap().optional(),
    hidden: serviceSchema.shape.hidden.unwrap().optional(),
    deleted: serviceSchema.shape.deleted.unwrap().optional(),
  }),
  price_items: priceItemSchema.extend({
    category: priceItemSchema.shape.category.unwrap().optional(),
    durationDays: priceItemSchema.shape.durationDays.unwrap().optional(),
    durationLabel: priceItemSchema.shape.durationLabel.unwrap().optional(),
    deleted: priceItemSchema.shape.deleted.unwrap().optional(),
  }),
});
export type PushChangeSet = z.infer<typeof syncPushChangesSchema>;

/**
 * Only an absent limit becomes 500; one outside 1 to 2000 is refused and not clamped, so 2001
 * fails.
 */
const pageLimit = queryWholeNumber(1, 2000).default(500);
const deviceId = z.string().min(1);

/**
 * lastPulledAt must be sent even when it is null, since nullable does not make a key optional.
 */
export const syncPushRequestSchema = z.object({
  laundryId: z.string().min(1),
  deviceId,
  lastPulledAt: nullableTime,
  changes: syncPushChangesSchema,
});
export type SyncPushRequest = z.infer<typeof syncPushRequestSchema>;

const syncTableKey = z.enum(SYNC_TABLES);

/**
 * partialRecord lets an answer name just some tables, where a plain record over an enum would
 * demand all of them. Within a table, revs maps a record id to its revision.
 */
export const syncPushResponseSchema = z.object({
  serverTime: time,
  accepted: z.partialRecord(syncTableKey, z.array(z.string())),
  revs: z.partialRecord(syncTableKey, z.record(z.string(), count)),
});
export type SyncPushResponse = z.infer<typeof syncPushResponseSchema>;

export const syncPullRequestSchema = z.object({
  since: queryWholeNumber(0).default(0),
  deviceId: deviceId.optional(),
  limit: pageLimit,
  window: z.enum(['full', 'hot']).default('full'),
  hotDays: queryWholeNumber(1, 90).default(7),
});
export type SyncPullRequest = z.infer<typeof syncPullRequestSchema>;

/**
 * hotSince is a count and so cannot go below 0, whereas the two times have no lower bound here.
 */
export const syncPullResponseSchema = z.object({
  serverTime: time,
  changes: syncChangesSchema,
  hasMore: z.boolean(),
  nextSince: time,
  hotSince: count,
});
export type SyncPullResponse = z.infer<typeof syncPullResponseSchema>;

export const syncHistoryRequestSchema = z.object({
  before: queryWholeNumber(0).optional(),
  deviceId: deviceId.optional(),
  limit: pageLimit,
});
export type SyncHistoryRequest = z.infer<typeof syncHistoryRequestSchema>;

export const syncHistoryResponseSchema = z.object({
  changes: syncChangesSchema,
  hasMore: z.boolean(),
  nextBefore: count,
});
export type SyncHistoryResponse = z.infer<typeof syncHistoryResponseSchema>;
