import type { Role, StaffRole } from '@/data/domain/constants';
import { DAY_MS } from '@/data/format/calendar';
import { SYNC_TABLES, type PushChangeSet, type SyncPushResponse } from '@/data/schema/sync-wire';

import type { Store } from '../store/open';
import { keepingEndedStage, mergeVersions, type Version } from './merge';
import { nextFreeNumber } from './numbers';
import {
  lastRevision,
  recordStatements,
  revisionSequence,
  type HeldRow,
  type StoredRow,
  type StoredTable,
} from './records';
import { seedVersion } from './seed-versions';
import { staffVersion } from './staff-rules';
import { TABLE_POLICIES, type WireRecord } from './tables';

// How long the server keeps a replaced version: as long as a phone may still hold it as its own.
export const VERSION_KEEP_MS = 60 * DAY_MS;

export type PushTarget = { outletId: string; role: Role; staffRole: StaffRole | null };

type Push = {
  db: Store;
  target: PushTarget;
  revision: () => number;
  now: number;
  items: Map<string, WireRecord[]>;
  payments: Map<string, WireRecord[]>;
  lines: Map<string, WireRecord[]>;
  // The orders stored in this push or whose payments were, with the revision each order took
  // here (null when only its payments came).
  paidOrders: Map<string, number | null>;
  answer: Pick<SyncPushResponse, 'accepted' | 'revs'>;
};

// A record as the server takes it. A new invoice stored void because another live invoice
// bills its pickups names that invoice in `voidedFor`: where the void one's payments go.
type Taken = { record: WireRecord; voidedFor?: string };

function accept(push: Push, table: StoredTable, ack: string, rev?: number): void {
  (push.answer.accepted[table] ??= []).push(ack);
  if (rev !== undefined) (push.answer.revs[table] ??= {})[ack] = rev;
}

// A field the pushing phone left out keeps the server's value; the order counter never goes
// back; an order or invoice keeps the number the server gave it; a void invoice stays void.
function settle(table: StoredTable, pushed: WireRecord, stored: WireRecord | null): WireRecord {
  if (!stored) return { ...pushed };
  const record = { ...stored, ...pushed };
  if (table === 'settings') record.nextSeq = Math.max(stored.nextSeq as number, pushed.nextSeq as number);
  if (table === 'orders' || table === 'invoices') record.number = stored.number;
  if (table === 'invoices' && stored.status === 'void') {
    record.status = 'void';
    record.voidedAt = stored.voidedAt;
  }
  return record;
}

// The version a row held until now, kept for a phone that pushes a change based on it.
function keepVersion(push: Push, row: StoredRow): void {
  recordStatements(push.db).keepVersion.run(push.target.outletId, row.tbl, row.identity, row.rev, row.payload, row.items, push.now);
}

// The server's own row goes out again with a new revision, so that the next pull puts it
// back on the phone; a refused void also sends back the lines the phone deleted with it.
// The phone is not told that revision: it holds its own content, not this, until the pull.
function resend(push: Push, row: StoredRow): void {
  const { db, target } = push;
  const statements = recordStatements(db);
  keepVersion(push, row);
  const rev = push.revision();
  const payload = JSON.stringify({ ...JSON.parse(row.payload), rev });
  statements.setRevision.run(rev, payload, target.outletId, row.tbl, row.identity);
  if (row.tbl === 'invoices') {
    for (const line of statements.children.all(target.outletId, 'invoice_lines', row.identity) as StoredRow[]) {
      resend(push, line);
    }
  }
}

// A new order or invoice whose number another one holds takes the next free number of its
// prefix; a garment name or recipe pair moves to the record the owner pushed last.
function uniqueKeyOf(push: Push, table: StoredTable, identity: string, record: WireRecord, isNew: boolean) {
  const policy = TABLE_POLICIES[table];
  const key = policy.uniqueKey?.(record) ?? null;
  if (key === null) return null;
  const { db, target } = push;
  const statements = recordStatements(db);
  if (policy.onClash === 'replace') {
    statements.deleteKeyHolders.run(target.outletId, table, key, identity);
    return key;
  }
  if (!isNew || statements.holder.get(target.outletId, table, key) === undefined) return key;
  record.number = nextFreeNumber(db, target.outletId, table, key);
  return record.number as string;
}

