import type { Store } from '../store/open';

// Bounds on what is kept: in all, the records behind the kept results, and how many results.
export const KEPT_ROWS = 600_000;
const KEPT_RESULTS = 64;

type Entry = { version: string; value: unknown; rows: number };

// Each holder (the backend, a report worker) keeps its own results.
const keptOf = new WeakMap<object, Map<string, Entry>>();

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

function keptIn(holder: object): Map<string, Entry> {
  let kept = keptOf.get(holder);
  if (!kept) {
    kept = new Map();
    keptOf.set(holder, kept);
  }
  return kept;
}

// The result kept under `key` while its version holds, else undefined.
function foundKept(kept: Map<string, Entry>, key: string, version: string): Entry | undefined {
  const found = kept.get(key);
  kept.delete(key);
  if (found?.version !== version) return undefined;
  kept.set(key, found);
  return found;
}

// Kept in place of the oldest ones once the bounds are reached.
function keep(kept: Map<string, Entry>, key: string, entry: Entry, keptRows: number): void {
  kept.set(key, entry);
  let total = 0;
  for (const held of kept.values()) total += held.rows;
  for (const [oldest, held] of kept) {
    if (kept.size <= 1 || (total <= keptRows && kept.size <= KEPT_RESULTS)) break;
    kept.delete(oldest);
    total -= held.rows;
  }
}

// The result kept under `key` while its version holds, else computed afresh and kept.
export async function keptResult<T>(
  holder: object,
  key: string,
  version: string,
  compute: () => Promise<{ value: T; rows: number }>,
): Promise<T> {
  const kept = keptIn(holder);
  const found = foundKept(kept, key, version);
  if (found) return found.value as T;
  const { value, rows } = await compute();
  keep(kept, key, { version, value, rows }, KEPT_ROWS);
  return value;
}

// The same, computed at once; `keptRows` bounds what this holder keeps.
export function keptNow<T>(
  holder: object,
  key: string,
  version: string,
  keptRows: number,
  compute: () => { value: T; rows: number },
): T {
  const kept = keptIn(holder);
  const found = foundKept(kept, key, version);
  if (found) return found.value as T;
  const { value, rows } = compute();
  keep(kept, key, { version, value, rows }, keptRows);
  return value;
}
