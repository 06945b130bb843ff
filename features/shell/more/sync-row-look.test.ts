/*
 * Checks the text, right end and dimming of the sync row for mixes of run status, waiting count
 * and last success.
 */
import { formatDateTime } from '@/data/format/dates';

import { syncRowLook, type SyncRowInput } from './sync-row-look';

/**
 * Local time, with months counted from 0, so 5 is June. The expected text goes through
 * formatDateTime too, which keeps the test free of the machine's time zone.
 */
const AT = new Date(2025, 5, 15, 14, 5).getTime();

// An error status has no text of its own: the waiting count is shown instead.
test.each<[string, SyncRowInput, string, ReturnType<typeof syncRowLook>['right'], boolean]>([
  ['a run with changes waiting', { status: 'syncing', pending: 4, lastSyncAt: null }, 'Menyinkronkan…', { kind: 'badge', count: 4 }, false],
  ['a run with nothing waiting', { status: 'syncing', pending: 0, lastSyncAt: AT }, 'Menyinkronkan…', { kind: 'chevron' }, false],
  ['an unloaded count', { status: 'idle', pending: null, lastSyncAt: AT }, 'Memeriksa data…', { kind: 'chevron' }, false],
  ['changes waiting', { status: 'error', pending: 4, lastSyncAt: AT }, '4 data menunggu dikirim', { kind: 'badge', count: 4 }, false],
  [
    'nothing waiting after a success',
    { status: 'idle', pending: 0, lastSyncAt: AT },
    `Semua data sudah terkirim · ${formatDateTime(AT)}`,
    { kind: 'check' },
    true,
  ],
  ['nothing waiting and no success yet', { status: 'idle', pending: 0, lastSyncAt: null }, 'Belum pernah tersinkron', { kind: 'check' }, true],
])('%s', (_case, input, subtitle, right, dimmed) => {
  expect(syncRowLook(input)).toEqual({ subtitle, right, dimmed });
});
