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

import type { Route } from '../backend';
import { ownerRoute } from '../http/route';
import { keptActivity, keptInputs, keptStaff, keptSummary } from '../reports/kept-pieces';
import { reportRun } from '../reports/report-runs';
import { outletsInScope } from '../reports/scope';
import { orgStaffReport, outletStaffCash, staffActivityPage } from '../reports/staff';
import { orgStockSummary } from '../reports/stock-summary';
import { parseQuery } from '../sync/query';
import { lastSyncedAt } from '../sync/sync-times';

// The owner's reports over the outlets' synchronised records of the token's organisation, each
// read in one snapshot of the store, so that outlets synchronising meanwhile show all of a push
// or none of it.
export const REPORT_ROUTES: Route[] = [
  ownerRoute('GET', '/reports/summary', async ({ backend, session, query }) => {
    const { from, to } = parseQuery(query, reportPeriodRequestSchema);
    const answer = await reportRun(backend, session.orgId, async (db, pace) => {
      const outlets = [];
      for (const outlet of outletsInScope(db, session.orgId, undefined)) {
        const figures = await keptSummary(backend, db, outlet, { start: from, end: to }, pace);
        outlets.push({ id: outlet.id, name: outlet.name, lastSyncedAt: lastSyncedAt(db, outlet.id), ...figures });
        await pace();
      }
      return { outlets };
    });
    return orgSummaryReportSchema.parse(answer);
  }),

  ownerRoute('GET', '/reports/staff', async ({ backend, session, query }) => {
    const { from, to, outletId } = parseQuery(query, outletPeriodRequestSchema);
    const answer = await reportRun(backend, session.orgId, async (db, pace) => {
      const outlets = [];
      for (const outlet of outletsInScope(db, session.orgId, outletId)) {
        outlets.push(await keptStaff(backend, db, outlet, { start: from, end: to }, pace));
        await pace();
      }
      return orgStaffReport(outlets);
    });
    return orgStaffReportSchema.parse(answer);
  }),

  ownerRoute('GET', '/reports/staff/activity', async ({ backend, session, query }) => {
    const request = parseQuery(query, staffActivityRequestSchema);
    const answer = await reportRun(backend, session.orgId, async (db, pace) => {
      const outlets = outletsInScope(db, session.orgId, request.outletId);
      const items = await keptActivity(backend, db, outlets, { start: request.from, end: request.to }, request, pace);
      return staffActivityPage(items, request);
    });
    return orgStaffActivityPageSchema.parse(answer);
  }),

  ownerRoute('GET', '/reports/staff/cash', async ({ backend, session, query }) => {
    const { from, to, outletId } = parseQuery(query, outletPeriodRequestSchema);
    const now = backend.now();
    const answer = await reportRun(backend, session.orgId, async (db, pace) => {
      const inputs = await keptInputs(backend, db, outletsInScope(db, session.orgId, outletId), { start: from, end: to }, pace);
      const outlets = [];
      for (const entry of inputs) {
        outlets.push(outletStaffCash(entry, lastSyncedAt(db, entry.outlet.id), now));
        await pace();
      }
      return { outlets };
    });
    return orgStaffCashReportSchema.parse(answer);
  }),

  ownerRoute('GET', '/reports/stock', async ({ backend, session, query }) => {
    const { from, to } = parseQuery(query, reportPeriodRequestSchema);
    const answer = await reportRun(backend, session.orgId, (db, pace) =>
      orgStockSummary(backend, db, outletsInScope(db, session.orgId, undefined), { start: from, end: to }, pace),
    );
    return orgStockSummarySchema.parse(answer);
  }),
];
