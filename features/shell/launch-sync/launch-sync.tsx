import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { openOutletDatabase } from '@/data/db/database';
import { now } from '@/platform/clock';
import { subscribeAppState } from '@/platform/app-state';
import { needsBootstrap } from '@/sync/driver/bootstrap';
import { SYNC_SETTLE_MS, useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

export const FOREGROUND_GAP_MS = 60_000;

// Answers false when the outlet's first download is still pending, or when its database
// cannot be selected or read: then no run starts and nothing shows.
async function outletSynced(laundryId: string): Promise<boolean> {
  try {
    await openOutletDatabase(laundryId);
    return !(await needsBootstrap());
  } catch (error) {
    console.warn('[sync] sinkron otomatis dilewati', error instanceof Error ? error.message : String(error));
    return false;
  }
}

async function launchSync(laundryId: string): Promise<void> {
  if (!(await outletSynced(laundryId))) return;
  const settledAt = useSync.getState().lastSyncAt ?? 0;
  if (now() - settledAt < SYNC_SETTLE_MS) return;
  void useSync.getState().sync();
}

async function foregroundSync(laundryId: string): Promise<void> {
  if (await outletSynced(laundryId)) void useSync.getState().sync();
}

// Drawn once per run by the root layout, so the launch mark lasts the run: a second sign-in
// in the same run gets foreground syncs only.
export function LaunchSync(): null {
  const { hydrated, role, laundryId, onboarded } = useSession(
    useShallow(({ hydrated, role, laundryId, onboarded }) => ({ hydrated, role, laundryId, onboarded })),
  );
  const launched = useRef(false);
  const outlet = hydrated && role !== null && (role === 'employee' || onboarded) ? laundryId : null;

  useEffect(() => {
    if (outlet === null || launched.current) return;
    launched.current = true;
    void launchSync(outlet);
  }, [outlet]);

  useEffect(() => {
    if (outlet === null) return undefined;
    let triggeredAt = now();
    return subscribeAppState((active) => {
      if (!active || now() - triggeredAt < FOREGROUND_GAP_MS) return;
      triggeredAt = now();
      void foregroundSync(outlet);
    });
  }, [outlet, role, onboarded]);

  return null;
}
