/*
 * Turns the sync state into the look of its menu row: a subtitle, a right end and whether it is
 * dimmed.
 */
import { formatDateTime } from '@/data/format/dates';
import type { SyncStatus } from '@/sync/driver/store';

export type SyncRowLook = {
  subtitle: string;
  right: { kind: 'badge'; count: number } | { kind: 'check' } | { kind: 'chevron' };
  dimmed: boolean;
};

export type SyncRowInput = { status: SyncStatus; pending: number | null; lastSyncAt: number | null };

/**
 * The order decides: a run in progress hides the count, and a null count has to be caught before
 * it is compared with 0.
 */
function subtitleOf({ status, pending, lastSyncAt }: SyncRowInput): string {
  if (status === 'syncing') return 'Menyinkronkan…';
  if (pending === null) return 'Memeriksa data…';
  if (pending > 0) return `${pending} data menunggu dikirim`;
  if (lastSyncAt !== null) return `Semua data sudah terkirim · ${formatDateTime(lastSyncAt)}`;
  return 'Belum pernah tersinkron';
}

export function syncRowLook(input: SyncRowInput): SyncRowLook {
  // Null is not 0, so an unloaded count is never settled.
  const settled = input.pending === 0 && input.status !== 'syncing';
  const right: SyncRowLook['right'] =
    input.pending !== null && input.pending > 0
      ? { kind: 'badge', count: input.pending }
      : settled
        ? { kind: 'check' }
        : { kind: 'chevron' };
  return { subtitle: subtitleOf(input), right, dimmed: settled };
}
