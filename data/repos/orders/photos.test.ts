/*
 * Checks how an order's photo list, a JSON column on the order, and the photo_uploads queue stay
 * in step. Adding a photo writes to both, removing one clears both, and a finished upload puts its
 * storage key on the queue row and on the list. The tests call the repository functions on a
 * database from freshOrderLife and then read both sides back. Several of them write rows by SQL
 * first, to reach states such as duplicates, odd elements or a list changed by a pull.
 */
import { freshOrderLife } from '@/test/order-life';

import type * as Photos from './photos';
import type * as Uploads from './photo-uploads';

/**
 * Merges the order helpers with both photo modules into one object, so a test reaches the
 * database, the clock and the functions under test through t.
 */
async function setUp() {
  const life = await freshOrderLife();
  return {
    ...life,
    ...(require('./photos') as typeof Photos),
    ...(require('./photo-uploads') as typeof Uploads),
  };
}

type Life = Awaited<ReturnType<typeof setUp>>;

/**
 * Parses the raw column instead of going through readOrderPhotos, so a test sees the elements
 * exactly as stored, including those that are not proper photos.
 */
const storedPhotos = async (t: Life, id: string) => JSON.parse((await t.orderRow(id)).photos as string);
/**
 * The non-null assertion only quiets the type checker: without a matching row this gives
 * undefined, so the photo must have been queued first.
 */
const uploadOf = async (t: Life, id: string, uri: string) =>
  (await t.listPhotoUploads(id)).find((upload) => upload.uri === uri)!;

describe('addOrderPhoto', () => {
  test('appends the photo last without a key and queues one upload', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    await t.addOrderPhoto(id, 'file:///a.jpg', 'item-1', 'siap');
    // Moves the clock between the two photos, so each must carry its own capture time: the first
    // ends up 60,000 ms behind the second.
    t.advance(60_000);

    // Leaves out item and kind to pin the defaults, null and "terima".
    await t.addOrderPhoto(id, 'file:///b.jpg');
    expect(await storedPhotos(t, id)).toEqual([
      { uri: 'file:///a.jpg', key: null, itemId: 'item-1', kind: 'siap', capturedAt: t.time() - 60_000 },
      { uri: 'file:///b.jpg', key: null, itemId: null, kind: 'terima', capturedAt: t.time() },
    ]);
    expect(await t.listPhotoUploads(id)).toEqual([
      { id: expect.any(String), order_id: id, uri: 'file:///a.jpg', key: null, attempts: 0 },
      { id: expect.any(String), order_id: id, uri: 'file:///b.jpg', key: null, attempts: 0 },
    ]);
    expect(await t.orderRow(id)).toMatchObject({ updated_at: t.time(), dirty: 1 });
  });

  test('takes photos on a cancelled order, and nothing for an unknown one', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    await t.db.run('UPDATE orders SET cancelled = 1 WHERE id = ?', [id]);

    await t.addOrderPhoto(id, 'file:///a.jpg');
    // The add stops when it finds no order row, before it queues anything. A queue row for the
    // missing order would make the pending count 2.
    await t.addOrderPhoto('missing', 'file:///b.jpg');
    expect((await storedPhotos(t, id)).map((photo: { uri: string }) => photo.uri)).toEqual(['file:///a.jpg']);
    expect(await t.listPendingPhotoUploads()).toHaveLength(1);
  });

  test('keeps a storage key written while photos are being added', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    await t.addOrderPhoto(id, 'file:///a.jpg');
    const upload = await uploadOf(t, id, 'file:///a.jpg');

    // Each write must read the list inside its own transaction. If one kept a list read before the
    // key was stored, its rewrite would put null back. Removing c.jpg, which the order does not
    // have, still rewrites the list and so runs the same risk. The expected result is the same in
    // whichever order the three take their turns.
    await Promise.all([
      t.addOrderPhoto(id, 'file:///b.jpg'),
      t.markPhotoUploaded(upload.id, id, 'file:///a.jpg', 'outlet/a.jpg'),
      t.removeOrderPhoto(id, 'file:///c.jpg'),
    ]);
    expect((await storedPhotos(t, id)).map((photo: { key: string | null }) => photo.key)).toEqual([
      'outlet/a.jpg',
      null,
    ]);
  });
});

