import { registerSyncOperations } from '@/data/repos/sync-slots';
import { applyPulledChanges } from '@/sync/apply/apply-pulled';
import { setPhotoFolder } from '@/sync/apply/photo-folder';
import { collectDirtyChanges, markPushed } from '@/sync/collect';
import { getDeviceId, getMeta, setMeta } from '@/sync/meta';
import { countPendingChanges } from '@/sync/pending-changes';
import { photosRootUri } from '@/sync/photos/photo-files';
import { setStreamSyncTrigger } from '@/sync/stream/sync-check';

import { syncDriverOperations } from './operations';
import { SYNC_SETTLE_MS, useSync } from './store';

// Start-up: the data directory hands out the sync operations, pulled photo
// addresses are judged against this app's photo folder, and the event stream
// starts its runs through the sync store.
export function registerSyncDriver(): void {
  registerSyncOperations({
    ...syncDriverOperations,
    getMeta,
    setMeta,
    getDeviceId,
    collectDirtyChanges,
    countPendingChanges,
    markPushed,
    applyPulledChanges,
  });
  setPhotoFolder(photosRootUri());
  setStreamSyncTrigger({
    lastSyncAt: () => useSync.getState().lastSyncAt,
    settleMs: SYNC_SETTLE_MS,
    sync: () => useSync.getState().sync(),
  });
}
