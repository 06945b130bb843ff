/*
 * Mounts the reminder component and drives it from outside: foreground changes through captured
 * listeners, session changes through the real notifier, and taps through the recording
 * notification service. Re-planning and navigation are mocks, so those tests count calls and
 * compare paths. The snooze runs through the real code down to the scheduled request.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { notifySessionChange } from '@/data/repos/cash/listeners';
import { subscribeAppState } from '@/platform/app-state';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setNotificationService, type NotificationResponse } from '@/platform/notifications';
import {
  createRecordingNotifications,
  type RecordingNotifications,
} from '@/platform/notifications/recording';

import { CashReminders } from './cash-reminders';
import { syncCashReminders } from './sync-cash-reminders';

// Jest lifts these calls above the imports, so the factory loads the router mock with require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('./sync-cash-reminders', () => ({ syncCashReminders: jest.fn(async () => undefined) }));
jest.mock('@/platform/app-state', () => ({ subscribeAppState: jest.fn() }));

const push = jest.mocked(router.push);
const synced = jest.mocked(syncCashReminders);
/**
 * Holds what the component has subscribed; unsubscribing deletes the entry, which makes a missing
 * clean-up at unmount visible.
 */
const appStateListeners = new Set<(active: boolean) => void>();
let service: RecordingNotifications;
/**
 * Counts on across the tests, so two responses with the same action and data still have different
 * ids.
 */
let responses = 0;

function response(action: string | null, data: Record<string, unknown>): NotificationResponse {
  responses += 1;
  return { id: `response-${responses}`, action, data };
}

const kas = (reminder: string, extra: Record<string, unknown> = {}) => ({
  kind: 'kas',
  sessionId: 's1',
  snooze: false,
  reminder,
  ...extra,
});

// mockClear drops the recorded calls but keeps the resolved implementation. The new store matters
// too: a snooze spent in one test would otherwise block the next for the same session.
beforeEach(() => {
  synced.mockClear();
  appStateListeners.clear();
  jest.mocked(subscribeAppState).mockImplementation((listener) => {
    appStateListeners.add(listener);
    return () => appStateListeners.delete(listener);
  });
  service = createRecordingNotifications({ permission: 'granted' });
  setNotificationService(service);
  setKeyValueStore(createMemoryKeyValueStore());
});

afterAll(() => {
  setNotificationService(null);
  setKeyValueStore(null);
});

const appBecomes = (active: boolean) => act(() => appStateListeners.forEach((listener) => listener(active)));

// The count goes 1 at mount, 2 after the return to the foreground, with nothing added for going to
// the background, and 4 after two session changes. It stays at 4 once unmounted.
test('re-plans at mount, on return to the foreground and after each session change, until unmounted', () => {
  const view = render(<CashReminders />);
  expect(synced).toHaveBeenCalledTimes(1);

  appBecomes(true);
  appBecomes(false);
  expect(synced).toHaveBeenCalledTimes(2);

  act(() => notifySessionChange());
  act(() => notifySessionChange());
  expect(synced).toHaveBeenCalledTimes(4);

  view.unmount();
  appBecomes(true);
  notifySessionChange();
  expect(synced).toHaveBeenCalledTimes(4);
});

// A null action is a tap on the notification itself and leads where its button leads. Unknown
// buttons and other kinds of data must not navigate.
test.each<[string, string, string | null, Record<string, unknown>]>([
  ['a tap on the closing reminder', '/(app)/uang/kas-tutup', null, kas('tutup')],
  ['"Buka Tutup Kasir" on the closing reminder', '/(app)/uang/kas-tutup', 'tutup', kas('tutup')],
  ['a tap on a morning reminder', '/(app)/uang/kas-tutup', null, kas('pagi')],
  ['"Buka Tutup Kasir" on the snoozed reminder', '/(app)/uang/kas-tutup', 'tutup', kas('pagi', { snooze: true })],
  ['a tap on the opening reminder', '/(app)/uang/kas-buka', null, kas('buka', { sessionId: '' })],
  ['"Buka Kasir" on the opening reminder', '/(app)/uang/kas-buka', 'buka', kas('buka', { sessionId: '' })],
  ['a tap on a stock reminder', 'nothing', null, { kind: 'stok', itemId: 'item-1' }],
  ['a tap on a notification without data', 'nothing', null, {}],
  ['an unknown button', 'nothing', 'lain', kas('tutup')],
])('%s opens %s', (_name, path, action, data) => {
  render(<CashReminders />);
  act(() => service.respond(response(action, data)));

  expect(push.mock.calls).toEqual(path === 'nothing' ? [] : [[path]]);
});

// The response arrives before anything is mounted, as when a tap starts the app, so the component
// has to pick it up at mount. The second mount meets the same service and must not open the screen
// again.
test('the response that launched the app is acted on once, also after a remount', () => {
  service.respond(response(null, kas('tutup')));
  const first = render(<CashReminders />);
  first.unmount();
  render(<CashReminders />);

  expect(push.mock.calls).toEqual([['/(app)/uang/kas-tutup']]);
});

// The two presses are separate responses with their own ids, so the single request comes from the
// stored session id and not from recognising a repeated response. Scheduling is asynchronous,
// hence the wait.
test('"Ingatkan 30 menit lagi" snoozes the session once and opens nothing', async () => {
  render(<CashReminders />);
  act(() => service.respond(response('tunda', kas('tutup'))));
  act(() => service.respond(response('tunda', kas('tutup'))));

  await waitFor(() => expect(service.requests).toHaveLength(1));
  expect(service.requests[0].content.data).toEqual({ kind: 'kas', sessionId: 's1', snooze: true, reminder: 'pagi' });
  expect(push).not.toHaveBeenCalled();
});
