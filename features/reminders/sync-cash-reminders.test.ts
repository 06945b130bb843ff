/*
 * Runs the cash reminder sync against a real test database and a recording notification service.
 * The tests show what is planned with an open session and without one, and that a failed read of
 * the settings changes nothing. Each begins with phoneWithOutlet, which sets the permission, the
 * preference and the outlet hours before the sync is called.
 */
import type * as KeyValue from '@/platform/key-value';
import type * as Service from '@/platform/notifications';
import type * as Recording from '@/platform/notifications/recording';
import { at, cashCore } from '@/test/cash-fixtures';

import type * as Sync from './sync-cash-reminders';

// Monday 16 June 2025 in the fixtures; the outlet opens 08.00 to 20.00.
async function phoneWithOutlet() {
  const cash = await cashCore();
  const { setNotificationService } = require('@/platform/notifications') as typeof Service;
  const { createRecordingNotifications } = require('@/platform/notifications/recording') as typeof Recording;
  const { keyValue } = require('@/platform/key-value') as typeof KeyValue;
  const service = createRecordingNotifications({ permission: 'granted' });
  // Installed before the sync runs, so its requests land in this recorder.
  setNotificationService(service);
  await keyValue().setItem('lumeravastika.cashReminder', 'on');
  await cash.setHours('08.00', '20.00');
  const { syncCashReminders } = require('./sync-cash-reminders') as typeof Sync;
  return { cash, service, syncCashReminders };
}

/**
 * Reduces each request to its reminder and session id, in the order they were scheduled.
 */
const reminders = (service: Recording.RecordingNotifications) =>
  service.requests.map((request) => [request.content.data.reminder, request.content.data.sessionId]);

test('plans from the open session and the outlet hours of the database', async () => {
  const { cash, service, syncCashReminders } = await phoneWithOutlet();
  const session = await cash.repo.openSession(50_000);
  await syncCashReminders();

  expect(reminders(service)[0]).toEqual(['tutup', session.id]);
  // The closing reminder is due at 20.00, the closing hour set above.
  expect(service.requests[0].trigger).toEqual({ type: 'date', at: at(20), channelId: 'kas-bunyi' });
  // The seven that follow are morning reminders tied to the same session, since it is still open.
  expect(reminders(service).slice(1)).toEqual(Array.from({ length: 7 }, () => ['pagi', session.id]));
});

test('without an open session it plans the opening reminders of the coming days', async () => {
  const { service, syncCashReminders } = await phoneWithOutlet();
  await syncCashReminders();
  expect(reminders(service)).toEqual(Array.from({ length: 6 }, () => ['buka', '']));
});

test('a missing settings row is swallowed and leaves the notifications as they were', async () => {
  const { cash, service, syncCashReminders } = await phoneWithOutlet();
  // A first, working sync gives the later comparison something to lose.
  await syncCashReminders();
  const before = await service.listScheduled();
  // The settings are read before the refresh is called, so this failure comes before any
  // notification is cancelled.
  await cash.db.run('DELETE FROM settings');

  await expect(syncCashReminders()).resolves.toBeUndefined();
  expect(await service.listScheduled()).toEqual(before);
});
