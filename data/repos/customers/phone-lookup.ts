/*
 * Finds a customer by phone number, either exactly or with a small typing difference. Both lookups
 * normalise the input first and answer null without opening the database when too little is left.
 * Among several matches the latest updated row wins, and hidden customers are included.
 */
import { getDb } from '@/data/db/database';
import { isNearPhone, normalizePhone } from '@/data/format/phone';
import { mapCustomerRow, type Customer } from '@/data/schema/customers-orders';
import type { SqlRow } from '@/platform/sqlite';

/**
 * Measured on the normalised number, so "0812345" passes as 62812345.
 */
const NEAR_MIN_LENGTH = 8;
const NEAR_PREFIX_LENGTH = 6;
/**
 * Only this many of the latest updated candidates are compared digit by digit.
 */
const NEAR_CANDIDATES = 20;

// Stored numbers may still carry the separators people type.
const BARE_PHONE_SQL = "REPLACE(REPLACE(REPLACE(REPLACE(phone, ' ', ''), '-', ''), '+', ''), '.', '')";

export async function findCustomerByPhone(phone: string): Promise<Customer | null> {
  const normalized = normalizePhone(phone);
  if (normalized === '') return null;
  // A number stored as typed keeps its leading 0, so 6281234567890 is also looked for as
  // 081234567890.
  const local = normalized.startsWith('62') ? `0${normalized.slice(2)}` : normalized;
  const db = await getDb();
  const row = await db.first<SqlRow>(
    `SELECT * FROM customers WHERE ${BARE_PHONE_SQL} IN (?, ?) ORDER BY updated_at DESC, id DESC LIMIT 1`,
    [normalized, local],
  );
  return row ? mapCustomerRow(row) : null;
}

// Warns of a second customer under a mistyped number; the identical number is never near.
export async function findSimilarCustomerByPhone(phone: string): Promise<Customer | null> {
  const normalized = normalizePhone(phone);
  if (normalized.length < NEAR_MIN_LENGTH) return null;
  const db = await getDb();
  const rows = await db.all<SqlRow>(
    `SELECT * FROM customers
      WHERE substr(phone, 1, ${NEAR_PREFIX_LENGTH}) = ? AND abs(length(phone) - ?) <= 1
      ORDER BY updated_at DESC, id DESC LIMIT ${NEAR_CANDIDATES}`,
    [normalized.slice(0, NEAR_PREFIX_LENGTH), normalized.length],
  );
  const near = rows.find((row) => isNearPhone(String(row.phone), normalized));
  return near ? mapCustomerRow(near) : null;
}
