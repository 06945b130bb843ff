import type { Store } from '../store/open';

// Kept by the push and pull routes, so that the reports can tell how fresh an outlet's figures are.
export function noteSynced(db: Store, outletId: string, now: number): void {
  db.prepare(
    `INSERT INTO outlet_sync_times (outlet_id, last_synced_at) VALUES (?, ?)
     ON CONFLICT (outlet_id) DO UPDATE SET last_synced_at = excluded.last_synced_at`,
  ).run(outletId, now);
}

// Null for an outlet that never synchronised.
export function lastSyncedAt(db: Store, outletId: string): number | null {
  const found = db.prepare('SELECT last_synced_at FROM outlet_sync_times WHERE outlet_id = ?').pluck().get(outletId);
  return (found as number | undefined) ?? null;
}
