/*
 * Checks the text helpers behind the template list and the editor: the first line, the hint, the
 * default body, adding a placeholder and the preview. One test reads real seeded rows through the
 * repository; the rest call the helpers directly.
 */
import { formatShortDate } from '@/data/format/dates';
import { freshDataCore } from '@/test/data-core';

import { bodyHint, defaultBody, firstLine, templatePreview, withPlaceholder } from './template-text';

// The repository is required only after the fresh database has been opened. The first four rows
// are compared with their first lines, the last two by title only.
test('over a freshly seeded database the rows read as titles with the first line of each body', async () => {
  const core = freshDataCore();
  await core.getDb();
  const { templatesRepo } = require('@/data/repos/directory') as typeof import('@/data/repos/directory');
  const rows = (await templatesRepo.listTemplates()).map((template) => [template.title, firstLine(template.body)]);
  expect(rows.slice(0, 4)).toEqual([
    ['Nota diterima', 'Halo [nama], cucian Anda sudah kami terima.'],
    ['Cucian selesai', 'Halo [nama], cucian *[nomor]* sudah selesai dan siap diambil.'],
    ['Pengingat ambil', 'Halo [nama], cucian *[nomor]* sudah siap diambil sejak [tanggal selesai].'],
    ['Pengingat bayar', 'Halo [nama], masih ada sisa pembayaran sebesar *[sisa bayar]* untuk cucian *[nomor]*.'],
  ]);
  expect(rows.slice(4).map(([title]) => title)).toEqual(['Salam atau promo', 'Minta ulasan']);
});

// Both line break styles end the line without leaving a stray '\r', and a body that starts with a
// break has an empty first line.
test.each([
  ['Satu baris saja', 'Satu baris saja'],
  ['Atas\nBawah', 'Atas'],
  ['Atas\r\nBawah', 'Atas'],
  ['\nBawah', ''],
])('the first line of %j is %j', (body, line) => {
  expect(firstLine(body)).toBe(line);
});

// Square and curly brackets are both filled in. A name without a sample value, such as [link],
// stays as written, so a mistyped placeholder remains visible in the preview.
test.each([
  ['Halo *[nama]*, cucian _[nomor]_ siap.', 'Halo Budi, cucian A-007 siap.'],
  ['Halo {nama}!', 'Halo Budi!'],
  ['[Nama Laundry] [link] [entah]', '[Nama Laundry] [link] [entah]'],
  ['[total] [status bayar] [sisa bayar]', 'Rp 35.000 Lunas Rp 18.000'],
  ['[jam buka] · [alamat]', '08.00 sampai 20.00 · Jl. Melati 3, Bandung'],
  ['~coret~ `kode`', 'coret kode'],
])('the preview of %j is %j', (text, preview) => {
  expect(templatePreview(text)).toBe(preview);
});

// The expected text comes from the same formatter as the sample, so no calendar date is fixed
// here.
test('the sample finish date is today', () => {
  expect(templatePreview('[tanggal selesai]')).toBe(formatShortDate());
});

test.each([
  ['Halo', 'Tebal: *kata* · miring: _kata_. Tanda hanya berlaku tanpa spasi di dalamnya.'],
  ['  x ', 'Tebal: *kata* · miring: _kata_. Tanda hanya berlaku tanpa spasi di dalamnya.'],
  ['', 'Isi pesan wajib diisi.'],
  ['   ', 'Isi pesan wajib diisi.'],
  ['\n\t', 'Isi pesan wajib diisi.'],
])('the hint for %j', (text, hint) => {
  expect(bodyHint(text)).toBe(hint);
});

// No space is inserted before the placeholder; the user has to type one where it is wanted.
test('a placeholder goes at the very end, right after a full stop', () => {
  expect(withPlaceholder('Silakan ambil.', 'alamat')).toBe('Silakan ambil.[alamat]');
});

test.each([
  ['nota_selesai', 'Halo [nama], cucian *[nomor]* sudah selesai dan siap diambil.'],
  ['xyz', ''],
])('the default body of %j', (key, body) => {
  expect(defaultBody(key)).toBe(body);
});
