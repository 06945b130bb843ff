/*
 * Holds contracts with their rates and skipped pickups, and invoices with their lines and
 * payments, each in three matching forms: a SQLite table, a Zod schema for the wire record and a
 * mapper from row to record. The mappers rename snake_case columns to camelCase, turn integer
 * flags into booleans and JSON text into lists. They cast without validating, so refusing a bad
 * value is left to the schemas. Defaults are repeated across the three forms, so a new or changed
 * column has to be carried through all of them.
 */
import { z } from 'zod';

import {
  BILLING_MODELS,
  CONTRACT_STATUSES,
  INVOICE_PAYMENT_METHODS,
  INVOICE_STATUSES,
  ORDER_ITEM_KINDS,
  PICKUP_FREQUENCIES,
  PICKUP_MODES,
  PRICING_BASES,
  UNITS,
  type PickupFrequency,
  type PickupMode,
  type PricingBasis,
} from '@/data/domain/constants';
import { flag, isText, isWeekday, jsonList, numberOr, orNull, text, textOr } from '@/data/schema/row-values';
import { readRecordedBy, RECORDED_BY_COLUMNS } from '@/data/schema/recorded-by';
import { SYNC_META_COLUMNS, readSyncMeta, syncMetaFields } from '@/data/schema/sync-meta';
import { count, nullableId, nullableTime, time, type WithFields } from '@/data/schema/wire-values';
import type { SqlRow } from '@/platform/sqlite';

/**
 * The schema and the type both follow this list. The table has no CHECK on the column, so SQLite
 * itself would store other values.
 */
export const CONTRACT_CYCLES = ['weekly', 'monthly'] as const;
export type ContractCycle = (typeof CONTRACT_CYCLES)[number];

/**
 * Separate from ORDER_ITEM_KINDS, which contract rates use: a rate of kind 'satuan' is valid, an
 * invoice line of that kind is not.
 */
export const INVOICE_LINE_KINDS = ['usage', 'flat', 'overage', 'adjustment'] as const;
export type InvoiceLineKind = (typeof INVOICE_LINE_KINDS)[number];

/**
 * SQLite has no boolean or array type, so flags are integers and the two lists are JSON text.
 * Money is INTEGER, while kilograms and the tax percentage are REAL. The cycle day and pickup
 * defaults repeat CONTRACT_DEFAULTS by hand, so the two have to change together. IF NOT EXISTS
 * leaves an existing table as it is: a column added here does not reach a database that already
 * has the table.
 */
export const CONTRACTS_TABLE = `CREATE TABLE IF NOT EXISTS contracts (
  id TEXT PRIMARY KEY NOT NULL,
  customer_id TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL,
  billing_model TEXT NOT NULL,
  pricing_basis TEXT,
  cycle TEXT NOT NULL,
  cycle_day INTEGER NOT NULL DEFAULT 1,
  flat_fee INTEGER NOT NULL DEFAULT 0,
  included_kg REAL NOT NULL DEFAULT 0,
  overage_per_kg INTEGER NOT NULL DEFAULT 0,
  min_amount INTEGER NOT NULL DEFAULT 0,
  payment_terms_days INTEGER NOT NULL DEFAULT 0,
  po_required INTEGER NOT NULL DEFAULT 0,
  tax_rate_pct REAL NOT NULL DEFAULT 0,
  tax_inclusive INTEGER NOT NULL DEFAULT 0,
  pickup_mode TEXT NOT NULL DEFAULT 'pickup',
  pickup_frequency TEXT NOT NULL DEFAULT 'every_n_days',
  pickup_interval INTEGER NOT NULL DEFAULT 3,
  pickup_weekdays TEXT NOT NULL DEFAULT '[]',
  pickup_time_start TEXT NOT NULL DEFAULT '08:00',
  pickup_time_end TEXT NOT NULL DEFAULT '10:00',
  pickup_start_at INTEGER,
  pickup_end_at INTEGER,
  pickup_skip_dates TEXT NOT NULL DEFAULT '[]',
  start_at INTEGER NOT NULL,
  end_at INTEGER,
  note TEXT NOT NULL DEFAULT '',
  ${SYNC_META_COLUMNS}
)`;

