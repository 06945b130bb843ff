/*
 * Pins the default texts, some character for character and all by shape. The receipt terms and
 * three of the bodies are compared with full literals, keys and titles with ordered lists, and the
 * terms and each body then pass the same whitespace checks. An intended change to one of the
 * pinned texts has to be made here as well.
 */
import { TEMPLATE_KEYS } from '@/data/domain/constants';

import { DEFAULT_RECEIPT_TERMS } from './receipt-terms';
import { DEFAULT_TEMPLATES } from './templates';

/**
 * Gives undefined for an unknown key, so the exact comparison fails instead of throwing here.
 */
const bodyOf = (key: string) => DEFAULT_TEMPLATES.find((template) => template.key === key)?.body;

test('receipt terms are five lines joined by line feeds', () => {
  expect(DEFAULT_RECEIPT_TERMS).toBe(
    'Pengambilan barang harus dengan bon.\n' +
      'Barang tidak diambil lebih dari 1 bulan, hilang di luar tanggung jawab laundry.\n' +
      'Kain luntur atau mengkerut di luar tanggungan.\n' +
      'Pakaian sensitif terhadap mesin cuci/dryer di luar tanggungan.\n' +
      'Klaim berlaku maksimal 24 jam setelah barang diambil.',
  );
});

test.each([
  [
    'ulasan',
    'Halo [nama], terima kasih telah menggunakan layanan [Nama Laundry].\n\n' +
      'Bagaimana pengalaman Anda menggunakan layanan kami?\n\n' +
      'Kami akan sangat terbantu jika Anda bersedia membagikan pengalaman melalui ulasan Google berikut:\n\n' +
      '[link]\n\n' +
      'Masukan Anda membantu kami meningkatkan kualitas layanan.',
  ],
  [
    'nota_diterima',
    'Halo [nama], cucian Anda sudah kami terima.\n\n' +
      '*Nomor cucian:* [nomor]\n' +
      '*Perkiraan selesai:* [tanggal selesai]\n' +
      '*Total:* [total]\n' +
      '*Pembayaran:* [status bayar]\n\n' +
      'Kami akan menghubungi Anda melalui WhatsApp setelah cucian selesai dan siap diambil.',
  ],
  ['nota_selesai', 'Halo [nama], cucian *[nomor]* sudah selesai dan siap diambil.'],
])('the default body of %s is exact', (key, body) => {
  expect(bodyOf(key)).toBe(body);
});

test('one template per key, in key order, with their titles', () => {
  // toEqual compares length and order, so a missing, doubled or moved template fails.
  expect(DEFAULT_TEMPLATES.map((template) => template.key)).toEqual(TEMPLATE_KEYS);
  expect(DEFAULT_TEMPLATES.map((template) => template.title)).toEqual([
    'Nota diterima',
    'Cucian selesai',
    'Pengingat ambil',
    'Pengingat bayar',
    'Salam atau promo',
    'Minta ulasan',
  ]);
});

test.each([
  ['receipt terms', DEFAULT_RECEIPT_TERMS],
  ...DEFAULT_TEMPLATES.map(({ key, body }) => [key, body]),
])('%s: no line feed at either end, no blank line of more than one, no carriage return', (_name, text) => {
  // trim strips spaces as well as line feeds, so a stray space at either end fails too.
  expect(text).toBe(text.trim());
  // Two line feeds in a row make one blank line and pass; three fail. The last branch catches a
  // space or tab left before a line break.
  expect(text).not.toMatch(/\n\n\n|\r|[ \t]\n/);
});
