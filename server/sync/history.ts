import type { SyncHistoryRequest, SyncHistoryResponse } from '@/data/schema/sync-wire';

import type { Store } from '../store/open';
import { changeSetBuilder, withOrderParts } from './change-set';
import { recordStatements, type StoredRow } from './records';

// Orders older than `before`, newest first, with their items and payments. A page ends only
// between two creation times: a main order and its separate-receipt children share one, and
// the next page starts strictly before the oldest time this one holds.
export function historyPage(db: Store, outletId: string, request: SyncHistoryRequest): SyncHistoryResponse {
  return db.transaction((): SyncHistoryResponse => {
    const { orderTimesBefore, ordersAt } = recordStatements(db);
    const before = request.before ?? Number.MAX_SAFE_INTEGER;
    const times = orderTimesBefore.all(outletId, before, request.limit) as number[];
    const page = changeSetBuilder();
    let oldest: number | null = null;
    for (const at of times) {
      const group = (ordersAt.all(outletId, at) as StoredRow[]).flatMap((row) => withOrderParts(db, outletId, row));
      if (!page.addWithin(group, request.limit)) break;
      oldest = at;
    }
    const hasMore = oldest !== null && orderTimesBefore.all(outletId, oldest, 1).length > 0;
    return { changes: page.build(), hasMore, nextBefore: hasMore ? (oldest as number) : 0 };
  })();
}
