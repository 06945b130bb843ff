/*
 * Stores and validates packages of kilograms: the plans on offer, the packages customers hold and
 * the payments for them. Each has a table, a wire schema and a mapper from row to record. A
 * customer package carries its own copy of the plan's name, service, price and limits, so it can
 * be read without the plan and a later edit of the plan row leaves it alone. Mappers fall back to
 * defaults for some columns, whereas the schemas decide what a record from outside must contain.
 */
import { z } from 'zod';

import { PACKAGE_PAYMENT_METHODS } from '@/data/domain/constants';
import { flag, isText, jsonList, numberOr, orNull, text } from '@/data/schema/row-values';
import { readRecordedBy, RECORDED_BY_COLUMNS } from '@/data/schema/recorded-by';
import { SYNC_META_COLUMNS, readSyncMeta, syncMetaFields } from '@/data/schema/sync-meta';
import { count, nullableId, nullableTime, time } from '@/data/schema/wire-values';
import type { SqlRow } from '@/platform/sqlite';

/**
 * Kilograms are REAL to allow fractions, while money is INTEGER. The 90 and 5 are repeated in
 * PACKAGE_DEFAULTS and must change along with it. `blackout_dates` holds a JSON list as text,
 * hence the default '[]'.
 */
export const PACKAGE_PLANS_TABLE = `CREATE TABLE IF NOT EXISTS package_plans (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  service_key TEXT NOT NULL,
  included_kg REAL NOT NULL,
  price INTEGER NOT NULL,
  valid_days INTEGER NOT NULL DEFAULT 90,
  max_kg_per_order REAL NOT NULL DEFAULT 5,
  overage_per_kg INTEGER NOT NULL DEFAULT 0,
  pickup_included INTEGER NOT NULL DEFAULT 0,
  priority_included INTEGER NOT NULL DEFAULT 0,
  blackout_dates TEXT NOT NULL DEFAULT '[]',
  grace_days INTEGER NOT NULL DEFAULT 0,
  active INTEGER NOT NULL DEFAULT 1,
  note TEXT NOT NULL DEFAULT '',
  ${SYNC_META_COLUMNS}
)`;

/**
 * `plan_id` is a plain column without a foreign key, so deleting a plan neither fails because of
 * its packages nor removes them. The database does not work out `ends_at` from `valid_days`; the
 * insert has to give both ends of the term.
 */
export const CUSTOMER_PACKAGES_TABLE = `CREATE TABLE IF NOT EXISTS customer_packages (
  id TEXT PRIMARY KEY NOT NULL,
  customer_id TEXT NOT NULL,
  plan_id TEXT NOT NULL,
  plan_name TEXT NOT NULL,
  service_key TEXT NOT NULL,
  included_kg REAL NOT NULL,
  price INTEGER NOT NULL,
  max_kg_per_order REAL NOT NULL DEFAULT 5,
  overage_per_kg INTEGER NOT NULL DEFAULT 0,
  valid_days INTEGER NOT NULL DEFAULT 90,
  priority_included INTEGER NOT NULL DEFAULT 0,
  blackout_dates TEXT NOT NULL DEFAULT '[]',
  bonus_kg REAL NOT NULL DEFAULT 0,
  starts_at INTEGER NOT NULL,
  ends_at INTEGER NOT NULL,
  cancelled_at INTEGER,
  cancel_reason TEXT NOT NULL DEFAULT '',
  last_reminded_at INTEGER,
  note TEXT NOT NULL DEFAULT '',
  ${SYNC_META_COLUMNS}
)`;

/**
 * Without a foreign key on `package_id`, a payment can be stored before its package is, and
 * deleting a package row leaves its payments behind.
 */
export const PACKAGE_PAYMENTS_TABLE = `CREATE TABLE IF NOT EXISTS package_payments (
  id TEXT PRIMARY KEY NOT NULL,
  package_id TEXT NOT NULL,
  amount INTEGER NOT NULL,
  method TEXT NOT NULL,
  paid_at INTEGER NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  deleted INTEGER NOT NULL DEFAULT 0,
  ${RECORDED_BY_COLUMNS},
  ${SYNC_META_COLUMNS}
)`;

/**
 * Create these before PACKAGE_INDEXES, since SQLite cannot index a table that does not exist yet.
 */
export const PACKAGE_TABLES = [PACKAGE_PLANS_TABLE, CUSTOMER_PACKAGES_TABLE, PACKAGE_PAYMENTS_TABLE] as const;

/**
 * The id comes first in the two-column indexes, so one customer's packages or one package's
 * payments can be read already sorted by time.
 */
export const PACKAGE_INDEXES = [
  'CREATE INDEX IF NOT EXISTS idx_package_plans_active ON package_plans (active)',
  'CREATE INDEX IF NOT EXISTS idx_customer_packages_customer ON customer_packages (customer_id, starts_at)',
  'CREATE INDEX IF NOT EXISTS idx_package_payments_package ON package_payments (package_id, paid_at)',
] as const;

// Written by the table defaults too; a row that lacks them reads these.
const PACKAGE_DEFAULTS = { validDays: 90, maxKgPerOrder: 5 } as const;

/**
 * Fractions such as 2.5 pass; 0 does not.
 */
const kg = z.number().positive();
/**
 * Both ends are allowed: 1 and 365 pass, 0 and 366 fail.
 */
const validDays = z.int().min(1).max(365);
const overagePerKg = count.default(0);

