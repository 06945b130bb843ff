import { ordersRepo } from '@/data/repos/directory';
import type { WhatsappKind } from '@/data/repos/orders/whatsapp-marks';
import { subscribeAppState } from '@/platform/app-state';
import { now } from '@/platform/clock';

import { createAwayTracker } from './away-tracker';

export const OPEN_WAIT_MS = 15_000;
export const AWAY_WAIT_MS = 1_800_000;

// `commit` once WhatsApp opened, `cancel` when it did not; a track left alone ends by its timers.
export type WhatsappTrack = { commit(): void; cancel(): void };

// The figures are a courtesy for the follow-up report: a failed write never fails the hand-off.
function record(what: 'open' | 'away', write: Promise<void>): void {
  write.catch((error: unknown) => console.warn(`[whatsapp-track] ${what}`, error));
}

export function startWhatsappTrack(orderId: string, kind: WhatsappKind): WhatsappTrack {
  const away = createAwayTracker(now);
  let committed = false;
  let finished = false;
  let pendingAway: number | null = null;
  const unsubscribe = subscribeAppState(onChange);
  let timer = setTimeout(finish, OPEN_WAIT_MS);

  function finish(): void {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    unsubscribe();
  }

  function recordAway(awayMs: number): void {
    pendingAway = null;
    record('away', ordersRepo.recordWhatsappAway(orderId, kind, awayMs));
    finish();
  }

  // From the first leaving on, every change restarts the wait for the return.
  function onChange(active: boolean): void {
    if (finished) return;
    const awayMs = away.onState(active);
    if (away.hasLeft()) {
      clearTimeout(timer);
      timer = setTimeout(finish, AWAY_WAIT_MS);
    }
    if (awayMs === null) return;
    pendingAway = awayMs;
    if (committed) recordAway(awayMs);
  }

  return {
    commit() {
      if (committed || finished) return;
      committed = true;
      record('open', ordersRepo.recordWhatsappOpen(orderId, kind, now()));
      if (pendingAway !== null) recordAway(pendingAway);
    },
    cancel: finish,
  };
}
