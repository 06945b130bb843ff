/*
 * Keeps three descriptions of incidents, stock items, stock movements and stock usage side by
 * side: the SQL table, the zod wire schema and the mapper from a stored row to a record. A mapper
 * renames columns, fills gaps and casts, but does not validate; a bad stored value shows up only
 * when the record is parsed by its schema. A default can appear in all three places, and they have
 * to agree, or the same missing value would read differently depending on where the record came
 * from. A new column therefore needs a change in the table, the schema and the mapper.
 */
import { z } from 'zod';

import {
  CLAIM_CHANNELS,
  CLAIM_DECISIONS,
  CLAIM_REMEDIES,
  EXPENSE_SOURCES,
  INCIDENT_ACTIONS,
  INCIDENT_CAUSES,
  INCIDENT_KINDS,
  INCIDENT_STATUSES,
  INCIDENT_TYPES,
  ORDER_STAGES,
  STOCK_MOVEMENT_DIRECTIONS,
  STOCK_MOVEMENT_REASONS,
  type ClaimChannel,
  type ClaimDecision,
  type ClaimRemedy,
  type ExpenseSource,
  type IncidentAction,
  type IncidentCause,
  type IncidentKind,
  type IncidentStatus,
  type OrderStage,
} from '@/data/domain/constants';
import { flag, numberOr, orNull, text, textOr } from '@/data/schema/row-values';
import { readRecordedBy, RECORDED_BY_COLUMNS } from '@/data/schema/recorded-by';
import { SYNC_META_COLUMNS, readSyncMeta, syncMetaFields } from '@/data/schema/sync-meta';
import { count, nullableCount, nullableId, nullableTime, time } from '@/data/schema/wire-values';
import type { SqlRow } from '@/platform/sqlite';

/**
 * Only id, order_id, type and reported_at must be supplied. The table checks neither the allowed
 * words nor the references to other rows; the words are checked by incidentSchema. IF NOT EXISTS
 * leaves an existing table as it is, so a column added here does not reach an older file through
 * this statement.
 */
export const INCIDENTS_TABLE = `CREATE TABLE IF NOT EXISTS incidents (
  id TEXT PRIMARY KEY NOT NULL,
  order_id TEXT NOT NULL,
  customer_id TEXT,
  kind TEXT NOT NULL DEFAULT 'klaim',
  type TEXT NOT NULL,
  item_name TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  stage_at_report TEXT,
  picked_up_at_report INTEGER,
  boundary_conflict INTEGER NOT NULL DEFAULT 0,
  cause TEXT,
  action TEXT,
  internal_cost INTEGER NOT NULL DEFAULT 0,
  customer_informed INTEGER NOT NULL DEFAULT 0,
  claim_channel TEXT,
  claimed_amount INTEGER NOT NULL DEFAULT 0,
  offered_amount INTEGER NOT NULL DEFAULT 0,
  compensation INTEGER NOT NULL DEFAULT 0,
  source TEXT,
  decision TEXT,
  remedy TEXT,
  outside_window INTEGER NOT NULL DEFAULT 0,
  due_at INTEGER,
  parent_incident_id TEXT,
  escalated_at INTEGER,
  resolution TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'terbuka',
  expense_id TEXT,
  reported_by TEXT NOT NULL DEFAULT '',
  reported_at INTEGER NOT NULL,
  closed_at INTEGER,
  ${SYNC_META_COLUMNS}
)`;

/**
 * Both unit costs may be null, which keeps an unknown cost apart from a cost of 0.
 */
export const STOCK_ITEMS_TABLE = `CREATE TABLE IF NOT EXISTS stock_items (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  unit TEXT NOT NULL,
  min_qty REAL NOT NULL DEFAULT 0,
  last_unit_cost INTEGER,
  avg_unit_cost INTEGER,
  archived INTEGER NOT NULL DEFAULT 0,
  ${SYNC_META_COLUMNS}
)`;

/**
 * The direction carries the sign: using up 0.25 is stored as direction 'out' with qty 0.25, and
 * the wire schema refuses a negative qty.
 */
