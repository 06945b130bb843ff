/*
 * Checks the browser's notification service against a fake Notification constructor placed on the
 * global object. Every test builds its own service, while the fake and the shown list belong to
 * the whole file: each constructed instance is pushed to the list, where a test reads its title
 * and options and fires its click handler. Nothing empties the list, so the test that expects it
 * empty has to run before the one that shows a notification.
 */
import { defaultNotificationService } from './default.web';

type Shown = { title: string; options: NotificationOptions; onclick: (() => void) | null };

const shown: Shown[] = [];
const browser = {
  permission: 'default',
  requestPermission: jest.fn(async () => 'granted'),
};

function FakeNotification(this: Shown, title: string, options: NotificationOptions) {
  this.title = title;
  this.options = options;
  this.onclick = null;
  shown.push(this);
}
Object.assign(FakeNotification, browser);

// The service looks for the global once, when it is created, so the fake must be in place before
// any test builds one.
beforeAll(() => {
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
});

afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

test.each([
  ['default', 'undetermined'],
  ['granted', 'granted'],
  ['denied', 'denied'],
])('the browser permission %s reads as %s', async (state, permission) => {
  Object.assign(FakeNotification, { permission: state });
  expect(await defaultNotificationService().getPermission()).toBe(permission);
});

test('asking goes to the browser, and every channel counts as on', async () => {
  const service = defaultNotificationService();
  expect(await service.requestPermission()).toBe('granted');
  await service.setChannel({ id: 'kas-bunyi', name: 'Pengingat buka dan tutup kasir', importance: 'none' });
  expect(await service.getChannel('kas-bunyi')).toBeNull();
});

test('schedules are only kept in memory, listed and cancelled', async () => {
  const service = defaultNotificationService();
  const content = { title: 'Kas masih terbuka', body: 'B', data: { kind: 'kas' } };
  const first = await service.schedule({ content, trigger: { type: 'date', at: 1_000 } });
  await service.schedule({ identifier: 'stock:1', content, trigger: { type: 'daily', hour: 8, minute: 0 } });
  // This request had no identifier, so the book named it "notification-1"; cancelling by that
  // answer leaves only "stock:1".
  await service.cancel(first);

  expect(await service.listScheduled()).toEqual([
    { identifier: 'stock:1', content, trigger: { type: 'daily', hour: 8, minute: 0 } },
  ]);
  expect(shown).toHaveLength(0);
});

test('an immediate notification is shown by the browser and its click is the latest response', async () => {
  const service = defaultNotificationService();
  const listener = jest.fn();
  service.onResponse(listener);
  await service.schedule({ content: { title: 'Stok menipis', body: 'Contoh', data: { kind: 'stok-sample' } } });

  expect(shown.at(-1)).toMatchObject({ title: 'Stok menipis', options: { body: 'Contoh', silent: true } });
  // The service sets onclick after construction, replacing the null from the constructor; calling
  // it stands for the user's click.
  shown.at(-1)?.onclick?.();
  expect(service.lastResponse()).toEqual({ id: 'shown-1', action: null, data: { kind: 'stok-sample' } });
  expect(listener).toHaveBeenCalledTimes(1);
});
