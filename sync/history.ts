import { HISTORY_KEY, RETENTION_PIN_UNTIL_KEY } from '@/data/schema/device-local';
import type { ChangeSet } from '@/data/schema/sync-wire';

import type { MetaAccess } from './meta-access';
import { pageReport, type PageReport } from './page-report';
import { retentionPinUntil } from './retention/rules';

export type HistoryPage = { changes: ChangeSet; hasMore: boolean; nextBefore: number };

export type HistoryPullDeps = {
  covered: number;
  token: string | null | undefined;
  pull(before: number): Promise<HistoryPage>;
  apply(changes: ChangeSet): Promise<void>;
  meta: MetaAccess;
  countRows(changes: ChangeSet): number;
  maxPages: number;
  now: number;
  onProgress?(report: PageReport): void;
};

// What a history pull brought back must survive the next day's retention pass.
export async function applyHistoryPin(meta: MetaAccess, pulled: number, now: number): Promise<boolean> {
  if (pulled <= 0) return false;
  await meta.set(RETENTION_PIN_UNTIL_KEY, String(retentionPinUntil(now)));
  return true;
}

// Pages backwards from the boundary; each page's cursor is stored as soon as the page is applied,
// so a later failure keeps what already landed.
export async function runHistoryPull(target: number, deps: HistoryPullDeps): Promise<number> {
  if (deps.covered === 0 || deps.covered <= target || !deps.token) return 0;
  let cursor = deps.covered;
  let total = 0;
  for (let page = 1; page <= deps.maxPages; page += 1) {
    const answer = await deps.pull(cursor);
    await deps.apply(answer.changes);
    const rows = deps.countRows(answer.changes);
    total += rows;
    cursor = answer.hasMore ? answer.nextBefore : 0;
    await deps.meta.set(HISTORY_KEY, String(cursor));
    deps.onProgress?.({ ...pageReport(page, answer.changes), rows });
    if (!answer.hasMore || cursor <= target) break;
  }
  await applyHistoryPin(deps.meta, total, deps.now);
  return total;
}
