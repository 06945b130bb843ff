/*
 * Runs the stock reminder sync from the database through to the scheduled notifications, with a
 * recording service in place of the phone's. The tests cover which items the owner is reminded of,
 * how an employee's session clears earlier reminders, and what remains after a failed read. The
 * phone is prepared with permission and preference on, so the role and the stock decide the
 * outcome.
 */
import type * as KeyValue from '@/platform/key-value';
import type * as Service from '@/platform/notifications';
import type * as Recording from '@/platform/notifications/recording';
import type * as Store from '@/sync/session/store';
import { stockCore } from '@/test/stock-fixtures';

import type * as Sync from './sync-stock-reminders';

/**
 * The script is spread after the permission, so a case can start with notifications already
 * scheduled.
 */
async function phoneWithStock(role: 'owner' | 'employee', script: Recording.NotificationScript = {}) {
  const stock = await stockCore();
  const { setNotificationService } = require('@/platform/notifications') as typeof Service;
  const { createRecordingNotifications } = require('@/platform/notifications/recording') as typeof Recording;
  const service = createRecordingNotifications({ permission: 'granted', ...script });
  setNotificationService(service);
  await (require('@/platform/key-value') as typeof KeyValue).keyValue().setItem('lumeravastika.stockReminder', 'on');
  // The role is written straight into the store, with no sign-in, because it is the part of the
  // session that the sync reads.
  (require('@/sync/session/store') as typeof Store).useSession.setState({ role });
  const { syncStockReminders } = require('./sync-stock-reminders') as typeof Sync;
  return { stock, service, syncStockReminders };
}

const scheduledIds = async (service: Recording.RecordingNotifications) =>
  (await service.listScheduled()).map((entry) => entry.identifier);

test('the owner is reminded of items at or below the minimum, never of archived ones', async () => {
  const { stock, service, syncStockReminders } = await phoneWithStock('owner');
  // The limit is inclusive: 2 left with a minimum of 2 is low, while the 2.5 of the next item is
  // not.
  const atMinimum = await stock.item('Deterjen', { unit: 'pcs', minQty: 2, initialQty: 2 });
  await stock.item('Pewangi', { unit: 'pcs', minQty: 2, initialQty: 2.5 });
  // With 1 left of a minimum of 2 it would be listed, so only the archiving keeps it out.
  const archived = await stock.item('Cuka', { unit: 'pcs', minQty: 2, initialQty: 1 });
  await stock.repo.archiveStockItem(archived);
  await syncStockReminders();

  expect(await scheduledIds(service)).toEqual([`stock:${atMinimum}`]);
  expect(service.requests[0].content.body).toBe(
    'Deterjen sisa 2 pcs · minimum 2 pcs. Catat pembelian atau sesuaikan takaran.',
  );
});

test("an employee's session schedules none and removes what an owner's left", async () => {
  // Has the shape of a real stock reminder; the kind in its data is what makes the refresh cancel
  // it.
  const left = {
    identifier: 'stock:it1',
    content: { title: 'Stok menipis', body: '', data: { kind: 'stok', itemId: 'it1' } },
    trigger: { type: 'daily' as const, hour: 8, minute: 0, channelId: 'stok' },
  };
  const { stock, service, syncStockReminders } = await phoneWithStock('employee', { scheduled: [left] });
  // An item is low, so the empty plan must come from the role.
  await stock.item('Deterjen', { unit: 'pcs', minQty: 2, initialQty: 1 });
  await syncStockReminders();

  expect(await scheduledIds(service)).toEqual([]);
  expect(service.requests).toEqual([]);
});

test('failures are swallowed and leave the notifications as they were', async () => {
  const { stock, service, syncStockReminders } = await phoneWithStock('owner');
  await stock.item('Deterjen', { unit: 'pcs', minQty: 2, initialQty: 1 });
  await syncStockReminders();
  const before = await service.listScheduled();
  // Makes the low-stock query fail. The list is read before the refresh starts, so the error
  // arrives before the old reminders are cancelled.
  await stock.db.run('DROP TABLE stock_movements');

  // The caller sees no error, and the comparison below shows that the reminder planned earlier is
  // still there.
  await expect(syncStockReminders()).resolves.toBeUndefined();
  expect(await service.listScheduled()).toEqual(before);
});
