/*
 * Inserts minimal rows into the device's own tables and reads them back through the mappers, so
 * table defaults and mapping are tested together. Each test gets its own opened database through
 * the shared handle, which is closed afterwards.
 */
import type { DbHandle } from '@/platform/sqlite';
import { openSchemaDb } from '@/test/schema-db';

import { DEVICE_LOCAL_INDEXES, DEVICE_LOCAL_TABLES, mapOutboxMessageRow, mapPhotoUploadRow } from './device-local';

let db: DbHandle;

beforeEach(async () => {
  // The indexes name columns of these tables, so the tables come first.
  db = await openSchemaDb([...DEVICE_LOCAL_TABLES, ...DEVICE_LOCAL_INDEXES]);
});

afterEach(() => db.close());

test('a queued message without an order reads as pending with no attempts', async () => {
  await db.run("INSERT INTO outbox (id, phone, body, created_at) VALUES ('m1', '6281234567890', 'Halo', 5)");
  expect(mapOutboxMessageRow((await db.first('SELECT * FROM outbox'))!)).toEqual({
    id: 'm1',
    phone: '6281234567890',
    body: 'Halo',
    refOrderId: null,
    createdAt: 5,
    sentAt: null,
    attempts: 0,
  });
});

test('a new photo upload entry waits without a key', async () => {
  await db.run("INSERT INTO photo_uploads (id, order_id, uri, created_at) VALUES ('u1', 'o1', 'file:///photos/a.jpg', 7)");
  expect(mapPhotoUploadRow((await db.first('SELECT * FROM photo_uploads'))!)).toEqual({
    id: 'u1',
    orderId: 'o1',
    uri: 'file:///photos/a.jpg',
    key: null,
    attempts: 0,
    createdAt: 7,
  });
});

test('a sync_meta key may hold no value, and writing it again replaces the value', async () => {
  await db.run("INSERT INTO sync_meta (key, value) VALUES ('history_loaded_through', NULL)");
  // The key is the primary key, so OR REPLACE removes the old row instead of adding a second. The
  // value stays the text '0', not a number, because the column is TEXT.
  await db.run("INSERT OR REPLACE INTO sync_meta (key, value) VALUES ('history_loaded_through', '0')");
  expect(await db.all('SELECT key, value FROM sync_meta')).toEqual([{ key: 'history_loaded_through', value: '0' }]);
});
