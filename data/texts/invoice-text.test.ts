/*
 * Checks the WhatsApp invoice message against one full expected text, then derives the variants
 * from it by slicing. The slices rely on the positions of the lines in FULL, so adding or moving a
 * line there means adjusting the indexes in the later tests.
 */
import { dec, documentCustomer, documentInvoice } from '@/test/invoice-document';

import { invoiceText } from './invoice-text';

/**
 * The underscore in the account number must survive, while the tildes in the account name must go.
 */
const bank = { name: 'Bank Sejahtera', accountNumber: '1234_567', accountName: 'Laundry ~Ceria~' };
const invoice = documentInvoice({ poNumber: 'PO_77', dueAt: dec(16, 10) });
const customer = documentCustomer({ name: ' Hotel  *Melati* ' });

const FULL = [
  '*Invoice INV/202612/001*',
  '',
  'Hotel Melati',
  '',
  '*Periode:* 1 November 2026 – 30 November 2026',
  '*PO:* PO77',
  '*Total tagihan:* Rp 1.110.000',
  '*Jatuh tempo:* 16 Desember 2026',
  '',
  '*Informasi pembayaran*',
  'Bank: Bank Sejahtera',
  'Nomor rekening: 1234_567',
  'Atas nama: Laundry Ceria',
  '',
  'Mohon melakukan pembayaran sebelum tanggal jatuh tempo.',
  '',
  'Terima kasih atas kerja sama Anda.',
];

test('the invoice message, line by line; markup leaves typed texts, not the invoice or account numbers', () => {
  expect(invoiceText({ invoice, customer, bank })).toBe(FULL.join('\n'));
});

test('a note follows the bank block in italics', () => {
  const lines = invoiceText({ invoice: { ...invoice, note: 'Linen *lantai* 2' }, customer, bank }).split('\n');
  // The note takes index 13, where FULL has its blank line, and brings a blank line of its own
  // before it.
  expect(lines.slice(13, 16)).toEqual(['', '_Catatan: Linen lantai 2_', '']);
});

test('no PO and no bank name leave their lines out', () => {
  const text = invoiceText({ invoice: { ...invoice, poNumber: '' }, customer, bank: { ...bank, name: '' } });
  // Dropping index 5 removes the PO line; dropping 8 to 12 removes the bank block together with
  // the blank line that opens it.
  expect(text).toBe([...FULL.slice(0, 5), ...FULL.slice(6, 8), ...FULL.slice(13)].join('\n'));
});
