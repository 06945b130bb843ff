/*
 * Times the server's reports across outlets on a year of data that arrives as a phone would send
 * it: phoneYear fills a local database and collects its unsent rows, pushSlices cuts them into
 * requests, and the pushed outlet is then copied to the others inside the store.
 * benchServerReports asks for reports right after a new expense and again unchanged, next to a
 * floor, a bare read and parse of the matching rows. One data file serves throughout: first a test
 * backend, whose store is also read directly, then fresh servers, started after that backend has
 * closed.
 */
import { deepStrictEqual } from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { DAY_MS } from '@/data/reports/period';
import type { ChangeSet } from '@/data/schema/sync-wire';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';
import type { Store } from '@/server/store/open';
import { collectDirtyChanges } from '@/sync/collect';
import { deviceIdentity, startTestBackend } from '@/test/backend';

import { startFreshServer } from './fresh-server';
import { medianMs, sized, timed } from './measure';
import { fillReportYear, REPORT_YEAR_END, REPORT_YEAR_START } from './reports';
import { call } from './stock-report';

const OUTLETS = 3;
const STOCK_ITEMS = 30;
/**
 * Three movements for each of 40,000 orders. In the SQL below i counts from 0 and i / 3 is integer
 * division: movements 0 and 1 are use for o-000001, 2 is a restock without an order, 3 and 4
 * belong to o-000002, and 119,998 still points at the last order, o-040000.
 */
const MOVEMENTS = sized(120_000);
const PUSH_SLICE = 10_000;
const AGAIN_RUNS = 5;

type Wire = Record<string, unknown>;

// Thirty stock items and, per order about three movements through the year: use for it, restocks between.
const STOCK_YEAR_SQL = `
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${STOCK_ITEMS - 1})
INSERT INTO stock_items (id, name, unit, min_qty, last_unit_cost, avg_unit_cost, dirty)
SELECT 'item-' || i, 'Bahan ' || i, 'ml', 500, 23, 22, 1 FROM seq;
WITH RECURSIVE seq(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM seq WHERE i < ${MOVEMENTS - 1})
INSERT INTO stock_movements (id, item_id, direction, qty, reason, unit_cost, order_id, at, dirty)
SELECT 'move-' || i, 'item-' || (i % ${STOCK_ITEMS}), CASE WHEN i % 3 = 2 THEN 'in' ELSE 'out' END,
  CASE WHEN i % 3 = 2 THEN 60 ELSE 25 END, CASE WHEN i % 3 = 2 THEN 'tambah' ELSE 'pakai' END, 22,
  CASE WHEN i % 3 = 2 THEN NULL ELSE printf('o-%06d', 1 + i / 3) END,
  ${REPORT_YEAR_START} + i * ${Math.floor((365 * DAY_MS) / MOVEMENTS)}, 1
FROM seq;
`;

/**
 * The fixture writes these tables with dirty = 0, so they must be marked before their rows count
 * as unsent. The stock tables are not listed because STOCK_YEAR_SQL inserts them with dirty = 1,
 * and order_items because the fixture sets no dirty flag on lines.
 */
const MARKED = ['customers', 'orders', 'payments', 'expenses', 'customer_deposits', 'package_payments', 'cash_sessions', 'invoices', 'invoice_payments'];

// One outlet's year of the reports fixture and its stock, as its phone's next push carries it.
async function phoneYear(): Promise<ChangeSet> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-server-reports-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  setClock(() => REPORT_YEAR_END - 12 * 3_600_000);
  const db = await getDb();
  await fillReportYear(db);
  await db.exec(`${MARKED.map((table) => `UPDATE ${table} SET dirty = 1;`).join('\n')}${STOCK_YEAR_SQL}`);
  const changes = await collectDirtyChanges(db);
  setClock(null);
  await closeAllHandles();
  return changes;
}

// Pushes of at most PUSH_SLICE records of a table each, an order with its items.
function* pushSlices(changes: ChangeSet): Generator<ChangeSet> {
  // Grouped once up front, so that each slice can look up the lines of its own orders.
  const itemsOf = new Map<string, Wire[]>();
  for (const item of (changes.order_items ?? []) as Wire[]) {
    const orderId = String(item.orderId);
    itemsOf.set(orderId, [...(itemsOf.get(orderId) ?? []), item]);
  }
  // Slices follow the key order of changes and are built one at a time, as the caller asks for
  // them. 40,000 orders give four slices; an empty table gives none, as the inner loop does not
  // run.
  for (const [table, records] of Object.entries(changes) as [string, Wire[]][]) {
    if (table === 'order_items') continue;
    for (let at = 0; at < records.length; at += PUSH_SLICE) {
      const slice = records.slice(at, at + PUSH_SLICE);
      // Lines travel with their orders and do not count towards PUSH_SLICE: 10,000 orders bring
      // about 13,300 lines. When a slice has no lines, the order_items key is left out.
      const items = table === 'orders' ? slice.flatMap((order) => itemsOf.get(String(order.id)) ?? []) : [];
      yield { [table]: slice, ...(items.length > 0 ? { order_items: items } : {}) } as ChangeSet;
    }
  }
}

