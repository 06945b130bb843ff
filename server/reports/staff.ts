import {
  buildSessionFacts,
  buildStaffActivity,
  buildStaffReport,
  compareActivity,
  drawerHolders,
  outletCashEntry,
  overviewCashSummary,
  pageOfActivity,
  STAFF_COUNTERS,
  type StaffReportInput,
  type StaffTotals,
} from '@/data/reports/staff';
import type {
  OrgStaffActivityItem,
  OrgStaffActivityPage,
  OrgStaffCashOutlet,
  OrgStaffOutlet,
  OrgStaffReport,
  StaffActivityRequest,
} from '@/data/schema/report-wire';

type Outlet = { id: string; name: string };
export type OutletInput = { outlet: Outlet; input: StaffReportInput };

// The outlet's people as its phone reports them, each marked when they opened or closed one of
// the period's drawer sessions.
export function outletStaff({ outlet, input }: OutletInput): OrgStaffOutlet {
  const { opened, closed } = drawerHolders(input.sessions);
  return {
    id: outlet.id,
    name: outlet.name,
    staff: buildStaffReport(input).people.map((row) => ({
      ...row,
      outletName: outlet.name,
      openedCash: opened.has(row.key),
      closedCash: closed.has(row.key),
    })),
    cash: overviewCashSummary(input.sessions),
  };
}

// A person working at several outlets has a row at each; the totals add every row, and the
// person counts once.
export function orgStaffReport(outlets: OrgStaffOutlet[]): OrgStaffReport {
  const totals = Object.fromEntries(STAFF_COUNTERS.map((counter) => [counter, 0])) as StaffTotals;
  const keys = new Set<string>();
  for (const row of outlets.flatMap((outlet) => outlet.staff)) {
    for (const counter of STAFF_COUNTERS) totals[counter] += row[counter];
    keys.add(row.key);
  }
  return { outlets, totals, personCount: keys.size };
}

// The person's items at one outlet, newest first.
export function outletActivityItems(
  { outlet, input }: OutletInput,
  request: Pick<StaffActivityRequest, 'key' | 'filter'>,
): OrgStaffActivityItem[] {
  return buildStaffActivity(input, request.key)
    .map((item) => ({ ...item, outletName: outlet.name }))
    .filter((item) => request.filter === 'all' || item.kind === request.filter)
    .sort(compareActivity);
}

// The person's items at every outlet, newest first; items of one moment keep the outlets' order.
export function staffActivityItems(outlets: readonly (readonly OrgStaffActivityItem[])[]): OrgStaffActivityItem[] {
  return outlets.flat().sort(compareActivity);
}

export function staffActivityPage(
  items: readonly OrgStaffActivityItem[],
  request: Pick<StaffActivityRequest, 'cursor' | 'limit'>,
): OrgStaffActivityPage {
  const page = pageOfActivity(items, request.cursor, request.limit);
  return { events: page.rows, nextCursor: page.nextCursor };
}

export function outletStaffCash(
  { outlet, input }: OutletInput,
  lastSyncedAt: number | null,
  now: number,
): OrgStaffCashOutlet {
  return outletCashEntry({ ...outlet, lastSyncedAt }, input.sessions, buildSessionFacts(input, now));
}
