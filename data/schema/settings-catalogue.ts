/*
 * Defines the settings and catalogue records in three matching forms: the SQLite table, the zod
 * schema of the wire record, and a mapper from a stored row to the type inferred from that schema.
 * Wire input is validated and refused when it breaks a limit, while the mappers do not validate:
 * they replace absent or mistyped values where a fallback exists and otherwise trust the column. A
 * new field therefore needs a column, a schema entry and a mapper line, with the same default in
 * each.
 */
import { z } from 'zod';

import {
  BUSINESS_TYPES,
  PROMOTION_KINDS,
  TEMPLATE_KEYS,
  UNITS,
  WEIGHT_ROUNDINGS,
} from '@/data/domain/constants';
import { DEFAULT_REMINDER_RULES, DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { flag, isWeekday, jsonArray, jsonList, numberOr, orNull, text, textOr } from '@/data/schema/row-values';
import { SYNC_META_COLUMNS, readSyncMeta, syncMetaFields } from '@/data/schema/sync-meta';
import { count, nullableCount, nullableTime } from '@/data/schema/wire-values';
import type { SqlRow } from '@/platform/sqlite';

/**
 * Every column but the id has a default, so a row can be created from its id alone. IF NOT EXISTS
 * leaves an existing table as it is, so a column added here reaches older databases only through
 * an ALTER TABLE. Keep one column a line: schema-text.ts splits table statements at line-ending
 * commas.
 */
export const SETTINGS_TABLE = `CREATE TABLE IF NOT EXISTS settings (
  id INTEGER PRIMARY KEY NOT NULL,
  business_type TEXT NOT NULL DEFAULT 'kiloan',
  laundry_name TEXT NOT NULL DEFAULT '',
  wa_number TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  tagline TEXT NOT NULL DEFAULT '',
  brand_color TEXT NOT NULL DEFAULT '',
  qris_payload TEXT NOT NULL DEFAULT '',
  closed_days TEXT NOT NULL DEFAULT '[0]',
  open_hour TEXT NOT NULL DEFAULT '08.00',
  close_hour TEXT NOT NULL DEFAULT '20.00',
  order_prefix TEXT NOT NULL DEFAULT 'A',
  next_seq INTEGER NOT NULL DEFAULT 1,
  reminder_mark_stale_days INTEGER NOT NULL DEFAULT 30,
  min_weight_kg REAL NOT NULL DEFAULT 0,
  weight_rounding TEXT NOT NULL DEFAULT 'none',
  daily_capacity_kg REAL NOT NULL DEFAULT 0,
  receipt_terms TEXT NOT NULL DEFAULT '',
  invoice_prefix TEXT NOT NULL DEFAULT 'INV',
  bank_name TEXT NOT NULL DEFAULT '',
  bank_account_number TEXT NOT NULL DEFAULT '',
  bank_account_name TEXT NOT NULL DEFAULT '',
  google_review_url TEXT NOT NULL DEFAULT '',
  review_cooldown_days INTEGER NOT NULL DEFAULT 90,
  google_description TEXT NOT NULL DEFAULT '',
  ${SYNC_META_COLUMNS}
)`;

/**
 * The UNIQUE on key is what the seed's ON CONFLICT (key) relies on; SQLite rejects that clause
 * without a matching constraint. A row marked deleted still occupies its key.
 */
export const SERVICES_TABLE = `CREATE TABLE IF NOT EXISTS services (
  id TEXT PRIMARY KEY NOT NULL,
  key TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  price_per_kg INTEGER NOT NULL,
  days INTEGER NOT NULL,
  category TEXT NOT NULL DEFAULT '',
  hidden INTEGER NOT NULL DEFAULT 0,
  deleted INTEGER NOT NULL DEFAULT 0,
  ${SYNC_META_COLUMNS}
)`;

/**
 * nota_prefix and duration_days are the nullable ones, so "not set" stays distinct from an empty
 * prefix or 0 days.
 */
export const PRICE_ITEMS_TABLE = `CREATE TABLE IF NOT EXISTS price_items (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  unit TEXT NOT NULL,
  price INTEGER NOT NULL,
  hidden INTEGER NOT NULL DEFAULT 0,
  separate_nota INTEGER NOT NULL DEFAULT 0,
  nota_prefix TEXT,
  category TEXT NOT NULL DEFAULT '',
  duration_days INTEGER,
  duration_label TEXT NOT NULL DEFAULT '',
  deleted INTEGER NOT NULL DEFAULT 0,
  ${SYNC_META_COLUMNS}
)`;

/**
 * Only name, kind and value must be given besides the id. The other defaults make a promotion
 * active, not automatic, with no minimums and no limit on days or dates.
 */
export const PROMOTIONS_TABLE = `CREATE TABLE IF NOT EXISTS promotions (
  id TEXT PRIMARY KEY NOT NULL,
  code TEXT NOT NULL DEFAULT '',
  name TEXT NOT NULL,
  kind TEXT NOT NULL,
  value INTEGER NOT NULL,
  min_spend INTEGER NOT NULL DEFAULT 0,
  min_weight_kg REAL NOT NULL DEFAULT 0,
  min_items INTEGER NOT NULL DEFAULT 0,
  auto INTEGER NOT NULL DEFAULT 0,
  days_of_week TEXT NOT NULL DEFAULT '[]',
  starts_at INTEGER,
  ends_at INTEGER,
  active INTEGER NOT NULL DEFAULT 1,
  ${SYNC_META_COLUMNS}
)`;

export const GARMENT_ITEMS_TABLE = `CREATE TABLE IF NOT EXISTS garment_items (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  uses INTEGER NOT NULL DEFAULT 0,
  last_used_at INTEGER,
  custom INTEGER NOT NULL DEFAULT 0,
  deleted INTEGER NOT NULL DEFAULT 0,
  ${SYNC_META_COLUMNS}
)`;

/**
 * Holds one row with id 1, like settings; days is a JSON list kept as text.
 */
export const REMINDER_RULES_TABLE = `CREATE TABLE IF NOT EXISTS reminder_rules (
  id INTEGER PRIMARY KEY NOT NULL,
  days TEXT NOT NULL DEFAULT '[2,5,10]',
  mark_stale_days INTEGER NOT NULL DEFAULT 30,
  mention_balance INTEGER NOT NULL DEFAULT 1,
  customer_stale_days INTEGER NOT NULL DEFAULT 30,
  ${SYNC_META_COLUMNS}
)`;

/**
 * The template key itself is the primary key, so there is at most one row for each key and no
 * separate id.
 */
export const MESSAGE_TEMPLATES_TABLE = `CREATE TABLE IF NOT EXISTS message_templates (
  key TEXT PRIMARY KEY NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  ${SYNC_META_COLUMNS}
)`;

export const SETTINGS_CATALOGUE_TABLES = [
  SETTINGS_TABLE,
  SERVICES_TABLE,
  PRICE_ITEMS_TABLE,
  PROMOTIONS_TABLE,
  GARMENT_ITEMS_TABLE,
  REMINDER_RULES_TABLE,
  MESSAGE_TEMPLATES_TABLE,
] as const;

/**
 * Promotion names may repeat, garment names may not. The unique index also covers garments marked
 * deleted, so a deleted name cannot be inserted a second time.
 */
export const SETTINGS_CATALOGUE_INDEXES = [
  'CREATE INDEX IF NOT EXISTS idx_promotions_name ON promotions (name)',
  'CREATE UNIQUE INDEX IF NOT EXISTS idx_garment_items_name ON garment_items (name)',
] as const;

/**
 * Shared by the schema and the row mapper. The settings table repeats both values as literals, so
 * a change here has to be made there too.
 */
const INVOICE_PREFIX = 'INV';
const REVIEW_COOLDOWN_DAYS = 90;

/**
 * Fields with a default may be missing from a record and are filled in; those without one, such as
 * closedDays or nextSeq, must be present. This lets a record written before the later fields still
 * parse. A default covers only a missing field: a null or a value beyond its limit fails the whole
 * record.
 */
export const settingsSchema = z.object({
  businessType: z.enum(BUSINESS_TYPES).default('kiloan'),
  laundryName: z.string(),
  waNumber: z.string(),
  address: z.string().default(''),
  tagline: z.string().default(''),
  brandColor: z.string().default(''),
  qrisPayload: z.string().max(512).default(''),
  closedDays: z.array(z.int().min(0).max(6)),
  openHour: z.string(),
  closeHour: z.string(),
  orderPrefix: z.string(),
  nextSeq: count,
  reminderMarkStaleDays: count,
  minWeightKg: z.number().min(0).default(0),
  weightRounding: z.enum(WEIGHT_ROUNDINGS).default('none'),
  dailyCapacityKg: z.number().min(0).default(0),
  receiptTerms: z.string().default(''),
  invoicePrefix: z.string().max(8).default(INVOICE_PREFIX),
  bankName: z.string().max(80).default(''),
  bankAccountNumber: z.string().max(40).default(''),
  bankAccountName: z.string().max(80).default(''),
  googleReviewUrl: z.string().max(1000).default(''),
  reviewCooldownDays: z.int().min(0).max(3650).default(REVIEW_COOLDOWN_DAYS),
  googleDescription: z.string().max(750).default(''),
  ...syncMetaFields,
});
// The single row keeps its id (always 1) locally; the wire record has none.
export type Settings = { id: number } & z.output<typeof settingsSchema>;

/**
 * key must not be empty, as it identifies the service across seeds, while name may be.
 */
export const serviceSchema = z.object({
  id: z.string(),
  key: z.string().min(1),
  name: z.string(),
  pricePerKg: count,
  days: count,
  category: z.string().default(''),
  hidden: z.boolean().default(false),
  deleted: z.boolean().default(false),
  ...syncMetaFields,
});
/**
 * The output type is the record after defaults, so category, hidden and deleted are always set
 * here though a wire record may omit them.
 */
export type Service = z.output<typeof serviceSchema>;

/**
 * notaPrefix may be null but not left out, whereas durationDays may be either, since its default
 * is null.
 */
export const priceItemSchema = z.object({
  id: z.string(),
  name: z.string(),
  unit: z.enum(UNITS),
  price: count,
  hidden: z.boolean(),
  separateNota: z.boolean(),
  notaPrefix: z.string().nullable(),
  category: z.string().default(''),
  durationDays: nullableCount.default(null),
  durationLabel: z.string().default(''),
  deleted: z.boolean().default(false),
  ...syncMetaFields,
});
export type PriceItem = z.output<typeof priceItemSchema>;

/**
 * daysOfWeek is checked for range but not sorted or stripped of duplicates: a record with [0, 1,
 * 1] parses unchanged, while the same list read from a row becomes [1, 0].
 */
export const promotionSchema = z.object({
  id: z.string(),
  code: z.string(),
  name: z.string(),
  kind: z.enum(PROMOTION_KINDS),
  value: count,
  minSpend: count,
  minWeightKg: z.number().min(0).default(0),
  minItems: count.default(0),
  auto: z.boolean().default(false),
  daysOfWeek: z.array(z.int().min(0).max(6)).default([]),
  startsAt: nullableTime,
  endsAt: nullableTime,
  active: z.boolean(),
  ...syncMetaFields,
});
export type Promotion = z.output<typeof promotionSchema>;

/**
 * Trimming runs first, so the limits apply to the trimmed name: '   ' is refused as empty, and 60
 * letters with spaces around them pass.
 */
export const garmentItemSchema = z.object({
  id: z.string(),
  name: z.string().trim().min(1).max(60),
  uses: count.default(0),
  lastUsedAt: nullableCount.default(null),
  custom: z.boolean().default(false),
  deleted: z.boolean().default(false),
  ...syncMetaFields,
});
export type GarmentItem = z.output<typeof garmentItemSchema>;

/**
 * Days start at 1, and an empty list is accepted. customerStaleDays takes its default from
 * DEFAULT_REMINDER_RULES, which the row mapper uses as well.
 */
export const reminderRulesSchema = z.object({
  days: z.array(z.int().min(1)),
  markStaleDays: count,
  mentionBalance: z.boolean(),
  customerStaleDays: z.int().min(1).max(365).default(DEFAULT_REMINDER_RULES.customerStaleDays),
  ...syncMetaFields,
});
// The single row keeps its id (always 1) locally; the wire record has none.
export type ReminderRules = { id: number } & z.output<typeof reminderRulesSchema>;

export const messageTemplateSchema = z.object({
  key: z.enum(TEMPLATE_KEYS),
  title: z.string(),
  body: z.string(),
  ...syncMetaFields,
});
export type MessageTemplate = z.output<typeof messageTemplateSchema>;

// Whole weekday numbers only, each once, Monday first and Sunday last.
export function normalizeWeekdays(days: readonly unknown[]): number[] {
  // The filter runs before the Set, so only valid numbers are compared. Adding 6 modulo 7 ranks
  // Monday (1) as 0 and Sunday (0) as 6: [0, 3, 3, 1] becomes the set 0, 3, 1 with ranks 6, 2, 0,
  // and so [1, 3, 0]. The sort works on the new array, leaving the caller's list untouched.
  return [...new Set(days.filter(isWeekday))].sort((a, b) => ((a + 6) % 7) - ((b + 6) % 7));
}

/**
 * The same rule as the days field of reminderRulesSchema; keep the two in step.
 */
const isReminderDay = (element: unknown): element is number => Number.isInteger(element) && (element as number) >= 1;

/**
 * Fallbacks apply to absent or mistyped values, not to empty ones: a stored open_hour of '' stays
 * ''. businessType and weightRounding are cast, not checked, so an unknown stored value passes
 * through as it is.
 */
export function mapSettingsRow(row: SqlRow): Settings {
  return {
    id: row.id as number,
    businessType: (row.business_type ?? 'kiloan') as Settings['businessType'],
    laundryName: text(row.laundry_name),
    waNumber: text(row.wa_number),
    address: text(row.address),
    tagline: text(row.tagline),
    brandColor: text(row.brand_color),
    qrisPayload: text(row.qris_payload),
    closedDays: jsonList(row.closed_days, isWeekday, [...DEFAULT_SETTINGS.closedDays]),
    openHour: textOr(row.open_hour, DEFAULT_SETTINGS.openHour),
    closeHour: textOr(row.close_hour, DEFAULT_SETTINGS.closeHour),
    orderPrefix: textOr(row.order_prefix, DEFAULT_SETTINGS.orderPrefix),
    nextSeq: numberOr(row.next_seq, DEFAULT_SETTINGS.nextSeq),
    reminderMarkStaleDays: numberOr(row.reminder_mark_stale_days, DEFAULT_SETTINGS.reminderMarkStaleDays),
    minWeightKg: numberOr(row.min_weight_kg, DEFAULT_SETTINGS.minWeightKg),
    weightRounding: (row.weight_rounding ?? DEFAULT_SETTINGS.weightRounding) as Settings['weightRounding'],
    dailyCapacityKg: numberOr(row.daily_capacity_kg, DEFAULT_SETTINGS.dailyCapacityKg),
    receiptTerms: text(row.receipt_terms),
    invoicePrefix: textOr(row.invoice_prefix, INVOICE_PREFIX),
    bankName: text(row.bank_name),
    bankAccountNumber: text(row.bank_account_number),
    bankAccountName: text(row.bank_account_name),
    googleReviewUrl: text(row.google_review_url),
    reviewCooldownDays: numberOr(row.review_cooldown_days, REVIEW_COOLDOWN_DAYS),
    googleDescription: text(row.google_description),
    ...readSyncMeta(row),
  };
}

/**
 * id, key, price and days are cast without a fallback, because their columns are NOT NULL and have
 * no default: every insert had to supply them.
 */
export function mapServiceRow(row: SqlRow): Service {
  return {
    id: row.id as string,
    key: row.key as string,
    name: text(row.name),
    pricePerKg: row.price_per_kg as number,
    days: row.days as number,
    category: text(row.category),
    hidden: flag(row.hidden),
    deleted: flag(row.deleted),
    ...readSyncMeta(row),
  };
}

export function mapPriceItemRow(row: SqlRow): PriceItem {
  return {
    id: row.id as string,
    name: text(row.name),
    unit: row.unit as PriceItem['unit'],
    price: row.price as number,
    hidden: flag(row.hidden),
    separateNota: flag(row.separate_nota),
    notaPrefix: orNull<string>(row.nota_prefix),
    category: text(row.category),
    durationDays: orNull<number>(row.duration_days),
    durationLabel: text(row.duration_label),
    deleted: flag(row.deleted),
    ...readSyncMeta(row),
  };
}

/**
 * The weekday list is normalized on reading, so users of the mapped promotion get each day once in
 * Monday-first order. Text that is no JSON list reads as [], the same as a promotion without a
 * weekday limit.
 */
export function mapPromotionRow(row: SqlRow): Promotion {
  return {
    id: row.id as string,
    code: text(row.code),
    name: text(row.name),
    kind: row.kind as Promotion['kind'],
    value: row.value as number,
    minSpend: numberOr(row.min_spend, 0),
    minWeightKg: numberOr(row.min_weight_kg, 0),
    minItems: numberOr(row.min_items, 0),
    auto: flag(row.auto),
    daysOfWeek: normalizeWeekdays(jsonArray(row.days_of_week)),
    startsAt: orNull<number>(row.starts_at),
    endsAt: orNull<number>(row.ends_at),
    active: flag(row.active),
    ...readSyncMeta(row),
  };
}

/**
 * The name is returned as stored; trimming and the length limit belong to garmentItemSchema, so a
 * name that skips the schema is not corrected here.
 */
export function mapGarmentItemRow(row: SqlRow): GarmentItem {
  return {
    id: row.id as string,
    name: text(row.name),
    uses: numberOr(row.uses, 0),
    lastUsedAt: orNull<number>(row.last_used_at),
    custom: flag(row.custom),
    deleted: flag(row.deleted),
    ...readSyncMeta(row),
  };
}

export function mapReminderRulesRow(row: SqlRow): ReminderRules {
  return {
    id: row.id as number,
    days: jsonList(row.days, isReminderDay, [...DEFAULT_REMINDER_RULES.days]),
    markStaleDays: numberOr(row.mark_stale_days, DEFAULT_REMINDER_RULES.markStaleDays),
    mentionBalance: flag(row.mention_balance),
    customerStaleDays: numberOr(row.customer_stale_days, DEFAULT_REMINDER_RULES.customerStaleDays),
    ...readSyncMeta(row),
  };
}

/**
 * Takes whatever key the row holds, without checking it against TEMPLATE_KEYS as the schema does.
 */
export function mapTemplateRow(row: SqlRow): MessageTemplate {
  return {
    key: row.key as MessageTemplate['key'],
    title: text(row.title),
    body: text(row.body),
    ...readSyncMeta(row),
  };
}
