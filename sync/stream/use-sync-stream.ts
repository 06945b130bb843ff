import { useEffect } from 'react';

import { subscribeAppState } from '@/platform/app-state';
import { getToken } from '@/sync/session/token';

import { startSyncStream } from './start-sync-stream';
import { runStreamSession } from './stream-session';
import { runSyncCheck } from './sync-check';

// Keeps the event stream open while enabled and the app is in the foreground.
export function useSyncStream(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    return runStreamSession({
      readToken: getToken,
      startStream: startSyncStream,
      syncCheck: runSyncCheck,
      subscribeAppState,
    });
  }, [enabled]);
}