/**
 * Copies inside the store, without a push, so only outlet_id differs: identities, revisions and
 * payloads are the same at both outlets. The first placeholder fills the selected outlet_id
 * column, hence to comes before from.
 */
function copyOutlet(db: Store, from: string, to: string): void {
  db.prepare(
    `INSERT INTO sync_records (outlet_id, tbl, identity, rev, parent, unique_key, created_at, payload, items)
     SELECT ?, tbl, identity, rev, parent, unique_key, created_at, payload, items FROM sync_records WHERE outlet_id = ?`,
  ).run(to, from);
}

// The rows a period's answer rests on, found by their JSON times (not timed).
function periodRowids(db: Store, outletIds: readonly string[], from: number, to: number, stock: boolean): number[] {
  // Half-open, like the periods of the reports. A missing time makes the comparison NULL, so an
  // order not yet done can match only by createdAt or cancelledAt.
  const within = (path: string) => `(json_extract(payload, '$.${path}') >= @from AND json_extract(payload, '$.${path}') < @to)`;
  // Some rows belong to every period: all stock items in the stock case, all invoices in the
  // other. Cash sessions count when they overlap the period, even if they opened before it.
  const where = stock
    ? `tbl = 'stock_items' OR (tbl = 'stock_movements' AND ${within('at')})`
    : `(tbl IN ('payments', 'invoice_payments', 'package_payments') AND ${within('paidAt')})
       OR (tbl = 'orders' AND (${within('createdAt')} OR ${within('doneAt')} OR ${within('cancelledAt')}))
       OR (tbl = 'customer_deposits' AND ${within('at')}) OR (tbl = 'expenses' AND ${within('spentAt')})
       OR (tbl = 'cash_sessions' AND json_extract(payload, '$.openedAt') < @to
           AND (json_extract(payload, '$.closedAt') IS NULL OR json_extract(payload, '$.closedAt') >= @from))
       OR tbl = 'invoices'`;
  return db
    .prepare(`SELECT rowid FROM sync_records WHERE outlet_id IN (SELECT value FROM json_each(@outlets)) AND (${where})`)
    .pluck()
    .all({ outlets: JSON.stringify(outletIds), from, to }) as number[];
}

