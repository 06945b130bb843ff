import { readOrderPhotos } from '@/data/schema/order-elements';
import { isText, jsonList } from '@/data/schema/row-values';
import type { ChangeSet } from '@/data/schema/sync-wire';
import type { DbHandle, SqlValue } from '@/platform/sqlite';
import { bindable, recordFault } from '@/sync/convert/rules';
import { idListParam, inIdList } from '@/sync/id-list';

import type { ApplyContext } from './context';
import { mergePulledPhotos, ownPhotosOnly } from './merge-photos';
import { parkUnit, parkedKey, readParkedUnit, unparkUnits } from './parked-units';
import { isPulledRecord, tableWriter, writeRecords, type PulledRecord } from './table-writer';

// An order changed on the phone since the apply read it keeps its row.
const ORDER_WRITER = tableWriter('orders', { target: 'id', dirtyGuard: true });
const ITEM_WRITER = tableWriter('order_items', { target: 'id', dirtyGuard: false });

const itemsOf = (changes: ChangeSet, orderId: string): PulledRecord[] =>
  ((changes.order_items ?? []) as PulledRecord[]).filter((item) => String(item.orderId) === orderId);

export const orderUnit = (order: PulledRecord, changes: ChangeSet) =>
  ({ orders: [order], order_items: itemsOf(changes, String(order.id)) }) as ChangeSet;

// waiting_uris: the JSON list of the files of the order whose upload has no key yet.
type Stored = { id: string; dirty: number; photos: string | null; waiting_uris: string };

const STORED_COLUMNS = `o.id, o.dirty, o.photos,
  (SELECT json_group_array(u.uri) FROM photo_uploads u WHERE u.order_id = o.id AND u.key IS NULL) AS waiting_uris`;

// An order with an unpushed payment keeps its number like a dirty one until the payment is out.
type Holder = { id: string; number: string; dirty: number; rev: number; dirty_payment: number };

const isBusy = (holder: Holder) => holder.dirty === 1 || holder.dirty_payment === 1;

const HOLDER_COLUMNS = `o.id, o.number, o.dirty, o.rev,
  EXISTS (SELECT 1 FROM payments p WHERE p.order_id = o.id AND p.dirty = 1) AS dirty_payment`;

// What the checks of a pulled order read: its stored row and the order holding its number.
type Facts = { stored: Stored | undefined; holder: Holder | undefined };

async function readFacts(db: DbHandle, id: string, number: SqlValue): Promise<Facts> {
  const stored = await db.first<Stored>(`SELECT ${STORED_COLUMNS} FROM orders o WHERE o.id = ?`, [id]);
  const holder = await db.first<Holder>(`SELECT ${HOLDER_COLUMNS} FROM orders o WHERE o.number = ? AND o.id <> ?`, [
    number,
    id,
  ]);
  return { stored: stored ?? undefined, holder: holder ?? undefined };
}

// The facts of every order of the page in two reads. They hold for an order as long as no
// earlier order of the page wrote or deleted a row they name, or took the same number.
async function readAllFacts(db: DbHandle, orders: readonly { id: string; number: SqlValue }[]) {
  const stored = await db.all<Stored>(`SELECT ${STORED_COLUMNS} FROM orders o WHERE ${inIdList('o.id')}`, [
    idListParam(orders.map((order) => order.id)),
  ]);
  const holders = await db.all<Holder>(`SELECT ${HOLDER_COLUMNS} FROM orders o WHERE ${inIdList('o.number')}`, [
    idListParam(orders.map((order) => order.number)),
  ]);
  const byId = new Map(stored.map((row) => [row.id, row]));
  const byNumber = new Map<SqlValue, Holder[]>();
  for (const holder of holders) {
    const list = byNumber.get(holder.number);
    if (list) list.push(holder);
    else byNumber.set(holder.number, [holder]);
  }
  return (id: string, number: SqlValue): Facts => ({
    stored: byId.get(id),
    holder: byNumber.get(number)?.find((holder) => holder.id !== id),
  });
}

// The photo list that a pulled order is stored with.
function mergedPhotos(order: PulledRecord, stored: Stored | undefined): PulledRecord | undefined {
  if (order.photos === undefined) return undefined;
  if (!Array.isArray(order.photos)) throw recordFault('photos is not a list');
  const waiting = new Set(jsonList(stored?.waiting_uris, isText));
  return { photos: mergePulledPhotos(ownPhotosOnly(order.photos), readOrderPhotos(stored?.photos), waiting) };
}

type Pending = { order: PulledRecord; photos: PulledRecord | undefined }[];

// Takes the pending orders out of the list and writes them; notes the ids of those whose rows the
// statement wrote.
async function insertOrders(ctx: ApplyContext, pending: Pending, written: Set<string>): Promise<void> {
  const taken = pending.splice(0);
  const orders = taken.map((entry) => entry.order);
  try {
    const ids = await writeRecords(ctx.db, ORDER_WRITER, orders, (index) => taken[index].photos, 'id');
    for (const id of ids) written.add(String(id));
  } catch (error) {
    // A batch that fails is retried order by order, which names the clash.
    if (ctx.eachRecord) {
      for (const order of orders) {
        const clash = await ctx.db
          .first<Holder>(`SELECT ${HOLDER_COLUMNS} FROM orders o WHERE o.number = ? AND o.id <> ?`, [
            bindable('number', order.number ?? null),
            String(order.id),
          ])
          .catch(() => null);
        const local = clash ? { id: clash.id, dirty: clash.dirty, rev: clash.rev } : null;
        const line = `[sync] order ${String(order.number)} ${String(order.id)} clashes with local`;
        console.error(`${line} ${JSON.stringify(local)}`);
      }
    }
    throw error;
  }
}

