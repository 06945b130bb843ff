import { setStreamSyncTrigger } from '@/sync/stream/sync-check';

import { SYNC_SETTLE_MS, useSync } from './store';

// Start-up: the event stream starts its runs through the sync store.
export function registerSyncDriver(): void {
  setStreamSyncTrigger({
    lastSyncAt: () => useSync.getState().lastSyncAt,
    settleMs: SYNC_SETTLE_MS,
    sync: () => useSync.getState().sync(),
  });
}
