/*
 * Derives the figures, flags and badge shown for one cash session, and likewise for an outlet's
 * totals, leaving the money unformatted. For a session the report helpers give the expected cash
 * and the variance; the flags drawn from them then decide the label, the tone and the card warning
 * together. For an outlet the counts of open and closed sessions decide first, and the variance
 * matters only after them.
 */
import { cashReportExpected } from '@/data/reports/cash-variance';
import { sessionVariance } from '@/data/reports/staff';
import type { OutletCashSession, OutletCashSummary } from '@/data/schema/report-wire';

import type { BadgeLook } from '../overview';

export type SessionLook = {
  expected: number | null;
  variance: number | null;
  open: boolean;
  closedByOther: boolean;
  badge: BadgeLook;
  warnCard: boolean;
};

// Only the user ids tell people apart: two sessions' holders without an id are one person.
function closedByAnother(session: OutletCashSession): boolean {
  return session.closedAt !== null && session.openedByUserId !== session.closedByUserId;
}

function badgeLabel(session: OutletCashSession, closedByOther: boolean, variance: number | null): string {
  // The first match wins: an open session says so even when it also ran outside hours, and the
  // variance is named only when nothing earlier applies.
  if (session.closedAt === null) return 'Belum tutup';
  if (session.outsideHours) return 'Di luar jam';
  if (closedByOther) return 'Ditutup orang lain';
  return variance === 0 ? 'Pas' : 'Selisih';
}

export function sessionLook(session: OutletCashSession): SessionLook {
  const open = session.closedAt === null;
  // Without a cash-in figure there is no expected amount. Writing cashIn again after the spread
  // gives the helper the value already checked as non-null.
  const expected = session.cashIn === null ? null : cashReportExpected({ ...session, cashIn: session.cashIn });
  const variance = sessionVariance(session);
  const closedByOther = closedByAnother(session);
  // A null variance is also unequal to 0, so it warns just as a real difference does.
  const off = variance !== 0;
  const warnBadge = open || closedByOther || off || session.outsideHours;
  return {
    expected,
    variance,
    open,
    closedByOther,
    badge: { label: badgeLabel(session, closedByOther, variance), tone: warnBadge ? 'warn' : 'success' },
    warnCard: open || off,
  };
}

// The distinct names of those who took cash out, as first met.
export function cashOutNames(session: Pick<OutletCashSession, 'cashOuts'>): string[] {
  return [...new Set(session.cashOuts.map((cashOut) => cashOut.name).filter((name) => name !== ''))];
}

export type OutletLook = { badge: BadgeLook; warn: boolean; varianceWarn: boolean };

export function outletLook(cash: OutletCashSummary): OutletLook {
  // With no closed session the variance is left out of the warning, whatever its value.
  const varianceWarn = cash.closedSessions > 0 && cash.variance !== 0;
  const warn = cash.openSessions > 0 || varianceWarn;
  return { badge: { label: outletBadgeLabel(cash), tone: warn ? 'warn' : 'success' }, warn, varianceWarn };
}

function outletBadgeLabel(cash: OutletCashSummary): string {
  if (cash.openSessions > 0) return 'Belum tutup';
  if (cash.closedSessions === 0) return 'Belum ada';
  if (cash.variance === 0) return 'Pas';
  return cash.variance < 0 ? 'Kurang' : 'Lebih';
}