/**
 * `validDays` and `maxKgPerOrder` have no default here, unlike in the table and the mapper: a wire
 * plan has to state its term and limit, and is refused if it does not. The price must be above 0,
 * so a free plan is not valid.
 */
export const packagePlanSchema = z.object({
  id: z.string(),
  name: z.string(),
  serviceKey: z.string(),
  includedKg: kg,
  price: z.int().positive(),
  validDays,
  maxKgPerOrder: kg,
  overagePerKg,
  pickupIncluded: z.boolean().default(false),
  priorityIncluded: z.boolean().default(false),
  blackoutDates: z.array(z.string()).default([]),
  graceDays: count.default(0),
  active: z.boolean().default(true),
  note: z.string().default(''),
  ...syncMetaFields,
});
export type PackagePlan = z.output<typeof packagePlanSchema>;

/**
 * Spreading a plan into this schema is harmless: `pickupIncluded`, `graceDays` and `active` are
 * not among its keys and are stripped. `bonusKg` may be 0, unlike `includedKg`, because a package
 * need not have a bonus.
 */
export const customerPackageSchema = z.object({
  id: z.string(),
  customerId: z.string(),
  planId: z.string(),
  planName: z.string(),
  serviceKey: z.string(),
  includedKg: kg,
  price: z.int().positive(),
  maxKgPerOrder: kg,
  overagePerKg,
  validDays,
  priorityIncluded: z.boolean().default(false),
  blackoutDates: z.array(z.string()).default([]),
  bonusKg: z.number().min(0).default(0),
  startsAt: time,
  endsAt: time,
  cancelledAt: nullableTime.default(null),
  cancelReason: z.string().default(''),
  lastRemindedAt: nullableTime.default(null),
  note: z.string().default(''),
  ...syncMetaFields,
});
export type CustomerPackage = z.output<typeof customerPackageSchema>;

/**
 * The amount is signed so that refunds are payments too: 60000 paid and -30000 returned to the
 * balance add up to 30000. `deleted` defaults to false, so a record that omits it counts as live.
 */
export const packagePaymentSchema = z.object({
  id: z.string(),
  packageId: z.string(),
  amount: z.int(),
  method: z.enum(PACKAGE_PAYMENT_METHODS),
  paidAt: time,
  note: z.string().default(''),
  deleted: z.boolean().default(false),
  recordedByUserId: nullableId.default(null),
  recordedByName: z.string().max(80).default(''),
  ...syncMetaFields,
});
export type PackagePayment = z.output<typeof packagePaymentSchema>;

/**
 * A plan stored with only its required columns comes out with 90 days, 5 kg per order and active.
 * `jsonList` with `isText` keeps the text elements alone, so `["2025-12-25",null]` gives one date.
 */
export function mapPackagePlanRow(row: SqlRow): PackagePlan {
  return {
    id: row.id as string,
    name: text(row.name),
    serviceKey: text(row.service_key),
    includedKg: row.included_kg as number,
    price: row.price as number,
    validDays: numberOr(row.valid_days, PACKAGE_DEFAULTS.validDays),
    maxKgPerOrder: numberOr(row.max_kg_per_order, PACKAGE_DEFAULTS.maxKgPerOrder),
    overagePerKg: numberOr(row.overage_per_kg, 0),
    pickupIncluded: flag(row.pickup_included),
    priorityIncluded: flag(row.priority_included),
    blackoutDates: jsonList(row.blackout_dates, isText),
    graceDays: numberOr(row.grace_days, 0),
    active: flag(row.active),
    note: text(row.note),
    ...readSyncMeta(row),
  };
}

/**
 * A null `cancelled_at` stays null and is not turned into 0, which would be a valid time in 1970
 * and read as a cancellation.
 */
export function mapCustomerPackageRow(row: SqlRow): CustomerPackage {
  return {
    id: row.id as string,
    customerId: row.customer_id as string,
    planId: row.plan_id as string,
    planName: text(row.plan_name),
    serviceKey: text(row.service_key),
    includedKg: row.included_kg as number,
    price: row.price as number,
    maxKgPerOrder: numberOr(row.max_kg_per_order, PACKAGE_DEFAULTS.maxKgPerOrder),
    overagePerKg: numberOr(row.overage_per_kg, 0),
    validDays: numberOr(row.valid_days, PACKAGE_DEFAULTS.validDays),
    priorityIncluded: flag(row.priority_included),
    blackoutDates: jsonList(row.blackout_dates, isText),
    bonusKg: numberOr(row.bonus_kg, 0),
    startsAt: row.starts_at as number,
    endsAt: row.ends_at as number,
    cancelledAt: orNull<number>(row.cancelled_at),
    cancelReason: text(row.cancel_reason),
    lastRemindedAt: orNull<number>(row.last_reminded_at),
    note: text(row.note),
    ...readSyncMeta(row),
  };
}

/**
 * The method is cast, not checked against PACKAGE_PAYMENT_METHODS; packagePaymentSchema makes that
 * check when the record is parsed.
 */
export function mapPackagePaymentRow(row: SqlRow): PackagePayment {
  return {
    id: row.id as string,
    packageId: row.package_id as string,
    amount: row.amount as number,
    method: row.method as PackagePayment['method'],
    paidAt: row.paid_at as number,
    note: text(row.note),
    deleted: flag(row.deleted),
    ...readRecordedBy(row),
    ...readSyncMeta(row),
  };
}