export const CONTRACT_RATES_TABLE = `CREATE TABLE IF NOT EXISTS contract_rates (
  id TEXT PRIMARY KEY NOT NULL,
  contract_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  price_item_id TEXT,
  name TEXT NOT NULL,
  unit TEXT NOT NULL,
  price INTEGER NOT NULL,
  ${SYNC_META_COLUMNS}
)`;

/**
 * Because of the deleted flag, a row alone does not mean that the pickup is skipped; the mapper
 * passes deleted rows on with the flag set. The index on contract and date is not unique, so the
 * same date can occur twice.
 */
export const PICKUP_SKIPS_TABLE = `CREATE TABLE IF NOT EXISTS pickup_skips (
  id TEXT PRIMARY KEY NOT NULL,
  contract_id TEXT NOT NULL,
  scheduled_date TEXT NOT NULL,
  reason TEXT NOT NULL DEFAULT '',
  deleted INTEGER NOT NULL DEFAULT 0,
  ${SYNC_META_COLUMNS}
)`;

/**
 * The tax rate and the issuer's name are stored on the invoice itself, so reading them needs
 * neither the contract nor a user record. The table does not make the number unique;
 * idx_invoices_number does.
 */
export const INVOICES_TABLE = `CREATE TABLE IF NOT EXISTS invoices (
  id TEXT PRIMARY KEY NOT NULL,
  number TEXT NOT NULL,
  customer_id TEXT NOT NULL,
  contract_id TEXT NOT NULL,
  period_start INTEGER NOT NULL,
  period_end INTEGER NOT NULL,
  po_number TEXT NOT NULL DEFAULT '',
  po_date INTEGER,
  po_attachment_key TEXT,
  subtotal INTEGER NOT NULL,
  discount INTEGER NOT NULL DEFAULT 0,
  tax_rate_pct REAL NOT NULL DEFAULT 0,
  tax_inclusive INTEGER NOT NULL DEFAULT 0,
  tax_amount INTEGER NOT NULL DEFAULT 0,
  total INTEGER NOT NULL,
  due_at INTEGER NOT NULL,
  status TEXT NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  issued_at INTEGER,
  voided_at INTEGER,
  issued_by_user_id TEXT,
  issued_by_name TEXT NOT NULL DEFAULT '',
  ${SYNC_META_COLUMNS}
)`;

/**
 * order_id stays null for a line that belongs to no single order, such as a flat fee. Unlike
 * payments, lines have no deleted flag of their own: an order is released by deleting its line.
 */
export const INVOICE_LINES_TABLE = `CREATE TABLE IF NOT EXISTS invoice_lines (
  id TEXT PRIMARY KEY NOT NULL,
  invoice_id TEXT NOT NULL,
  order_id TEXT,
  kind TEXT NOT NULL,
  name TEXT NOT NULL,
  qty REAL NOT NULL,
  unit TEXT NOT NULL,
  unit_price INTEGER NOT NULL,
  subtotal INTEGER NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  ${SYNC_META_COLUMNS}
)`;

/**
 * The amount has no sign rule, so a payment of -5000 can be stored and lowers a plain sum.
 */
export const INVOICE_PAYMENTS_TABLE = `CREATE TABLE IF NOT EXISTS invoice_payments (
  id TEXT PRIMARY KEY NOT NULL,
  invoice_id TEXT NOT NULL,
  amount INTEGER NOT NULL,
  method TEXT NOT NULL,
  paid_at INTEGER NOT NULL,
  proof_key TEXT,
  note TEXT NOT NULL DEFAULT '',
  deleted INTEGER NOT NULL DEFAULT 0,
  ${RECORDED_BY_COLUMNS},
  ${SYNC_META_COLUMNS}
)`;

/**
 * These have to run before B2B_INDEXES, since an index can only be created on a table that exists.
 */
export const B2B_TABLES = [
  CONTRACTS_TABLE,
  CONTRACT_RATES_TABLE,
  PICKUP_SKIPS_TABLE,
  INVOICES_TABLE,
  INVOICE_LINES_TABLE,
  INVOICE_PAYMENTS_TABLE,
] as const;

