/*
 * Times the sync client's push and pull against a local backend and sets each median beside a
 * plain write and read of the same rows in that backend's database. A second loop times a note
 * pushed onto orders another phone has changed, from an older revision and from the stored one.
 * Both loops share one backend, and each pass signs in under identity numbers of its own. Results
 * are reported after all passes have succeeded and the backend is closed.
 */
import type { AuthSession } from '@/data/schema/account-wire';
import type { PushChangeSet, SyncPushResponse } from '@/data/schema/sync-wire';
import { deviceIdentity, startTestBackend } from '@/test/backend';

import { median, report, sized, timed } from './measure';
import { mixedRecords } from './mixed-records';

const ORDERS = sized(2_000);
/**
 * Each order brings five records: itself, its customer, two items and one payment. The pull and
 * the reference read both throw unless they count exactly this many, so a change in what
 * mixedRecords makes needs a change here.
 */
const RECORDS = ORDERS * 5;
const MERGED_ORDERS = sized(1_000);
const RUNS = sized(5);
/**
 * One day back, so stamps a few thousand milliseconds later still lie in the past and inside the
 * seven hot days the pull asks for.
 */
const AT = Date.now() - 86_400_000;
const sync = (i: number) => ({ rev: 0, updated_at: AT + i, dirty: 1, remote_id: null });

// 10,000 records: 2,000 customers, 2,000 orders with two items each and 2,000 payments.
const changes = (): PushChangeSet => mixedRecords(ORDERS, AT, sync) as PushChangeSet;

/**
 * counterPushMs gets its calls passed in because the real functions are imported inside
 * benchServerSync, once the backend's address is known.
 */
type Client = {
  signIn: (run: number) => Promise<AuthSession>;
  push: (session: AuthSession, changes: PushChangeSet) => Promise<SyncPushResponse>;
};
type PushedOrder = NonNullable<PushChangeSet['orders']>[number];

/**
 * The revision comes last in the spread, so it wins over one in the order or in columns. An order
 * without a revision in the answer would end up with rev undefined.
 */
const atRevs = (orders: readonly PushedOrder[], answer: SyncPushResponse, columns: Partial<PushedOrder> = {}) =>
  orders.map((order) => ({ ...order, ...columns, rev: answer.revs.orders![order.id] }));

// A new outlet takes 1,000 orders (two items each) and a washing phone makes each ready with its
// photo; then the counter phone pushes every order with a note it added. From the revision both
// phones first held, each order is merged with the washing phone's; from the one the server holds
// (the floor), each is stored as pushed.
async function counterPushMs(client: Client, run: number, fromStored: boolean): Promise<number> {
  const { orders = [], order_items } = mixedRecords(MERGED_ORDERS, AT, sync) as PushChangeSet;
  const session = await client.signIn(run);
  const first = await client.push(session, { orders, order_items });
  const readyPhoto = { uri: '', key: 'photos/ready.jpg', itemId: null, kind: 'siap' as const, capturedAt: AT + 1 };
  const made = atRevs(orders, first, { stage: 'siap', doneAt: AT + 1 }).map((order) => ({
    ...order,
    photos: [...order.photos, readyPhoto],
  }));
  const ready = await client.push(session, { orders: made, order_items });
  // The counter phone's copy decides the case: made with the second answer's revisions already
  // holds the stage and the photo, while orders with the first answer's revisions lacks both and
  // is one push behind.
  const counter = fromStored ? atRevs(made, ready) : atRevs(orders, first);
  const noted = counter.map((order) => ({ ...order, note: 'Tanpa pewangi' }));
  // Only this last push is on the clock; sign-in and the two preparing pushes are done by now.
  return timed(async () => void (await client.push(session, { orders: noted, order_items })));
}

