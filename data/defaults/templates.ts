/*
 * Holds the default customer message for each template key, as a title and a body. Bodies are
 * joined from their lines once, when the module loads. Words in square brackets and asterisks stay
 * literal text here; nothing in this code fills in a placeholder. The list keeps the order of
 * TEMPLATE_KEYS, which the template test compares.
 */
import type { TemplateKey } from '@/data/domain/constants';

/**
 * A misspelt key fails to compile, but a missing or repeated one does not; the test catches that.
 */
type DefaultTemplate = { key: TemplateKey; title: string; body: string };

/**
 * An empty argument becomes a blank line: lines('a', '', 'b') puts two line feeds between a and b,
 * and nothing follows the last text.
 */
const lines = (...texts: string[]): string => texts.join('\n');

/**
 * [nama] occurs in each body, but [link] only in 'ulasan' and [sisa bayar] only in
 * 'pengingat_bayar'.
 */
export const DEFAULT_TEMPLATES: readonly Readonly<DefaultTemplate>[] = [
  {
    key: 'nota_diterima',
    title: 'Nota diterima',
    body: lines(
      'Halo [nama], cucian Anda sudah kami terima.',
      '',
      '*Nomor cucian:* [nomor]',
      '*Perkiraan selesai:* [tanggal selesai]',
      '*Total:* [total]',
      '*Pembayaran:* [status bayar]',
      '',
      'Kami akan menghubungi Anda melalui WhatsApp setelah cucian selesai dan siap diambil.',
    ),
  },
  {
    key: 'nota_selesai',
    title: 'Cucian selesai',
    body: lines('Halo [nama], cucian *[nomor]* sudah selesai dan siap diambil.'),
  },
  {
    key: 'pengingat_ambil',
    title: 'Pengingat ambil',
    body: lines(
      'Halo [nama], cucian *[nomor]* sudah siap diambil sejak [tanggal selesai].',
      '',
      'Silakan ambil di [alamat].',
      '',
      '*Jam operasional:* [jam buka]',
      '',
      'Jika sudah mengambil cucian, abaikan pesan ini. Terima kasih.',
    ),
  },
  {
    key: 'pengingat_bayar',
    title: 'Pengingat bayar',
    body: lines(
      'Halo [nama], masih ada sisa pembayaran sebesar *[sisa bayar]* untuk cucian *[nomor]*.',
      '',
      'Pembayaran dapat dilakukan saat pengambilan cucian.',
      '',
      'Jika sudah melakukan pembayaran, silakan abaikan pesan ini. Terima kasih.',
    ),
  },
  {
    key: 'salam_promo',
    title: 'Salam atau promo',
    body: lines(
      'Halo [nama], apa kabar?',
      '',
      'Sudah cukup lama sejak kunjungan terakhir Anda ke [Nama Laundry].',
      '',
      'Jika membutuhkan layanan laundry kembali, kami siap membantu.',
      '',
      'Kami tunggu kedatangan Anda.',
    ),
  },
  {
    key: 'ulasan',
    title: 'Minta ulasan',
    body: lines(
      'Halo [nama], terima kasih telah menggunakan layanan [Nama Laundry].',
      '',
      'Bagaimana pengalaman Anda menggunakan layanan kami?',
      '',
      'Kami akan sangat terbantu jika Anda bersedia membagikan pengalaman melalui ulasan Google berikut:',
      '',
      '[link]',
      '',
      'Masukan Anda membantu kami meningkatkan kualitas layanan.',
    ),
  },
];
