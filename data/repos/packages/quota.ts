import { buildPage, decodeCursor, pageSize, type Page, type PageOptions } from '@/data/core/paging';
import { appendToChain, createChain, type Chain } from '@/data/db/chain';
import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { takeQuotaChanges, watchQuotaChanges } from './quota-changes';
import { PACKAGES_WITH_USE, USED_KG_SQL } from './usage';

// 0 low, 1 exhausted, 2 fine or not started, 3 expired (left off the board).
export type QuotaSeverity = 0 | 1 | 2 | 3;

export type CustomerQuotaRow = {
  customerId: string;
  customerName: string;
  packageCount: number;
  remainingKg: number;
  endsAt: number;
  severity: QuotaSeverity;
  firstPackageId: string;
  flaggedPlanName: string;
};

export type CustomerQuotaSummary = {
  customers: number;
  packages: number;
  remainingKg: number;
  flagged: number;
  allPackages: number;
};

type BoardRow = {
  customer_id: string;
  customer_name: string;
  package_count: number;
  remaining_kg: number;
  ends_at: number;
  severity: QuotaSeverity;
  first_package_id: string;
  flagged_plan_name: string;
};

// Names `graded` (one row per package not cancelled) and `board` (one per customer); two bound
// values, both now, after those of `packagesOf`, a further condition on `p`. The remainders are
// not rounded here.
const boardCte = (packagesOf = '') => `WITH base AS MATERIALIZED (
    SELECT p.id, p.customer_id, p.plan_name, p.starts_at, p.ends_at,
      p.included_kg + p.bonus_kg - ${USED_KG_SQL} AS raw_left
    FROM ${PACKAGES_WITH_USE} WHERE p.cancelled_at IS NULL${packagesOf}
  ), graded AS (
    SELECT id, customer_id, plan_name, ends_at, MAX(raw_left, 0) AS left_kg,
      CASE WHEN ? < starts_at THEN 2 WHEN raw_left <= 0 THEN 1 WHEN ? >= ends_at THEN 3
        WHEN raw_left <= 2 THEN 0 ELSE 2 END AS severity
    FROM base
  ), board AS (
    SELECT customer_id, COUNT(*) AS package_count, SUM(left_kg) AS remaining_kg, MIN(ends_at) AS ends_at,
      MIN(severity) AS severity, MIN(id) AS first_package_id
    FROM graded WHERE severity <> 3 GROUP BY customer_id
  )`;

const boardSql = (packagesOf = '') => `${boardCte(packagesOf)}
  SELECT board.*, COALESCE(c.name, 'Pelanggan') AS customer_name,
    (SELECT g.plan_name FROM graded g WHERE g.customer_id = board.customer_id AND g.severity <> 3
     ORDER BY g.severity, g.ends_at, g.id LIMIT 1) AS flagged_plan_name
  FROM board LEFT JOIN customers c ON c.id = board.customer_id
  ORDER BY board.severity, board.ends_at, board.customer_id`;

// The first moment after now at which a package starts or ends; one bound value before those of
// `packagesOf`, then now again.
const nextMomentSql = (packagesOf = '') => `SELECT MIN(t) AS until FROM (
    SELECT starts_at AS t FROM customer_packages p WHERE cancelled_at IS NULL AND starts_at > ?${packagesOf}
    UNION ALL SELECT ends_at FROM customer_packages p WHERE cancelled_at IS NULL AND ends_at > ?${packagesOf})`;

// The packages of a JSON list of customer ids. On the board the unary plus keeps them read in the
// order a whole grading reads them, so that each customer's kilograms are summed in the same order
// and a regraded row equals, to the last bit, the row of a whole grading.
const OF_CUSTOMERS = ' AND p.customer_id IN (SELECT value FROM json_each(?))';
const IN_BOARD_ORDER_OF_CUSTOMERS = ' AND +p.customer_id IN (SELECT value FROM json_each(?))';

function cursorBound(key: string | number): [number, number] | null {
  const parts = String(key).split('|');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [severity, endsAt] = parts.map(Number);
  return Number.isFinite(severity) && Number.isFinite(endsAt) ? [severity, endsAt] : null;
}

type Rank = { severity: number; ends_at: number; customer_id: string };

// The board's order. Ids are ASCII, so the text order of JavaScript is the byte order the board
// was sorted in.
function compareRank(a: Rank, b: Rank): number {
  if (a.severity !== b.severity) return a.severity - b.severity;
  if (a.ends_at !== b.ends_at) return a.ends_at - b.ends_at;
  return a.customer_id < b.customer_id ? -1 : a.customer_id > b.customer_id ? 1 : 0;
}

// The kept rows of the customers not written since, and the regraded rows of those written, in
// the board's order.
function mergeRows(kept: BoardRow[], changed: ReadonlySet<string>, regraded: BoardRow[]): BoardRow[] {
  const rest = kept.filter((row) => !changed.has(row.customer_id));
  const rows: BoardRow[] = [];
  let i = 0;
  for (const row of regraded) {
    while (i < rest.length && compareRank(rest[i], row) < 0) rows.push(rest[i++]);
    rows.push(row);
  }
  return rows.concat(rest.slice(i));
}

