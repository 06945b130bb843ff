/*
 * Holds the sync state that the app reads and turns each run into a short answer instead of a
 * thrown error. A call to sync marks the state as syncing, passes page progress through and then
 * settles in one of three ways: failed, stopped or completed. Only a completed run sets lastSyncAt
 * and starts the follow-up work on retention and the profile.
 */
import { create } from 'zustand';

import { ApiError } from '@/data/core/api-error';
import type { VersionPolicy } from '@/data/version-policy';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';

import { failureDetails, refusedPolicy, syncFailure } from './failure';
import { runRetention, syncNow } from './operations';
import type { SyncOutcome, SyncProgress } from './types';

export const SYNC_SETTLE_MS = 10_000;

export type SyncStatus = 'idle' | 'syncing' | 'error';

export type SyncAnswer = { ok: true; error: null } | { ok: false; error: string };

type SyncFields = {
  status: SyncStatus;
  error: string | null;
  offline: boolean;
  outdated: boolean;
  outdatedPolicy: VersionPolicy | null;
  lastSyncAt: number | null;
  lastOutcome: SyncOutcome | null;
  progress: SyncProgress | null;
  /**
   * Goes up when a run ends in any of the three ways, and on bump. Failed and stopped runs count
   * too, because pages may have landed before the end.
   */
  version: number;
};

export type SyncState = SyncFields & {
  sync(): Promise<SyncAnswer>;
  bump(): void;
};

const START: SyncFields = {
  status: 'idle',
  error: null,
  offline: false,
  outdated: false,
  outdatedPolicy: null,
  lastSyncAt: null,
  lastOutcome: null,
  progress: null,
  version: 0,
};

function afterSuccess(): void {
  // Not awaited, so sync answers before retention ends, and a failure there leaves the run a
  // success.
  runRetention(false).catch((error: unknown) => console.warn(`[sync] retensi dilewati: ${String(error)}`));
  const session = useSession.getState();
  if (session.role !== null) void session.refreshProfile();
}

async function revokeQuietly(): Promise<void> {
  try {
    await useSession.getState().revoke();
  } catch (error) {
    console.warn(`[sync] gagal mengakhiri sesi (${failureDetails(error)})`);
  }
}

export const useSync = create<SyncState>()((set) => ({
  ...START,

  async sync() {
    set({ status: 'syncing', progress: null });
    let outcome: SyncOutcome;
    try {
      outcome = await syncNow((progress) => set({ progress }));
    } catch (error) {
      const { message, offline } = syncFailure(error);
      if (offline) console.warn(`[sync] offline (${failureDetails(error)})`);
      else console.warn(`[sync] gagal (${failureDetails(error)})`, error);
      // Awaited before the state is set, so the session's end has been tried by the time the error
      // shows. A failed revoke is only logged.
      if (error instanceof ApiError && error.status === 401) await revokeQuietly();
      // Any other failure spreads an empty object, so an outdated mark from an earlier 426
      // survives, say, an offline run. A completed run clears it.
      const refused =
        error instanceof ApiError && error.status === 426
          ? { outdated: true, outdatedPolicy: refusedPolicy(error) }
          : {};
      set((state) => ({
        ...refused,
        status: 'error',
        error: message,
        offline,
        progress: null,
        lastOutcome: null,
        version: state.version + 1,
      }));
      return { ok: false, error: message };
    }
    if (outcome.stopped) {
      // Cut short by an outlet switch: neither a success that holds back the new outlet's
      // first run nor a failure to show.
      set((state) => ({ status: 'idle', progress: null, version: state.version + 1 }));
      return { ok: true, error: null };
    }
    set((state) => ({
      status: 'idle',
      error: null,
      offline: false,
      outdated: false,
      outdatedPolicy: null,
      lastSyncAt: now(),
      lastOutcome: outcome,
      progress: null,
      version: state.version + 1,
    }));
    afterSuccess();
    return { ok: true, error: null };
  },

  bump: () => set((state) => ({ version: state.version + 1 })),
}));
