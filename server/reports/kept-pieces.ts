import type { OrgStaffActivityItem, StaffActivityRequest } from '@/data/schema/report-wire';

import type { OutletRow } from '../accounts/outlets';
import type { Backend } from '../backend';
import type { Store } from '../store/open';

import { keptResult, outletVersion } from './kept-results';
import type { OutletTask } from './outlet-pieces';
import { inWorker } from './report-pool';
import { staffActivityItems } from './staff';

type Period = { start: number; end: number };

export const outletOf = (outlet: OutletRow) => ({ id: outlet.id, name: outlet.name });

// Each outlet's part of an answer is kept by itself, so that a tab switch, a reopened card or a
// report over fewer outlets finds it; the outlet's name is part of what it is kept under.
export function keptPiece<T>(backend: Backend, db: Store, task: OutletTask): Promise<T> {
  return keptResult(backend, JSON.stringify(task), outletVersion(db, task.outlet.id), async () => ({
    value: await inWorker<T>(backend, task),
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
): Promise<OrgStaffActivityItem[]> {
  const key = JSON.stringify(['activity', outlets.map((outlet) => [outlet.id, outlet.name]), period, request.key, request.filter]);
  const version = outlets.map((outlet) => outletVersion(db, outlet.id)).join(',');
  return keptResult(backend, key, version, async () => {
    const items = staffActivityItems(
      await Promise.all(
        outlets.map((outlet) =>
          inWorker<OrgStaffActivityItem[]>(backend, { kind: 'activity', outlet: outletOf(outlet), period, key: request.key, filter: request.filter }),
        ),
      ),
    );
    return { value: items, rows: items.length };
  });
}