/**
 * Two of these enforce rules: an invoice number is used once, and an order sits on at most one
 * invoice line. The second leaves out lines without an order, so any number of those can exist.
 * Creating a unique index fails if the table already holds duplicates.
 */
export const B2B_INDEXES = [
  'CREATE INDEX IF NOT EXISTS idx_contracts_customer ON contracts (customer_id, status)',
  'CREATE INDEX IF NOT EXISTS idx_contract_rates_contract ON contract_rates (contract_id)',
  'CREATE INDEX IF NOT EXISTS idx_pickup_skips_contract_date ON pickup_skips (contract_id, scheduled_date)',
  'CREATE UNIQUE INDEX IF NOT EXISTS idx_invoices_number ON invoices (number)',
  'CREATE INDEX IF NOT EXISTS idx_invoices_status_due ON invoices (status, due_at)',
  'CREATE INDEX IF NOT EXISTS idx_invoices_customer ON invoices (customer_id)',
  'CREATE INDEX IF NOT EXISTS idx_invoice_lines_invoice ON invoice_lines (invoice_id)',
  'CREATE UNIQUE INDEX IF NOT EXISTS idx_invoice_lines_order ON invoice_lines (order_id) WHERE order_id IS NOT NULL',
  'CREATE INDEX IF NOT EXISTS idx_invoice_payments_invoice ON invoice_payments (invoice_id, paid_at)',
] as const;

// Written by the table defaults too; a row or record that lacks them reads these.
const CONTRACT_DEFAULTS = {
  cycleDay: 1,
  pickupMode: 'pickup',
  pickupFrequency: 'every_n_days',
  pickupInterval: 3,
  pickupTimeStart: '08:00',
  pickupTimeEnd: '10:00',
} as const;

/**
 * cycleDay stops at 28, the last day that every month has; the limit does not depend on the cycle,
 * so a weekly contract with day 20 passes too. A Zod default fills in only a missing key: a null
 * flatFee is refused here, while mapContractRow reads a null column as 0.
 */
export const contractSchema = z.object({
  id: z.string(),
  customerId: z.string(),
  name: z.string(),
  status: z.enum(CONTRACT_STATUSES),
  billingModel: z.enum(BILLING_MODELS),
  pricingBasis: z.enum(PRICING_BASES).nullable().optional(),
  cycle: z.enum(CONTRACT_CYCLES),
  cycleDay: z.int().min(1).max(28).default(CONTRACT_DEFAULTS.cycleDay),
  flatFee: count.default(0),
  includedKg: z.number().min(0).default(0),
  overagePerKg: count.default(0),
  minAmount: count.default(0),
  paymentTermsDays: count.default(0),
  poRequired: z.boolean().default(false),
  taxRatePct: z.number().min(0).default(0),
  taxInclusive: z.boolean().default(false),
  pickupMode: z.enum(PICKUP_MODES).default(CONTRACT_DEFAULTS.pickupMode),
  pickupFrequency: z.enum(PICKUP_FREQUENCIES).default(CONTRACT_DEFAULTS.pickupFrequency),
  pickupInterval: z.int().min(1).max(30).default(CONTRACT_DEFAULTS.pickupInterval),
  pickupWeekdays: z.array(z.int().min(0).max(6)).default([]),
  pickupTimeStart: z.string().default(CONTRACT_DEFAULTS.pickupTimeStart),
  pickupTimeEnd: z.string().default(CONTRACT_DEFAULTS.pickupTimeEnd),
  pickupStartAt: nullableTime.default(null),
  pickupEndAt: nullableTime.default(null),
  pickupSkipDates: z.array(z.string()).default([]),
  startAt: time,
  endAt: nullableTime.default(null),
  note: z.string().default(''),
  ...syncMetaFields,
});
export type Contract = WithFields<z.output<typeof contractSchema>, 'pricingBasis'>;

export const contractRateSchema = z.object({
  id: z.string(),
  contractId: z.string(),
  kind: z.enum(ORDER_ITEM_KINDS),
  priceItemId: nullableId.default(null),
  name: z.string(),
  unit: z.enum(UNITS),
  price: count,
  ...syncMetaFields,
});
export type ContractRate = z.output<typeof contractRateSchema>;

