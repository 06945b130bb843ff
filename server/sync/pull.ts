import type { SyncPullRequest, SyncPullResponse } from '@/data/schema/sync-wire';

import type { Store } from '../store/open';
import { changeSetBuilder, withOrderParts } from './change-set';
import { hotWindowFilter } from './hot-window';
import { lastRevision, recordStatements, type StoredRow } from './records';

const DAY_MS = 86_400_000;

// One page by revision, read in one transaction, as the JSON text of a SyncPullResponse.
// `serverTime` is the highest revision the snapshot holds, not the clock: a record stored in the
// same millisecond as the answer was taken still lies above the cursor the phone keeps. A page
// holds at most `limit` records, unless one order alone brings more.
export function pullPage(db: Store, outletId: string, request: SyncPullRequest, now: number): string {
  return db.transaction((): string => {
    const serverTime = lastRevision(db);
    const hotSince = request.window === 'hot' ? Math.max(now - request.hotDays * DAY_MS, 0) : 0;
    const leftOut = request.window === 'hot' ? hotWindowFilter(db, outletId, hotSince) : () => false;
    const page = changeSetBuilder();
    let examined = 0;
    let nextSince = request.since;
    let hasMore = false;
    // Rows are read one at a time, so the ones after a full page are never fetched.
    const rows = recordStatements(db).since.iterate(outletId, request.since, request.limit + 1);
    for (const row of rows as IterableIterator<StoredRow>) {
      if (examined === request.limit) {
        hasMore = true;
        break;
      }
      if (!leftOut(row) && !page.addWithin(withOrderParts(db, outletId, row), request.limit)) {
        hasMore = true;
        break;
      }
      examined += 1;
      nextSince = row.rev;
    }
    // The fields in the order of the wire record; the change set goes in as the text it already is.
    const rest: Omit<SyncPullResponse, 'serverTime' | 'changes'> = { hasMore, nextSince, hotSince };
    return `{"serverTime":${JSON.stringify(serverTime)},"changes":${page.json()},${JSON.stringify(rest).slice(1)}`;
  })();
}