describe('removeOrderPhoto', () => {
  test('takes every photo of the file off the order, keeping the others as stored, and drops its uploads', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    // An unknown field and a bare string must both survive, since removal filters the raw
    // elements. The string has no uri to match, so it is kept.
    const others = [{ uri: 'file:///keep.jpg', extra: 'kept as stored' }, 'not a photo'];
    const twice = { uri: 'file:///gone.jpg', key: null };
    // The file stands first and last, so removing just one match would leave the other behind.
    await t.db.run('UPDATE orders SET photos = ? WHERE id = ?', [JSON.stringify([twice, ...others, twice]), id]);
    // Deletion needs both order and file to match: u2 shares only the order and u3 only the file,
    // so u1 alone goes.
    await t.db.run(
      "INSERT INTO photo_uploads (id, order_id, uri, created_at) VALUES ('u1', ?, 'file:///gone.jpg', 1), " +
        "('u2', ?, 'file:///keep.jpg', 2), ('u3', 'other', 'file:///gone.jpg', 3)",
      [id, id],
    );

    await t.removeOrderPhoto(id, 'file:///gone.jpg');
    expect(await storedPhotos(t, id)).toEqual(others);
    expect((await t.db.all<{ id: string }>('SELECT id FROM photo_uploads ORDER BY id')).map((row) => row.id)).toEqual([
      'u2',
      'u3',
    ]);
    expect(await t.orderRow(id)).toMatchObject({ dirty: 1, updated_at: t.time() });
  });
});

describe('markPhotoUploaded', () => {
  test('sets the key on the queue row and on every element of the file that lacks one', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    // Covers the cases of the key rule: null, a key already set, another file, and no key field at
    // all. Only a string counts as a key, so the first and last elements get the new one, while
    // the second keeps its earlier key.
    const stored = [
      { uri: 'file:///a.jpg', key: null, itemId: null, kind: 'terima', capturedAt: 1 },
      { uri: 'file:///a.jpg', key: 'outlet/earlier.jpg', itemId: null, kind: 'siap', capturedAt: 2 },
      { uri: 'file:///b.jpg', key: null, itemId: null, kind: 'terima', capturedAt: 3 },
      { uri: 'file:///a.jpg' },
    ];
    // Clears dirty first, so the closing check proves that the upload step marks the order as
    // changed again.
    await t.db.run('UPDATE orders SET photos = ?, dirty = 0 WHERE id = ?', [JSON.stringify(stored), id]);
    await t.db.run("INSERT INTO photo_uploads (id, order_id, uri, created_at) VALUES ('u1', ?, 'file:///a.jpg', 1)", [
      id,
    ]);

    await t.markPhotoUploaded('u1', id, 'file:///a.jpg', 'outlet/a.jpg');
    expect(await storedPhotos(t, id)).toEqual([
      { ...stored[0], key: 'outlet/a.jpg' },
      stored[1],
      stored[2],
      { uri: 'file:///a.jpg', key: 'outlet/a.jpg' },
    ]);
    expect((await t.listPhotoUploads(id))[0].key).toBe('outlet/a.jpg');
    expect(await t.orderRow(id)).toMatchObject({ dirty: 1 });
  });

  test('a photo that a pull took off the order while its upload waited comes back last with its key', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    const other = { uri: '', key: 'outlet/other.jpg', itemId: 'item-1', kind: 'siap', capturedAt: 3 };
    await t.db.run('UPDATE orders SET photos = ?, dirty = 0 WHERE id = ?', [JSON.stringify([other]), id]);
    // The queue row is all that is left of the photo. Its created_at of 7 becomes capturedAt,
    // while item and kind fall back to null and "terima" because the queue does not store them.
    await t.db.run("INSERT INTO photo_uploads (id, order_id, uri, created_at) VALUES ('u1', ?, 'file:///a.jpg', 7)", [
      id,
    ]);

    await t.markPhotoUploaded('u1', id, 'file:///a.jpg', 'outlet/a.jpg');
    expect(await storedPhotos(t, id)).toEqual([
      other,
      { uri: 'file:///a.jpg', key: 'outlet/a.jpg', itemId: null, kind: 'terima', capturedAt: 7 },
    ]);
    expect(await t.orderRow(id)).toMatchObject({ dirty: 1 });
  });

  test('a photo removed on this phone while its upload ran stays off the order', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    await t.addOrderPhoto(id, 'file:///a.jpg');
    const upload = await uploadOf(t, id, 'file:///a.jpg');
    // Removal deletes the queue row too. The missing row is how markPhotoUploaded tells this case
    // from a photo that a pull took off, so it adds nothing back.
    await t.removeOrderPhoto(id, 'file:///a.jpg');

    await t.markPhotoUploaded(upload.id, id, 'file:///a.jpg', 'outlet/a.jpg');
    expect(await storedPhotos(t, id)).toEqual([]);
  });

  test('for an order no longer on the phone still records the key on the queue row', async () => {
    const t = await setUp();
    await t.db.run(
      "INSERT INTO photo_uploads (id, order_id, uri, created_at) VALUES ('u1', 'gone', 'file:///a.jpg', 1)",
    );

    // The key is written to the queue before the order is looked up, so the early return for a
    // missing order does not lose it.
    await t.markPhotoUploaded('u1', 'gone', 'file:///a.jpg', 'outlet/a.jpg');
    expect(await t.db.first('SELECT key FROM photo_uploads')).toEqual({ key: 'outlet/a.jpg' });
  });
});

