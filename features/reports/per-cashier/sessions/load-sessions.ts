import { staffReportRepo } from '@/data/repos/directory';
import { outletCashEntry } from '@/data/reports/staff';
import type { Outlet } from '@/data/schema/account-wire';
import type { OrgStaffCashOutlet } from '@/data/schema/report-wire';
import { fetchOrgStaffCash } from '@/sync/api/reports';
import { getToken } from '@/sync/session/token';

import { ALL, LOCAL, SERVER_SESSION_ENDED } from '../scope';

export type SessionsRequest = { scope: string; server: boolean; start: number; end: number };

export type SessionsResult = { scopeKey: string; server: boolean; outlets: OrgStaffCashOutlet[] };

export type SessionsSession = { activeId: string | null; outlets: readonly Outlet[] };

// Any scope but the active outlet is read from the server alone; the two sources never mix.
export function isServerScope(scope: string, activeId: string | null): boolean {
  return scope !== LOCAL && scope !== activeId;
}

// The phone's own drawer needs no history pull: its sessions are all kept on the phone.
export async function loadSessions(request: SessionsRequest, session: SessionsSession): Promise<SessionsResult> {
  const { scope, server, start, end } = request;
  if (!server) {
    const { sessions, sessionFacts } = await staffReportRepo.getStaffReport(start, end);
    const name = session.outlets.find((outlet) => outlet.id === session.activeId)?.name || 'Cabang aktif';
    const entry = outletCashEntry({ id: LOCAL, name, lastSyncedAt: null }, sessions, sessionFacts);
    return { scopeKey: scope, server: false, outlets: [entry] };
  }
  const token = await getToken();
  if (!token) throw new Error(SERVER_SESSION_ENDED);
  const answer = await fetchOrgStaffCash(token, start, end, scope === ALL ? null : scope);
  return { scopeKey: scope, server: true, outlets: answer.outlets };
}