// Only the owner's push takes a unique key from the row that holds it: an employee's new
// garment named as one the server holds would otherwise delete that row, its spelling and its
// count, on every phone. The holder goes back instead, and the phone's pull drops its twin.
function keyHolderElsewhere(push: Push, table: StoredTable, identity: string, record: WireRecord) {
  const policy = TABLE_POLICIES[table];
  if (policy.onClash !== 'replace') return undefined;
  const key = policy.uniqueKey?.(record);
  if (key === undefined) return undefined;
  const { outletId } = push.target;
  const statements = recordStatements(push.db);
  const holder = statements.holder.get(outletId, table, key) as string | undefined;
  if (holder === undefined || holder === identity) return undefined;
  return statements.get.get(outletId, table, holder) as StoredRow | undefined;
}

// An order is stored with its items; the row it replaces is kept as its earlier version.
function store(push: Push, table: StoredTable, identity: string, taken: Taken & Pick<Version, 'items'>, replaced?: StoredRow) {
  const { db, target } = push;
  const { record, items, voidedFor } = taken;
  const policy = TABLE_POLICIES[table];
  const statements = recordStatements(db);
  const isNew = replaced === undefined;
  const uniqueKey = uniqueKeyOf(push, table, identity, record, isNew);
  if (replaced) keepVersion(push, replaced);
  const rev = push.revision();
  statements.upsert.run({
    outlet_id: target.outletId,
    tbl: table,
    identity,
    rev,
    parent: policy.parent?.(record) ?? null,
    unique_key: uniqueKey,
    created_at: policy.createdAt?.(record) ?? null,
    payload: JSON.stringify({ ...record, rev, dirty: false }),
    items: table === 'orders' ? JSON.stringify(items) : null,
    voided_for: voidedFor ?? null,
  });
  if (table === 'invoices' && record.status === 'void' && !isNew) {
    statements.deleteChildren.run(target.outletId, 'invoice_lines', identity);
  }
  return rev;
}

function readPayload(row: StoredRow | undefined): WireRecord | null {
  return row ? (JSON.parse(row.payload) as WireRecord) : null;
}

const readItems = (items: string | null): WireRecord[] => (items ? (JSON.parse(items) as WireRecord[]) : []);

// What a push was based on: the stored version, another the server holds, or one it does not
// know (and why not).
type Base = { kind: 'stored' } | { kind: 'held'; version: Version } | { kind: 'unknown'; why: string };

// The seed every phone starts from is revision 0 of a seeded row. Record ids are each maker
// phone's own, so any other record the server holds that comes from revision 0 comes again from
// the phone whose first push stored it, the answer lost: it is based on what that push stored.
function baseOf(push: Push, table: StoredTable, identity: string, rev: number, row: HeldRow): Base {
  if (rev > row.rev) return { kind: 'unknown', why: `from revision ${rev}, above the stored revision ${row.rev}` };
  const seed = rev === 0 ? seedVersion(table, identity) : null;
  if (seed) return { kind: 'held', version: { record: seed, items: [] } };
  if (rev === 0 && row.first_rev === null) {
    return { kind: 'unknown', why: 'again from revision 0, stored before the server kept the revision of a first push' };
  }
  const based = rev === 0 ? (row.first_rev as number) : rev;
  if (based === row.rev) return { kind: 'stored' };
  const kept = recordStatements(push.db).version.get(push.target.outletId, table, identity, based) as
    | Pick<StoredRow, 'payload' | 'items'>
    | undefined;
  if (kept) return { kind: 'held', version: { record: JSON.parse(kept.payload) as WireRecord, items: readItems(kept.items) } };
  const from = rev === 0 ? `again from revision 0, based on revision ${based} of its first push,` : `from revision ${rev},`;
  return { kind: 'unknown', why: `${from} which the server no longer holds` };
}

// What the server stores of a push: the record itself (a push carries every item of every order it
// carries), or, when the phone based it on an earlier version than the stored one, the record merged
// with the stored one against that base. Without the base the push is stored as it came, but for a
// cancellation or a hand-over it would undo. `merged`: what is stored is not what the phone holds.
function versionToStore(push: Push, table: StoredTable, identity: string, pushed: WireRecord, row: HeldRow | undefined) {
  const own: Version = { record: pushed, items: table === 'orders' ? (push.items.get(identity) ?? []) : [] };
  if (row === undefined) return { version: own, merged: false };
  const base = baseOf(push, table, identity, pushed.rev as number, row);
  if (base.kind === 'stored') return { version: own, merged: false };
  const stored: Version = { record: JSON.parse(row.payload) as WireRecord, items: readItems(row.items) };
  if (base.kind === 'held') return { version: mergeVersions(table, base.version, stored, own), merged: true };
  const kept = keepingEndedStage(table, stored.record, own);
  const but = kept ? ', but for the cancellation or hand-over the server holds' : '';
  console.warn(`[sync] ${table} ${identity} pushed ${base.why}: stored as pushed${but}`);
  return { version: kept ?? own, merged: kept !== null };
}

