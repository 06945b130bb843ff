/*
 * Lists, for each template key, the exact default texts a stored message body can be compared
 * with. Since equality is the test, a changed space, asterisk or line break here would make an
 * unedited body count as edited. The bracketed words are placeholders and stay unfilled in these
 * texts.
 */
import type { TemplateKey } from '@/data/domain/constants';

/**
 * Joins with a bare line feed and adds none at the end, which matters for an exact comparison.
 */
const lines = (...texts: string[]): string => texts.join('\n');

/**
 * The two variants share this body and differ only in their labels: 'Total:' gives the line
 * 'Total: [total] · [status bayar]', and '_Total:_' gives the same line with the label in WhatsApp
 * italics.
 */
const receivedText = (number: string, estimate: string, total: string) =>
  lines(
    'Halo [nama], terima kasih sudah mempercayakan cucian Anda kepada kami.',
    '',
    'Cucian Anda sudah masuk antrean.',
    `${number} [nomor]`,
    `${estimate} [tanggal selesai] · kami buka [jam buka]`,
    `${total} [total] · [status bayar]`,
    '',
    'Kami kabari lagi di WhatsApp begitu cucian siap, ya. Kalau ada yang ingin ditanyakan, tinggal balas pesan ini.',
  );

// Bodies that earlier versions wrote as the default of each template; a body
// still equal to one of them was never edited and takes the current default.
export const SCHEMA_V56_TEMPLATE_MARKUP: Readonly<Record<TemplateKey, readonly string[]>> = {
  nota_diterima: [
    receivedText('No. cucian:', 'Perkiraan selesai:', 'Total:'),
    receivedText('_No. cucian:_', '_Perkiraan selesai:_', '_Total:_'),
  ],
  nota_selesai: [
    'Halo [nama], cucian Anda ([nomor]) sudah selesai. Kami buka [jam buka]. Terima kasih.',
    'Halo [nama], cucian Anda (*[nomor]*) sudah selesai. Kami buka [jam buka]. Terima kasih.',
  ],
  pengingat_ambil: [
    'Halo [nama], cucian Anda ([nomor]) sudah siap diambil sejak [tanggal selesai]. Kami buka [jam buka]. Terima kasih.',
    'Halo [nama], cucian Anda (*[nomor]*) sudah siap diambil sejak [tanggal selesai]. Kami buka [jam buka]. Terima kasih.',
  ],
  pengingat_bayar: [
    'Halo [nama], masih ada sisa pembayaran [sisa bayar] untuk cucian [nomor]. Terima kasih.',
    'Halo [nama], masih ada sisa pembayaran *[sisa bayar]* untuk cucian *[nomor]*. Terima kasih.',
  ],
  salam_promo: [
    lines(
      'Halo [nama], sudah lama kami tidak bertemu di [Nama Laundry].',
      '[Isi salam atau promo kamu di sini]',
      'Kami tunggu kedatangannya.',
    ),
  ],
  ulasan: [
    lines(
      'Halo [nama], terima kasih sudah laundry di [Nama Laundry] 🙏',
      'Kalau berkenan, tinggalkan ulasan singkat di Google:',
      '[link]',
    ),
  ],
};
