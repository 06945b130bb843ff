import type { SyncPullRequest, SyncPullResponse } from '@/data/schema/sync-wire';

import type { Store } from '../store/open';
import { changeSetBuilder, countOf, withOrderParts } from './change-set';
import { hotWindowFilter } from './hot-window';
import { lastRevision, recordStatements, type StoredRow } from './records';

const DAY_MS = 86_400_000;

// One page by revision, read in one transaction. `serverTime` is the highest revision the
// snapshot holds, not the clock: a record stored in the same millisecond as the answer was
// taken still lies above the cursor the phone keeps. A page holds at most `limit` records,
// unless one order alone brings more.
export function pullPage(db: Store, outletId: string, request: SyncPullRequest, now: number): SyncPullResponse {
  return db.transaction((): SyncPullResponse => {
    const serverTime = lastRevision(db);
    const rows = recordStatements(db).since.all(outletId, request.since, request.limit + 1) as StoredRow[];
    const hotSince = request.window === 'hot' ? Math.max(now - request.hotDays * DAY_MS, 0) : 0;
    const leftOut = request.window === 'hot' ? hotWindowFilter(db, outletId, hotSince) : () => false;
    const page = changeSetBuilder();
    let examined = 0;
    let nextSince = request.since;
    for (const row of rows) {
      if (examined === request.limit) break;
      if (!leftOut(row)) {
        const fresh = page.fresh(withOrderParts(db, outletId, row));
        if (page.size > 0 && page.size + countOf(fresh) > request.limit) break;
        page.add(fresh);
      }
      examined += 1;
      nextSince = row.rev;
    }
    return { serverTime, changes: page.build(), hasMore: examined < rows.length, nextSince, hotSince };
  })();
}
