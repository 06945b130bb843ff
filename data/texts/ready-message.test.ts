/*
 * Checks how a rendered template is joined with the facts of a ready order. The cases show that
 * text already saying the laundry is ready, or already giving the number, is not followed by the
 * same statement again, and that a closing thanks is swapped for the standard one. Expected
 * messages are blocks separated by blank lines.
 */
import { renderTemplate } from '@/data/whatsapp/render-template';
import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';

import type { ReadyFacts } from './ready-facts';
import { composeReadyMessage, READY_CLOSING_LINE } from './ready-message';

/**
 * The address has a line break and extra spaces, and the closed days a repeat and an invalid 7;
 * PICKUP below shows both tidied.
 */
const FACTS: ReadyFacts = {
  number: 'A-012',
  due: { standing: 'unpaid', remaining: 24_500 },
  pickupMethod: 'sendiri',
  deliveryAddress: '',
  outletAddress: 'Jl. Melati 3,\n  Bandung',
  openHour: '08.00',
  closeHour: '20.00',
  closedDays: [0, 0, 7, 3],
};

const PICKUP = [
  '*Status pembayaran:* Sisa bayar Rp 24.500',
  '*Alamat pengambilan:* Jl. Melati 3, Bandung',
  '*Jam operasional:* 08.00–20.00',
  '*Hari tutup:* Minggu, Rabu',
  '',
  'Silakan ambil cucian Anda selama jam operasional.',
].join('\n');

test('the default body leaves out the ready sentence and the number block', () => {
  // Uses the real default template, so a change to its wording can fail this test; a missing
  // template gives an empty body and fails it too.
  const body = DEFAULT_TEMPLATES.find((template) => template.key === 'nota_selesai')?.body ?? '';
  expect(composeReadyMessage(renderTemplate(body, { nama: 'Budi', nomor: 'A-012' }), FACTS)).toBe(
    'Halo Budi, cucian *A-012* sudah selesai dan siap diambil.\n\n' +
      '*Status pembayaran:* Sisa bayar Rp 24.500\n' +
      '*Alamat pengambilan:* Jl. Melati 3, Bandung\n' +
      '*Jam operasional:* 08.00\u201320.00\n' +
      '*Hari tutup:* Minggu, Rabu\n\n' +
      'Silakan ambil cucian Anda selama jam operasional.\n\n' +
      'Terima kasih telah menggunakan layanan kami.',
  );
});

test.each([
  ['Jl. Kenanga 7', 'Jl. Kenanga 7'],
  ['', 'alamat yang tercatat.'],
])('a delivered order to %j closes with the payment line', (deliveryAddress, shown) => {
  // "Halo Budi." says neither that the laundry is ready nor its number, so the ready sentence with
  // the number is added before the delivery block.
  const facts: ReadyFacts = { ...FACTS, pickupMethod: 'antar', deliveryAddress, due: { standing: 'paid', remaining: 0 } };
  expect(composeReadyMessage('Halo Budi.', facts)).toBe(
    'Halo Budi.\n\nCucian *A-012* sudah selesai.\n\n*Layanan antar/jemput*\n\n' +
      `Cucian Anda akan kami antar ke alamat berikut:\n\n${shown}\n\n` +
      'Kami akan menghubungi Anda jika ada perubahan jadwal pengantaran.\n\n' +
      '*Status pembayaran:* Lunas\n\nTerima kasih telah menggunakan layanan kami.',
  );
});

// The template text, and the blocks that stand before the pickup block and the closing line.
test.each<[string, string[]]>([
  ['Cucian A-012 Anda sudah siap. Terima kasih!', ['Cucian *A-012* Anda sudah siap.']],
  ['Halo Budi, cucian sudah siap.', ['Halo Budi, cucian sudah siap.', '*Nomor cucian:* A-012']],
  ['Halo Budi, terima kasih banyak ya', ['Halo Budi,', 'Cucian *A-012* sudah siap diambil.']],
  [
    'Nomor A-012, kode XA-012, A-0123, -A-012, (A-012). Terima kasih sudah menunggu. Sampai jumpa.',
    [
      'Nomor *A-012*, kode XA-012, A-0123, -A-012, (*A-012*). Terima kasih sudah menunggu. Sampai jumpa.',
      'Cucian Anda sudah siap diambil.',
    ],
  ],
  ['Kode éA-012, A-012٣ dan 𝐀A-012 siap.', ['Kode éA-012, A-012٣ dan 𝐀A-012 siap.']],
  ['A-012 selesai, A-012A-012.', ['*A-012* selesai, A-012A-012.']],
  ['Halo_Budi, cucian A-012 sudah siap.', ['Halo_Budi, cucian A-012 sudah siap.']],
  ['Cucian `A-012` siap.', ['Cucian `A-012` siap.']],
  ['Cucian A-012 sudah siap. TERIMA KASIH.', ['Cucian *A-012* sudah siap.']],
  ['Cucian A-012 sudah siap.\n\n\tterima KASIH\nkak ! \n ', ['Cucian *A-012* sudah siap.']],
  ['Cucian A-012 sudah siap. Terimakasih.', ['Cucian *A-012* sudah siap. Terimakasih.']],
  ['Cucian A-012 siap. Terima kasih!!', ['Cucian *A-012* siap. Terima kasih!!']],
  ['Siapkan uang untuk cucian A-012.', ['Siapkan uang untuk cucian *A-012*.', 'Cucian Anda sudah siap diambil.']],
  ['Cucian a-012 SELESAI.', ['Cucian a-012 SELESAI.']],
  ['Terima kasih!', ['Cucian *A-012* sudah siap diambil.']],
  ['  \n', ['Cucian *A-012* sudah siap diambil.']],
])('%j', (text, blocks) => {
  // A number standing alone or in brackets turns bold, but not one joined to a letter, digit or
  // hyphen, nor in text that has an underscore or backticks. "Siapkan" does not count as "siap",
  // so the ready sentence is added there, without the number since the text gave it. Text that is
  // ready but lacks the number gets the "Nomor cucian" block instead. A final "Terima kasih" is
  // removed in any letter case, yet "Terimakasih" and a double exclamation mark stay.
  expect(composeReadyMessage(text, FACTS)).toBe([...blocks, PICKUP, READY_CLOSING_LINE].join('\n\n'));
});

test.each<[string, string[]]>([
  ['Cucian siap.', ['Cucian siap.']],
  ['Halo.', ['Halo.', 'Cucian Anda sudah siap diambil.']],
])('with a number of marks alone, %j counts as naming it', (text, blocks) => {
  // Nothing is left of this number once its marks and spaces go, so no number block appears and
  // the added sentence says "Cucian Anda" rather than showing an empty bold.
  const message = composeReadyMessage(text, { ...FACTS, number: ' *_* ' });
  expect(message).toBe([...blocks, PICKUP, READY_CLOSING_LINE].join('\n\n'));
});
