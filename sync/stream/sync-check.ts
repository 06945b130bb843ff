import { now } from '@/platform/clock';

// What the stream needs of the sync store; the sync driver registers it at start-up.
export type StreamSyncTrigger = {
  lastSyncAt: () => number | null;
  settleMs: number;
  sync: () => Promise<unknown>;
};

let trigger: StreamSyncTrigger | null = null;

export function setStreamSyncTrigger(next: StreamSyncTrigger | null): void {
  trigger = next;
}

// Only a successful run holds the check back, for the settle time after its end.
export function runSyncCheck(): void {
  if (!trigger) return;
  const last = trigger.lastSyncAt();
  if (last !== null && now() - last < trigger.settleMs) return;
  void trigger.sync();
}
