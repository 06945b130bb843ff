/*
 * Works out the expected drawer amounts and builds the short texts that the drawer cards show.
 * Running and closed sessions share one formula and differ in where cash in and cash out come
 * from. The day checks compare starts of days, so the hour of the moment passed as today does not
 * matter.
 */
import { startOfDay } from '@/data/format/calendar';
import { formatClock, formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { cashReportExpected } from '@/data/reports/cash-variance';
import type { ClosedSessionsSummary } from '@/data/repos/cash/closed-sessions';
import type { CashSession } from '@/data/schema/money';

import type { DrawerToday } from './drawer-today';

export const HISTORY_PENDING = 'Kas yang sudah ditutup';

/**
 * A running session takes its float from the session and its cash movements from the sums loaded
 * for the drawer.
 */
export function openDrawerExpected(session: CashSession, drawer: DrawerToday): number {
  return cashReportExpected({ openingFloat: session.openingFloat, cashIn: drawer.cashIn, cashOut: drawer.drawerOut });
}

/**
 * A closed session uses only its own stored amounts, with a null cash in counted as 0: 100.000 +
 * 50.000 - 0 gives 150.000.
 */
export function closedExpected(session: CashSession): number {
  return cashReportExpected({ openingFloat: session.openingFloat, cashIn: session.cashIn ?? 0, cashOut: session.cashOut });
}

/**
 * A session opened exactly at the start of today is not a leftover.
 */
export function openedBeforeToday(session: CashSession, today: number): boolean {
  return session.openedAt < startOfDay(today);
}

/**
 * A missing closing time becomes 0, the epoch, which does not fall on the current day.
 */
export function closedToday(session: CashSession | null, today: number): boolean {
  return session !== null && startOfDay(session.closedAt ?? 0) === startOfDay(today);
}

export function stillOpenWarning(session: CashSession): string {
  return `Kas dibuka ${formatShortDate(session.openedAt)} dan belum ditutup. Uang hari ini ikut masuk ke kas ini. Tutup kasir lalu buka kas baru supaya selisih laci tercatat per hari.`;
}

export function openSessionLine(session: CashSession): string {
  // An empty name falls through as well as a missing one, which ?? would not do.
  const opener = session.openedByName || (session.autoOpened ? 'otomatis' : 'tanpa nama');
  return `Dibuka ${formatClock(session.openedAt)} · ${opener}`;
}

/**
 * The minus goes in front of the currency, and anything not above 0 reads as zero.
 */
export function drawerOutText(drawerOut: number): string {
  return drawerOut > 0 ? `-${formatRupiah(drawerOut)}` : formatRupiah(0);
}

/**
 * The clock time is enough for today; an earlier closing needs its date.
 */
export function closedWhen(session: CashSession, today: number): string {
  const closedAt = session.closedAt ?? 0;
  return `Ditutup ${closedToday(session, today) ? formatClock(closedAt) : formatShortDate(closedAt)}`;
}

export function closedSessionLine(session: CashSession): string {
  const opener = session.openedByName || 'otomatis';
  const closer = session.closedByName || 'tanpa nama';
  return `Dibuka ${opener} ${formatClock(session.openedAt)} · Ditutup ${closer} ${formatClock(session.closedAt ?? 0)}`;
}

export function monthLine(month: ClosedSessionsSummary): string {
  return `${month.count} kas bulan ini · ${month.withVariance} selisih · ${formatRupiah(month.variance)}`;
}
