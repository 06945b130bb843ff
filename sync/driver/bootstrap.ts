import { BOOTSTRAP_SKIPPED_KEY, HISTORY_KEY, LAST_PULLED_AT_KEY } from '@/data/schema/device-local';
import { activeMeta, readTime, type MetaAccess } from '@/sync/meta-access';
import { useSession } from '@/sync/session/store';

// A run treats an outlet without a readable cursor as its first download.
export async function needsBootstrap(): Promise<boolean> {
  if ((await readTime(activeMeta, LAST_PULLED_AT_KEY)) !== null) return false;
  return (await activeMeta.get(BOOTSTRAP_SKIPPED_KEY)) !== '1';
}

// Written at the end of the first pull that reached the server's last page, whether that pull
// began as the first download or went on from the cursor of an interrupted one.
export async function pullCompleted(meta: MetaAccess): Promise<boolean> {
  return (await meta.get(BOOTSTRAP_SKIPPED_KEY)) === '0';
}

export function skipBootstrap(): Promise<void> {
  return activeMeta.set(BOOTSTRAP_SKIPPED_KEY, '1');
}

export async function historyBoundary(): Promise<number> {
  return (await readTime(activeMeta, HISTORY_KEY)) ?? 0;
}

export function canSync(): boolean {
  return useSession.getState().laundryId !== null;
}