describe('the upload queue', () => {
  test('offers a row until its tenth failure, and again after a retry', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    await t.addOrderPhoto(id, 'file:///a.jpg');
    const upload = await uploadOf(t, id, 'file:///a.jpg');
    // One below the limit of 10: a row with 9 failures is still offered, and the next failure
    // makes it 10, which the attempts < 10 condition leaves out.
    await t.db.run('UPDATE photo_uploads SET attempts = 9');

    expect(await t.listPendingPhotoUploads()).toEqual([
      { id: upload.id, order_id: id, uri: 'file:///a.jpg', attempts: 9 },
    ]);
    await t.markPhotoUploadFailed(upload.id);
    expect(await t.listPendingPhotoUploads()).toEqual([]);
    expect((await uploadOf(t, id, 'file:///a.jpg')).attempts).toBe(10);
    // Setting attempts back to 0 makes the same row pending again, with its id unchanged.
    await t.retryPhotoUpload(id, 'file:///a.jpg');
    expect(await t.listPendingPhotoUploads()).toEqual([
      { id: upload.id, order_id: id, uri: 'file:///a.jpg', attempts: 0 },
    ]);
  });

  test('a retry leaves an uploaded row alone', async () => {
    const t = await setUp();
    // The 12 attempts would drop to 0 if the retry did not require a null key.
    await t.db.run(
      "INSERT INTO photo_uploads (id, order_id, uri, key, attempts, created_at) VALUES ('u1', 'o1', 'f', 'k', 12, 1)",
    );

    await t.retryPhotoUpload('o1', 'f');
    expect(await t.listPhotoUploads('o1')).toEqual([{ id: 'u1', order_id: 'o1', uri: 'f', key: 'k', attempts: 12 }]);
  });

  test('hands out the oldest pending rows first, at most the limit', async () => {
    const t = await setUp();
    // Inserted out of age order, so sorting by insertion alone would fail. The row with a key is
    // the oldest, which shows that uploaded rows are skipped before the limit counts: a limit of 2
    // gives early and middle.
    for (const [id, key, createdAt] of [
      ['late', null, 30],
      ['done', 'k', 5],
      ['early', null, 10],
      ['middle', null, 20],
    ] as const) {
      await t.db.run("INSERT INTO photo_uploads (id, order_id, uri, key, created_at) VALUES (?, 'o1', 'f', ?, ?)", [
        id,
        key,
        createdAt,
      ]);
    }

    expect((await t.listPendingPhotoUploads(2)).map((row) => row.id)).toEqual(['early', 'middle']);
    expect((await t.listPendingPhotoUploads()).map((row) => row.id)).toEqual(['early', 'middle', 'late']);
  });
});
