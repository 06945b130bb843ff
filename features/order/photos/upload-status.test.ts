/*
 * Pins the order in which `uploadStatus` tests its cases, together with the counting and waiting
 * rules for the same rows. The builders make a photo and an upload row that share one uri by
 * default, so most cases differ only in keys, attempts and the sync flag.
 */
import type { OrderPhoto } from '@/data/schema/order-elements';

import { keylessUploads, uploadCountText, uploadsInFlight, uploadStatus } from './upload-status';

const URI = 'file:///documents/photos/a.jpg';
const photo = (key: string | null = null): OrderPhoto => ({ uri: URI, key, itemId: null, kind: 'terima', capturedAt: 1 });
/**
 * Passing another `uri` makes a row that belongs to a different photo.
 */
const row = (attempts: number, key: string | null = null, uri = URI) => ({ uri, key, attempts });

// Several cases meet two conditions at once and so fix which one wins: a key beats ten attempts,
// ten attempts beat a running sync, and a running sync beats four failed attempts.
test.each([
  ['a key on the photo', photo('photos/k.jpg'), [row(10)], true, 'Terunggah', 'success', false],
  ['a key on its row', photo(), [row(3, 'photos/k.jpg')], false, 'Terunggah', 'success', false],
  ['ten failed attempts', photo(), [row(10)], false, 'Gagal', 'danger', true],
  ['ten failed attempts during a run', photo(), [row(10)], true, 'Gagal', 'danger', true],
  ['a row during a run', photo(), [row(4)], true, 'Mengunggah…', 'info', false],
  ['one failed attempt', photo(), [row(1)], false, 'Belum terunggah', 'warn', true],
  ['nine failed attempts', photo(), [row(9)], false, 'Belum terunggah', 'warn', true],
  ['no attempt yet', photo(), [row(0)], false, 'Menunggu', 'neutral', false],
  ['no row', photo(), [row(0, null, 'file:///other.jpg')], true, 'Lokal', 'neutral', false],
] as const)('%s → %s', (_case, shot, uploads, syncing, label, tone, retry) => {
  expect(uploadStatus(shot, uploads, syncing)).toEqual({ label, tone, retry });
});

test('only keyless rows are counted, and the text follows the run', () => {
  // Three of the four rows lack a key; the one at ten attempts still counts.
  const uploads = [row(0), row(2, null, 'b'), row(10, null, 'c'), row(0, 'photos/d.jpg', 'd')];
  expect(keylessUploads(uploads)).toBe(3);
  expect(uploadCountText(3, false)).toBe('3 foto menunggu diunggah.');
  expect(uploadCountText(3, true)).toBe('Mengunggah 3 foto…');
});

// Unlike the count above, holding needs a running sync as well as a keyless row below ten
// attempts.
test.each([
  ['a keyless row below ten attempts during a run', [row(9)], true, true],
  ['the same row with no run', [row(9)], false, false],
  ['only rows at ten attempts', [row(10), row(12, null, 'b')], true, false],
  ['only uploaded rows', [row(0, 'photos/k.jpg')], true, false],
] as const)('%s holds finishing: %p', (_case, uploads, syncing, held) => {
  expect(uploadsInFlight(uploads, syncing)).toBe(held);
});