// The board of one moment, kept while this handle sees no write of another connection and no
// package starts or ends, the only moments besides a write at which a grade can change: a later
// page is then a slice of the kept board rather than a grading of every package again, and after
// a write on this handle only the customers it wrote are graded again.
type KeptBoard = { version: number | undefined; at: number; until: number; rows: BoardRow[] };
const keptBoards = new WeakMap<DbHandle, KeptBoard>();

async function gradeWholeBoard(db: DbHandle, at: number): Promise<Omit<KeptBoard, 'version'>> {
  await watchQuotaChanges(db);
  const rows = await db.all<BoardRow>(boardSql(), [at, at]);
  const next = await db.first<{ until: number | null }>(nextMomentSql(), [at, at]);
  return { at, until: next?.until ?? Infinity, rows };
}

async function regradeCustomers(db: DbHandle, kept: KeptBoard, changed: string[], at: number): Promise<Omit<KeptBoard, 'version'>> {
  const customers = JSON.stringify(changed);
  const regraded = await db.all<BoardRow>(boardSql(IN_BOARD_ORDER_OF_CUSTOMERS), [customers, at, at]);
  const next = await db.first<{ until: number | null }>(nextMomentSql(OF_CUSTOMERS), [at, customers, at, customers]);
  return {
    at,
    until: Math.min(kept.until, next?.until ?? Infinity),
    rows: mergeRows(kept.rows, new Set(changed), regraded),
  };
}

async function readBoard(db: DbHandle, at: number): Promise<BoardRow[]> {
  const written = await db.first<{ version: number }>('SELECT data_version AS version FROM pragma_data_version()');
  const version = written?.version;
  const changed = await takeQuotaChanges(db);
  const kept = keptBoards.get(db);
  const current = kept && changed && kept.version === version && kept.at <= at && at < kept.until;
  if (current && changed.length === 0) return kept.rows;
  const graded = current ? await regradeCustomers(db, kept, changed, at) : await gradeWholeBoard(db, at);
  keptBoards.set(db, { version, ...graded });
  return graded.rows;
}

// Reads of one handle take turns: each takes the customers noted since the one before it and
// keeps its merge over the board that one kept, so overlapping reads (a sync's reload beside a
// return to the screen) never drop the customers one of them took.
const boardReads = new WeakMap<DbHandle, Chain>();

function boardAt(db: DbHandle, at: number): Promise<BoardRow[]> {
  let reads = boardReads.get(db);
  if (!reads) {
    reads = createChain();
    boardReads.set(db, reads);
  }
  return appendToChain(reads, () => readBoard(db, at));
}

function isAfter(row: BoardRow, [severity, endsAt]: [number, number], id: string): boolean {
  return compareRank(row, { severity, ends_at: endsAt, customer_id: id }) > 0;
}

export async function listCustomerQuotaPage(options: PageOptions = {}): Promise<Page<CustomerQuotaRow>> {
  const size = pageSize(options);
  const cursor = decodeCursor(options.cursor);
  const bound = cursor ? cursorBound(cursor.key) : null;
  const board = await boardAt(await getDb(), now());
  const start = cursor && bound ? board.findIndex((row) => isAfter(row, bound, cursor.id)) : 0;
  return buildPage(
    start < 0 ? [] : board.slice(start, start + size + 1),
    size,
    (row) => ({ key: `${row.severity}|${row.ends_at}`, id: row.customer_id }),
    (row) => ({
      customerId: row.customer_id,
      customerName: row.customer_name,
      packageCount: row.package_count,
      remainingKg: roundHalfUp(row.remaining_kg, 1),
      endsAt: row.ends_at,
      severity: row.severity,
      firstPackageId: row.first_package_id,
      flaggedPlanName: row.flagged_plan_name,
    }),
  );
}

export async function customerQuotaSummary(): Promise<CustomerQuotaSummary> {
  const at = now();
  const db = await getDb();
  const row = await db.first<Omit<CustomerQuotaSummary, 'allPackages'>>(
    `${boardCte()}
     SELECT COUNT(*) AS customers, COALESCE(SUM(package_count), 0) AS packages,
       COALESCE(SUM(remaining_kg), 0) AS remainingKg, COUNT(CASE WHEN severity < 2 THEN 1 END) AS flagged
     FROM board`,
    [at, at],
  );
  const all = await db.first<{ n: number }>('SELECT COUNT(*) AS n FROM customer_packages WHERE cancelled_at IS NULL');
  return {
    customers: row?.customers ?? 0,
    packages: row?.packages ?? 0,
    remainingKg: roundHalfUp(row?.remainingKg ?? 0, 1),
    flagged: row?.flagged ?? 0,
    allPackages: all?.n ?? 0,
  };
}
