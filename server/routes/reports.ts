import {
  orgStaffActivityPageSchema,
  orgStaffCashReportSchema,
  orgStaffReportSchema,
  orgStockSummarySchema,
  orgSummaryReportSchema,
  outletPeriodRequestSchema,
  reportPeriodRequestSchema,
  staffActivityRequestSchema,
} from '@/data/schema/report-wire';

import type { OutletRow } from '../accounts/outlets';
import type { Backend, Route } from '../backend';
import { ownerRoute } from '../http/route';
import { outletStaffFacts } from '../reports/outlet-facts';
import { readOutletRecords } from '../reports/outlet-records';
import { outletsInScope } from '../reports/scope';
import { orgStaffReport, outletStaff, outletStaffCash, staffActivityPage, type OutletInput } from '../reports/staff';
import { orgStockSummary } from '../reports/stock-summary';
import { outletSummary } from '../reports/summary';
import { parseQuery } from '../sync/query';
import { lastSyncedAt } from '../sync/sync-times';

type Period = { from: number; to: number };

// Each answer is read in one snapshot of the store, so that outlets synchronising meanwhile
// show all of a push or none of it.
function snapshot<T>(backend: Backend, read: () => T): T {
  return backend.db.transaction(read)();
}

function staffInputs(backend: Backend, outlets: readonly OutletRow[], { from, to }: Period): OutletInput[] {
  return outlets.map((outlet) => ({
    outlet,
    input: outletStaffFacts(readOutletRecords(backend.db, outlet.id), { start: from, end: to }),
  }));
}

// The owner's reports over the outlets' synchronised records of the token's organisation.
export const REPORT_ROUTES: Route[] = [
  ownerRoute('GET', '/reports/summary', ({ backend, session, query }) => {
    const { from, to } = parseQuery(query, reportPeriodRequestSchema);
    return orgSummaryReportSchema.parse(
      snapshot(backend, () => ({
        outlets: outletsInScope(backend.db, session.orgId, undefined).map((outlet) => ({
          id: outlet.id,
          name: outlet.name,
          lastSyncedAt: lastSyncedAt(backend.db, outlet.id),
          ...outletSummary(readOutletRecords(backend.db, outlet.id), { start: from, end: to }),
        })),
      })),
    );
  }),

  ownerRoute('GET', '/reports/staff', ({ backend, session, query }) => {
    const request = parseQuery(query, outletPeriodRequestSchema);
    return orgStaffReportSchema.parse(
      snapshot(backend, () => {
        const outlets = outletsInScope(backend.db, session.orgId, request.outletId);
        return orgStaffReport(staffInputs(backend, outlets, request).map(outletStaff));
      }),
    );
  }),

  ownerRoute('GET', '/reports/staff/activity', ({ backend, session, query }) => {
    const request = parseQuery(query, staffActivityRequestSchema);
    return orgStaffActivityPageSchema.parse(
      snapshot(backend, () => {
        const outlets = outletsInScope(backend.db, session.orgId, request.outletId);
        return staffActivityPage(staffInputs(backend, outlets, request), request);
      }),
    );
  }),

  ownerRoute('GET', '/reports/staff/cash', ({ backend, session, query }) => {
    const request = parseQuery(query, outletPeriodRequestSchema);
    const now = backend.now();
    return orgStaffCashReportSchema.parse(
      snapshot(backend, () => {
        const outlets = outletsInScope(backend.db, session.orgId, request.outletId);
        return {
          outlets: staffInputs(backend, outlets, request).map((entry) =>
            outletStaffCash(entry, lastSyncedAt(backend.db, entry.outlet.id), now),
          ),
        };
      }),
    );
  }),

  ownerRoute('GET', '/reports/stock', ({ backend, session, query }) => {
    const { from, to } = parseQuery(query, reportPeriodRequestSchema);
    return orgStockSummarySchema.parse(
      snapshot(backend, () => orgStockSummary(backend.db, outletsInScope(backend.db, session.orgId, undefined), { start: from, end: to })),
    );
  }),
];
