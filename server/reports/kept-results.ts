import type { Backend } from '../backend';
import type { Store } from '../store/open';

// Bounds on what is kept: in all, the records behind the kept results, and how many results.
const KEPT_ROWS = 600_000;
const KEPT_RESULTS = 64;

type Entry = { version: string; value: unknown; rows: number };

const keptOf = new WeakMap<Backend, Map<string, Entry>>();

const versions = new WeakMap<Store, ReturnType<Store['prepare']>>();

// What changes whenever anything of the outlet is pushed (its highest revision) or a record the
// reports read is removed (the server's count of those); both are one index lookup.
export function outletVersion(db: Store, outletId: string): string {
  let statement = versions.get(db);
  if (!statement) {
    statement = db.prepare(
      'SELECT (SELECT max(rev) FROM sync_records WHERE outlet_id = ?) AS rev, (SELECT count FROM report_removals) AS removed',
    );
    versions.set(db, statement);
  }
  const { rev, removed } = statement.get(outletId) as { rev: number | null; removed: number };
  return `${rev ?? 0}:${removed}`;
}

// The result kept under `key` while its version holds, else computed afresh and kept in place of
// the oldest ones once the bounds are reached.
export async function keptResult<T>(
  backend: Backend,
  key: string,
  version: string,
  compute: () => Promise<{ value: T; rows: number }>,
): Promise<T> {
  let kept = keptOf.get(backend);
  if (!kept) {
    kept = new Map();
    keptOf.set(backend, kept);
  }
  const found = kept.get(key);
  kept.delete(key);
  if (found?.version === version) {
    kept.set(key, found);
    return found.value as T;
  }
  const { value, rows } = await compute();
  kept.set(key, { version, value, rows });
  let total = 0;
  for (const entry of kept.values()) total += entry.rows;
  for (const [oldest, entry] of kept) {
    if (kept.size <= 1 || (total <= KEPT_ROWS && kept.size <= KEPT_RESULTS)) break;
    kept.delete(oldest);
    total -= entry.rows;
  }
  return value;
}
