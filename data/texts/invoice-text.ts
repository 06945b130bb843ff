/*
 * Composes the plain WhatsApp message that asks a customer to pay an invoice. The typed fields are
 * cleaned first, then the lines are listed in reading order, with optional ones spread in as small
 * arrays, and joined with line breaks.
 */
import { formatDayMonthLongYear } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { Invoice } from '@/data/schema/b2b';
import type { Customer } from '@/data/schema/customers-orders';

import { invoicePeriodLongText } from './invoice-facts';
import { waBold, waField, waItalic, waPlain } from './wa-markup';

/**
 * Picks just the fields the message reads, so a caller need not hold a whole invoice or customer.
 */
export type InvoiceTextInput = {
  invoice: Pick<Invoice, 'number' | 'periodStart' | 'periodEnd' | 'poNumber' | 'total' | 'dueAt' | 'note'>;
  customer: Pick<Customer, 'name'>;
  bank: { name: string; accountNumber: string; accountName: string };
};

// The same text whatever the invoice's state: it always states the total. The invoice and
// account numbers keep their characters; texts typed by people lose WhatsApp's markup.
export function invoiceText({ invoice, customer, bank }: InvoiceTextInput): string {
  // The conditions below test these cleaned values, not the raw ones, so a field left empty by the
  // cleaning drops its line instead of leaving a bare label.
  const po = waPlain(invoice.poNumber);
  const bankName = waPlain(bank.name);
  const note = waPlain(invoice.note);
  // Each optional block carries its own leading blank line, so leaving out the bank details or the
  // note never leaves two blank lines in a row.
  return [
    waBold(`Invoice ${invoice.number}`),
    '',
    waPlain(customer.name),
    '',
    waField('Periode', invoicePeriodLongText(invoice)),
    ...(po ? [waField('PO', po)] : []),
    waField('Total tagihan', formatRupiah(invoice.total)),
    waField('Jatuh tempo', formatDayMonthLongYear(invoice.dueAt)),
    ...(bankName
      ? ['', waBold('Informasi pembayaran'), `Bank: ${bankName}`, `Nomor rekening: ${bank.accountNumber}`, `Atas nama: ${waPlain(bank.accountName)}`]
      : []),
    ...(note ? ['', waItalic(`Catatan: ${note}`)] : []),
    '',
    'Mohon melakukan pembayaran sebelum tanggal jatuh tempo.',
    '',
    'Terima kasih atas kerja sama Anda.',
  ].join('\n');
}
