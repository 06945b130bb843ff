import type { StaffReportInput } from '@/data/reports/staff';
import type { StaffActivityRequest } from '@/data/schema/report-wire';

import type { Store } from '../store/open';

import { keptNow, outletVersion } from './kept-results';
import { outletStaffFacts } from './outlet-facts';
import { outletPeriodRecords } from './outlet-records';
import { outletActivityItems, outletStaff, outletStaffCash } from './staff';
import { outletStock } from './stock';
import { outletSummary } from './summary';

type Period = { start: number; end: number };
type Outlet = { id: string; name: string };

// One outlet's part of a report: what a report worker computes, each over a snapshot of its own.
// A drawer report's `at` is the moment its open drawers end.
export type OutletTask =
  | { kind: 'summary' | 'staff' | 'stock'; outlet: Outlet; period: Period }
  | { kind: 'cash'; outlet: Outlet; period: Period; at: number }
  | ({ kind: 'activity'; outlet: Outlet; period: Period } & Pick<StaffActivityRequest, 'key' | 'filter'>);

// What a worker keeps between tasks: its share of the bound on kept records.
export type Keeper = { holder: object; keptRows: number };

function facts({ holder, keptRows }: Keeper, db: Store, outletId: string, period: Period): StaffReportInput {
  return keptNow(holder, `facts:${outletId}:${period.start}:${period.end}`, outletVersion(db, outletId), keptRows, () => {
    const value = outletStaffFacts(outletPeriodRecords(holder, db, outletId, period, keptRows), period);
    return { value, rows: value.orders.length + value.payments.length + value.expenses.length };
  });
}

export function outletPiece(keeper: Keeper, db: Store, task: OutletTask): unknown {
  const { outlet, period } = task;
  switch (task.kind) {
    case 'summary':
      return outletSummary(outletPeriodRecords(keeper.holder, db, outlet.id, period, keeper.keptRows), period);
    case 'staff':
      return outletStaff({ outlet, input: facts(keeper, db, outlet.id, period) });
    case 'cash':
      return outletStaffCash({ outlet, input: facts(keeper, db, outlet.id, period) }, null, task.at);
    case 'activity':
      return outletActivityItems({ outlet, input: facts(keeper, db, outlet.id, period) }, task);
    case 'stock':
      return outletStock(keeper.holder, db, outlet.id, period, keeper.keptRows);
  }
}
