/*
 * Writes a session as display text: a header with its opening and closing times, and the label and
 * value rows of its card. The expected cash and the variance come ready-made in the look, while
 * the other values are read from the session itself. Missing amounts become a dash, so a real zero
 * still reads as an amount.
 */
import { formatClock, formatDuration } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { OutletCashSession } from '@/data/schema/report-wire';

import { signedRupiah } from '../signed-rupiah';
import { cashOutNames, type SessionLook } from './session-figures';

const NONE = '—';

export type SessionRow = { label: string; value: string } | 'rule';

export function sessionHeader(session: Pick<OutletCashSession, 'openedAt' | 'closedAt'>): string {
  const closing = session.closedAt === null ? 'belum tutup' : formatClock(session.closedAt);
  return `${formatClock(session.openedAt)}–${closing}`;
}

function openerText(session: OutletCashSession): string {
  // The fallback uses ||, so an empty name counts as missing too; only then does autoOpened choose
  // between the two substitutes.
  const who = session.openedByName || (session.autoOpened ? 'Otomatis' : 'Tidak tercatat');
  return `${who} · ${formatClock(session.openedAt)}`;
}

function cashOutText(session: OutletCashSession): string {
  // Itemised cash-outs take precedence and show cashOutTotal with the names. Without items the
  // plain cashOut figure is used, and there a zero becomes a dash.
  if (session.cashOuts.length > 0) {
    const names = cashOutNames(session);
    const total = formatRupiah(session.cashOutTotal);
    return names.length > 0 ? `${total} · ${names.join(', ')}` : total;
  }
  return session.cashOut > 0 ? formatRupiah(session.cashOut) : NONE;
}

const amountOr = (amount: number | null) => (amount === null ? NONE : formatRupiah(amount));

// The card's label and value rows, top to bottom; the thin rule parts the people from the money.
export function sessionRows(session: OutletCashSession, look: SessionLook): SessionRow[] {
  const { closedAt } = session;
  // An open session keeps its closing row with a dash but has no duration row, since there is no
  // end to subtract from.
  return [
    { label: 'Dibuka', value: openerText(session) },
    { label: 'Ditutup', value: closedAt === null ? NONE : `${session.closedByName || 'Tidak tercatat'} · ${formatClock(closedAt)}` },
    ...(closedAt === null ? [] : [{ label: 'Durasi', value: formatDuration(closedAt - session.openedAt) }]),
    { label: 'Order', value: String(session.orderCount) },
    'rule',
    { label: 'Uang awal', value: formatRupiah(session.openingFloat) },
    { label: 'Tunai + deposit', value: amountOr(session.cashIn) },
    { label: 'Kas keluar', value: cashOutText(session) },
    { label: 'Seharusnya', value: amountOr(look.expected) },
    { label: 'Dihitung', value: amountOr(session.countedCash) },
    { label: 'Selisih', value: look.variance === null ? NONE : signedRupiah(look.variance) },
  ];
}