// Two phones that issue the same contract's month before they sync bill the same pickups twice.
// The invoice that reaches the server later goes in void and without its lines, so each pickup
// stays on the invoice that came first; the row goes back to every phone with its reason.
function voidIfBilledElsewhere(push: Push, identity: string, invoice: WireRecord): Taken {
  if (invoice.status === 'void') return { record: invoice };
  const orderIds = (push.lines.get(identity) ?? []).map((line) => line.orderId).filter((id) => typeof id === 'string');
  if (orderIds.length === 0) return { record: invoice };
  const { billingInvoice } = recordStatements(push.db);
  const { outletId } = push.target;
  const holder = billingInvoice.get(outletId, identity, invoice.contractId, JSON.stringify(orderIds)) as
    | { identity: string; number: string }
    | undefined;
  if (holder === undefined) return { record: invoice };
  const reason = `Dibatalkan otomatis: pickup sudah ditagih di ${holder.number}.`;
  const note = typeof invoice.note === 'string' && invoice.note.trim() !== '' ? `${reason}\n${invoice.note}` : reason;
  return {
    record: { ...invoice, status: 'void', voidedAt: push.now, updatedAt: push.now, note },
    voidedFor: holder.identity,
  };
}

// What the client paid against such a void invoice pays for the pickups it billed, which the
// invoice it was voided for bills now: left on the void one, it would be in no receivable or report.
function paymentOfBillingInvoice(push: Push, payment: WireRecord): WireRecord {
  const { voidedFor } = recordStatements(push.db);
  const invoiceId = voidedFor.get(push.target.outletId, payment.invoiceId) as string | null | undefined;
  return invoiceId ? { ...payment, invoiceId } : payment;
}

function taken(push: Push, table: StoredTable, identity: string, allowed: WireRecord, isNew: boolean): Taken {
  if (table === 'invoices' && isNew) return voidIfBilledElsewhere(push, identity, allowed);
  if (table === 'invoice_payments') return { record: paymentOfBillingInvoice(push, allowed) };
  return { record: allowed };
}

function lineOfVoidInvoice(push: Push, line: WireRecord): boolean {
  const { get } = recordStatements(push.db);
  const invoice = readPayload(get.get(push.target.outletId, 'invoices', line.invoiceId) as StoredRow | undefined);
  return invoice?.status === 'void';
}

// The outlet list (sign-in, switching, the employee list) names an outlet by its laundry name, so a
// new name the owner saves on the phone renames the outlet. A push that carries the same name (every
// order raises the counter in that row) leaves a branch renamed elsewhere as it is.
function renameOutletAfter(push: Push, pushed: WireRecord, stored: WireRecord | null): void {
  const name = typeof pushed.laundryName === 'string' ? pushed.laundryName.trim() : '';
  const held = typeof stored?.laundryName === 'string' ? stored.laundryName.trim() : '';
  if (name === '' || name === held) return;
  push.db.prepare('UPDATE outlets SET name = ? WHERE id = ?').run(name, push.target.outletId);
}