export const STOCK_MOVEMENTS_TABLE = `CREATE TABLE IF NOT EXISTS stock_movements (
  id TEXT PRIMARY KEY NOT NULL,
  item_id TEXT NOT NULL,
  direction TEXT NOT NULL,
  qty REAL NOT NULL,
  reason TEXT NOT NULL,
  unit_cost INTEGER,
  order_id TEXT,
  expense_id TEXT,
  at INTEGER NOT NULL,
  ${RECORDED_BY_COLUMNS},
  note TEXT NOT NULL DEFAULT '',
  ${SYNC_META_COLUMNS}
)`;

/**
 * A row says how much of an item one unit of a service or of a price item uses. Both target
 * columns are nullable because exactly one of them is filled; the table does not enforce that,
 * stockUsageSchema does.
 */
export const STOCK_USAGE_TABLE = `CREATE TABLE IF NOT EXISTS stock_usage (
  id TEXT PRIMARY KEY NOT NULL,
  service_id TEXT,
  price_item_id TEXT,
  item_id TEXT NOT NULL,
  qty_per_unit REAL NOT NULL,
  ${SYNC_META_COLUMNS}
)`;

// Exists only while a migration moves its rows into stock_usage.
export const LEGACY_SERVICE_STOCK_USAGE_TABLE = `CREATE TABLE IF NOT EXISTS service_stock_usage (
  id TEXT PRIMARY KEY NOT NULL,
  service_id TEXT NOT NULL,
  item_id TEXT NOT NULL,
  qty_per_kg REAL NOT NULL,
  ${SYNC_META_COLUMNS}
)`;

export const LEGACY_SERVICE_STOCK_USAGE_INDEX =
  'CREATE UNIQUE INDEX IF NOT EXISTS idx_service_stock_usage_pair ON service_stock_usage (service_id, item_id)';

/**
 * The legacy table is left out, so building a schema from this list does not create it.
 */
export const INCIDENT_STOCK_TABLES = [
  INCIDENTS_TABLE,
  STOCK_ITEMS_TABLE,
  STOCK_MOVEMENTS_TABLE,
  STOCK_USAGE_TABLE,
] as const;

/**
 * The index on dirty is partial: it holds only rows with dirty = 1, so a query must carry that
 * condition to use it. Stock usage needs two unique indexes because one of its targets is null in
 * each valid row, and SQLite never sees two nulls as equal. Rows for a service are kept apart by
 * the first index and rows for a price item by the second.
 */
export const INCIDENT_STOCK_INDEXES = [
  'CREATE INDEX IF NOT EXISTS idx_incidents_order ON incidents (order_id)',
  'CREATE INDEX IF NOT EXISTS idx_incidents_status_reported ON incidents (status, reported_at DESC)',
  'CREATE INDEX IF NOT EXISTS idx_incidents_dirty ON incidents (dirty) WHERE dirty = 1',
  'CREATE INDEX IF NOT EXISTS idx_stock_items_name ON stock_items (archived, name)',
  'CREATE INDEX IF NOT EXISTS idx_stock_movements_item_at ON stock_movements (item_id, at)',
  'CREATE INDEX IF NOT EXISTS idx_stock_movements_order ON stock_movements (order_id)',
  'CREATE UNIQUE INDEX IF NOT EXISTS idx_stock_usage_service_item ON stock_usage (service_id, item_id)',
  'CREATE UNIQUE INDEX IF NOT EXISTS idx_stock_usage_price_item ON stock_usage (price_item_id, item_id)',
] as const;

// Written by the table defaults too; a row or record that lacks them reads these.
const INCIDENT_DEFAULTS = { kind: 'klaim', status: 'terbuka' } as const;

/**
 * A missing or null value becomes null, but a word outside the list is still refused. The tuple
 * type demands at least one value and keeps the literal words in the inferred type.
 */
const nullableEnum = <T extends readonly [string, ...string[]]>(values: T) =>
  z.enum(values).nullable().default(null);