/**
 * scheduledDate is checked as text only, so a form such as '2025-03-04' is not enforced here.
 */
export const pickupSkipSchema = z.object({
  id: z.string(),
  contractId: z.string(),
  scheduledDate: z.string(),
  reason: z.string().default(''),
  deleted: z.boolean().default(false),
  ...syncMetaFields,
});
export type PickupSkip = z.output<typeof pickupSkipSchema>;

/**
 * Fields are checked one by one. Nothing compares the total with the subtotal, discount and tax,
 * or the start of the period with its end, so the code that builds an invoice has to keep them
 * consistent.
 */
export const invoiceSchema = z.object({
  id: z.string(),
  number: z.string(),
  customerId: z.string(),
  contractId: z.string(),
  periodStart: time,
  periodEnd: time,
  poNumber: z.string().default(''),
  poDate: nullableTime.default(null),
  poAttachmentKey: nullableId.default(null),
  subtotal: count,
  discount: count.default(0),
  taxRatePct: z.number().min(0).default(0),
  taxInclusive: z.boolean().default(false),
  taxAmount: count.default(0),
  total: count,
  dueAt: time,
  status: z.enum(INVOICE_STATUSES),
  note: z.string().default(''),
  issuedAt: nullableTime.default(null),
  voidedAt: nullableTime.default(null),
  issuedByUserId: nullableId.default(null),
  issuedByName: z.string().default(''),
  ...syncMetaFields,
});
export type Invoice = z.output<typeof invoiceSchema>;

/**
 * qty may be fractional, as for kilos. Neither it nor the amounts may be negative, and that holds
 * for an 'adjustment' line as well.
 */
export const invoiceLineSchema = z.object({
  id: z.string(),
  invoiceId: z.string(),
  orderId: nullableId.default(null),
  kind: z.enum(INVOICE_LINE_KINDS),
  name: z.string(),
  qty: z.number().min(0),
  unit: z.enum(UNITS),
  unitPrice: count,
  subtotal: count,
  note: z.string().default(''),
  ...syncMetaFields,
});
export type InvoiceLine = z.output<typeof invoiceLineSchema>;

export const invoicePaymentSchema = z.object({
  id: z.string(),
  invoiceId: z.string(),
  amount: z.int(),
  method: z.enum(INVOICE_PAYMENT_METHODS),
  paidAt: time,
  proofKey: nullableId.default(null),
  note: z.string().default(''),
  deleted: z.boolean().default(false),
  recordedByUserId: nullableId.default(null),
  recordedByName: z.string().default(''),
  ...syncMetaFields,
});
export type InvoicePayment = z.output<typeof invoicePaymentSchema>;

/**
 * Columns with a fallback tolerate null: a null cycle_day reads 1, a null included_kg reads 0. The
 * id, status, billing model, cycle and start are cast as they stand, so a status outside the enum
 * passes here and is caught only by contractSchema. A flag is true for 1 alone, so a stored 2
 * reads false.
 */
export function mapContractRow(row: SqlRow): Contract {
  return {
    id: row.id as string,
    customerId: row.customer_id as string,
    name: text(row.name),
    status: row.status as Contract['status'],
    billingModel: row.billing_model as Contract['billingModel'],
    pricingBasis: orNull<PricingBasis>(row.pricing_basis),
    cycle: row.cycle as Contract['cycle'],
    cycleDay: numberOr(row.cycle_day, CONTRACT_DEFAULTS.cycleDay),
    flatFee: numberOr(row.flat_fee, 0),
    includedKg: numberOr(row.included_kg, 0),
    overagePerKg: numberOr(row.overage_per_kg, 0),
    minAmount: numberOr(row.min_amount, 0),
    paymentTermsDays: numberOr(row.payment_terms_days, 0),
    poRequired: flag(row.po_required),
    taxRatePct: numberOr(row.tax_rate_pct, 0),
    taxInclusive: flag(row.tax_inclusive),
    pickupMode: textOr(row.pickup_mode, CONTRACT_DEFAULTS.pickupMode) as PickupMode,
    pickupFrequency: textOr(row.pickup_frequency, CONTRACT_DEFAULTS.pickupFrequency) as PickupFrequency,
    pickupInterval: numberOr(row.pickup_interval, CONTRACT_DEFAULTS.pickupInterval),
    pickupWeekdays: jsonList(row.pickup_weekdays, isWeekday),
    pickupTimeStart: textOr(row.pickup_time_start, CONTRACT_DEFAULTS.pickupTimeStart),
    pickupTimeEnd: textOr(row.pickup_time_end, CONTRACT_DEFAULTS.pickupTimeEnd),
    pickupStartAt: orNull<number>(row.pickup_start_at),
    pickupEndAt: orNull<number>(row.pickup_end_at),
    pickupSkipDates: jsonList(row.pickup_skip_dates, isText),
    startAt: row.start_at as number,
    endAt: orNull<number>(row.end_at),
    note: text(row.note),
    ...readSyncMeta(row),
  };
}

