/*
 * Runs the alert hooks against a test database with the real loader behind them. The tests check
 * that the list and badge outlive a failed reload, that both start out empty, and that a role
 * change loads a new list. Rows are written before the hook is rendered; after that a test has to
 * trigger a load through the sync store or the session.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { screenDatabase } from '@/test/screen-db';

import { useAlertBadge, useAlerts } from './use-alerts';

const start = useSession.getState();

screenDatabase('fresh');

// The employee role is the default here, which is why the tests expect four rows until one of them
// switches to owner.
beforeEach(() => {
  setSecureStore(createMemoryKeyValueStore());
  useSession.setState({ ...start, role: 'employee' });
});

/**
 * dirty is 0 so that the orders do not count as waiting changes, which would make 'pending' a
 * further active kind.
 */
async function addOrder(id: string, stage: string, total: number) {
  await (await getDb()).run(
    'INSERT INTO orders (id, number, stage, total, created_at, estimate_at, dirty) VALUES (?, ?, ?, ?, 0, 0, 0)',
    [id, `A-${id}`, stage, total],
  );
}

/**
 * The rules are part of every load, so removing their row makes each later load fail.
 */
const breakReads = async () => (await getDb()).run('DELETE FROM reminder_rules');

test('the badge counts kinds, not things, and keeps its last good value through a failed reload', async () => {
  for (const id of ['u1', 'u2', 'u3']) await addOrder(id, 'baru', 20_000);
  // A total of 0 keeps these two out of the unpaid count. Three unpaid and two ready orders then
  // give a badge of 2, not 5.
  for (const id of ['r1', 'r2']) await addOrder(id, 'siap', 0);
  const { result } = renderHook(() => useAlerts());
  expect(result.current).toMatchObject({ alerts: null, badge: 0, loading: true });
  await waitFor(() => expect(result.current.alerts).toHaveLength(4));
  expect(result.current.badge).toBe(2);

  await breakReads();
  // The deletion alone does not reach the hook; the bump makes it load again and meet the missing
  // row.
  await act(async () => useSync.getState().bump());
  await waitFor(() => expect(result.current.error).toBe('Reminder rules row is missing'));
  expect(result.current.badge).toBe(2);
  expect(result.current.alerts).toHaveLength(4);
});

test('before any good list the badge is 0, also after a failure', async () => {
  // The rules are removed before the first render, so there is no earlier good list to fall back
  // on.
  await breakReads();
  const { result } = renderHook(() => ({ state: useAlerts(), dock: useAlertBadge() }));
  expect(result.current.dock).toBe(0);
  await waitFor(() => expect(result.current.state.error).toBe('Reminder rules row is missing'));
  expect(result.current).toMatchObject({ state: { alerts: null, badge: 0 }, dock: 0 });
});

test('the list follows the role', async () => {
  const { result } = renderHook(() => useAlerts());
  await waitFor(() => expect(result.current.alerts).toHaveLength(4));
  // The role changes while the hook is mounted, and the list must grow from four rows to seven
  // without a bump.
  await act(async () => useSession.setState({ role: 'owner' }));
  await waitFor(() => expect(result.current.alerts).toHaveLength(7));
  expect(result.current.alerts?.map((alert) => alert.key)).toEqual([
    'setup',
    'ready',
    'unpaid',
    'unnotified',
    'stock',
    'stale',
    'pending',
  ]);
});
