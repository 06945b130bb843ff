/*
 * Stores pulled invoices, then their lines and payments. For each invoice the local row holding
 * its number under another id is looked up: a holder with unpushed work makes the pulled invoice
 * wait in the parking area, any other holder is deleted with its lines and payments. writeInvoices
 * has to run before the other two writers, which skip what it noted in ctx.parkedInvoices; the
 * line writer also reads the void status it stored.
 */
import type { ChangeSet } from '@/data/schema/sync-wire';
import type { SqlValue } from '@/platform/sqlite';
import { bindable } from '@/sync/convert/rules';
import { idListParam, inIdList } from '@/sync/id-list';

import type { ApplyContext } from './context';
import { parkUnit, parkedKey } from './parked-units';
import { tableWriter, writeRecords, type PulledRecord } from './table-writer';

const INVOICE_WRITER = tableWriter('invoices', { target: 'id', dirtyGuard: true });
const LINE_WRITER = tableWriter('invoice_lines', { target: 'id', dirtyGuard: true });
const PAYMENT_WRITER = tableWriter('invoice_payments', { target: 'id', dirtyGuard: true });

// Nothing cascades from an invoice, so a holder with an unpushed line or payment counts as dirty.
const HOLDER_SQL = `SELECT i.id, i.dirty = 1
  OR EXISTS (SELECT 1 FROM invoice_lines l WHERE l.invoice_id = i.id AND l.dirty = 1)
  OR EXISTS (SELECT 1 FROM invoice_payments p WHERE p.invoice_id = i.id AND p.dirty = 1) AS busy
FROM invoices i WHERE i.number = ? AND i.id <> ?`;

/**
 * Ids are compared as text, and a change set without the list yields an empty one.
 */
const ofInvoice = (records: ChangeSet['invoice_lines'] | ChangeSet['invoice_payments'], invoiceId: string) =>
  ((records ?? []) as PulledRecord[]).filter((record) => String(record.invoiceId) === invoiceId);

const invoiceUnit = (invoice: PulledRecord, changes: ChangeSet) =>
  ({
    invoices: [invoice],
    invoice_lines: ofInvoice(changes.invoice_lines, String(invoice.id)),
    invoice_payments: ofInvoice(changes.invoice_payments, String(invoice.id)),
  }) as ChangeSet;

async function readHolder(ctx: ApplyContext, id: string, number: SqlValue) {
  return ctx.db.first<{ id: string; busy: number }>(HOLDER_SQL, [number, id]);
}

// The number check reads the stored invoices, so the batch is written before a check that
// it could change: when the holder or the number is one of the batch's.
export async function writeInvoices(ctx: ApplyContext, invoices: PulledRecord[], changes: ChangeSet): Promise<void> {
  const { db } = ctx;
  const pending: PulledRecord[] = [];
  const taken: PulledRecord[] = [];
  // splice(0) empties pending in place, so each flush writes only what was queued since the last
  // one.
  const flush = async () => writeRecords(db, INVOICE_WRITER, pending.splice(0));
  for (const invoice of invoices) {
    const id = String(invoice.id);
    const number = bindable('number', invoice.number ?? null);
    let holder = await readHolder(ctx, id, number);
    const inBatch = (other: PulledRecord) =>
      String(other.id) === id || other.number === number || (holder !== null && String(other.id) === holder.id);
    // Say A and B both carry number 7 and A is still pending: the first read cannot see A. Once A
    // is written, the second read finds it as the holder, and B replaces it unless A counts as
    // busy.
    if (pending.some(inBatch)) {
      await flush();
      holder = await readHolder(ctx, id, number);
    }
    if (holder?.busy === 1) {
      console.warn(`[sync] invoice ${number}: local ${holder.id} holds it, skipping ${id}`);
      // The parked unit takes the invoice's lines and payments along, so the id is noted to keep
      // the later writers from storing them without their invoice.
      ctx.parkedInvoices.add(id);
      await parkUnit(db, parkedKey('invoices', invoice), invoiceUnit(invoice, changes));
      continue;
    }
    if (holder) {
      console.warn(`[sync] invoice ${number}: dropping stale local ${holder.id}, taking ${id}`);
      await db.run('DELETE FROM invoice_lines WHERE invoice_id = ?', [holder.id]);
      await db.run('DELETE FROM invoice_payments WHERE invoice_id = ?', [holder.id]);
      await db.run('DELETE FROM invoices WHERE id = ?', [holder.id]);
    }
    pending.push(invoice);
    taken.push(invoice);
  }
  // The void cleanup below tests the stored rows, so the last batch has to be in the table first.
  await flush();
  // Deletions do not travel, so the lines of a voided invoice would linger here.
  const voided = taken.filter((invoice) => invoice.status === 'void').map((invoice) => String(invoice.id));
  if (voided.length > 0) {
    // Status and dirty are tested on the stored row, not the pulled one: where the dirty guard
    // kept a local version, its lines stay.
    await db.run(
      `DELETE FROM invoice_lines WHERE invoice_id IN
        (SELECT id FROM invoices WHERE ${inIdList('id')} AND status = 'void' AND dirty = 0)`,
      [idListParam(voided)],
    );
  }
}

export async function writeInvoiceLines(ctx: ApplyContext, lines: PulledRecord[]): Promise<void> {
  const invoiceIds = [...new Set(lines.map((line) => String(line.invoiceId)))];
  const rows = await ctx.db.all<{ id: string }>(
    `SELECT id FROM invoices WHERE ${inIdList('id')} AND status = 'void'`,
    [idListParam(invoiceIds)],
  );
  // This covers any stored void invoice, including one voided by an earlier apply, so its lines
  // cannot come back.
  const voided = new Set(rows.map((row) => row.id));
  const kept = lines.filter((line) => {
    const invoiceId = String(line.invoiceId);
    return !ctx.parkedInvoices.has(invoiceId) && !voided.has(invoiceId);
  });
  await writeRecords(ctx.db, LINE_WRITER, kept);
}

export async function writeInvoicePayments(ctx: ApplyContext, payments: PulledRecord[]): Promise<void> {
  // Unlike lines, payments of a void invoice are stored; only those of a parked invoice are held
  // back.
  const kept = payments.filter((payment) => !ctx.parkedInvoices.has(String(payment.invoiceId)));
  await writeRecords(ctx.db, PAYMENT_WRITER, kept);
}
