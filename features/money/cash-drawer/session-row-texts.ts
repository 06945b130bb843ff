/*
 * Builds the titles and subtitles of cash session rows, plus the texts shared with the history
 * screen. The functions join only the parts that apply, so an absent name, mark or note leaves no
 * stray separator.
 */
import { startOfDay } from '@/data/format/calendar';
import { describeSince, formatClock, formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { CashSession } from '@/data/schema/money';

import type { HistoryRow } from './history-page';

export const NO_CLOSED_SESSION = 'Belum ada kas yang ditutup. Buka kas hari ini dari menu Uang.';
export const VARIANCE_FORMULA = 'Selisih = uang yang dihitung − (uang awal + tunai masuk − kas keluar).';

/**
 * The day is the opening's: opened 3 January 20.00 and closed 4 January 07.00, it reads "Jum 3 Jan
 * · 20.00–07.00" even on the 4th.
 */
export function historyRowTitle(session: CashSession, today: number): string {
  const day = startOfDay(session.openedAt) === startOfDay(today) ? 'Hari ini' : formatShortDate(session.openedAt);
  const closing = session.closedAt === null ? '—' : formatClock(session.closedAt);
  return `${day} · ${formatClock(session.openedAt)}–${closing}`;
}

/**
 * The closer comes before the opener; "Dibuka otomatis" stands in only when both names are empty.
 */
export function historyRowSubtitle(row: HistoryRow): string {
  const who = row.closedByName || row.openedByName || (row.autoOpened ? 'Dibuka otomatis' : '');
  return [who, row.outsideHours ? 'Di luar jam' : '', `${row.orderCount} order`].filter(Boolean).join(' · ');
}

export function sessionTitle(session: CashSession): string {
  return `Kas ${formatShortDate(session.openedAt)}`;
}

export function runningSessionSubtitle(session: CashSession): string {
  const auto = session.autoOpened ? ' · otomatis' : '';
  return `Dibuka ${describeSince(session.openedAt)}${auto} · uang awal ${formatRupiah(session.openingFloat)}`;
}

export function closedSessionSubtitle(session: CashSession): string {
  // Each mark carries its own trailing separator, so it can vanish whole.
  const marks = `${session.autoOpened ? 'Otomatis · ' : ''}${session.outsideHours ? 'Di luar jam · ' : ''}`;
  const money = `Awal ${formatRupiah(session.openingFloat)} · dihitung ${formatRupiah(session.countedCash ?? 0)}`;
  const note = session.note.trim();
  return `${marks}${money}${note ? ` · ${note}` : ''}`;
}
