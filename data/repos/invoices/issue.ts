/*
 * Turns a contract, a period and optional manual lines into an invoice, either as a preview or as
 * stored rows. Both paths read the contract and go through draftLines, which selects the orders,
 * loads their items and builds the lines, so they compute the same amounts from the same input.
 * issueInvoice does all this in one transaction, together with taking the number, clearing
 * leftover lines and inserting. A refusal comes before the first insert.
 */
import { newId } from '@/data/core/ids';
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { actorValues, type Actor } from '@/data/repos/actor';
import { mapInvoiceRow, type Contract, type Invoice } from '@/data/schema/b2b';
import { mapItem, mapOrder, type Order, type OrderItem } from '@/data/schema/customers-orders';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { UNBILLED_ORDER_SQL } from './billing-sql';
import { readContractOn } from './contract-row';
import { buildInvoiceLines, orderUsageLines, type InvoiceLineDraft, type ManualInvoiceLine } from './lines';
import { nextInvoiceNumber } from './numbering';
import { invoiceTotals, taxRate, type InvoiceTotals, type TaxRateInput } from './rules';

export type IssueInvoiceInput = {
  contractId: string;
  /**
   * The period is half-open: an order created exactly at periodStart counts, one created at
   * periodEnd does not.
   */
  periodStart: number;
  periodEnd: number;
  // Given, even empty, it names the only orders to bill.
  orderIds?: readonly string[];
  poNumber: string;
  poDate: number | null;
  manualLines: readonly ManualInvoiceLine[];
  taxRatePct: TaxRateInput;
  taxInclusive: boolean;
  dueAt: number;
  note: string;
  issuedBy?: Actor | null;
};

// Refusing marks an order id that is not the contract's to bill; a preview only leaves it out.
async function selectOrdersToBill(
  db: DbHandle,
  contract: Contract,
  input: IssueInvoiceInput,
  refuseUnknown: boolean,
): Promise<Order[]> {
  // The rowid breaks ties between orders created at the same moment, so the lines keep a fixed
  // order.
  const rows = await db.all(
    `SELECT orders.* FROM orders
     WHERE orders.contract_id = ? AND orders.customer_id = ? AND orders.created_at >= ? AND orders.created_at < ?
       AND ${UNBILLED_ORDER_SQL}
     ORDER BY orders.created_at ASC, orders.rowid ASC`,
    [contract.id, contract.customerId, input.periodStart, input.periodEnd],
  );
  const unbilled = rows.map(mapOrder);
  // Tests for a missing list, not an empty one: an empty list goes on and bills no order.
  if (!input.orderIds) return unbilled;
  const chosen = new Set(input.orderIds);
  const available = new Set(unbilled.map((order) => order.id));
  if (refuseUnknown && [...chosen].some((id) => !available.has(id))) {
    throw new UserError('Pickup yang dipilih sudah ditagih atau bukan milik kontrak ini');
  }
  // Filtering the query result, not the chosen ids, keeps oldest first and drops repeats: choosing
  // second, first, second yields first, second.
  return unbilled.filter((order) => chosen.has(order.id));
}

async function usageLinesOf(db: DbHandle, orders: readonly Order[]): Promise<InvoiceLineDraft[]> {
  if (orders.length === 0) return [];
  // The ids travel as one JSON parameter, so the statement stays the same however many orders
  // there are.
  const rows = await db.all(
    'SELECT * FROM order_items WHERE order_id IN (SELECT value FROM json_each(?)) ORDER BY rowid',
    [JSON.stringify(orders.map((order) => order.id))],
  );
  const itemsByOrder = new Map<string, OrderItem[]>();
  for (const item of rows.map(mapItem)) itemsByOrder.set(item.orderId, [...(itemsByOrder.get(item.orderId) ?? []), item]);
  // Follows the order of the orders, not of the item rows. An order without items is passed on
  // with an empty list, so that it can still be billed.
  return orders.flatMap((order) => orderUsageLines(order, itemsByOrder.get(order.id) ?? []));
}

// Voiding deletes lines only on the phone that voids; a line of a void invoice pulled from another
// phone would still hold the order's id against the unique index, so it goes before the rebill.
async function dropVoidedLines(db: DbHandle, orders: readonly Order[]): Promise<void> {
  if (orders.length === 0) return;
  await db.run(
    `DELETE FROM invoice_lines WHERE order_id IN (SELECT value FROM json_each(?))
       AND invoice_id IN (SELECT id FROM invoices WHERE status = 'void')`,
    [JSON.stringify(orders.map((order) => order.id))],
  );
}

