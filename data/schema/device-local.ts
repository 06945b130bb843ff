/*
 * Defines the tables for outgoing messages, photo uploads and key-value sync notes, with mappers
 * that turn the first two kinds of row into typed objects. Progress is told by a nullable column:
 * sent_at stays null until a message is sent, and key stays null while a photo waits. The tables
 * have to be created before the indexes.
 */
import { numberOr, orNull, text } from '@/data/schema/row-values';
import type { SqlRow } from '@/platform/sqlite';

// Tables of this device alone: never pushed, never pulled, no sync columns.

export const OUTBOX_TABLE = `CREATE TABLE IF NOT EXISTS outbox (
  id TEXT PRIMARY KEY NOT NULL,
  phone TEXT NOT NULL,
  body TEXT NOT NULL,
  ref_order_id TEXT,
  created_at INTEGER NOT NULL,
  sent_at INTEGER,
  attempts INTEGER NOT NULL DEFAULT 0
)`;

/**
 * order_id has no foreign key, so deleting an order leaves its entries here.
 */
export const PHOTO_UPLOADS_TABLE = `CREATE TABLE IF NOT EXISTS photo_uploads (
  id TEXT PRIMARY KEY NOT NULL,
  order_id TEXT NOT NULL,
  uri TEXT NOT NULL,
  key TEXT,
  attempts INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
)`;

export const SYNC_META_TABLE = `CREATE TABLE IF NOT EXISTS sync_meta (
  key TEXT PRIMARY KEY NOT NULL,
  value TEXT
)`;

export const DEVICE_LOCAL_TABLES = [OUTBOX_TABLE, PHOTO_UPLOADS_TABLE, SYNC_META_TABLE] as const;

/**
 * SQLite sorts nulls first and together, so unsent messages form one range of the first index, and
 * waiting photos one range of the second, already ordered by created_at.
 */
export const DEVICE_LOCAL_INDEXES = [
  'CREATE INDEX IF NOT EXISTS idx_outbox_pending ON outbox (sent_at)',
  'CREATE INDEX IF NOT EXISTS idx_photo_uploads_pending ON photo_uploads (key, created_at)',
] as const;

export type OutboxMessage = {
  id: string;
  phone: string;
  body: string;
  refOrderId: string | null;
  createdAt: number;
  sentAt: number | null;
  attempts: number;
};

export type PhotoUpload = {
  id: string;
  orderId: string;
  uri: string;
  key: string | null;
  attempts: number;
  createdAt: number;
};

export type SyncMetaEntry = { key: string; value: string | null };

/**
 * These keys are stored in sync_meta, so renaming a value would orphan what devices already hold
 * under it.
 */
export const LAST_PULLED_AT_KEY = 'last_pulled_at';
export const BOOTSTRAP_SKIPPED_KEY = 'bootstrap_skipped';
export const HISTORY_KEY = 'history_loaded_through';
export const DEVICE_ID_KEY = 'device_id';
export const RETENTION_AT_KEY = 'retention_at';
export const RETENTION_PIN_UNTIL_KEY = 'retention_pin_until';
export const WA_TRACKING_SINCE_KEY = 'wa_tracking_since';

/**
 * created_at is cast without a fallback, so a query must select it.
 */
export function mapOutboxMessageRow(row: SqlRow): OutboxMessage {
  return {
    id: row.id as string,
    phone: text(row.phone),
    body: text(row.body),
    refOrderId: orNull<string>(row.ref_order_id),
    createdAt: row.created_at as number,
    sentAt: orNull<number>(row.sent_at),
    attempts: numberOr(row.attempts, 0),
  };
}

export function mapPhotoUploadRow(row: SqlRow): PhotoUpload {
  return {
    id: row.id as string,
    orderId: row.order_id as string,
    uri: text(row.uri),
    key: orNull<string>(row.key),
    attempts: numberOr(row.attempts, 0),
    createdAt: row.created_at as number,
  };
}
