import type { StaffReportInput } from '@/data/reports/staff';
import type { OrgStaffActivityItem, OrgStaffOutlet, OrgSummaryOutlet, StaffActivityRequest } from '@/data/schema/report-wire';

import type { OutletRow } from '../accounts/outlets';
import type { Backend } from '../backend';
import type { Store } from '../store/open';

import { keptResult, outletVersion } from './kept-results';
import { outletStaffFacts } from './outlet-facts';
import { outletPeriodRecords } from './outlet-records';
import type { Pace } from './report-runs';
import { outletStaff, staffActivityItems, type OutletInput } from './staff';
import { outletSummary } from './summary';

type Period = { start: number; end: number };

// Each outlet's part of an answer is kept by itself, so that a tab switch, a reopened card or a
// report over fewer outlets finds it; the outlet's name is part of what it is kept under.
const keyOf = (kind: string, outlet: OutletRow, period: Period) =>
  JSON.stringify([kind, outlet.id, outlet.name, period.start, period.end]);

export function keptFacts(backend: Backend, db: Store, outlet: OutletRow, period: Period, pace: Pace): Promise<StaffReportInput> {
  return keptResult(backend, keyOf('facts', outlet, period), outletVersion(db, outlet.id), async () => {
    const facts = outletStaffFacts(await outletPeriodRecords(backend, db, outlet.id, period, pace), period);
    return { value: facts, rows: facts.orders.length + facts.payments.length + facts.expenses.length };
  });
}

export async function keptInputs(
  backend: Backend,
  db: Store,
  outlets: readonly OutletRow[],
  period: Period,
  pace: Pace,
): Promise<OutletInput[]> {
  const inputs: OutletInput[] = [];
  for (const outlet of outlets) {
    inputs.push({ outlet, input: await keptFacts(backend, db, outlet, period, pace) });
    await pace();
  }
  return inputs;
}

export function keptSummary(
  backend: Backend,
  db: Store,
  outlet: OutletRow,
  period: Period,
  pace: Pace,
): Promise<Omit<OrgSummaryOutlet, 'id' | 'name' | 'lastSyncedAt'>> {
  return keptResult(backend, keyOf('summary', outlet, period), outletVersion(db, outlet.id), async () => ({
    value: outletSummary(await outletPeriodRecords(backend, db, outlet.id, period, pace), period),
    rows: 1,
  }));
}

export function keptStaff(backend: Backend, db: Store, outlet: OutletRow, period: Period, pace: Pace): Promise<OrgStaffOutlet> {
  return keptResult(backend, keyOf('staff', outlet, period), outletVersion(db, outlet.id), async () => ({
    value: outletStaff({ outlet, input: await keptFacts(backend, db, outlet, period, pace) }),
    rows: 1,
  }));
}

// The person's whole list over the outlets, so that each next page is a slice of it.
export function keptActivity(
  backend: Backend,
  db: Store,
  outlets: readonly OutletRow[],
  period: Period,
  request: Pick<StaffActivityRequest, 'key' | 'filter'>,
  pace: Pace,
): Promise<OrgStaffActivityItem[]> {
  const key = JSON.stringify(['activity', outlets.map((outlet) => [outlet.id, outlet.name]), period, request.key, request.filter]);
  const version = outlets.map((outlet) => outletVersion(db, outlet.id)).join(',');
  return keptResult(backend, key, version, async () => {
    const items = staffActivityItems(await keptInputs(backend, db, outlets, period, pace), request);
    return { value: items, rows: items.length };
  });
}
