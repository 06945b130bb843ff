/*
 * Turns an order entry into the texts and badges of its list row. The mode picks which parts the
 * subtitle has, and the empty parts are dropped before joining so that no separator is left
 * dangling. The badges depend on the mode first, then on stage, flow, contract and invoice. Except
 * for the current year, taken from the app's clock, the results depend on the arguments.
 */
import { STAGE_BADGE, type BadgeTone } from '@/data/domain/vocabulary';
import { stageLabel } from '@/data/domain/stage-label';
import { formatClock, formatDateTime, formatShortDate, formatWeekdayDate } from '@/data/format/dates';
import type { OrderListEntry } from '@/data/repos/orders/list-entries';
import { compactSummary, kiloanServiceName } from '@/data/texts/order-items';
import { now } from '@/platform/clock';

// How a row is written depends on the list it stands in.
export type RowMode = 'all' | 'masuk' | 'selesai' | 'day' | 'overdue' | 'cancelled';

export function rowTitle({ order }: OrderListEntry): string {
  return `${order.customerName} · ${order.number}`;
}

function createdText(time: number): string {
  // Uses now() so that tests can fix the year; both years are read in the device's time zone.
  const sameYear = new Date(time).getFullYear() === new Date(now()).getFullYear();
  return sameYear ? `${formatShortDate(time)} · ${formatClock(time)}` : formatDateTime(time);
}

function subtitleParts({ order, items }: OrderListEntry, mode: RowMode): string[] {
  // There is no default branch, so a new RowMode needs its own case; without one the function
  // would return undefined and the filter in rowSubtitle would throw.
  switch (mode) {
    case 'all':
      return [compactSummary(items), createdText(order.createdAt)];
    case 'masuk':
      return [compactSummary(items), `masuk ${formatClock(order.createdAt)}`];
    case 'selesai':
      // An order without a finish time yields an empty part, which rowSubtitle removes.
      return [compactSummary(items), order.doneAt != null ? `selesai ${formatClock(order.doneAt)}` : ''];
    case 'day':
      return [compactSummary(items)];
    case 'overdue':
      // The full summary is used only when no kiloan service name is found, that is on null or
      // undefined.
      return [kiloanServiceName(items) ?? compactSummary(items), `seharusnya ${formatWeekdayDate(order.estimateAt)}`];
    case 'cancelled':
      return [compactSummary(items), `dibuat ${formatWeekdayDate(order.createdAt)}`];
  }
}

export function rowSubtitle(entry: OrderListEntry, mode: RowMode): string | undefined {
  // With no items, the mode "cancelled" gives an empty summary and "dibuat Senin 3 Mar"; after
  // filtering, the subtitle is the date text alone.
  const text = subtitleParts(entry, mode)
    .filter((part) => part !== '')
    .join(' · ');
  return text === '' ? undefined : text;
}

/**
 * One object shared by the cancelled rows, so callers must not change it.
 */
const CANCELLED_BADGE = { stage: { label: 'Dibatalkan', tone: 'danger' as BadgeTone }, billing: null };

export function rowBadges({ order, invoice }: OrderListEntry, mode: RowMode) {
  // Returns before stage and contract are looked at, so a cancelled contract order shows no
  // billing badge.
  if (mode === 'cancelled') return CANCELLED_BADGE;
  // Being overdue overrides the stage's colour but not its label.
  const tone: BadgeTone = mode === 'overdue' ? 'danger' : STAGE_BADGE[order.stage];
  // An entry's invoice counts as billed whatever its status or outstanding amount; void invoices
  // are expected to be left out when the entry is loaded.
  return {
    stage: { label: stageLabel(order.stage, order.flow), tone },
    billing:
      order.contractId == null
        ? null
        : invoice
          ? { label: 'Ditagih', tone: 'neutral' as BadgeTone }
          : { label: 'Belum ditagih', tone: 'warn' as BadgeTone },
  };
}
