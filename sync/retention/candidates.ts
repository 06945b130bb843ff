/*
 * Gathers what a retention pass may remove: old orders, each with the facts that decide its fate,
 * and photo files with their size and origin. The choice itself is left to others, apart from
 * orphan files that are too young, which are dropped here.
 */
import { UNBILLED_ORDER_SQL } from '@/data/repos/invoices/billing-sql';
import { readOrderPhotos } from '@/data/schema/order-elements';
import type { SqlValue } from '@/platform/sqlite';

import { ORPHAN_KEY, ORPHAN_MIN_AGE_MS, type OrderCandidate, type PhotoCandidate } from './rules';
import type { RetentionDb, RetentionDeps } from './types';

/**
 * A deleted payment does not count for the latest payment date, but it still counts as dirty while
 * it waits for a push. Without a live payment the date is NULL. The floor is the one bound value,
 * so the embedded condition must bring no placeholder of its own.
 */
const ORDER_CANDIDATES_SQL = `SELECT orders.id, orders.created_at, orders.dirty, orders.picked_up_at, orders.cancelled,
  (SELECT MAX(p.paid_at) FROM payments p WHERE p.order_id = orders.id AND p.deleted = 0) AS latest_payment_at,
  EXISTS (SELECT 1 FROM payments p WHERE p.order_id = orders.id AND p.dirty = 1) AS dirty_payment,
  EXISTS (SELECT 1 FROM photo_uploads u WHERE u.order_id = orders.id AND u.key IS NULL) AS waiting_upload,
  ${UNBILLED_ORDER_SQL} AS unbilled
  FROM orders WHERE orders.created_at < ? ORDER BY orders.created_at, orders.id`;

export function orderCandidates(db: RetentionDb, floor: number): Promise<OrderCandidate[]> {
  return db.all<OrderCandidate>(ORDER_CANDIDATES_SQL, [floor]);
}

type UploadRow = { id: string; order_id: string; uri: string; key: string | null; created_at: number };

async function orderPhotoUris(db: RetentionDb): Promise<string[]> {
  // Empty lists need no parsing; a NULL fails NOT IN as well, so such rows are left out too.
  const rows = await db.all<{ photos: SqlValue }>("SELECT photos FROM orders WHERE photos NOT IN ('', '[]')");
  return rows.flatMap((row) => readOrderPhotos(row.photos).map((photo) => photo.uri)).filter((uri) => uri !== '');
}

async function photoRows(db: RetentionDb) {
  const uploads = await db.all<UploadRow>(
    'SELECT id, order_id, uri, key, created_at FROM photo_uploads ORDER BY created_at, rowid',
  );
  return { uploads, named: await orderPhotoUris(db) };
}

// A deleted file does not come back with a save that fails: the files are chosen from what
// saves committed, read in one turn, never from what one still open has written so far.
export async function collectPhotoCandidates(deps: RetentionDeps) {
  const { photoFs, now } = deps;
  const { uploads, named } = await deps.withTransaction(photoRows);
  const known = new Set([...uploads.map((row) => row.uri), ...named]);
  const candidates: PhotoCandidate[] = [];
  const rowIdsByUri = new Map<string, string[]>();
  for (const row of uploads) {
    candidates.push({
      uri: row.uri,
      key: row.key,
      createdAt: row.created_at,
      sizeBytes: await photoFs.size(row.uri),
      referenced: true,
    });
    // Several rows may name one file, so their ids are gathered under its uri.
    rowIdsByUri.set(row.uri, [...(rowIdsByUri.get(row.uri) ?? []), row.id]);
  }
  for (const file of await photoFs.listOrphans(known)) {
    // A file saved after the rows were read is missing from the known ones and looks like an
    // orphan; its age keeps it out.
    if (now - file.modifiedAt <= ORPHAN_MIN_AGE_MS) continue;
    candidates.push({ uri: file.uri, key: ORPHAN_KEY, createdAt: 0, sizeBytes: file.sizeBytes, referenced: false });
  }
  return { candidates, rowIdsByUri };
}
