/*
 * Pure calculations behind the invoice form: the billable period, pickups grouped by day, the days
 * left out, the manual line, tax values and the due time. Times are millisecond numbers and days
 * are cut at local midnight. Typed amounts stay text in the drafts and become numbers here, where
 * unusable input turns into 0 or null instead of throwing.
 */
import type { Unit } from '@/data/domain/constants';
import { addMonths } from '@/data/format/calendar';
import { formatDayMonth } from '@/data/format/dates';
import { roundedProduct } from '@/data/format/round';
import { parseRupiah } from '@/data/format/rupiah';
import type { ManualInvoiceLine, UnbilledOrder } from '@/data/repos/invoices';
import type { Contract } from '@/data/schema/b2b';

export type ManualDraft = { name: string; qtyText: string; unit: Unit; priceText: string };

export type TaxOverride = { contractId: string; rateText: string; inclusive: boolean };

export type Exclusions = { key: string; ids: readonly string[] };

export type DayGroup = { day: number; orders: UnbilledOrder[]; subtotal: number };

export type Period = { start: number; end: number; valid: boolean };

const localMidnight = (time: number) => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

/**
 * Steps the calendar date instead of adding 24 hours, so the time of day holds across a clock
 * change.
 */
const addDays = (time: number, days: number) => {
  const date = new Date(time);
  date.setDate(date.getDate() + days);
  return date.getTime();
};

/**
 * Clips the month to the contract, with `end` exclusive. A contract from 15 Nov 13:00 to 10 Dec
 * 15:00 gives 15 Nov up to 1 Dec for November, and 1 Dec up to 11 Dec for December. `month` is
 * used unrounded, so it must be the month's first midnight.
 */
export function invoicePeriod(month: number, contract: Pick<Contract, 'startAt' | 'endAt'> | null): Period {
  const next = addMonths(month, 1);
  const start = contract ? Math.max(month, localMidnight(contract.startAt)) : month;
  const end = contract?.endAt != null ? Math.min(next, addDays(localMidnight(contract.endAt), 1)) : next;
  return { start, end, valid: start < end };
}

export function periodLabel(period: Period): string {
  // One millisecond before the exclusive end falls on the last included day: 11 Dec at midnight
  // reads as 10 Des.
  return period.valid ? `${formatDayMonth(period.start)} – ${formatDayMonth(period.end - 1)}` : 'Di luar periode kontrak';
}

/**
 * Holds both contract and month, so a change of either gives another key; without a contract the
 * key is empty.
 */
export const exclusionKey = (contractId: string | null, month: number) => (contractId ? `${contractId}:${month}` : '');

/**
 * Days come out in the order their first pickup appears in the input; nothing is sorted here.
 */
export function dayGroups(orders: readonly UnbilledOrder[]): DayGroup[] {
  const groups = new Map<number, DayGroup>();
  for (const order of orders) {
    const day = localMidnight(order.createdAt);
    const group = groups.get(day) ?? { day, orders: [], subtotal: 0 };
    group.orders.push(order);
    group.subtotal += order.total;
    groups.set(day, group);
  }
  return [...groups.values()];
}

// A tap on a fully included day leaves it out; on a day with any order left out, takes all of it back.
export function toggleDay(excluded: readonly string[], group: DayGroup): string[] {
  const ids = group.orders.map((order) => order.id);
  // With `o1` left out of a day holding `o1` and `o2`, this is false and both ids are removed from
  // the list.
  const included = ids.every((id) => !excluded.includes(id));
  return included ? [...excluded, ...ids] : excluded.filter((id) => !ids.includes(id));
}

// The first comma is the decimal point, as people write "2,5".
export function decimalText(text: string): number {
  // Further separators are not understood: "1.234,5" becomes "1.234.5", which is not a number and
  // yields 0.
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/**
 * "2,5" at 10,000 gives a subtotal of 25,000. A blank name or a subtotal of 0 gives null, so a
 * half-filled line is not billed.
 */
export function manualLine(draft: ManualDraft): ManualInvoiceLine | null {
  const qty = decimalText(draft.qtyText);
  const unitPrice = parseRupiah(draft.priceText);
  const subtotal = roundedProduct(qty, unitPrice);
  const name = draft.name.trim();
  return name !== '' && subtotal > 0 ? { name, qty, unit: draft.unit, unitPrice, subtotal } : null;
}

export function taxValues(contract: Contract | null, override: TaxOverride | null): { rateText: string; inclusive: boolean } {
  if (!contract) return { rateText: '', inclusive: false };
  // Typed tax values hold for the contract they were typed for; another contract falls back to its
  // own.
  if (override?.contractId === contract.id) return { rateText: override.rateText, inclusive: override.inclusive };
  return { rateText: contract.taxRatePct > 0 ? String(contract.taxRatePct) : '', inclusive: contract.taxInclusive };
}

// Whole days after the mount, at the mount's time of day.
export const dueTime = (mountAt: number, contract: Pick<Contract, 'paymentTermsDays'> | null) =>
  contract ? addDays(mountAt, contract.paymentTermsDays) : mountAt;
