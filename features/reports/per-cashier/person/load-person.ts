/*
 * Loads the two halves of a person's detail, the summary and a page of the timeline, from either
 * the local database or the server. request.server picks the source, and both sources are brought
 * to the same result shapes, so a caller need not care which one answered. Local reads first wait
 * for order history back to the start of the period; server reads first need a token.
 */
import type { Page, PageCursor } from '@/data/core/paging';
import { staffReportRepo } from '@/data/repos/directory';
import { ensureOrderHistory } from '@/sync/driver/operations';
import type { StaffActivityFilter, StaffReportRow } from '@/data/reports/staff';
import type { Outlet } from '@/data/schema/account-wire';
import type { OrgStaffActivityItem } from '@/data/schema/report-wire';
import { fetchOrgStaffActivity, fetchOrgStaffReport } from '@/sync/api/reports';
import { getToken } from '@/sync/session/token';

import { mergeServerPerson, type KeyedRow } from '../overview';
import { ALL, SERVER_SESSION_ENDED } from '../scope';
import type { PersonRequest } from './person-request';

export const TIMELINE_PAGE = 20;

export type OutletLine = { outletId: string; outletName: string; orderCount: number; revenue: number; cash: number };

/**
 * person is null when nobody in the period has the requested key. scopeKey records the scope the
 * answer belongs to.
 */
export type PersonSummary = { scopeKey: string; person: StaffReportRow | null; outlets: OutletLine[]; server: boolean };

export type Session = { activeId: string | null; outlets: readonly Outlet[] };

const lineOf = (outletId: string, outletName: string, row: StaffReportRow): OutletLine => ({
  outletId,
  outletName,
  orderCount: row.orderCount,
  revenue: row.revenue,
  cash: row.cash,
});

/**
 * Throws before a request is built, so a missing token surfaces as the session message rather than
 * as a failed call.
 */
async function serverToken(): Promise<string> {
  const token = await getToken();
  if (!token) throw new Error(SERVER_SESSION_ENDED);
  return token;
}

/**
 * The server calls take null to mean every outlet.
 */
const outletFilter = (scope: string) => (scope === ALL ? null : scope);

export async function loadPersonSummary(request: PersonRequest, session: Session): Promise<PersonSummary> {
  const { key, start, end, scope } = request;
  if (!request.server) {
    // Must finish before the report is read, or the figures could lack older orders; a rejection
    // here fails the load.
    await ensureOrderHistory(start);
    const { report } = await staffReportRepo.getStaffReport(start, end);
    const person = report.people.find((row) => row.key === key) ?? null;
    const name = session.outlets.find((outlet) => outlet.id === session.activeId)?.name || 'Cabang aktif';
    // Local data covers the active branch alone, so there is one line at most, and none when the
    // person was not found.
    return { scopeKey: scope, person, outlets: person ? [lineOf(session.activeId ?? 'local', name, person)] : [], server: false };
  }
  const answer = await fetchOrgStaffReport(await serverToken(), start, end, outletFilter(scope));
  // One person can appear under several outlets. Each matching row keeps its outlet, so the rows
  // can be merged into one total and still be listed per branch.
  const rows: KeyedRow[] = answer.outlets.flatMap((outlet) => outlet.staff.filter((row) => row.key === key).map((row) => ({ outlet, row })));
  return {
    scopeKey: scope,
    person: mergeServerPerson(rows),
    outlets: rows.map(({ outlet, row }) => lineOf(outlet.id, outlet.name, row)),
    server: true,
  };
}

export async function loadTimelinePage(
  request: PersonRequest,
  filter: StaffActivityFilter,
  cursor: PageCursor | null,
): Promise<Page<OrgStaffActivityItem>> {
  const { key, start, end, scope } = request;
  if (!request.server) {
    await ensureOrderHistory(start);
    return staffReportRepo.listStaffActivityPage(start, end, key, { cursor, limit: TIMELINE_PAGE, filter });
  }
  // The cursor is passed through unchanged, and null asks for the first page.
  const page = await fetchOrgStaffActivity(await serverToken(), {
    key,
    from: start,
    to: end,
    outletId: outletFilter(scope),
    filter,
    cursor,
    limit: TIMELINE_PAGE,
  });
  return { rows: page.events, nextCursor: page.nextCursor };
}
