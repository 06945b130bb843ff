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
import type { Backend } from '../backend';
import { ownerRoute, type Route } from '../http/route';
import { outletStaffFacts } from '../reports/outlet-facts';
import { outletPeriodRecords } from '../reports/outlet-records';
import { reportRun, type Pace } from '../reports/report-runs';
import { outletsInScope } from '../reports/scope';
import { orgStaffReport, outletStaff, outletStaffCash, staffActivityPage, type OutletInput } from '../reports/staff';
import { orgStockSummary } from '../reports/stock-summary';
import { outletSummary } from '../reports/summary';
import type { Store } from '../store/open';
import { parseQuery } from '../sync/query';
import { lastSyncedAt } from '../sync/sync-times';

type Period = { from: number; to: number };

async function staffInputs(
  backend: Backend,
  db: Store,
  outlets: readonly OutletRow[],
  { from, to }: Period,
  pace: Pace,
): Promise<OutletInput[]> {
  const inputs: OutletInput[] = [];
  for (const outlet of outlets) {
    const period = { start: from, end: to };
    inputs.push({ outlet, input: outletStaffFacts(await outletPeriodRecords(backend, db, outlet.id, period, pace), period) });
    await pace();
  }
  return inputs;
}

// The owner's reports over the outlets' synchronised records of the token's organisation, each
// read in one snapshot of the store, so that outlets synchronising meanwhile show all of a push
// or none of it.
export const REPORT_ROUTES: Route[] = [
  ownerRoute('GET', '/reports/summary', async ({ backend, session, query }) => {
    const { from, to } = parseQuery(query, reportPeriodRequestSchema);
    const period = { start: from, end: to };
    const answer = await reportRun(backend, session.orgId, async (db, pace) => {
      const outlets = [];
      for (const outlet of outletsInScope(db, session.orgId, undefined)) {
        const records = await outletPeriodRecords(backend, db, outlet.id, period, pace);
        outlets.push({ id: outlet.id, name: outlet.name, lastSyncedAt: lastSyncedAt(db, outlet.id), ...outletSummary(records, period) });
        await pace();
      }
      return { outlets };
    });
    return orgSummaryReportSchema.parse(answer);
  }),

  ownerRoute('GET', '/reports/staff', async ({ backend, session, query }) => {
    const request = parseQuery(query, outletPeriodRequestSchema);
    const answer = await reportRun(backend, session.orgId, async (db, pace) => {
      const outlets = outletsInScope(db, session.orgId, request.outletId);
      return orgStaffReport((await staffInputs(backend, db, outlets, request, pace)).map(outletStaff));
    });
    return orgStaffReportSchema.parse(answer);
  }),

  ownerRoute('GET', '/reports/staff/activity', async ({ backend, session, query }) => {
    const request = parseQuery(query, staffActivityRequestSchema);
    const answer = await reportRun(backend, session.orgId, async (db, pace) => {
      const outlets = outletsInScope(db, session.orgId, request.outletId);
      return staffActivityPage(await staffInputs(backend, db, outlets, request, pace), request);
    });
    return orgStaffActivityPageSchema.parse(answer);
  }),

  ownerRoute('GET', '/reports/staff/cash', async ({ backend, session, query }) => {
    const request = parseQuery(query, outletPeriodRequestSchema);
    const now = backend.now();
    const answer = await reportRun(backend, session.orgId, async (db, pace) => {
      const outlets = outletsInScope(db, session.orgId, request.outletId);
      return {
        outlets: (await staffInputs(backend, db, outlets, request, pace)).map((entry) =>
          outletStaffCash(entry, lastSyncedAt(db, entry.outlet.id), now),
        ),
      };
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
