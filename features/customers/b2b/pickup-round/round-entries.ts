/*
 * Turns pickup rows and contract terms into the labels, day groups and counts that a pickup list
 * shows. A chosen range becomes day starts through rangeDays; rows can then be narrowed by
 * matchesQuery, split by groupByDay and worded by summaryOf and metaOf. The contract helpers
 * frequencyHint and windowText also supply the subtitles of the schedule sheet.
 */
import { startOfDay } from '@/data/format/calendar';
import { formatClock, formatWeekdayDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { BadgeTone } from '@/data/domain/vocabulary';
import type { PickupDayRow } from '@/data/repos/pickups';
import type { Contract } from '@/data/schema/b2b';

export type PickupRange = 'today' | 'tomorrow' | 'week';

export const RANGE_OPTIONS: readonly { value: PickupRange; label: string }[] = [
  { value: 'today', label: 'Hari ini' },
  { value: 'tomorrow', label: 'Besok' },
  { value: 'week', label: 'Minggu ini' },
];

export type DayGroup = { day: number; heading: string; entries: PickupDayRow[] };

// Days are built from the calendar, not by adding 24 hours, so a clock change cannot skip one.
export function rangeDays(range: PickupRange, today: number): number[] {
  const base = new Date(startOfDay(today));
  // The Date constructor rolls over month ends, so 30 April plus an offset of 2 gives 2 May.
  const day = (offset: number) => new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset).getTime();
  if (range === 'today') return [day(0)];
  if (range === 'tomorrow') return [day(1)];
  // The week is seven days counted from today, not a calendar week: from a Wednesday it runs to
  // the next Tuesday.
  return Array.from({ length: 7 }, (_, offset) => day(offset));
}

export const STATUS_BADGE: Readonly<Record<PickupDayRow['status'], { label: string; tone: BadgeTone }>> = {
  done: { label: 'Selesai', tone: 'success' },
  skipped: { label: 'Dilewati', tone: 'neutral' },
  missed: { label: 'Terlewat', tone: 'danger' },
  scheduled: { label: 'Terjadwal', tone: 'warn' },
};

export function summaryOf(entry: PickupDayRow): string {
  switch (entry.status) {
    case 'done':
      if (!entry.orderNumber) return 'Selesai';
      // The order's creation time is preferred; the planned time stands in when it is null or
      // undefined.
      return `Selesai ${formatClock(entry.orderCreatedAt ?? entry.scheduledAt)} · ${entry.orderNumber} · ${formatRupiah(entry.orderTotal)}`;
    case 'skipped':
      return 'Dilewati';
    case 'missed':
      return 'Terlewat';
    default:
      return 'Pickup belum dicatat';
  }
}

export function frequencyHint(contract: Pick<Contract, 'pickupFrequency' | 'pickupInterval' | 'cycleDay'>): string {
  switch (contract.pickupFrequency) {
    case 'daily':
      return 'Harian';
    case 'every_n_days':
      return `Setiap ${contract.pickupInterval} hari`;
    case 'weekly':
      return 'Mingguan';
    case 'monthly':
      return `Bulanan · tanggal ${contract.cycleDay}`;
    default:
      return '';
  }
}

/**
 * A string pattern replaces the first colon only, which is enough for a clock like 08:00, giving
 * 08.00.
 */
const dotted = (clock: string) => clock.replace(':', '.');

export function windowText(contract: Pick<Contract, 'pickupTimeStart' | 'pickupTimeEnd'>, separator = ' – '): string {
  return `${dotted(contract.pickupTimeStart)}${separator}${dotted(contract.pickupTimeEnd)}`;
}

export function metaOf(entry: PickupDayRow): string | undefined {
  const pic = entry.customer.picName.trim();
  const parts = [pic ? `PIC ${pic}` : '', entry.customer.address.trim()].filter(Boolean);
  return parts.length > 0 ? parts.join(' · ') : undefined;
}

/**
 * Only the fields are lower-cased, so the caller must pass a lower-cased query. An empty query
 * matches every entry.
 */
export function matchesQuery(entry: PickupDayRow, query: string): boolean {
  const fields = [entry.customer.name, entry.contract.name, entry.customer.picName, entry.orderNumber ?? ''];
  return fields.some((field) => field.toLowerCase().includes(query));
}

/**
 * Groups appear in the order their days are first met, and entries keep their input order, so
 * sorting is up to the caller.
 */
export function groupByDay(entries: readonly PickupDayRow[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const entry of entries) {
    const day = startOfDay(entry.scheduledAt);
    const group = groups.find((shown) => shown.day === day);
    if (group) group.entries.push(entry);
    else groups.push({ day, heading: formatWeekdayDate(day), entries: [entry] });
  }
  return groups;
}

/**
 * Counts distinct clients: one client with two contracts adds one.
 */
export function clientCount(entries: readonly PickupDayRow[]): number {
  return new Set(entries.map((entry) => entry.customer.id)).size;
}

// The first entry of each contract, for the schedule sheet.
export function contractsOf(entries: readonly PickupDayRow[]): PickupDayRow[] {
  const firsts = new Map<string, PickupDayRow>();
  // The has check keeps a later row from replacing the first, and the Map returns rows in input
  // order.
  for (const entry of entries) if (!firsts.has(entry.contract.id)) firsts.set(entry.contract.id, entry);
  return [...firsts.values()];
}
