/*
 * Turns the loaded invoices and unbilled pickup groups into what the receivables list shows:
 * counts, filtered rows with a text for an empty result, the heading and the row subtitles. The
 * functions are pure; the time comes in as an argument and nothing is fetched. Parameters are
 * narrowed to the fields that are read, so a small object will do.
 */
import { daysSince, startOfDay } from '@/data/format/calendar';
import { formatDayMonth, monthLabel } from '@/data/format/dates';
import type { CustomerTypeCounts } from '@/data/repos/customers';
import type { InvoiceListRow, InvoiceState, UnbilledPickupGroup } from '@/data/repos/invoices';
import { invoiceLastDay } from '@/data/texts/invoice-facts';

export type ReceivablesFilter = 'semua' | 'belum_ditagih' | 'jatuh_tempo' | 'lunas';

export const FILTER_CHIPS: readonly { value: ReceivablesFilter; label: string }[] = [
  { value: 'semua', label: 'Semua' },
  { value: 'belum_ditagih', label: 'Belum ditagih' },
  { value: 'jatuh_tempo', label: 'Jatuh tempo' },
  { value: 'lunas', label: 'Lunas' },
];

/**
 * An overdue invoice is still open, so it counts under both open and overdue. Paid, void and draft
 * invoices are not open.
 */
const OPEN_STATES: ReadonlySet<InvoiceState> = new Set(['issued', 'partial', 'overdue']);

/**
 * The counts overlap and leave states out, so they need not add up to all. Pickups counts orders,
 * not groups: groups of 3 and 2 orders give 5.
 */
export type ReceivablesCounts = { all: number; open: number; overdue: number; paid: number; pickups: number; customers: number };

// Every count comes from the one loaded list, so the cards agree with the rows under "Semua".
export function receivablesCounts(
  invoices: readonly Pick<InvoiceListRow, 'derivedStatus'>[],
  groups: readonly Pick<UnbilledPickupGroup, 'orderCount'>[],
  types: Partial<CustomerTypeCounts>,
): ReceivablesCounts {
  const inState = (test: (state: InvoiceState) => boolean) => invoices.filter((row) => test(row.derivedStatus)).length;
  return {
    all: invoices.length,
    open: inState((state) => OPEN_STATES.has(state)),
    overdue: inState((state) => state === 'overdue'),
    paid: inState((state) => state === 'paid'),
    pickups: groups.reduce((sum, group) => sum + group.orderCount, 0),
    customers: types.b2b ?? 0,
  };
}

/**
 * Generic over the row types, so the caller gets its own full rows back.
 */
export type FilteredReceivables<I, G> = {
  invoices: readonly I[];
  groups: readonly G[];
  // Whether the groups go under their own section label.
  groupLabel: boolean;
  // The empty notice's text when the filter lets no row through.
  empty: string | null;
};

const EMPTY_TEXT = {
  billed: 'Semua pickup dari kontrak aktif sudah masuk invoice.',
  filtered: 'Tidak ada invoice pada filter ini.',
  none: 'Pickup B2B yang belum ditagih akan muncul di sini. Buat invoice saat periode klien ditutup.',
};

/**
 * Only filters that stand for exactly one state are listed; the other two are told apart in the
 * filter function.
 */
const INVOICE_STATE_OF: Partial<Record<ReceivablesFilter, InvoiceState>> = { jatuh_tempo: 'overdue', lunas: 'paid' };

export function filterReceivables<I extends Pick<InvoiceListRow, 'derivedStatus'>, G>(
  filter: ReceivablesFilter,
  invoices: readonly I[],
  groups: readonly G[],
): FilteredReceivables<I, G> {
  const state = INVOICE_STATE_OF[filter];
  // "Semua" has to be tested first: it has no state either, and would otherwise fall through to
  // the empty list.
  const shownInvoices =
    filter === 'semua' ? invoices : state ? invoices.filter((row) => row.derivedStatus === state) : [];
  const shownGroups = filter === 'semua' || filter === 'belum_ditagih' ? groups : [];
  let empty: string | null = null;
  if (shownInvoices.length === 0 && shownGroups.length === 0) {
    // Outside "belum_ditagih" the text depends on the unfiltered invoices: one issued invoice
    // under "lunas" gives the filter text, no invoices at all the general one.
    empty = filter === 'belum_ditagih' ? EMPTY_TEXT.billed : invoices.length > 0 ? EMPTY_TEXT.filtered : EMPTY_TEXT.none;
  }
  return { invoices: shownInvoices, groups: shownGroups, groupLabel: filter === 'semua', empty };
}

export function headingLine(referenceTime: number, customers: number): string {
  return `${monthLabel(referenceTime)} · ${customers} klien B2B`;
}

// The stored period end is the midnight after the last billed day.
export function invoiceRowSubtitle(invoice: Pick<InvoiceListRow, 'number' | 'periodStart' | 'periodEnd'>): string {
  // An end stored as 1 December 00.00 shows as 30 Nov; formatting it directly would name a day
  // that was not billed.
  return `${invoice.number} · ${formatDayMonth(invoice.periodStart)} – ${formatDayMonth(invoiceLastDay(invoice))}`;
}

// Whole days from the day of the group's first pickup to the day of `at`.
export function unbilledDays(group: Pick<UnbilledPickupGroup, 'firstAt'>, at: number): number {
  // Gives 0 when the clock stands before the pickup.
  return daysSince(group.firstAt, at);
}

export function groupDates(group: Pick<UnbilledPickupGroup, 'firstAt' | 'lastAt'>): string {
  const first = formatDayMonth(group.firstAt);
  // Days are compared, not times, so pickups at 08.00 and 17.00 of 5 November show a single date.
  // Comparing the printed texts would also merge the same day of two different years.
  return startOfDay(group.firstAt) === startOfDay(group.lastAt) ? first : `${first} – ${formatDayMonth(group.lastAt)}`;
}

export function groupRowSubtitle(group: Pick<UnbilledPickupGroup, 'orderCount' | 'firstAt' | 'lastAt'>, at: number): string {
  const days = unbilledDays(group, at);
  // On the day of the first pickup the count is 0 and its part is dropped, as in "1 pickup · 9
  // Nov".
  return `${group.orderCount} pickup · ${groupDates(group)}${days >= 1 ? ` · ${days} hari` : ''}`;
}