/**
 * A record with id, orderId, type, reportedAt and whatever syncMetaFields requires is enough; the
 * other fields have defaults. No rule ties fields together, so a remedy is accepted with any
 * status and an expenseId with any kind.
 */
export const incidentSchema = z.object({
  id: z.string(),
  orderId: z.string(),
  customerId: nullableId.default(null),
  kind: z.enum(INCIDENT_KINDS).default(INCIDENT_DEFAULTS.kind),
  type: z.enum(INCIDENT_TYPES),
  itemName: z.string().default(''),
  description: z.string().default(''),
  stageAtReport: nullableEnum(ORDER_STAGES),
  pickedUpAtReport: nullableTime.default(null),
  boundaryConflict: z.boolean().default(false),
  cause: nullableEnum(INCIDENT_CAUSES),
  action: nullableEnum(INCIDENT_ACTIONS),
  internalCost: count.default(0),
  customerInformed: z.boolean().default(false),
  claimChannel: nullableEnum(CLAIM_CHANNELS),
  claimedAmount: count.default(0),
  offeredAmount: count.default(0),
  compensation: count.default(0),
  source: nullableEnum(EXPENSE_SOURCES),
  decision: nullableEnum(CLAIM_DECISIONS),
  remedy: nullableEnum(CLAIM_REMEDIES),
  outsideWindow: z.boolean().default(false),
  dueAt: nullableTime.default(null),
  parentIncidentId: nullableId.default(null),
  escalatedAt: nullableTime.default(null),
  resolution: z.string().default(''),
  status: z.enum(INCIDENT_STATUSES).default(INCIDENT_DEFAULTS.status),
  expenseId: nullableId.default(null),
  reportedBy: z.string().default(''),
  reportedAt: time,
  closedAt: nullableTime.default(null),
  ...syncMetaFields,
});
export type Incident = z.output<typeof incidentSchema>;

/**
 * One schema shared by the three unit cost fields: absent reads null, and a negative cost is
 * refused.
 */
const unitCost = nullableCount.default(null);

// The backend refuses a push whose item name is longer.
export const STOCK_NAME_MAX = 80;

/**
 * Name and unit are not trimmed, so a single space passes while an empty string fails.
 * mapStockItemRow turns a null name into an empty string, and such a record is then refused here.
 */
export const stockItemSchema = z.object({
  id: z.string(),
  name: z.string().min(1).max(STOCK_NAME_MAX),
  unit: z.string().min(1).max(12),
  minQty: z.number().min(0).default(0),
  lastUnitCost: unitCost,
  avgUnitCost: unitCost,
  archived: z.boolean().default(false),
  ...syncMetaFields,
});
export type StockItem = z.output<typeof stockItemSchema>;

/**
 * A qty of 0 is allowed. The limits of 80 and 200 characters exist only here, not in the table, so
 * a longer note can be stored and fails once its record is parsed.
 */
export const stockMovementSchema = z.object({
  id: z.string(),
  itemId: z.string(),
  direction: z.enum(STOCK_MOVEMENT_DIRECTIONS),
  qty: z.number().min(0),
  reason: z.enum(STOCK_MOVEMENT_REASONS),
  unitCost,
  orderId: nullableId.default(null),
  expenseId: nullableId.default(null),
  at: time,
  recordedByUserId: nullableId.default(null),
  recordedByName: z.string().max(80).default(''),
  note: z.string().max(200).default(''),
  ...syncMetaFields,
});
export type StockMovement = z.output<typeof stockMovementSchema>;

export const STOCK_USAGE_TARGET_MESSAGE = 'stock_usage must point at exactly one catalogue row';

/**
 * The refinement runs on the parsed object, when an absent id has already become null. With
 * serviceId 'svc1' and priceItemId null it compares false with true and passes; with two ids, or
 * two nulls, both sides are equal and it fails.
 */
export const stockUsageSchema = z
  .object({
    id: z.string(),
    serviceId: nullableId.default(null),
    priceItemId: nullableId.default(null),
    itemId: z.string(),
    qtyPerUnit: z.number().min(0),
    ...syncMetaFields,
  })
  .refine((usage) => (usage.serviceId === null) !== (usage.priceItemId === null), {
    message: STOCK_USAGE_TARGET_MESSAGE,
  });
