import type Database from 'better-sqlite3';

import type { StockMovement } from '@/data/schema/incidents-stock';

import type { Store } from '../store/open';

export type HeldMovement = Pick<StockMovement, 'itemId' | 'direction' | 'qty' | 'at'> & { rowid: number };

// A movement by the few fields the balances take; a quantity read as its JSON text, so that it is
// the number JSON.parse makes of it. A row whose fields are of the wrong kind is not readable.
const LEAN = `rowid, payload ->> '$.itemId' AS itemId, payload ->> '$.direction' AS direction, payload -> '$.qty' AS qty,
  report_at AS at,
  (report_at IS NOT NULL AND json_type(payload, '$.itemId') = 'text' AND json_type(payload, '$.direction') = 'text'
   AND json_type(payload, '$.qty') IN ('integer', 'real') AND json_type(payload, '$.at') = 'integer') AS readable
  FROM sync_records`;

type LeanRow = Omit<HeldMovement, 'qty'> & { qty: string; readable: number };

type Statements = {
  all: Database.Statement<[string]>;
  since: Database.Statement<[string, number]>;
  version: Database.Statement<[string]>;
};

const statements = new WeakMap<Store, Statements>();

function prepared(db: Store): Statements {
  let found = statements.get(db);
  if (!found) {
    found = {
      all: db.prepare<[string]>(`SELECT ${LEAN} WHERE outlet_id = ? AND tbl = 'stock_movements'`),
      since: db.prepare<[string, number]>(`SELECT ${LEAN} WHERE outlet_id = ? AND rev > ? AND tbl = 'stock_movements'`),
      version: db.prepare<[string]>(
        'SELECT (SELECT max(rev) FROM sync_records WHERE outlet_id = ?) AS rev, (SELECT count FROM report_removals) AS removed',
      ),
    };
    statements.set(db, found);
  }
  return found;
}

// An outlet's history as last read: up to its highest revision then, while no report record was removed.
type Kept = { rev: number; removed: number; rows: Map<number, HeldMovement>; sorted: HeldMovement[] };

const keptOf = new WeakMap<object, Map<string, Kept>>();

function take(rows: Map<number, HeldMovement>, lean: Iterable<LeanRow>): void {
  for (const { readable, qty, ...row } of lean) {
    if (readable) rows.set(row.rowid, { ...row, qty: Number(qty) });
    else rows.delete(row.rowid);
  }
}

// Every movement of the outlet's history in the order first stored. The history changes by the
// few movements pushed since it was last read, so only those are read again; a removal reads it whole.
export function movementHistory(holder: object, db: Store, outletId: string, keptRows: number): readonly HeldMovement[] {
  let kept = keptOf.get(holder);
  if (!kept) {
    kept = new Map();
    keptOf.set(holder, kept);
  }
  const read = prepared(db);
  const version = read.version.get(outletId) as { rev: number | null; removed: number };
  const rev = version.rev ?? 0;
  let found = kept.get(outletId);
  kept.delete(outletId);
  if (!found || found.removed !== version.removed) {
    const rows = new Map<number, HeldMovement>();
    take(rows, read.all.iterate(outletId) as IterableIterator<LeanRow>);
    found = { rev, removed: version.removed, rows, sorted: [] };
    found.sorted = [...rows.values()].sort((a, b) => a.rowid - b.rowid);
  } else if (found.rev !== rev) {
    take(found.rows, read.since.iterate(outletId, found.rev) as IterableIterator<LeanRow>);
    found = { ...found, rev, sorted: [...found.rows.values()].sort((a, b) => a.rowid - b.rowid) };
  }
  kept.set(outletId, found);
  let total = 0;
  for (const entry of kept.values()) total += entry.sorted.length;
  for (const [oldest, entry] of kept) {
    if (kept.size <= 1 || total <= keptRows) break;
    kept.delete(oldest);
    total -= entry.sorted.length;
  }
  return found.sorted;
}
