import { cashReportExpected } from '@/data/reports/cash-variance';
import type { OrgStaffCashOutlet, OutletCashSummary } from '@/data/schema/report-wire';

import { staffKey } from './person';
import type { SessionFacts, StaffSession } from './types';

type DrawerFigures = Pick<StaffSession, 'closedAt' | 'openingFloat' | 'cashIn' | 'cashOut' | 'countedCash'>;
type Counted = DrawerFigures & { closedAt: number; cashIn: number; countedCash: number };

// A session closed without its cash in or its count (such rows come only by sync) is no counted one.
function isCounted(session: DrawerFigures): session is Counted {
  return session.closedAt !== null && session.cashIn !== null && session.countedCash !== null;
}

function summaryOf(sessions: readonly DrawerFigures[], openSessions: number): OutletCashSummary {
  const counted = sessions.filter(isCounted);
  const expected = counted.reduce((sum, session) => sum + cashReportExpected(session), 0);
  const countedCash = counted.reduce((sum, session) => sum + session.countedCash, 0);
  return {
    expected,
    counted: countedCash,
    variance: countedCash - expected,
    sessions: sessions.length,
    closedSessions: counted.length,
    openSessions,
    openFloat: sessions
      .filter((session) => session.closedAt === null)
      .reduce((sum, session) => sum + session.openingFloat, 0),
  };
}

// The per-cashier overview counts a session as open until it has a closing time.
export function overviewCashSummary(sessions: readonly DrawerFigures[]): OutletCashSummary {
  return summaryOf(sessions, sessions.filter((session) => session.closedAt === null).length);
}

// The drawer sessions report counts every session that is not counted as not closed.
export function drawerCashSummary(sessions: readonly DrawerFigures[]): OutletCashSummary {
  return summaryOf(sessions, sessions.filter((session) => !isCounted(session)).length);
}

const NO_FACTS: SessionFacts = { orderCount: 0, cashOuts: [], cashOutTotal: 0 };

// One outlet's drawer in the sessions report: its summary, and its sessions in the order given.
export function outletCashEntry(
  outlet: Pick<OrgStaffCashOutlet, 'id' | 'name' | 'lastSyncedAt'>,
  sessions: readonly StaffSession[],
  facts: Readonly<Record<string, SessionFacts>>,
): OrgStaffCashOutlet {
  return {
    ...outlet,
    cash: drawerCashSummary(sessions),
    sessions: sessions.map((session) => {
      const { orderCount, cashOuts, cashOutTotal } = facts[session.id] ?? NO_FACTS;
      return {
        id: session.id,
        outletId: outlet.id,
        outletName: outlet.name,
        openedAt: session.openedAt,
        closedAt: session.closedAt,
        openingFloat: session.openingFloat,
        cashIn: session.cashIn,
        cashOut: session.cashOut,
        countedCash: session.countedCash,
        autoOpened: session.autoOpened,
        outsideHours: session.outsideHours,
        openedByUserId: session.openedByUserId,
        openedByName: session.openedByName,
        closedByUserId: session.closedByUserId,
        closedByName: session.closedByName,
        orderCount,
        cashOuts,
        cashOutTotal,
      };
    }),
  };
}

type Holders = Pick<StaffSession, 'openedByUserId' | 'openedByName' | 'closedByUserId' | 'closedByName'>;

function keyOf(userId: string | null, name: string): string | null {
  return (userId?.trim() ?? '') === '' && name.trim() === '' ? null : staffKey(userId, name);
}

// The person keys of those who opened and who closed the sessions; a session that names nobody
// marks nobody.
export function drawerHolders(sessions: readonly Holders[]): { opened: Set<string>; closed: Set<string> } {
  const opened = new Set<string>();
  const closed = new Set<string>();
  for (const session of sessions) {
    const opener = keyOf(session.openedByUserId, session.openedByName);
    const closer = keyOf(session.closedByUserId, session.closedByName);
    if (opener !== null) opened.add(opener);
    if (closer !== null) closed.add(closer);
  }
  return { opened, closed };
}