/**
 * price has no fallback: a null would come through as null despite the number type, not as a price
 * of 0.
 */
export function mapContractRateRow(row: SqlRow): ContractRate {
  return {
    id: row.id as string,
    contractId: row.contract_id as string,
    kind: row.kind as ContractRate['kind'],
    priceItemId: orNull<string>(row.price_item_id),
    name: text(row.name),
    unit: row.unit as ContractRate['unit'],
    price: row.price as number,
    ...readSyncMeta(row),
  };
}

export function mapPickupSkipRow(row: SqlRow): PickupSkip {
  return {
    id: row.id as string,
    contractId: row.contract_id as string,
    scheduledDate: text(row.scheduled_date),
    reason: text(row.reason),
    deleted: flag(row.deleted),
    ...readSyncMeta(row),
  };
}

/**
 * A null discount or tax amount reads 0, but subtotal, total and the due date are cast without a
 * fallback, so a null there is not hidden behind a zero.
 */
export function mapInvoiceRow(row: SqlRow): Invoice {
  return {
    id: row.id as string,
    number: text(row.number),
    customerId: row.customer_id as string,
    contractId: row.contract_id as string,
    periodStart: row.period_start as number,
    periodEnd: row.period_end as number,
    poNumber: text(row.po_number),
    poDate: orNull<number>(row.po_date),
    poAttachmentKey: orNull<string>(row.po_attachment_key),
    subtotal: row.subtotal as number,
    discount: numberOr(row.discount, 0),
    taxRatePct: numberOr(row.tax_rate_pct, 0),
    taxInclusive: flag(row.tax_inclusive),
    taxAmount: numberOr(row.tax_amount, 0),
    total: row.total as number,
    dueAt: row.due_at as number,
    status: row.status as Invoice['status'],
    note: text(row.note),
    issuedAt: orNull<number>(row.issued_at),
    voidedAt: orNull<number>(row.voided_at),
    issuedByUserId: orNull<string>(row.issued_by_user_id),
    issuedByName: text(row.issued_by_name),
    ...readSyncMeta(row),
  };
}

/**
 * A missing order stays null and does not become empty text. Written back as '', it would count as
 * an order id in the unique index, and a second such line would be refused.
 */
export function mapInvoiceLineRow(row: SqlRow): InvoiceLine {
  return {
    id: row.id as string,
    invoiceId: row.invoice_id as string,
    orderId: orNull<string>(row.order_id),
    kind: row.kind as InvoiceLine['kind'],
    name: text(row.name),
    qty: row.qty as number,
    unit: row.unit as InvoiceLine['unit'],
    unitPrice: row.unit_price as number,
    subtotal: row.subtotal as number,
    note: text(row.note),
    ...readSyncMeta(row),
  };
}

/**
 * Deleted payments are mapped like the others, with the flag set, so a caller adding up amounts
 * has to leave them out itself.
 */
export function mapInvoicePaymentRow(row: SqlRow): InvoicePayment {
  return {
    id: row.id as string,
    invoiceId: row.invoice_id as string,
    amount: row.amount as number,
    method: row.method as InvoicePayment['method'],
    paidAt: row.paid_at as number,
    proofKey: orNull<string>(row.proof_key),
    note: text(row.note),
    deleted: flag(row.deleted),
    ...readRecordedBy(row),
    ...readSyncMeta(row),
  };
}
