/*
 * Computes the money overview of the business: work not yet billed, money still owed, the late
 * part of it, and money received in the current calendar month. Three queries run side by side;
 * the database sums orders and payments, while issued invoices come back row by row because
 * invoiceOutstanding has to be applied to each one.
 */
import { getDb } from '@/data/db/database';
import { addMonths, startOfMonth } from '@/data/format/calendar';
import { roundHalfUp } from '@/data/format/round';
import { now } from '@/platform/clock';

import { PAID_AMOUNT_SQL, RECEIVED_BETWEEN_SQL, UNBILLED_ORDER_SQL } from './billing-sql';
import { invoiceOutstanding } from './rules';

export type ReceivablesSummary = { unbilled: number; outstanding: number; overdue: number; paidThisMonth: number };

// Only invoices stored as issued are owed; the unbilled figure covers contracts of every status.
export async function getReceivablesSummary(): Promise<ReceivablesSummary> {
  // Read once, so the month bounds and the overdue check use the same moment.
  const at = now();
  const monthStart = startOfMonth(at);
  const db = await getDb();
  const [unbilled, issued, received] = await Promise.all([
    db.first<{ total: number }>(`SELECT COALESCE(SUM(orders.total), 0) AS total FROM orders WHERE ${UNBILLED_ORDER_SQL}`),
    db.all<{ total: number; due_at: number; paid: number }>(
      `SELECT invoices.total, invoices.due_at, ${PAID_AMOUNT_SQL} AS paid FROM invoices WHERE invoices.status = 'issued'`,
    ),
    db.first<{ total: number }>(`SELECT COALESCE(SUM(received.amount), 0) AS total FROM ${RECEIVED_BETWEEN_SQL}`, [
      monthStart,
      addMonths(monthStart, 1),
    ]),
  ]);
  let outstanding = 0;
  let overdue = 0;
  for (const invoice of issued) {
    // Clamped per invoice before adding, so an overpaid invoice counts as 0 and can't hide what
    // another one still owes.
    const open = invoiceOutstanding(invoice.total, invoice.paid);
    outstanding += open;
    // Strictly later: an invoice read exactly at its due time is not overdue yet.
    if (open > 0 && at > invoice.due_at) overdue += open;
  }
  return {
    unbilled: roundHalfUp(unbilled?.total ?? 0),
    outstanding,
    overdue,
    paidThisMonth: roundHalfUp(received?.total ?? 0),
  };
}
