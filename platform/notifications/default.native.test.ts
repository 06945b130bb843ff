/*
 * Checks the native notification service against a stubbed expo-notifications, in both directions:
 * what the service passes to the module, and how it reads the module's answers back in the app's
 * shapes. Answers are queued on the stub for a single call, and outgoing arguments are read from
 * the recorded calls.
 */
import * as Notifications from 'expo-notifications';

import { defaultNotificationService } from './default.native';

// Jest hoists this above the imports, so the service module already meets the stub when it reads
// the importance and trigger constants at load time. The factory has to use require for the same
// reason.
jest.mock('expo-notifications', () => require('@/test/expo-notifications-stub'));

const expo = jest.mocked(Notifications);
/**
 * One instance serves all tests, since the service keeps no state of its own.
 */
const service = defaultNotificationService();

/**
 * Fills just the fields the service reads, hence the cast. The identifier is fixed at n-1, so
 * expected response ids start with "n-1:".
 */
function expoResponse(actionIdentifier: string, data: Record<string, unknown>) {
  return {
    actionIdentifier,
    notification: { request: { identifier: 'n-1', content: { data } } },
  } as unknown as Notifications.NotificationResponse;
}

// Drops recorded calls but keeps the stub's implementations; the tests that read mock.calls[0]
// rely on starting from an empty record.
beforeEach(() => jest.clearAllMocks());

// The last row shows the fallback: a status outside the app's three permissions reads as denied.
test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
  ['provisional', 'denied'],
])('the system status %s reads as %s', async (status, permission) => {
  expo.getPermissionsAsync.mockResolvedValueOnce({ status } as never);
  expo.requestPermissionsAsync.mockResolvedValueOnce({ status } as never);
  expect(await service.getPermission()).toBe(permission);
  expect(await service.requestPermission()).toBe(permission);
});

test('the presentation rule becomes the handler of every foreground notification', async () => {
  await service.setPresentationRule({ banner: true, list: true, sound: false, badge: false });
  // The service returns nothing to inspect, so the test takes the handler it registered and runs
  // it as the module would.
  const handler = expo.setNotificationHandler.mock.calls[0][0];
  expect(await handler?.handleNotification({} as never)).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

test('channels are set with the Android importance and read back by it', async () => {
  await service.setChannel({ id: 'kas-bunyi', name: 'Pengingat buka dan tutup kasir', importance: 'high' });
  expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('kas-bunyi', {
    name: 'Pengingat buka dan tutup kasir',
    importance: Notifications.AndroidImportance.HIGH,
  });

  // The importance read back differs from the one set, as when the user has switched the channel
  // off in the system settings.
  expo.getNotificationChannelAsync.mockResolvedValueOnce({
    id: 'kas-bunyi',
    name: 'Pengingat buka dan tutup kasir',
    importance: Notifications.AndroidImportance.NONE,
  } as never);
  expect(await service.getChannel('kas-bunyi')).toEqual({
    id: 'kas-bunyi',
    name: 'Pengingat buka dan tutup kasir',
    importance: 'none',
  });
  // The queued answer was used up by the read before, so this one gets the stub's own answer for a
  // channel that does not exist.
  expect(await service.getChannel('stok')).toBeNull();
});

test('a category button opens the app only when asked to', async () => {
  await service.setCategory('kas-tutup', [
    { identifier: 'tutup', buttonTitle: 'Buka Tutup Kasir', opensApp: true },
    { identifier: 'tunda', buttonTitle: 'Ingatkan 30 menit lagi', opensApp: false },
  ]);
  expect(expo.setNotificationCategoryAsync).toHaveBeenCalledWith('kas-tutup', [
    { identifier: 'tutup', buttonTitle: 'Buka Tutup Kasir', options: { opensAppToForeground: true } },
    { identifier: 'tunda', buttonTitle: 'Ingatkan 30 menit lagi', options: { opensAppToForeground: false } },
  ]);
});

test('date, daily and immediate requests map onto the system triggers', async () => {
  const content = { title: 'T', body: 'B', data: { kind: 'kas' } };
  await service.schedule({
    content: { ...content, sound: 'default', categoryId: 'kas-pagi' },
    trigger: { type: 'date', at: 1_000, channelId: 'kas-bunyi' },
  });
  await service.schedule({ identifier: 'stock:1', content, trigger: { type: 'daily', hour: 8, minute: 0, channelId: 'stok' } });
  // With neither identifier nor trigger, the module must receive a null trigger, which means
  // deliver now.
  await service.schedule({ content });

  // Takes the first argument of each call. toEqual treats a key holding undefined like a missing
  // one, so this does not tell the two apart.
  expect(expo.scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual([
    {
      content: { ...content, sound: 'default', categoryIdentifier: 'kas-pagi' },
      trigger: { type: 'date', date: 1_000, channelId: 'kas-bunyi' },
    },
    { identifier: 'stock:1', content, trigger: { type: 'daily', hour: 8, minute: 0, channelId: 'stok' } },
    { content, trigger: null },
  ]);
});

test('pending notifications are read back in the app shape', async () => {
  // The module reports a date trigger's time as value, although it was scheduled as date. The
  // second entry has a null body, null data and no channel, to exercise the defaults.
  expo.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
    {
      identifier: 'n-1',
      content: { title: 'T', body: 'B', sound: 'default', categoryIdentifier: 'kas-buka', data: { kind: 'kas' } },
      trigger: { type: 'date', value: 2_000, channelId: 'kas-bunyi' },
    },
    { identifier: 'stock:1', content: { title: 'S', body: null, data: null }, trigger: { type: 'daily', hour: 8, minute: 0 } },
  ] as never);
  expect(await service.listScheduled()).toEqual([
    {
      identifier: 'n-1',
      content: { title: 'T', body: 'B', sound: 'default', categoryId: 'kas-buka', data: { kind: 'kas' } },
      trigger: { type: 'date', at: 2_000, channelId: 'kas-bunyi' },
    },
    {
      identifier: 'stock:1',
      content: { title: 'S', body: '', data: {} },
      trigger: { type: 'daily', hour: 8, minute: 0, channelId: undefined },
    },
  ]);
});

test('responses carry the button, or none for a plain tap, and the notification data', () => {
  // A plain tap gives a null action, while the id still contains the module's default action
  // identifier.
  expo.getLastNotificationResponse.mockReturnValueOnce(expoResponse(Notifications.DEFAULT_ACTION_IDENTIFIER, { kind: 'kas' }));
  expect(service.lastResponse()).toEqual({
    id: `n-1:${Notifications.DEFAULT_ACTION_IDENTIFIER}`,
    action: null,
    data: { kind: 'kas' },
  });

  const listener = jest.fn();
  const remove = jest.fn();
  expo.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove });
  const stop = service.onResponse(listener);
  // Plays the system's part by calling the callback that the service registered with the module.
  expo.addNotificationResponseReceivedListener.mock.calls[0][0](expoResponse('tunda', { kind: 'kas' }));
  stop();

  expect(listener).toHaveBeenCalledWith({ id: 'n-1:tunda', action: 'tunda', data: { kind: 'kas' } });
  expect(remove).toHaveBeenCalledTimes(1);
});
