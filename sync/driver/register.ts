import { setPhotoFolder } from '@/sync/apply/photo-folder';
import { photosRootUri } from '@/sync/photos/photo-files';
import { setStreamSyncTrigger } from '@/sync/stream/sync-check';

import { SYNC_SETTLE_MS, useSync } from './store';

// Start-up: pulled photo addresses are judged against this app's photo folder,
// and the event stream starts its runs through the sync store.
export function registerSyncDriver(): void {
  setPhotoFolder(photosRootUri());
  setStreamSyncTrigger({
    lastSyncAt: () => useSync.getState().lastSyncAt,
    settleMs: SYNC_SETTLE_MS,
    sync: () => useSync.getState().sync(),
  });
}
