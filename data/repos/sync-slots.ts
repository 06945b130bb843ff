import type { DbHandle } from '@/platform/sqlite';

import type { ChangeSet, SyncPushResponse } from '../schema/sync-wire';

// data/ never imports sync/: the sync subsystem registers these operations at
// start-up, and the data directory hands them out under their own names.
export type SyncDriverOperations = {
  needsBootstrap(): Promise<boolean>;
  skipBootstrap(): Promise<void>;
  historyBoundary(): Promise<number>;
  // The progress record belongs to the sync subsystem; screens read it from there.
  ensureOrderHistory(since: number, onProgress?: (progress: unknown) => void): Promise<number>;
  ensureOrderSearch(text: string): Promise<number>;
};

export type SyncRepoOperations = {
  getMeta(key: string, db?: DbHandle): Promise<string | null>;
  setMeta(key: string, value: string, db?: DbHandle): Promise<void>;
  getDeviceId(db?: DbHandle): Promise<string>;
  collectDirtyChanges(db?: DbHandle): Promise<ChangeSet>;
  countPendingChanges(): Promise<number>;
  markPushed(pushed: ChangeSet, answer: Pick<SyncPushResponse, 'accepted'> & Partial<Pick<SyncPushResponse, 'revs'>>, db?: DbHandle): Promise<void>;
  applyPulledChanges(changes: ChangeSet, db?: DbHandle): Promise<void>;
};

type SyncOperations = SyncDriverOperations & SyncRepoOperations;

let registered: Partial<SyncOperations> = {};

export function registerSyncOperations(operations: Partial<SyncOperations>): void {
  registered = { ...registered, ...operations };
}

type AsyncFn = (...args: never[]) => Promise<unknown>;

export function syncSlot<K extends keyof SyncOperations>(name: K): SyncOperations[K] {
  const call = async (...args: unknown[]) => {
    const operation = registered[name] as AsyncFn | undefined;
    if (!operation) throw new Error(`${name} is not registered yet: the sync subsystem registers it at start-up`);
    return operation(...(args as never[]));
  };
  return call as unknown as SyncOperations[K];
}
