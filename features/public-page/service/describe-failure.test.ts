/*
 * Pins the text shown for each kind of failure. The first table covers saving and publishing, the
 * second the preview, and both compare whole sentences.
 */
import { ApiError } from '@/data/core/api-error';

import { describe as describeFailure, describePreview } from './describe-failure';

/**
 * These are copies and not imports, so a changed wording in the module makes a case fail.
 */
const TAKEN = 'Alamat ini sudah dipakai laundry lain. Coba alamat lain.';
const FORMAT = 'Alamat hanya boleh huruf kecil, angka, dan tanda hubung (3–30 karakter).';

/**
 * Each refusal built here has the same general message, so its case passes only if the text comes
 * from the code and the details.
 */
const refused = (code: string, details: unknown, status = 400) => new ApiError('Data ditolak server.', status, code, details);

// Malformed details must fall back to a general text: null, a number as reason, a string where a
// list belongs. In a list, 7 is dropped while the unknown name "phone" is shown as it is. The slug
// code with status 0 fixes the order: the code wins over the missing connection.
test.each<[string, unknown, string]>([
  ['a plain error', new Error('boom'), 'Gagal menyimpan. Coba lagi.'],
  ['a taken slug', refused('slug', { error: 'slug', reason: 'taken' }, 409), TAKEN],
  ['a reserved slug', refused('slug', { reason: 'reserved' }), 'Alamat ini disediakan untuk Lumeravastika. Pilih alamat lain.'],
  [
    'a locked slug',
    refused('slug', { reason: 'locked' }, 409),
    'Alamat halaman sudah dikunci setelah dipublikasikan, jadi tidak bisa diubah lagi.',
  ],
  ['a slug without a reason', refused('slug', { error: 'slug' }), FORMAT],
  ['a slug with a reason that is no text', refused('slug', { reason: 3 }), FORMAT],
  ['a slug without details', refused('slug', null), FORMAT],
  ['a refused colour', refused('brand', { error: 'brand' }), 'Warna tidak valid. Pakai format #rrggbb atau #rgb.'],
  ['two missing fields', refused('incomplete', { missing: ['address', 'slug'] }), 'Lengkapi dulu: Alamat laundry, Alamat halaman.'],
  ['missing names of other kinds', refused('incomplete', { missing: ['address', 7, 'phone'] }), 'Lengkapi dulu: Alamat laundry, phone.'],
  ['no missing names', refused('incomplete', { missing: [] }), 'Lengkapi alamat dan alamat halaman dulu.'],
  ['missing as no list', refused('incomplete', { missing: 'slug' }), 'Lengkapi alamat dan alamat halaman dulu.'],
  ['no answer', new ApiError('Waktu habis.', 0, 'timeout'), 'Tidak bisa terhubung ke server. Coba lagi saat ada internet.'],
  ['no answer with a slug code', new ApiError('x', 0, 'slug', { reason: 'taken' }), TAKEN],
  ['another refusal', new ApiError('Akun ini tidak punya akses.', 403, 'owner_only'), 'Akun ini tidak punya akses.'],
])('%s reads as its own text', (_case, error, text) => {
  expect(describeFailure(error)).toBe(text);
});

// A server message passes through unchanged, while an error that is no ApiError gets the preview's
// own sentence.
test.each<[unknown, string]>([
  [refused('slug', { reason: 'taken' }), TAKEN],
  [new ApiError('Server sedang bermasalah. Coba lagi sebentar.', 500, 'server_error'), 'Server sedang bermasalah. Coba lagi sebentar.'],
  [new TypeError('fetch failed'), 'Gagal membuat pratinjau. Coba lagi.'],
])('a failed preview of %p reads %p', (error, text) => {
  expect(describePreview(error)).toBe(text);
});
