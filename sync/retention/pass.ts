/*
 * Deletes orders older than the retention floor, the incident and photo rows left without an
 * order, and photo files that need not be kept. A pass reads its stored times, stops there if it
 * is not due, then chooses, fills the report, deletes rows in one transaction, and only afterwards
 * touches files and the log. Calls to executeRetention share one chain, while a direct call to
 * runOnce goes around it.
 */
import { appendToChain, createChain } from '@/data/db/chain';
import { UNBILLED_ORDER_SQL } from '@/data/repos/invoices/billing-sql';
import { HISTORY_KEY, RETENTION_AT_KEY, RETENTION_PIN_UNTIL_KEY } from '@/data/schema/device-local';
import { metaAccess, readTime } from '@/sync/meta-access';

import { collectPhotoCandidates, orderCandidates } from './candidates';
import { isPrunableOrder, nextHistoryBoundary, prunablePhotoUris, retentionFloor, shouldRunRetention } from './rules';
import type { RetentionDeps, RetentionReport } from './types';

// The test of the choice is repeated inside the transaction: a write since the choice keeps the
// order, and so does an invoice voided since, which leaves its orders unbilled without marking them.
const DELETE_ORDER_SQL = `DELETE FROM orders WHERE id = ? AND dirty = 0 AND NOT ${UNBILLED_ORDER_SQL}
  AND NOT EXISTS (SELECT 1 FROM payments WHERE order_id = ? AND dirty = 1)
  AND NOT EXISTS (SELECT 1 FROM photo_uploads WHERE order_id = ? AND key IS NULL)`;
/**
 * Looks at the whole table, not just this pass's orders, so it must run after the order deletes. A
 * dirty incident stays even without its order.
 */
const DELETE_LEFT_INCIDENTS_SQL =
  'DELETE FROM incidents WHERE dirty = 0 AND NOT EXISTS (SELECT 1 FROM orders WHERE orders.id = incidents.order_id)';
const DELETE_LEFT_PHOTO_ROWS_SQL = `DELETE FROM photo_uploads WHERE key IS NOT NULL
  AND NOT EXISTS (SELECT 1 FROM orders WHERE orders.id = photo_uploads.order_id)`;

export async function runOnce(force: boolean, deps: RetentionDeps): Promise<RetentionReport> {
  const { db, meta, now } = deps;
  const floor = retentionFloor(now);
  const [lastRun, pin, stored] = await Promise.all([
    readTime(meta, RETENTION_AT_KEY),
    readTime(meta, RETENTION_PIN_UNTIL_KEY),
    readTime(meta, HISTORY_KEY),
  ]);
  const boundary = stored ?? 0;
  const report: RetentionReport = {
    floor,
    ordersPruned: 0,
    incidentsPruned: 0,
    photoRowsPruned: 0,
    photosDeleted: 0,
    bytesFreed: 0,
    boundary,
  };
  // force skips the pin as well as the interval. A pass that is not due writes nothing and reports
  // zero counts with the stored boundary.
  if (!force && !shouldRunRetention(now, lastRun, pin)) return report;

  const orders = (await orderCandidates(db, floor)).filter((order) => isPrunableOrder(order, floor));
  const { candidates, rowIdsByUri } = await collectPhotoCandidates(deps);
  const uris = prunablePhotoUris(candidates, now);
  const chosen = new Set(uris);
  // Orders, photos and bytes are counted as chosen, before the deletes; incidents and photo rows
  // are filled in later from the statements' change counts.
  report.ordersPruned = orders.length;
  report.photosDeleted = uris.length;
  report.bytesFreed = candidates.reduce((sum, c) => (chosen.has(c.uri) ? sum + c.sizeBytes : sum), 0);
  report.boundary = nextHistoryBoundary(boundary, floor);
  console.log(`[retention] ${JSON.stringify(report)}`);

  const removed = await deps.withTransaction(async (tx) => {
    for (const order of orders) await tx.run(DELETE_ORDER_SQL, [order.id, order.id, order.id]);
    const incidents = await tx.run(DELETE_LEFT_INCIDENTS_SQL);
    const photoRows = await tx.run(DELETE_LEFT_PHOTO_ROWS_SQL);
    const txMeta = metaAccess(tx);
    // Both times go through tx, so they stand or fall with the deletes they describe.
    await txMeta.set(HISTORY_KEY, String(report.boundary));
    await txMeta.set(RETENTION_AT_KEY, String(now));
    return { incidents: incidents.changes, photoRows: photoRows.changes };
  });
  report.incidentsPruned = removed.incidents;
  report.photoRowsPruned = removed.photoRows;

  // Files come after the transaction because a file delete cannot be rolled back. The file goes
  // before its rows: if its delete throws, the rows still name it for a later pass, and the loop
  // moves on to the next uri.
  for (const uri of uris) {
    try {
      if (await deps.photoFs.exists(uri)) await deps.photoFs.delete(uri);
      for (const id of rowIdsByUri.get(uri) ?? []) {
        await db.run('DELETE FROM photo_uploads WHERE id = ? AND key IS NOT NULL', [id]);
      }
    } catch {
      // The file or its rows go with a later pass.
    }
  }
  try {
    await db.exec('PRAGMA wal_checkpoint(TRUNCATE);');
  } catch {
    // The log is truncated by a later pass.
  }
  return report;
}

const passes = createChain();

export function executeRetention(force: boolean, deps: RetentionDeps): Promise<RetentionReport> {
  return appendToChain(passes, () => runOnce(force, deps));
}