// The floor: a plain read and JSON.parse of those rows.
function floorOf(db: Store, rowids: readonly number[]): () => Promise<void> {
  // Prepared outside the returned function, so that only the read and the parsing are timed.
  const read = db.prepare('SELECT payload, items FROM sync_records WHERE rowid IN (SELECT value FROM json_each(?))');
  const list = JSON.stringify(rowids);
  return async () => {
    for (const row of read.all(list) as { payload: string; items: string | null }[]) {
      JSON.parse(row.payload);
      if (row.items) JSON.parse(row.items);
    }
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

// The owner's cross-outlet reports over three outlets of a year of the reports fixture pushed
// through /sync/push (one outlet pushed, copied to two more), first asked and asked again, each
// beside a plain read and parse of its period's rows; how long another organisation waits for
// /auth/me and a small push while four year reports are computed; and the summary asked at once
// of a server freshly started over the same store.
export async function benchServerReports(): Promise<void> {
  const changes = await phoneYear();
  const folder = mkdtempSync(join(tmpdir(), 'lmv-bench-server-store-'));
  const dataFile = join(folder, 'backend.db');
  const running = await startTestBackend({ dataFile });
  // The backend is closed midway, before the fresh servers start, so the finally block has to know
  // whether that was done.
  let closed = false;
  try {
    const { origin, backend } = running;
    const owner = await call<{ token: string; laundryId: string }>(origin, '/auth/sign-in', {
      body: { idToken: deviceIdentity(9_101), laundryName: 'Cabang 1' },
    });
    // Each outlet gets its own token through switch-outlet, used for pushes to that outlet, while
    // the owner's first token keeps asking for the reports. owner stands first, so outletIds[0] is
    // the outlet whose year is really pushed and the rest are copies.
    const sessions = [owner];
    for (let n = 2; n <= OUTLETS; n++) {
      const { id } = await call<{ id: string }>(origin, '/laundry/outlets', {
        token: owner.token,
        body: { name: `Cabang ${n}`, businessType: 'kiloan' },
      });
      sessions.push(await call<{ token: string; laundryId: string }>(origin, '/auth/switch-outlet', { token: owner.token, body: { laundryId: id } }));
    }
    const outletIds = sessions.map((session) => session.laundryId);
    const pushOf = (session: { laundryId: string }, set: ChangeSet, device = 'bench-phone') => ({
      laundryId: session.laundryId,
      deviceId: device,
      lastPulledAt: null,
      changes: set,
    });
    const pushMs = await timed(async () => {
      for (const slice of pushSlices(changes)) await call(origin, '/sync/push', { token: owner.token, body: pushOf(owner, slice) });
    });
    for (const outletId of outletIds.slice(1)) copyOutlet(backend.db, owner.laundryId, outletId);
    const stored = backend.db.prepare('SELECT COUNT(*) FROM sync_records').pluck().get() as number;
    console.log(`server-reports: one outlet's year pushed in ${(pushMs / 1000).toFixed(1)} s; ${stored.toLocaleString('en-US')} stored rows over ${OUTLETS} outlets`);

    // A new expense at each outlet, so that the next report computes afresh.
    let touches = 0;
    const expense = (changes.expenses as Wire[])[0];
    // The counter gives each touch a new id, so it adds a record instead of replacing the one
    // before. The rest of the expense, its spentAt included, stays as in the template.
    const touch = async () => {
      touches += 1;
      for (const session of sessions) {
        const record = { ...expense, id: `bench-touch-${touches}`, updatedAt: Date.now() };
        await call(origin, '/sync/push', { token: session.token, body: pushOf(session, { expenses: [record] } as ChangeSet) });
      }
    };
    const ask = (path: string) => () => call(origin, path, { token: owner.token });

    // Another organisation's calls while four year reports are computed from a cold start.
    const stranger = await call<{ token: string; laundryId: string }>(origin, '/auth/sign-in', {
      body: { idToken: deviceIdentity(9_102), laundryName: 'Laundry Lain' },
    });
    const year = `from=${REPORT_YEAR_START}&to=${REPORT_YEAR_END}`;
    await touch();
    const meWaits: number[] = [];
    const pushWaits: number[] = [];
    let running4 = true;
    // Started but not awaited, so that the probes below run while the four are in progress. The
    // flag is cleared in finally, so a failed report ends the probe loop too.
    const reports = Promise.all(
      ['/reports/summary', '/reports/staff', '/reports/staff/cash', '/reports/stock'].map((path) => call(origin, `${path}?${year}`, { token: owner.token })),
    ).finally(() => (running4 = false));
    let probes = 0;
    while (running4) {
      meWaits.push(await timed(async () => void (await call(origin, '/auth/me', { token: stranger.token }))));
      probes += 1;
      const record = { ...expense, id: `bench-probe-${probes}`, updatedAt: Date.now() };
      pushWaits.push(
        await timed(async () => void (await call(origin, '/sync/push', { token: stranger.token, body: pushOf(stranger, { expenses: [record] } as ChangeSet, 'bench-other') }))),
      );
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The loop above ends only once the reports have finished or failed, so this wait is close to
    // zero; it is not the time the reports took.
    const reportsMs = await timed(() => reports.then(() => undefined));
    // The empty list is caught first, because Math.max() of nothing is -Infinity. The list is
    // sorted as a copy, and for an even count the median is the upper of the two middle values.
    const worst = (list: number[]) => (list.length === 0 ? 'none asked' : `worst ${ms(Math.max(...list))}, median ${ms([...list].sort((a, b) => a - b)[Math.floor(list.length / 2)])} of ${list.length}`);
    console.log(`server-reports: while four year reports ran (to ${ms(reportsMs)} after the probes): another organisation's /auth/me ${worst(meWaits)}; its small /sync/push ${worst(pushWaits)}`);

    const month = [new Date(2025, 5, 1).getTime(), new Date(2025, 6, 1).getTime()] as const;
    // Three quarters of 365 days is 273.75 days, so without a clock change in between the range
    // starts on 1 October at 18:00, not at midnight.
    const quarter = [REPORT_YEAR_START + Math.floor(365 * DAY_MS * 0.75), REPORT_YEAR_END] as const;
    const periods = { 'one month': month, 'the year': [REPORT_YEAR_START, REPORT_YEAR_END] as const };
    const floors = new Map<string, number>();
    const floorMs = async (name: string, [from, to]: readonly [number, number], stock = false) => {
      // Floors are measured once per key and then reused. The key holds the name but not from and
      // to, so two different periods must not share a name.
      const key = `${name} ${stock}`;
      if (!floors.has(key)) floors.set(key, await medianMs(floorOf(backend.db, periodRowids(backend.db, outletIds, from, to, stock))));
      return floors.get(key) as number;
    };
    const line = async (name: string, first: number, again: number | null, floor: number) =>
      console.log(
        `server-reports: ${name}: first ${ms(first)}${again === null ? '' : `, again ${ms(again)} (median of ${AGAIN_RUNS})`} ` +
          `vs floor (plain read and JSON.parse of the period's rows) ${ms(floor)}`,
      );
    const againMs = async (run: () => Promise<unknown>) => {
      const times: number[] = [];
      for (let i = 0; i < AGAIN_RUNS; i++) times.push(await timed(async () => void (await run())));
      return times.sort((a, b) => a - b)[Math.floor(AGAIN_RUNS / 2)];
    };

    for (const path of ['/reports/summary', '/reports/staff', '/reports/staff/cash']) {
      for (const [name, [from, to]] of Object.entries(periods)) {
        // Without a touch the first figure could be that of a repeated question: the year's
        // summary, for one, was already asked for during the probes. The runs for "again" follow
        // with no touch between them.
        await touch();
        const run = ask(`${path}?from=${from}&to=${to}`);
        const first = await timed(async () => void (await run()));
        await line(`${path}, ${name}`, first, await againMs(run), await floorMs(name, [from, to]));
      }
    }

    const key = encodeURIComponent('u:u-kasir-1');
    for (const [name, [from, to]] of Object.entries(periods)) {
      await touch();
      const pages: number[] = [];
      let cursor: string | null = null;
      // Six pages of 20 at most, fewer when nextCursor runs out. Each page needs the cursor of the
      // one before, so they are fetched in turn.
      for (let page = 0; page < 6; page++) {
        const path = `/reports/staff/activity?key=${key}&from=${from}&to=${to}&limit=20${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`;
        let answer: { nextCursor: string | null } = { nextCursor: null };
        pages.push(await timed(async () => void (answer = await call(origin, path, { token: owner.token }))));
        cursor = answer.nextCursor;
        if (cursor === null) break;
      }
      const next = pages.slice(1).sort((a, b) => a - b);
      console.log(
        `server-reports: /reports/staff/activity, ${name}: first page ${ms(pages[0])}, next ${next.length} pages ` +
          `median ${ms(next[Math.floor(next.length / 2)] ?? 0)}, worst ${ms(next[next.length - 1] ?? 0)} vs floor ${ms(await floorMs(name, [from, to]))}`,
      );
    }

    await touch();
    const stock = ask(`/reports/stock?from=${quarter[0]}&to=${quarter[1]}`);
    const first = await timed(async () => void (await stock()));
    await line('/reports/stock, the last quarter', first, await againMs(stock), await floorMs('quarter', quarter, true));

    // Each period asked once more of this server, to hold the fresh servers' answers against.
    const before = new Map<string, { answer: unknown; floor: number }>();
    for (const [name, [from, to]] of Object.entries(periods)) {
      before.set(name, { answer: await ask(`/reports/summary?from=${from}&to=${to}`)(), floor: await floorMs(name, [from, to]) });
    }
    // Set before the await, so that a close that fails is not tried again in finally. The fresh
    // servers open the same data file, so this backend has to let go of it first.
    closed = true;
    await running.close();
    for (const [name, [from, to]] of Object.entries(periods)) {
      // One new server per period, since a server that had already answered for the other period
      // would no longer be fresh.
      const server = await startFreshServer(dataFile);
      try {
        let answer: unknown = null;
        const answered = await timed(async () => void (answer = await call(server.origin, `/reports/summary?from=${from}&to=${to}`, { token: owner.token })));
        const { answer: expected, floor } = before.get(name) as { answer: unknown; floor: number };
        // The fresh server has to give the same answer as the old one; a difference throws, and
        // the benchmark ends before this time is printed.
        deepStrictEqual(answer, expected);
        console.log(`server-reports: fresh server, /reports/summary, ${name}: first ${ms(answered)} vs floor (plain read and JSON.parse of the period's rows) ${ms(floor)}`);
      } finally {
        await server.stop();
      }
    }
  } finally {
    if (!closed) await running.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
