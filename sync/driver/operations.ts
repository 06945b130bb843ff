/*
 * Runs the four sync operations as jobs on one shared queue. Each binds its outlet, token and
 * database when its turn comes, not when it is asked for, then hands them to the module that does
 * the work. History and search send through job.request, so an outlet switch can end them
 * mid-request; these two turn that stop into an ordinary number, while other errors still reach
 * the caller.
 */
import { withTransaction } from '@/data/db/transaction';
import { HISTORY_KEY } from '@/data/schema/device-local';
import type { ChangeSet } from '@/data/schema/sync-wire';
import { now } from '@/platform/clock';
import { pullHistory, searchOrders } from '@/sync/api/changes';
import { applyPulledChanges } from '@/sync/apply/apply-pulled';
import { applyHistoryPin, runHistoryPull } from '@/sync/history';
import { readTime } from '@/sync/meta-access';
import { getDeviceId } from '@/sync/meta';
import { countRecords } from '@/sync/page-report';
import { executeRetention } from '@/sync/retention/pass';
import type { RetentionReport } from '@/sync/retention/types';
import { runOrderSearch } from '@/sync/search';

import { bindJob } from './job';
import { enqueueJob, isJobStop } from './queue';
import { outletPhotoFiles } from './retention-files';
import { PULL_PAGE_SIZE, runSync } from './run';
import type { ProgressReceiver, SyncOutcome } from './types';

const HISTORY_PAGES_PER_CALL = 6;

export function syncNow(onProgress?: ProgressReceiver): Promise<SyncOutcome> {
  return enqueueJob(async (control) => runSync(await bindJob(control), onProgress));
}

// Stopped by an outlet switch, it answers what already landed, pinned like a finished pull.
export function ensureOrderHistory(target: number, onProgress?: ProgressReceiver): Promise<number> {
  return enqueueJob(async (control) => {
    const job = await bindJob(control);
    // Taken once before the first request, so runHistoryPull and the stop branch below use the
    // same time, however long the pages take.
    const started = now();
    const covered = (await readTime(job.meta, HISTORY_KEY)) ?? 0;
    const deviceId = await getDeviceId(job.db);
    const token = job.token ?? '';
    let applied = 0;
    const apply = async (changes: ChangeSet) => {
      await applyPulledChanges(changes, job.db);
      // Added only after the page has been applied, so a stop leaves a true count: with pages of
      // 40 and 25 records applied and the stop on the third request, the answer is 65.
      applied += countRecords(changes);
    };
    try {
      return await runHistoryPull(target, {
        covered,
        token: job.token,
        pull: (before) => job.request(() => pullHistory(token, before, { deviceId, limit: PULL_PAGE_SIZE })),
        apply,
        meta: job.meta,
        countRows: countRecords,
        maxPages: HISTORY_PAGES_PER_CALL,
        now: started,
        onProgress: (report) => onProgress?.({ phase: 'history', ...report }),
      });
    } catch (error) {
      if (!isJobStop(error)) throw error;
      await applyHistoryPin(job.meta, applied, started);
      return applied;
    }
  });
}

export function ensureOrderSearch(text: string): Promise<number> {
  const search = text.trim();
  return enqueueJob(async (control) => {
    const job = await bindJob(control);
    const token = job.token ?? '';
    try {
      return await runOrderSearch(search, {
        token: job.token,
        search: (wanted) => job.request(() => searchOrders(token, wanted)),
        apply: (changes) => applyPulledChanges(changes, job.db),
        countRows: countRecords,
      });
    } catch (error) {
      // Unlike a stopped history pull, a stopped search counts and pins nothing here; it answers 0
      // instead of rejecting.
      if (isJobStop(error)) return 0;
      throw error;
    }
  });
}

export function runRetention(force = false): Promise<RetentionReport> {
  return enqueueJob(async (control) => {
    const job = await bindJob(control);
    return executeRetention(force, {
      db: job.db,
      meta: job.meta,
      // Ties the transaction to this job's handle, the same one its meta access is built on.
      withTransaction: (work) => withTransaction(job.db, work),
      photoFs: outletPhotoFiles(job.outletId),
      now: now(),
    });
  });
}
