/*
 * Runs one sync for a signed-in job: local changes go out, then server pages come in, each network
 * call made through job.request. The stored pull cursor links the runs: it is read once at the
 * start, sent along with the push and moved on after each applied page. One Tally is filled as the
 * steps finish, so a run ended by an outlet switch can still report what it did. Errors other than
 * that stop go on to the caller.
 */
import { BOOTSTRAP_SKIPPED_KEY, HISTORY_KEY, LAST_PULLED_AT_KEY } from '@/data/schema/device-local';
import type { ChangeSet } from '@/data/schema/sync-wire';
import { pullChanges, pushChanges } from '@/sync/api/changes';
import { applyPulledChanges } from '@/sync/apply/apply-pulled';
import { collectDirtyChanges, markPushed } from '@/sync/collect';
import { readTime } from '@/sync/meta-access';
import { getDeviceId } from '@/sync/meta';
import { countRecords, pageReport } from '@/sync/page-report';
import { uploadPendingPhotos } from '@/sync/photos/upload-pending';

import { pullCompleted } from './bootstrap';
import { NOT_SIGNED_IN } from './failure';
import type { Job } from './job';
import { isJobStop } from './queue';
import type { ProgressReceiver, SyncOutcome } from './types';

export const PULL_PAGE_SIZE = 500;
const FIRST_DOWNLOAD_PAGE_SIZE = 1_000;
const HOT_DAYS = 7;
const MAX_PAGES_PER_RUN = 100;

type Tally = { pushed: number; pulled: number; since: number };
// `pulledBefore`: the outlet database had completed a pull before this run.
type Caller = { token: string; outletId: string; deviceId: string; pulledBefore: boolean };

// Until the phone holds the server's settings, its own row is the seed's and must not go out
// over the outlet's; the first completed pull replaces it.
function pushable(changes: ChangeSet, pulledBefore: boolean): ChangeSet {
  if (pulledBefore) return changes;
  // The push counts, sends and marks this reduced set, so a phone whose only change is the seed
  // row sends nothing at all.
  const { settings: _seed, ...rest } = changes;
  return rest;
}

async function push(job: Job, { token, outletId, deviceId, pulledBefore }: Caller, lastPulledAt: number | null) {
  const changes = pushable(await collectDirtyChanges(job.db), pulledBefore);
  const count = countRecords(changes);
  if (job.demo || count === 0) return 0;
  const answer = await job.request(() =>
    pushChanges(token, { laundryId: outletId, deviceId, lastPulledAt, changes }),
  );
  // Marking waits for the answer. When a push fails or its answer is lost, the rows stay unmarked
  // and the next run sends them again.
  await markPushed(changes, answer, job.db);
  return count;
}

async function pull(
  job: Job,
  { token, deviceId, pulledBefore }: Caller,
  firstDownload: boolean,
  tally: Tally,
  onProgress?: ProgressReceiver,
) {
  // Fixed before the loop, so the later pages of a first download keep the hot window even though
  // page one has already stored a cursor.
  const query = {
    deviceId,
    window: firstDownload ? 'hot' : 'full',
    hotDays: HOT_DAYS,
    limit: firstDownload ? FIRST_DOWNLOAD_PAGE_SIZE : PULL_PAGE_SIZE,
  } as const;
  for (let page = 1; ; page += 1) {
    const answer = await job.request(() => pullChanges(token, tally.since, query));
    // Apply first, then store the cursor. A break between the two fetches the same page again; the
    // reverse order would skip its rows.
    await applyPulledChanges(answer.changes, job.db, { beforeFirstPull: !pulledBefore });
    const report = pageReport(page, answer.changes);
    tally.pulled += report.rows;
    onProgress?.({ phase: firstDownload ? 'bootstrap' : 'delta', ...report });
    if (firstDownload && page === 1 && answer.hotSince > 0) await job.meta.set(HISTORY_KEY, String(answer.hotSince));
    if (!answer.hasMore) {
      tally.since = answer.serverTime;
      await job.meta.set(LAST_PULLED_AT_KEY, String(tally.since));
      if (!pulledBefore) await job.meta.set(BOOTSTRAP_SKIPPED_KEY, '0');
      return;
    }
    tally.since = answer.nextSince;
    await job.meta.set(LAST_PULLED_AT_KEY, String(tally.since));
    // The next run goes on from this cursor.
    if (page === MAX_PAGES_PER_RUN) return;
  }
}

// Photos, then the push, then the pull; what landed before a failure stays landed.
export async function runSync(job: Job, onProgress?: ProgressReceiver): Promise<SyncOutcome> {
  const { token, outletId } = job;
  if (!token || !outletId) throw new Error(NOT_SIGNED_IN);
  const cursor = await readTime(job.meta, LAST_PULLED_AT_KEY);
  const firstDownload = cursor === null;
  const tally: Tally = { pushed: 0, pulled: 0, since: cursor ?? 0 };
  try {
    await job.request(() => uploadPendingPhotos(token));
    const deviceId = await getDeviceId(job.db);
    // This can be false while a cursor exists: a first download cut off after page one leaves a
    // cursor but no completed pull, so the next run asks for the full window and still holds back
    // settings.
    const caller = { token, outletId, deviceId, pulledBefore: await pullCompleted(job.meta) };
    tally.pushed = await push(job, caller, cursor);
    await pull(job, caller, firstDownload, tally, onProgress);
  } catch (error) {
    if (!isJobStop(error)) throw error;
    return { pushed: tally.pushed, pulled: tally.pulled, serverTime: tally.since, stopped: true };
  }
  return { pushed: tally.pushed, pulled: tally.pulled, serverTime: tally.since, stopped: false };
}
