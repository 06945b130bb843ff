import { startOfDay } from '@/data/format/calendar';
import { formatClock, formatDayMonthLongYear, formatShortDate } from '@/data/format/dates';
import { sessionVariance, type StaffSession } from '@/data/reports/staff';

// Running sessions and those closed without a count add nothing.
export function recapVariance(sessions: readonly StaffSession[]): number {
  return sessions.reduce((sum, session) => sum + (sessionVariance(session) ?? 0), 0);
}

export type RecapDates = { card: string; label: string };

// A span of several days names its first and last day, so a week's figures sent to a chat never
// read as one day's; the last day is the one of the span's end, or today while it lasts.
export function recapDates(start: number, end: number, now: number): RecapDates {
  const last = Math.max(start, Math.min(end - 1, now));
  if (startOfDay(last) === startOfDay(start)) {
    return { card: formatShortDate(start), label: formatDayMonthLongYear(start) };
  }
  return {
    card: `${formatShortDate(start)} – ${formatShortDate(last)}`,
    label: `${formatDayMonthLongYear(start)} – ${formatDayMonthLongYear(last)}`,
  };
}

export type DrawerLines = { cash: string; holders: string };

// One session is described; several, or none, are counted and left to the drawer sessions report.
export function drawerLines(sessions: readonly StaffSession[]): DrawerLines {
  if (sessions.length !== 1) return { cash: `${sessions.length} sesi`, holders: 'Lihat Kas Hari Ini' };
  const [only] = sessions;
  const closing = only.closedAt === null ? 'belum tutup' : formatClock(only.closedAt);
  return {
    cash: `${formatClock(only.openedAt)}–${closing}`,
    holders: `${only.openedByName || 'otomatis'} / ${only.closedByName || '—'}`,
  };
}