// What a chain of holders taking their own versions first works within: the change set of
// the step, and the orders already being placed higher up the chain.
type Chain = { changes: ChangeSet; placing: ReadonlySet<string> };

// The version of a clean holder that this apply knows of, when it would move the holder
// off its number: in the change set, among the orders that waited before this apply, or
// parked earlier in this apply. An order already being placed higher up has none here, so
// that two orders swapping their numbers end.
type Version = { order: PulledRecord; changes: ChangeSet; parked: string | null };

// A parked unit is read back from its stored text, so its lists are not taken on trust.
const ordersIn = (changes: ChangeSet): PulledRecord[] =>
  Array.isArray(changes.orders) ? changes.orders.filter(isPulledRecord) : [];

async function versionOf(ctx: ApplyContext, holder: Holder, { changes, placing }: Chain): Promise<Version | null> {
  if (placing.has(holder.id)) return null;
  const moves = (order: PulledRecord | undefined): order is PulledRecord =>
    order !== undefined && String(order.id) === holder.id && order.number !== holder.number;
  const pulled = ordersIn(changes).find(moves);
  if (pulled) return { order: pulled, changes: orderUnit(pulled, changes), parked: null };
  for (const waiting of ctx.waiting) {
    const waited = ordersIn(waiting).find(moves);
    if (waited) return { order: waited, changes: waiting, parked: null };
  }
  const key = parkedKey('orders', { id: holder.id });
  const unit = await readParkedUnit(ctx.db, key);
  const parked = unit && ordersIn(unit).find(moves);
  return unit && parked ? { order: parked, changes: unit, parked: key } : null;
}

// The number a stale holder stands aside on until its own version lands on its id; unique
// because the id is.
const asideNumber = (holder: Holder) => `${holder.number}~${holder.id}`;

export async function writeOrders(ctx: ApplyContext, orders: PulledRecord[], changes: ChangeSet): Promise<void> {
  await placeOrders(ctx, orders, changes, { changes, placing: new Set() });
}

// A pulled order whose own row is dirty is skipped; one whose number a dirty local order
// holds waits in the parking area. A clean holder whose own version this apply knows of
// takes that version first, and the pulled order waits while the version cannot move it;
// any other clean holder is a stale copy that stands aside, keeping its items, payments
// and photos. The items of every stored order are replaced by the pulled ones; items of
// other orders are dropped.
async function placeOrders(
  ctx: ApplyContext,
  orders: PulledRecord[],
  changes: ChangeSet,
  chain: Chain,
): Promise<void> {
  if (orders.length === 0) return;
  const { db } = ctx;
  const keyed = orders.map((order) => ({
    order,
    id: String(order.id),
    number: bindable('number', order.number ?? null),
  }));
  // Read up front while no holder has taken its version in between; afterwards one at a time.
  let factsOf: ((id: string, number: SqlValue) => Facts) | null = await readAllFacts(db, keyed);
  const touched = new Set<string>();
  const numbers = new Set<SqlValue>();
  const written = new Set<string>();
  const pending: Pending = [];
  for (const { order, id, number } of keyed) {
    let facts = factsOf?.(id, number);
    if (!facts || touched.has(id) || numbers.has(number) || (facts.holder && touched.has(facts.holder.id))) {
      await insertOrders(ctx, pending, written);
      facts = await readFacts(db, id, number);
    }
    const first = facts.holder;
    const version = first && !isBusy(first) ? await versionOf(ctx, first, chain) : null;
    if (version) {
      await insertOrders(ctx, pending, written);
      factsOf = null;
      await placeOrders(ctx, [version.order], version.changes, { ...chain, placing: new Set([...chain.placing, id]) });
      facts = await readFacts(db, id, number);
      if (version.parked && facts.holder?.id !== first?.id) await unparkUnits(db, [version.parked]);
    }
    const { stored, holder } = facts;
    if (stored?.dirty === 1) continue;
    const photos = mergedPhotos(order, stored);
    if (holder && isBusy(holder)) {
      console.warn(`[sync] ${String(number)}: local ${holder.id} has unpushed edits, skipping ${id}`);
      await parkUnit(db, parkedKey('orders', order), orderUnit(order, changes));
      continue;
    }
    if (holder && version && holder.id === first?.id) {
      console.warn(`[sync] ${String(number)}: local ${holder.id} waits for its own version, parking ${id}`);
      await parkUnit(db, parkedKey('orders', order), orderUnit(order, changes));
      continue;
    }
    if (holder) {
      console.warn(`[sync] ${String(number)}: stale local ${holder.id} stands aside for ${id}`);
      await db.run('UPDATE orders SET number = ? WHERE id = ?', [asideNumber(holder), holder.id]);
      touched.add(holder.id);
    }
    pending.push({ order, photos });
    touched.add(id);
    numbers.add(number);
  }
  await insertOrders(ctx, pending, written);
  for (const id of written) ctx.paidOrders.add(id);
  // The items go with the rows the upserts wrote: an order whose row was kept keeps its items too.
  if (written.size === 0) return;
  await db.run(`DELETE FROM order_items WHERE ${inIdList('order_id')}`, [idListParam([...written])]);
  const items = ((changes.order_items ?? []) as PulledRecord[]).filter((item) => written.has(String(item.orderId)));
  await writeRecords(db, ITEM_WRITER, items);
}
