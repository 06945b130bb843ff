import type { SyncState } from '@/sync/driver/store';

export type BannerState = 'synced' | 'failed' | 'waiting';

export type BannerSync = Pick<SyncState, 'status' | 'error' | 'offline' | 'lastOutcome'>;

// Until the user asked for a run here, nothing the store holds from other runs is shown.
export function bannerState(tried: boolean, sync: BannerSync): BannerState {
  if (!tried) return 'waiting';
  if (sync.lastOutcome !== null) return 'synced';
  const failed = sync.status === 'error' || sync.error !== null;
  return failed && !sync.offline ? 'failed' : 'waiting';
}
