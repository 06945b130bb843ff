/*
 * Fills the laundry's receipt template with the facts of one order and shapes the result for
 * WhatsApp. receiptMessage puts the laundry's name in bold above the text that receiptText
 * renders, and withReceiptLink later adds the photo address for a message that carries the image
 * as a link.
 */
import type { MessageTemplate, Order, Settings } from '@/data/domain';
import type { CounterDue } from '@/data/domain/counter-due';
import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { standingText } from '@/data/texts/order-words';
import { waBold, waPlain } from '@/data/texts/wa-markup';
import { renderTemplate } from '@/data/whatsapp/render-template';

export const RECEIPT_TEMPLATE_KEY = 'nota_diterima';

export type ReceiptFacts = {
  order: Pick<Order, 'customerName' | 'number' | 'total' | 'estimateAt'>;
  settings: Pick<Settings, 'laundryName' | 'openHour' | 'closeHour'>;
  template: Pick<MessageTemplate, 'body'> | null;
  due: CounterDue;
};

// Placeholders without a value here ("[alamat]", "[link]", …) stay as the laundry wrote them.
export function receiptText({ order, settings, template, due }: ReceiptFacts): string {
  // Without a template the body is empty, so receiptMessage yields only the bold name and a line
  // break.
  if (!template) return '';
  return renderTemplate(template.body, {
    nama: order.customerName,
    nomor: order.number,
    total: formatRupiah(order.total),
    'status bayar': standingText(due.standing),
    'jam buka': `${settings.openHour} sampai ${settings.closeHour}`,
    'sisa bayar': formatRupiah(due.remaining),
    'tanggal selesai': formatShortDate(order.estimateAt),
  });
}

export function receiptMessage(facts: ReceiptFacts): string {
  // waPlain works on the name before waBold, so it never touches the bold marks added here. An
  // empty name becomes "Laundry".
  return `${waBold(waPlain(facts.settings.laundryName || 'Laundry'))}\n${receiptText(facts)}`;
}

export function withReceiptLink(message: string, link: string): string {
  return `${message}\n\nFoto nota: ${link}`;
}