export type StockUsage = z.output<typeof stockUsageSchema>;

/**
 * Columns that the table requires are cast as they stand. Those that may be null or absent go
 * through a helper, so a row lacking kind and status reads 'klaim' and 'terbuka'. An unknown word
 * in an enum column is returned unchanged despite its type.
 */
export function mapIncidentRow(row: SqlRow): Incident {
  return {
    id: row.id as string,
    orderId: row.order_id as string,
    customerId: orNull<string>(row.customer_id),
    kind: textOr(row.kind, INCIDENT_DEFAULTS.kind) as IncidentKind,
    type: row.type as Incident['type'],
    itemName: text(row.item_name),
    description: text(row.description),
    stageAtReport: orNull<OrderStage>(row.stage_at_report),
    pickedUpAtReport: orNull<number>(row.picked_up_at_report),
    boundaryConflict: flag(row.boundary_conflict),
    cause: orNull<IncidentCause>(row.cause),
    action: orNull<IncidentAction>(row.action),
    internalCost: numberOr(row.internal_cost, 0),
    customerInformed: flag(row.customer_informed),
    claimChannel: orNull<ClaimChannel>(row.claim_channel),
    claimedAmount: numberOr(row.claimed_amount, 0),
    offeredAmount: numberOr(row.offered_amount, 0),
    compensation: numberOr(row.compensation, 0),
    source: orNull<ExpenseSource>(row.source),
    decision: orNull<ClaimDecision>(row.decision),
    remedy: orNull<ClaimRemedy>(row.remedy),
    outsideWindow: flag(row.outside_window),
    dueAt: orNull<number>(row.due_at),
    parentIncidentId: orNull<string>(row.parent_incident_id),
    escalatedAt: orNull<number>(row.escalated_at),
    resolution: text(row.resolution),
    status: textOr(row.status, INCIDENT_DEFAULTS.status) as IncidentStatus,
    expenseId: orNull<string>(row.expense_id),
    reportedBy: text(row.reported_by),
    reportedAt: row.reported_at as number,
    closedAt: orNull<number>(row.closed_at),
    ...readSyncMeta(row),
  };
}

/**
 * The unit costs stay null when unset, while a missing min_qty reads 0.
 */
export function mapStockItemRow(row: SqlRow): StockItem {
  return {
    id: row.id as string,
    name: text(row.name),
    unit: text(row.unit),
    minQty: numberOr(row.min_qty, 0),
    lastUnitCost: orNull<number>(row.last_unit_cost),
    avgUnitCost: orNull<number>(row.avg_unit_cost),
    archived: flag(row.archived),
    ...readSyncMeta(row),
  };
}

/**
 * direction, qty, reason and at have no fallback, because the table declares them NOT NULL. The
 * fields on who recorded the movement come from readRecordedBy, which has to match
 * RECORDED_BY_COLUMNS.
 */
export function mapStockMovementRow(row: SqlRow): StockMovement {
  return {
    id: row.id as string,
    itemId: row.item_id as string,
    direction: row.direction as StockMovement['direction'],
    qty: row.qty as number,
    reason: row.reason as StockMovement['reason'],
    unitCost: orNull<number>(row.unit_cost),
    orderId: orNull<string>(row.order_id),
    expenseId: orNull<string>(row.expense_id),
    at: row.at as number,
    ...readRecordedBy(row),
    note: text(row.note),
    ...readSyncMeta(row),
  };
}

/**
 * Returns both targets as stored. A row with two targets or none maps without complaint and fails
 * only in stockUsageSchema.
 */
export function mapStockUsageRow(row: SqlRow): StockUsage {
  return {
    id: row.id as string,
    serviceId: orNull<string>(row.service_id),
    priceItemId: orNull<string>(row.price_item_id),
    itemId: row.item_id as string,
    qtyPerUnit: row.qty_per_unit as number,
    ...readSyncMeta(row),
  };
}
