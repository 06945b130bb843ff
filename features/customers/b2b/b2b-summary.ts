/*
 * Gathers a business client's contract, invoices, payments and unbilled orders into one object of
 * display-ready figures. A first round of parallel reads fetches the lists, then a second reads
 * each invoice's detail, which needs the ids from the first. The totals are then summed in memory,
 * and a failed read rejects the whole load.
 */
import { addMonths, startOfDay, startOfMonth } from '@/data/format/calendar';
import { contractsRepo, invoicesRepo, pickupsRepo, settingsRepo } from '@/data/repos/directory';
import type { ContractWithRates } from '@/data/repos/contracts';
import type { InvoiceDetail, InvoiceListRow } from '@/data/repos/invoices';
import { now } from '@/platform/clock';

import type { BilledOrderLink } from './b2b-figures';

export type B2bSummary = {
  detail: ContractWithRates | null;
  /**
   * Null both when there is no contract and when no upcoming date is found.
   */
  nextPickupAt: number | null;
  invoices: InvoiceListRow[];
  /**
   * Keyed by order id.
   */
  billedByOrder: ReadonlyMap<string, BilledOrderLink>;
  outstanding: number;
  overdueAmount: number;
  paidThisMonth: number;
  unbilledTotal: number;
  unpaidCount: number;
  unbilledCount: number;
};

/**
 * Asks for a single date counted from today; an empty result leaves first undefined, which becomes
 * null.
 */
function nextPickup(detail: ContractWithRates | null, closedDays: readonly number[], today: number): number | null {
  if (!detail) return null;
  const { contract } = detail;
  const [first] = pickupsRepo.nextPickupDates(contract, today, 1, null, contract.pickupSkipDates, closedDays);
  return first ?? null;
}

// A void invoice bills nothing, even while this phone still holds lines another phone dropped.
function billedOrders(invoices: readonly InvoiceListRow[], details: readonly (InvoiceDetail | null)[]) {
  const billed = new Map<string, BilledOrderLink>();
  details.forEach((detail, index) => {
    if (!detail || detail.invoice.status === 'void') return;
    // The two arrays are paired by position, so details must stay in the same order as invoices.
    const { id, number, derivedStatus } = invoices[index];
    for (const line of detail.lines) {
      // Lines without an order are skipped. If two invoices carry the same order, the later one in
      // the list wins.
      if (line.orderId) billed.set(line.orderId, { invoiceId: id, invoiceNumber: number, derivedStatus });
    }
  });
  return billed;
}

export async function loadB2bSummary(customerId: string): Promise<B2bSummary> {
  // Read once so the month bounds and today's date come from the same instant.
  const at = now();
  const monthStart = startOfMonth(at);
  const monthEnd = addMonths(monthStart, 1);
  const [detail, settings, invoices, unbilled] = await Promise.all([
    contractsRepo.getContractForCustomer(customerId),
    settingsRepo.getSettings(),
    invoicesRepo.listInvoices({ customerId }),
    invoicesRepo.listUnbilledOrders(customerId, monthStart, monthEnd),
  ]);
  const details = await Promise.all(invoices.map((invoice) => invoicesRepo.getInvoice(invoice.id)));

  let paidThisMonth = 0;
  for (const detail of details) {
    for (const payment of detail?.payments ?? []) {
      // The month is half-open: a payment exactly at monthStart counts, one exactly at monthEnd
      // belongs to the next month.
      if (!payment.deleted && payment.paidAt >= monthStart && payment.paidAt < monthEnd) paidThisMonth += payment.amount;
    }
  }

  // For open amounts of 100 (overdue), 50 and 0, this gives outstanding 150, overdueAmount 100 and
  // unpaidCount 2.
  let outstanding = 0;
  let overdueAmount = 0;
  let unpaidCount = 0;
  for (const invoice of invoices) {
    if (invoice.status === 'void') continue;
    // The list row's open amount is already floored at 0.
    if (invoice.outstanding === 0) continue;
    outstanding += invoice.outstanding;
    unpaidCount += 1;
    if (invoice.derivedStatus === 'overdue') overdueAmount += invoice.outstanding;
  }

  return {
    detail,
    nextPickupAt: nextPickup(detail, settings.closedDays, startOfDay(at)),
    invoices,
    billedByOrder: billedOrders(invoices, details),
    outstanding,
    overdueAmount,
    paidThisMonth,
    unbilledTotal: unbilled.reduce((sum, order) => sum + order.total, 0),
    unpaidCount,
    unbilledCount: unbilled.length,
  };
}
