/*
 * Answers the owner's requests for summary, staff, activity, drawer and stock reports. Each
 * handler checks the query before any report work begins, then works inside a report run for the
 * session's organisation. There it finds the outlets in scope, gathers their parts for the period
 * and joins them into one answer. The finished answer goes through its wire schema before it is
 * returned. Organisation and outlets are settled here, while the figures come from the report
 * modules.
 */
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

import type { OrgStaffCashOutlet, OrgStaffOutlet, OrgSummaryOutlet } from '@/data/schema/report-wire';

import type { Route } from '../backend';
import { ownerRoute } from '../http/route';
import { keptActivity, keptPiece, outletOf } from '../reports/kept-pieces';
import { reportRun } from '../reports/report-runs';
import { outletsInScope } from '../reports/scope';
import { orgStaffReport, staffActivityPage } from '../reports/staff';
import { orgStockSummary } from '../reports/stock-summary';
import { parseQuery } from '../sync/query';
import { lastSyncedAt } from '../sync/sync-times';

// The owner's reports over the outlets' synchronised records of the token's organisation. The
// outlets' parts are computed side by side in report workers, each outlet's in one snapshot of
// the store, so that an outlet synchronising meanwhile shows all of a push or none of it.
export const REPORT_ROUTES: Route[] = [
  ownerRoute('GET', '/reports/summary', async ({ backend, session, query }) => {
    // The summary takes no outlet from the query, so the undefined scope below means all outlets
    // of the organisation.
    const { from, to } = parseQuery(query, reportPeriodRequestSchema);
    // Promise.all keeps the order of the outlets whichever part is ready first, and one failing
    // part fails the whole answer.
    const answer = await reportRun(backend, session.orgId, async (db) => ({
      outlets: await Promise.all(
        outletsInScope(db, session.orgId, undefined).map(async (outlet) => ({
          id: outlet.id,
          name: outlet.name,
          lastSyncedAt: lastSyncedAt(db, outlet.id),
          ...(await keptPiece<Omit<OrgSummaryOutlet, 'id' | 'name' | 'lastSyncedAt'>>(backend, db, {
            kind: 'summary',
            outlet: outletOf(outlet),
            period: { start: from, end: to },
          })),
        })),
      ),
    }));
    return orgSummaryReportSchema.parse(answer);
  }),

  ownerRoute('GET', '/reports/staff', async ({ backend, session, query }) => {
    // Here outletId is optional. An outlet of another organisation ends in a 404 instead of an
    // empty report.
    const { from, to, outletId } = parseQuery(query, outletPeriodRequestSchema);
    const answer = await reportRun(backend, session.orgId, async (db) =>
      orgStaffReport(
        await Promise.all(
          outletsInScope(db, session.orgId, outletId).map((outlet) =>
            keptPiece<OrgStaffOutlet>(backend, db, { kind: 'staff', outlet: outletOf(outlet), period: { start: from, end: to } }),
          ),
        ),
      ),
    );
    return orgStaffReportSchema.parse(answer);
  }),

  ownerRoute('GET', '/reports/staff/activity', async ({ backend, session, query }) => {
    const request = parseQuery(query, staffActivityRequestSchema);
    const answer = await reportRun(backend, session.orgId, async (db) => {
      const outlets = outletsInScope(db, session.orgId, request.outletId);
      // The whole request goes to both steps, since person, filter, cursor and limit decide which
      // items make up the page. Pages are cut over the outlets together, not within each one.
      return staffActivityPage(await keptActivity(backend, db, outlets, { start: request.from, end: request.to }, request), request);
    });
    return orgStaffActivityPageSchema.parse(answer);
  }),

  // A drawer still open ends now, or at the end of a period already over, which is kept.
  ownerRoute('GET', '/reports/staff/cash', async ({ backend, session, query }) => {
    const { from, to, outletId } = parseQuery(query, outletPeriodRequestSchema);
    // Worked out once, so all outlets share the same moment. For June, a request at noon on June
    // 30 uses that noon, while any request in July uses the end of June and gets the same moment
    // every time.
    const at = Math.min(backend.now(), to);
    const answer = await reportRun(backend, session.orgId, async (db) => ({
      outlets: await Promise.all(
        outletsInScope(db, session.orgId, outletId).map(async (outlet) => ({
          ...(await keptPiece<OrgStaffCashOutlet>(backend, db, { kind: 'cash', outlet: outletOf(outlet), period: { start: from, end: to }, at })),
          lastSyncedAt: lastSyncedAt(db, outlet.id),
        })),
      ),
    }));
    return orgStaffCashReportSchema.parse(answer);
  }),

  ownerRoute('GET', '/reports/stock', async ({ backend, session, query }) => {
    const { from, to } = parseQuery(query, reportPeriodRequestSchema);
    // Joining the outlets is left to orgStockSummary, which is why the backend is passed along
    // with the store.
    const answer = await reportRun(backend, session.orgId, (db) =>
      orgStockSummary(backend, db, outletsInScope(db, session.orgId, undefined), { start: from, end: to }),
    );
    return orgStockSummarySchema.parse(answer);
  }),
];