// One client pushes 10,000 records to the local backend over loopback and pulls them back as a
// first download does (pages of 1,000); the reference writes and reads the same rows in the
// server's store directly (items inside their order's row), with no HTTP, validation or sync rules.
export async function benchServerSync(): Promise<void> {
  const running = await startTestBackend();
  process.env.EXPO_PUBLIC_API_BASE_URL = running.origin;
  // Imported here and not at the top because the client takes its address from the environment as
  // it loads; a static import would fix the address before the line above runs.
  const { API_BASE_URL } = await import('@/sync/api/request');
  const { signInWithGoogle } = await import('@/sync/api/auth');
  const { pullChanges, pushChanges } = await import('@/sync/api/changes');
  if (API_BASE_URL !== running.origin) throw new Error(`the client was loaded earlier for ${API_BASE_URL}`);

  const { db } = running.backend;
  const set = changes();
  const pushMs: number[] = [];
  const pullMs: number[] = [];
  const insertMs: number[] = [];
  const selectMs: number[] = [];
  const mergedMs: number[] = [];
  const storedMs: number[] = [];
  const client: Client = {
    signIn: (run) => signInWithGoogle(deviceIdentity(run)),
    push: (session, changes) =>
      pushChanges(session.token, { laundryId: session.laundryId, deviceId: 'bench-counter', lastPulledAt: null, changes }),
  };
  try {
    for (let run = 0; run <= RUNS; run++) {
      const session = await signInWithGoogle(deviceIdentity(run));
      const body = { laundryId: session.laundryId, deviceId: `bench-${run}`, lastPulledAt: null, changes: set };
      const pushed = await timed(async () => void (await pushChanges(session.token, body)));
      let pulled = 0;
      const pulling = await timed(async () => {
        for (let since = 0, more = true; more; ) {
          const page = await pullChanges(session.token, since, { window: 'hot', hotDays: 7, limit: 1000 });
          pulled += Object.values(page.changes).reduce((sum, list) => sum + (list?.length ?? 0), 0);
          more = page.hasMore;
          since = page.nextSince;
        }
      });
      if (pulled !== RECORDS) throw new Error(`pulled ${pulled} records of ${RECORDS}`);

      // Pushes use identities 0 to RUNS and references the next RUNS + 1. With RUNS at 5 that is 0
      // to 5 and 6 to 11, so the counter pushes below start at 12.
      const reference = await signInWithGoogle(deviceIdentity(RUNS + 1 + run));
      const insert = db.prepare(
        'INSERT INTO sync_records (outlet_id, tbl, identity, rev, parent, payload, items) VALUES (?, ?, ?, ?, ?, ?, ?)',
      );
      // Items are grouped by order before the timer starts, so the reference time covers only
      // serializing and inserting.
      const itemsOf = new Map<string, unknown[]>();
      for (const item of set.order_items ?? []) itemsOf.set(item.orderId, [...(itemsOf.get(item.orderId) ?? []), item]);
      const inserted = await timed(() => {
        db.transaction(() => {
          let rev = 0;
          for (const table of ['customers', 'orders', 'payments'] as const) {
            for (const record of set[table] ?? []) {
              rev += 1;
              const parent = 'orderId' in record ? record.orderId : null;
              const items = table === 'orders' ? JSON.stringify(itemsOf.get(record.id)) : null;
              insert.run(reference.laundryId, table, record.id, -rev, parent, JSON.stringify(record), items);
            }
          }
        })();
      });
      const selected = await timed(() => {
        const rows = db
          .prepare('SELECT payload, items FROM sync_records WHERE outlet_id = ? ORDER BY rowid')
          .all(reference.laundryId) as { payload: string; items: string | null }[];
        // An order row unfolds into itself and its items: with 2,000 orders, 6,000 rows become
        // 10,000 records.
        const records = rows.flatMap((row) => [JSON.parse(row.payload), ...(row.items ? JSON.parse(row.items) : [])]);
        if (records.length !== RECORDS) throw new Error(`read ${records.length} reference records`);
      });
      // The first run warms up.
      if (run === 0) continue;
      pushMs.push(pushed);
      pullMs.push(pulling);
      insertMs.push(inserted);
      selectMs.push(selected);
    }
    const outlets = 2 * (RUNS + 1);
    for (let run = 0; run <= RUNS; run++) {
      const merged = await counterPushMs(client, outlets + 2 * run, false);
      const stored = await counterPushMs(client, outlets + 2 * run + 1, true);
      if (run === 0) continue;
      mergedMs.push(merged);
      storedMs.push(stored);
    }
  } finally {
    await running.close();
  }
  report(`push of ${RECORDS} records to the local backend`, RECORDS, median(pushMs), median(insertMs), 'plain store inserts');
  report(`pull of ${RECORDS} records from the local backend`, RECORDS, median(pullMs), median(selectMs), 'plain store reads');
  // The last argument is the median of the per-run ratios, not the ratio of the two medians: times
  // with the same index come from the same pass.
  report(
    `push of ${MERGED_ORDERS} orders from an older revision, each merged`,
    MERGED_ORDERS,
    median(mergedMs),
    median(storedMs),
    'the same push from the stored revision',
    median(mergedMs.map((ms, run) => ms / storedMs[run])),
  );
}