/**
 * Must run inside the caller's transaction, as it writes the invoice and then its lines one by
 * one; a failure halfway would otherwise leave an invoice with only some of them.
 */
async function insertInvoice(
  db: DbHandle,
  row: { id: string; number: string; contract: Contract; at: number; lines: InvoiceLineDraft[] },
  input: IssueInvoiceInput,
): Promise<void> {
  // Computed from the same lines that are inserted below, so the stored totals and lines agree.
  const totals = invoiceTotals(row.lines, input.taxRatePct, input.taxInclusive);
  await db.run(
    `INSERT INTO invoices (id, number, customer_id, contract_id, period_start, period_end, po_number, po_date,
       po_attachment_key, subtotal, discount, tax_rate_pct, tax_inclusive, tax_amount, total, due_at, status, note,
       issued_at, voided_at, issued_by_user_id, issued_by_name, updated_at, dirty)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, ?, 'issued', ?, ?, NULL, ?, ?, ?, 1)`,
    [
      row.id,
      row.number,
      row.contract.customerId,
      row.contract.id,
      input.periodStart,
      input.periodEnd,
      input.poNumber.trim(),
      input.poDate,
      totals.subtotal,
      totals.discount,
      taxRate(input.taxRatePct),
      input.taxInclusive ? 1 : 0,
      totals.taxAmount,
      totals.total,
      input.dueAt,
      input.note.trim(),
      row.at,
      ...actorValues(input.issuedBy),
      row.at,
    ],
  );
  // Lines are inserted in draft order, and their rowids preserve that order for later reads.
  for (const line of row.lines) {
    await db.run(
      `INSERT INTO invoice_lines (id, invoice_id, order_id, kind, name, qty, unit, unit_price, subtotal, note,
         updated_at, dirty)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)`,
      [
        newId(),
        row.id,
        line.orderId,
        line.kind,
        line.name,
        line.qty,
        line.unit,
        line.unitPrice,
        line.subtotal,
        line.note,
        row.at,
      ],
    );
  }
}

async function draftLines(
  db: DbHandle,
  contract: Contract,
  input: IssueInvoiceInput,
  refuseUnknown: boolean,
): Promise<{ orders: Order[]; lines: InvoiceLineDraft[] }> {
  // A flat contract selects no orders, so any orderIds in the input have no effect and are not
  // checked.
  const orders = contract.billingModel === 'flat' ? [] : await selectOrdersToBill(db, contract, input, refuseUnknown);
  return { orders, lines: buildInvoiceLines(contract, await usageLinesOf(db, orders), input.manualLines) };
}

export type InvoicePreview = { lines: InvoiceLineDraft[]; totals: InvoiceTotals };

// The lines and totals issuing the same input would store, without a number or a write.
export async function previewInvoice(input: IssueInvoiceInput): Promise<InvoicePreview> {
  const db = await getDb();
  const contract = await readContractOn(db, input.contractId);
  if (!contract) throw new UserError('Kontrak tidak ditemukan');
  // Passing false leaves out ids that cannot be billed. A missing PO number or an empty draft is
  // not refused here either; only issuing does that.
  const { lines } = await draftLines(db, contract, input, false);
  return { lines, totals: invoiceTotals(lines, input.taxRatePct, input.taxInclusive) };
}

export async function issueInvoice(input: IssueInvoiceInput): Promise<Invoice> {
  // One timestamp serves the number, the issue time and the update time of the invoice and its
  // lines.
  const at = now();
  const id = newId();
  const db = await getDb();
  // The inner db shadows the outer one, so every read and write in the callback uses the
  // transaction's handle.
  await withTransaction(db, async (db) => {
    const contract = await readContractOn(db, input.contractId);
    if (!contract) throw new UserError('Kontrak tidak ditemukan');
    if (contract.poRequired && input.poNumber.trim() === '') throw new UserError('Kontrak ini mewajibkan nomor PO');
    // Selected inside the transaction, so the check that an order is unbilled and the insert that
    // bills it belong together.
    const { orders, lines } = await draftLines(db, contract, input, true);
    if (lines.length === 0) throw new UserError('Tidak ada tagihan pada periode ini');
    const number = await nextInvoiceNumber(db, at);
    // Has to come before the insert: a leftover line of a void invoice still holds the order id,
    // and the unique index would reject the new line.
    await dropVoidedLines(db, orders);
    await insertInvoice(db, { id, number, contract, at, lines }, input);
  });
  const row = await db.first('SELECT * FROM invoices WHERE id = ?', [id]);
  if (!row) throw new Error('Gagal menyimpan invoice');
  return mapInvoiceRow(row);
}
