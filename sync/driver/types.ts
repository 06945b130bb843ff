import type { PageReport } from '@/sync/page-report';

export type SyncPhase = 'bootstrap' | 'delta' | 'history';

export type SyncProgress = PageReport & { phase: SyncPhase };

export type ProgressReceiver = (progress: SyncProgress) => void;

// `stopped`: an outlet switch ended the run early at a page boundary, without error; the
// pull cursor stays at the last page stored.
export type SyncOutcome = { pushed: number; pulled: number; serverTime: number; stopped: boolean };