// A merged record is answered without its revision, so that the phone keeps its base until the
// pull brings the merged version; a push from that base again merges again.
function takeRecord(push: Push, table: StoredTable, pushed: WireRecord): void {
  const policy = TABLE_POLICIES[table];
  const identity = policy.identity(pushed);
  const ack = policy.ack(pushed);
  const row = recordStatements(push.db).get.get(push.target.outletId, table, identity) as HeldRow | undefined;
  const stored = readPayload(row);
  const { version, merged } = versionToStore(push, table, identity, pushed, row);
  const { role, staffRole } = push.target;
  const allowed = role === 'owner' ? version.record : staffVersion(table, version.record, stored, staffRole);
  // Refused records are acknowledged all the same: left unaccepted they would stay dirty for ever.
  if (allowed === null) {
    if (row) resend(push, row);
    else console.warn(`[sync] ${table} ${ack} of a ${push.target.role} not stored: no server row to send back`);
    return accept(push, table, ack);
  }
  if (role !== 'owner' && row === undefined) {
    const holder = keyHolderElsewhere(push, table, identity, allowed);
    if (holder) {
      resend(push, holder);
      return accept(push, table, ack);
    }
  }
  if (table === 'invoice_lines' && lineOfVoidInvoice(push, pushed)) return accept(push, table, ack);
  const { record, voidedFor } = taken(push, table, identity, allowed, row === undefined);
  const rev = store(push, table, identity, { record: settle(table, record, stored), items: version.items, voidedFor }, row);
  accept(push, table, ack, merged ? undefined : rev);
  if (table === 'orders') push.paidOrders.set(identity, rev);
  const orderOfPayment = table === 'payments' ? String(record.orderId) : null;
  if (orderOfPayment !== null && !push.paidOrders.has(orderOfPayment)) push.paidOrders.set(orderOfPayment, null);
  if (table === 'settings' && role === 'owner') renameOutletAfter(push, allowed, stored);
}

type PaidFlags = { stored_paid: number | null; stored_method: string | null; paid: number; method: string | null };

// An order's paid flag and method follow its stored payments, whatever the pushing phone worked
// out from the payments it held. An order whose flags change without being pushed goes out again
// with a new revision; one pushed here keeps the revision its phone was answered.
function settlePaidFlags(push: Push): void {
  const { paidFlags, get, setRevision } = recordStatements(push.db);
  const { outletId } = push.target;
  for (const [orderId, pushedRev] of push.paidOrders) {
    const flags = paidFlags.get(outletId, orderId) as PaidFlags | undefined;
    if (!flags || (flags.stored_paid === flags.paid && flags.stored_method === flags.method)) continue;
    const row = get.get(outletId, 'orders', orderId) as StoredRow;
    if (pushedRev === null) keepVersion(push, row);
    const rev = pushedRev ?? push.revision();
    const payload = { ...readPayload(row), paid: flags.paid === 1, paymentMethod: flags.method, rev };
    setRevision.run(rev, JSON.stringify(payload), outletId, 'orders', orderId);
  }
}

function groupedBy(field: string, records: readonly WireRecord[] = []): Map<string, WireRecord[]> {
  const grouped = new Map<string, WireRecord[]>();
  for (const record of records) {
    const key = String(record[field]);
    const group = grouped.get(key);
    if (group) group.push(record);
    else grouped.set(key, [record]);
  }
  return grouped;
}

// A phone that voids an invoice and issues another for the same pickups before it syncs
// pushes both: the void goes first, so the new invoice finds the pickups free.
const voidsFirst = (invoices: readonly WireRecord[]) =>
  [...invoices].sort((a, b) => Number(b.status === 'void') - Number(a.status === 'void'));

// Runs inside the caller's transaction. Tables go in wire order, so invoices are stored before
// their lines; items travel with their order, and its payments take the revisions right after
// it, so that a pull page holding the order holds their new versions too.
export function takePush(db: Store, target: PushTarget, changes: PushChangeSet, now: number): SyncPushResponse {
  const revisions = revisionSequence(db, now);
  const push: Push = {
    db,
    target,
    revision: revisions.next,
    now,
    items: groupedBy('orderId', changes.order_items as WireRecord[] | undefined),
    payments: groupedBy('orderId', changes.payments as WireRecord[] | undefined),
    lines: groupedBy('invoiceId', changes.invoice_lines as WireRecord[] | undefined),
    paidOrders: new Map(),
    answer: { accepted: {}, revs: {} },
  };
  const orderIds = new Set((changes.orders ?? []).map((order) => order.id));
  for (const table of SYNC_TABLES) {
    if (table === 'order_items') continue;
    const records = (changes[table] ?? []) as WireRecord[];
    for (const record of table === 'invoices' ? voidsFirst(records) : records) {
      if (table === 'payments' && orderIds.has(String(record.orderId))) continue;
      takeRecord(push, table, record);
      if (table !== 'orders') continue;
      for (const payment of push.payments.get(String(record.id)) ?? []) takeRecord(push, 'payments', payment);
    }
  }
  settlePaidFlags(push);
  recordStatements(db).pruneVersions.run(now - VERSION_KEEP_MS);
  revisions.save();
  return { serverTime: lastRevision(db), ...push.answer };
}
