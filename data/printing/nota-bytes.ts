/*
 * Turns one order into the ESC/POS bytes of its receipt. notaBytes opens a sheet and sends every
 * row to that sheet's single printer, so the order of calls is the order on paper, and build at
 * the end yields the bytes. The row helpers append to the printer they are given and return
 * nothing. Alignment has to change through aligned or heading, because the sheet remembers the one
 * in force and skips the command when it is unchanged.
 */
import type { Order, OrderItem, Settings } from '@/data/domain';
import type { CounterStanding } from '@/data/domain/counter-due';
import { formatDateTime, formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { paymentMethodText, standingText } from '@/data/texts/order-words';
import { parseReceiptTerms } from '@/data/texts/receipt-terms';
import { weighedNote } from '@/data/texts/weighed-note';

import type { EscPos } from './esc-pos';
import { aligned, hangingLines, heading, startSheet } from './sheet';

export type NotaInput = {
  order: Pick<
    Order,
    | 'number'
    | 'customerName'
    | 'customerPhone'
    | 'createdAt'
    | 'estimateAt'
    | 'discount'
    | 'promotionName'
    | 'packageKg'
    | 'packageDiscount'
    | 'packageOverage'
    | 'deliveryFee'
    | 'total'
    | 'paid'
  > & { paymentMethod: string | null };
  standing: CounterStanding;
  items: readonly Pick<OrderItem, 'name' | 'qty' | 'weighedQty' | 'unit' | 'subtotal'>[];
  settings: Pick<Settings, 'laundryName' | 'waNumber' | 'receiptTerms'>;
};

const minus = (amount: number) => `-${formatRupiah(amount)}`;

function itemRows(printer: EscPos, items: NotaInput['items']): void {
  for (const item of items) {
    printer.line(item.name);
    const weighed = weighedNote(item);
    if (weighed) printer.line(`  ${weighed}`);
    printer.columns(`  ${item.qty} ${item.unit}`, formatRupiah(item.subtotal));
  }
}

function amountRows(printer: EscPos, { order, standing }: Pick<NotaInput, 'order' | 'standing'>): void {
  // Discounts come in as positive amounts and get their sign here: 5000 prints as "-Rp 5.000". An
  // empty promotion name also falls back, which ?? would not do.
  if (order.discount > 0) printer.columns(`  ${order.promotionName || 'Diskon'}`, minus(order.discount));
  if (order.packageDiscount > 0) printer.columns(`  Paket ${order.packageKg ?? 0} kg`, minus(order.packageDiscount));
  // An overage can have either sign, so only 0 is skipped. For -5000 the sign is flipped first,
  // which puts the minus before "Rp".
  if (order.packageOverage !== 0) {
    const overage = order.packageOverage;
    printer.columns('  Kelebihan', overage < 0 ? minus(-overage) : formatRupiah(overage));
  }
  if (order.deliveryFee > 0) printer.columns('  Biaya antar', formatRupiah(order.deliveryFee));
  printer.columns('Total', formatRupiah(order.total)).columns('Bayar', standingText(standing));
  // An unpaid order can already carry a method; it stays off the receipt until the order is paid.
  if (order.paid && order.paymentMethod) {
    // A method without a label prints as its stored word, such as "voucher".
    printer.columns('Metode', paymentMethodText(order.paymentMethod) ?? order.paymentMethod);
  }
}

function termRows(printer: EscPos, receiptTerms: string): void {
  const terms = parseReceiptTerms(receiptTerms);
  // Leaving before the divider avoids a rule with nothing under it.
  if (terms.length === 0) return;
  printer.divider();
  terms.forEach((term, place) => hangingLines(printer, `${place + 1}. `, term));
}

export function notaBytes({ order, standing, items, settings }: NotaInput): number[] {
  const sheet = startSheet();
  heading(sheet, settings.laundryName || 'Laundry');
  // The heading has already recorded centre, so this call sends no bytes.
  const top = aligned(sheet, 'center');
  if (settings.waNumber) top.line(settings.waNumber);
  top.line(`Nota ${order.number}`).qr(order.number);
  // body and top are the same printer object; after this line, text sent through either one prints
  // at the left.
  const body = aligned(sheet, 'left').divider().line(order.customerName);
  if (order.customerPhone) body.line(order.customerPhone);
  body.line(`Masuk ${formatDateTime(order.createdAt)}`).line(`Selesai ${formatShortDate(order.estimateAt)}`).divider();
  itemRows(body, items);
  body.divider();
  amountRows(body, { order, standing });
  termRows(body, settings.receiptTerms);
  body.line();
  aligned(sheet, 'center').line('Terima kasih').feed(3).cut();
  return sheet.printer.build();
}
