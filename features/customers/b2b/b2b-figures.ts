/*
 * Turns B2B contract, invoice and order values into the short texts and badges that the client's
 * tabs show. The functions hold no state and read no data, so the same input gives the same
 * wording wherever it appears. invoicePeriodLabel builds on invoicePeriodRange and adds the PO
 * number.
 */
import { RATE_UNIT_LABEL } from '@/data/domain/b2b-vocabulary';
import type { BadgeTone } from '@/data/domain/vocabulary';
import { invoiceLastDay } from '@/data/texts/invoice-facts';
import { formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { InvoiceState } from '@/data/repos/invoices';
import type { Contract, ContractRate, Invoice } from '@/data/schema/b2b';
import type { Order } from '@/data/schema/customers-orders';

/**
 * The invoice an order sits on, looked up by order id. billingBadge needs only the derived status.
 */
export type BilledOrderLink = { invoiceId: string; invoiceNumber: string; derivedStatus: InvoiceState };

/**
 * Matches "PO" in any case, but only when a space, slash or hyphen follows: "Po/9" matches and
 * "PO12" does not.
 */
const PO_PREFIX = /^po[ /-]/i;

// The stored period end is exclusive: "1–30 Nov", or "15 Nov–14 Des" across months.
export function invoicePeriodRange(invoice: Pick<Invoice, 'periodStart' | 'periodEnd'>): string {
  const first = new Date(invoice.periodStart);
  const last = new Date(invoiceLastDay(invoice));
  // The year is compared too, or a period from one January into the next would shrink to a range
  // within a single month.
  const sameMonth = first.getFullYear() === last.getFullYear() && first.getMonth() === last.getMonth();
  return sameMonth
    ? `${first.getDate()}–${formatDayMonth(last.getTime())}`
    : `${formatDayMonth(first.getTime())}–${formatDayMonth(last.getTime())}`;
}

export function invoicePeriodLabel(invoice: Pick<Invoice, 'periodStart' | 'periodEnd' | 'poNumber'>): string {
  const range = invoicePeriodRange(invoice);
  // The fallback covers a number that is absent at runtime; trimming makes one of blanks count as
  // empty.
  const po = (invoice.poNumber ?? '').trim();
  if (po === '') return range;
  return `${range} · ${PO_PREFIX.test(po) ? po : `PO ${po}`}`;
}

export function rateText(rate: Pick<ContractRate, 'price' | 'unit'>): string {
  return `${formatRupiah(rate.price)} / ${RATE_UNIT_LABEL[rate.unit]}`;
}

/**
 * The order of the checks is the rule: cancelled first, then not on an invoice, then paid or not.
 * An overdue invoice therefore reads "Ditagih", like any other unpaid one.
 */
export function billingBadge(
  order: Pick<Order, 'id' | 'cancelled'>,
  billedByOrder: ReadonlyMap<string, BilledOrderLink>,
): { label: string; tone: BadgeTone } {
  if (order.cancelled) return { label: 'Dibatalkan', tone: 'danger' };
  const link = billedByOrder.get(order.id);
  if (!link) return { label: 'Belum ditagih', tone: 'info' };
  return link.derivedStatus === 'paid' ? { label: 'Lunas', tone: 'success' } : { label: 'Ditagih', tone: 'info' };
}

/**
 * Null tells the caller to leave the row out. A hybrid contract passes the test and shows its fee
 * like a flat one.
 */
export function flatFeeText(contract: Pick<Contract, 'billingModel' | 'flatFee'>): string | null {
  return contract.billingModel !== 'usage' && contract.flatFee > 0 ? `${formatRupiah(contract.flatFee)} / periode` : null;
}

/**
 * Returns the same five rows in the same order; an unset term gets words instead of a zero, such
 * as "Langsung" for 0 days. The day of the month appears only for a monthly cycle.
 */
export function contractTermRows(contract: Contract): { label: string; value: string }[] {
  // A rate of 0 ignores taxInclusive. At 11 the text is "PPN 11% termasuk" when tax is included
  // and "PPN 11%" otherwise.
  const tax =
    contract.taxRatePct === 0 ? 'Tanpa pajak' : `PPN ${contract.taxRatePct}%${contract.taxInclusive ? ' termasuk' : ''}`;
  return [
    { label: 'Siklus', value: contract.cycle === 'monthly' ? `Bulanan · tanggal ${contract.cycleDay}` : 'Mingguan' },
    { label: 'Jatuh tempo', value: contract.paymentTermsDays === 0 ? 'Langsung' : `${contract.paymentTermsDays} hari` },
    { label: 'Wajib PO', value: contract.poRequired ? 'Wajib' : 'Tidak wajib' },
    { label: 'Pajak PPN', value: tax },
    { label: 'Minimum per periode', value: contract.minAmount > 0 ? formatRupiah(contract.minAmount) : 'Tidak ada' },
  ];
}

export function pickupWindow(contract: Pick<Contract, 'pickupTimeStart' | 'pickupTimeEnd'>): string {
  return `${contract.pickupTimeStart}–${contract.pickupTimeEnd}`;
}
