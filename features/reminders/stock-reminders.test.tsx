/*
 * Renders the StockReminders component with the router, the app state and the sync function
 * mocked, and the notification service recorded. One test counts how often the component asks for
 * a new plan, and the others feed in notification responses and compare the paths pushed. The
 * response handling itself is real, including its memory of the last handled response.
 */
import { act, render } from '@testing-library/react-native';
import { router } from 'expo-router';

import { subscribeAppState } from '@/platform/app-state';
import { setNotificationService, type NotificationResponse } from '@/platform/notifications';
import {
  createRecordingNotifications,
  type RecordingNotifications,
} from '@/platform/notifications/recording';
import { useSync } from '@/sync/driver/store';

import { StockReminders } from './stock-reminders';
import { syncStockReminders } from './sync-stock-reminders';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Only the number of calls matters here; the planning behind it has its own tests.
jest.mock('./sync-stock-reminders', () => ({ syncStockReminders: jest.fn(async () => undefined) }));
jest.mock('@/platform/app-state', () => ({ subscribeAppState: jest.fn() }));

const push = jest.mocked(router.push);
const synced = jest.mocked(syncStockReminders);
/**
 * Stands in for the platform's subscribers, so a test can switch the app between foreground and
 * background by hand.
 */
const appStateListeners = new Set<(active: boolean) => void>();
let service: RecordingNotifications;
let responses = 0;

function response(action: string | null, data: Record<string, unknown>): NotificationResponse {
  // The hook skips a response whose id equals the last one handled, and that memory lasts beyond a
  // single test, so each response needs a fresh id.
  responses += 1;
  return { id: `response-${responses}`, action, data };
}

beforeEach(() => {
  synced.mockClear();
  appStateListeners.clear();
  jest.mocked(subscribeAppState).mockImplementation((listener) => {
    appStateListeners.add(listener);
    // Returned as the unsubscribe function, which lets the unmount check below mean something.
    return () => appStateListeners.delete(listener);
  });
  service = createRecordingNotifications({ permission: 'granted' });
  setNotificationService(service);
});

afterAll(() => setNotificationService(null));

const appBecomes = (active: boolean) => act(() => appStateListeners.forEach((listener) => listener(active)));

test('re-plans at mount, on every version change and on return to the foreground, until unmounted', () => {
  const view = render(<StockReminders />);
  expect(synced).toHaveBeenCalledTimes(1);

  // Each bump has its own act, so the component renders for both versions: 1 call at mount plus 2
  // makes 3.
  act(() => useSync.getState().bump());
  act(() => useSync.getState().bump());
  expect(synced).toHaveBeenCalledTimes(3);

  appBecomes(true);
  // Going to the background adds no call; only the return before it took the count from 3 to 4.
  appBecomes(false);
  expect(synced).toHaveBeenCalledTimes(4);

  view.unmount();
  appBecomes(true);
  act(() => useSync.getState().bump());
  expect(synced).toHaveBeenCalledTimes(4);
});

// A null path means that nothing is opened, and a null action is a tap on the notification itself
// rather than on one of its buttons.
test.each<[string, string | null, string | null, Record<string, unknown>]>([
  ['a tap on the reminder of "it1"', '/(app)/stok/it1', null, { kind: 'stok', itemId: 'it1' }],
  ['a tap on a reminder without an item id', '/peringatan', null, { kind: 'stok' }],
  ['a tap on a reminder whose item id is not text', '/peringatan', null, { kind: 'stok', itemId: 7 }],
  ['a button on a stock reminder', null, 'lain', { kind: 'stok', itemId: 'it1' }],
  ['a tap on the sample', null, null, { kind: 'stok-sample' }],
  ['a tap on a cash reminder', null, null, { kind: 'kas', sessionId: 's1', snooze: false, reminder: 'tutup' }],
])('%s opens %s', (_name, path, action, data) => {
  render(<StockReminders />);
  act(() => service.respond(response(action, data)));
  expect(push.mock.calls).toEqual(path === null ? [] : [[path]]);
});

test('the response that launched the app is acted on once, also after a remount', () => {
  // Arrives before anything is mounted, so the hook must find it through lastResponse.
  service.respond(response(null, { kind: 'stok', itemId: 'it2' }));
  render(<StockReminders />).unmount();
  // The second mount reads the same last response again, but its id is remembered outside the
  // component.
  render(<StockReminders />);
  expect(push.mock.calls).toEqual([['/(app)/stok/it2']]);
});
