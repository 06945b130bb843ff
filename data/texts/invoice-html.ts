/*
 * Builds a complete Indonesian invoice page as one HTML string from an invoice, its customer, its
 * usage lines and the amount paid. buildInvoiceHtml settles the payment state, the remaining
 * amount and the brand once, then passes them to small section builders and joins the results in
 * page order. Typed text is escaped where it enters the markup, and the section builders return
 * finished markup, so escaping their results again would show the tags as text. No state is shared
 * between calls, and printedAt stands in for the current time, so no clock is read here.
 */
import { APP_NAME } from '@/data/domain/vocabulary';
import { INVOICE_STATE_BADGE, INVOICE_STATE_CLASS, RATE_UNIT_LABEL } from '@/data/domain/b2b-vocabulary';
import { formatDayMonthLongYear } from '@/data/format/dates';
import { escapeMarkup } from '@/data/format/markup';
import { formatDecimal, formatRupiah } from '@/data/format/rupiah';
import { groupUsageLines, invoiceState } from '@/data/repos/invoices/rules';
import type { Invoice, InvoiceLine } from '@/data/schema/b2b';
import type { Customer } from '@/data/schema/customers-orders';

import { daysToDue, invoiceLastDay, invoicePeriodText, invoiceTaxLabel } from './invoice-facts';
import { INVOICE_STYLE } from './invoice-style';

/**
 * The caller supplies paidTotal; it is not worked out from the lines. printedAt is both the
 * printed date and the moment against which the due date is judged.
 */
export type InvoiceHtmlInput = {
  invoice: Invoice;
  customer: Customer;
  lines: readonly InvoiceLine[];
  paidTotal: number;
  outlet: { name: string; address: string; phone: string };
  bank: { name: string; accountNumber: string; accountName: string };
  printedAt: number;
};

const esc = escapeMarkup;

// A typed line break, with or without its carriage return, stays one in the document.
function escLines(text: string): string {
  // Escaping must come before the replacement: the other way round, the inserted <br> tags would
  // themselves be escaped and show as text.
  return esc(text).replace(/\r?\n/g, '<br>');
}

const money = formatRupiah;

function header(input: InvoiceHtmlInput, brand: string): string {
  const { outlet, invoice, printedAt } = input;
  // Empty contact parts are filtered out before joining, so an outlet with a phone but no address
  // gets no stray line break, and one with neither gets no address block.
  const contact = [outlet.address ? escLines(outlet.address) : '', outlet.phone ? `Telepon: ${esc(outlet.phone)}` : '']
    .filter((part) => part !== '')
    .join('<br>');
  // An invoice without an issue date shows the last day given by invoiceLastDay as its issue date.
  const issued = formatDayMonthLongYear(invoice.issuedAt ?? invoiceLastDay(invoice));
  return `<header class="header">
<div><div class="brand">${esc(brand)}</div>${contact ? `<div class="brand-address">${contact}</div>` : ''}</div>
<div class="meta"><div class="title">INVOICE</div><div class="number">${esc(invoice.number)}</div><div>Diterbitkan ${esc(issued)}</div><div>Dicetak ${esc(formatDayMonthLongYear(printedAt))}</div></div>
</header>`;
}

/**
 * Returns plain text, unlike the section builders; buildInvoiceHtml escapes it when placing it
 * beside the badge.
 */
function dueCaption(input: InvoiceHtmlInput, paid: boolean): string {
  const date = formatDayMonthLongYear(input.invoice.dueAt);
  // A paid invoice shows the bare due date, since a countdown or an overdue count no longer
  // matters.
  if (paid) return date;
  const days = daysToDue(input.invoice.dueAt, input.printedAt);
  // Zero counts as not yet late: 0 gives "0 hari lagi", while -3 gives "3 hari lewat", with the
  // sign dropped because the wording already says it.
  return `${date} · ${days >= 0 ? `${days} hari lagi` : `${Math.abs(days)} hari lewat`}`;
}

// Each part starts a new line when something stands before it; e-mail and tax id always do.
function partyParagraph(customer: Customer): string {
  let text = customer.address ? escLines(customer.address) : '';
  // Expects a part that is already escaped. With no address, a contact named Sari gives "UP: Sari"
  // with no break before it; with an address, the same part starts a new line.
  const follow = (part: string) => {
    text = text ? `${text}<br>${part}` : part;
  };
  if (customer.picName) follow(`UP: ${esc(customer.picName)}`);
  if (customer.phone) follow(esc(customer.phone));
  if (customer.email) text = `${text}<br>${esc(customer.email)}`;
  if (customer.taxId) text = `${text}<br>NPWP: ${esc(customer.taxId)}`;
  return text ? `<p class="party">${text}</p>` : '';
}

function parties(input: InvoiceHtmlInput): string {
  const { invoice, customer, lines } = input;
  // Counts distinct orders, not lines: order ids a, a, null, b give 2, as lines without an order
  // id are left out and the set drops repeats.
  const pickups = new Set(lines.map((line) => line.orderId).filter((id): id is string => !!id)).size;
  const facts: [string, string][] = [
    ['PO', invoice.poNumber || 'Tidak ada'],
    ['Periode', invoicePeriodText(invoice)],
    ['Jatuh tempo', formatDayMonthLongYear(invoice.dueAt)],
    ['Pajak', invoiceTaxLabel(invoice)],
  ];
  // Values are escaped here in one place, so the facts above must hold plain text; the keys are
  // fixed words and go in as they are.
  const rows = facts.map(([key, value]) => `<tr><td class="key">${key}</td><td class="value">${esc(value)}</td></tr>`);
  rows.push(`<tr><td class="key">Pickup</td><td class="value">${pickups} order</td></tr>`);
  return `<section class="parties">
<div><div class="key">Ditagihkan kepada</div><div class="customer">${esc(customer.name)}</div>${partyParagraph(customer)}</div>
<table class="facts">${rows.join('')}</table>
</section>`;
}

function items(lines: readonly InvoiceLine[]): string {
  // Lines are grouped before printing, so a row stands for a group and its quantity and subtotal
  // come from that group, not from a single invoice line.
  const rows = groupUsageLines(lines).map(
    (group) =>
      `<tr><td>${esc(group.name)}</td><td class="num">${formatDecimal(group.qty)} ${RATE_UNIT_LABEL[group.unit]}</td><td class="num">${money(group.unitPrice)}</td><td class="num">${money(group.subtotal)}</td></tr>`,
  );
  return `<table class="items"><thead><tr><th>Item</th><th class="num">Jumlah</th><th class="num">Harga</th><th class="num">Subtotal</th></tr></thead><tbody>${rows.join('')}</tbody></table>`;
}

function totals(input: InvoiceHtmlInput, remaining: number): string {
  const { invoice, paidTotal } = input;
  // The label is escaped but the value is not, so callers must pass formatted amounts rather than
  // typed text.
  const row = (label: string, value: string, grand = false) =>
    `<tr${grand ? ' class="grand"' : ''}><td>${esc(label)}</td><td class="value">${value}</td></tr>`;
  // Discount and tax rows appear only above zero. The minus sign is added here, so the discount is
  // expected as a positive amount: 50.000 off is held as 50000, not -50000.
  return `<table class="totals">${[
    row('Subtotal', money(invoice.subtotal)),
    invoice.discount > 0 ? row('Diskon', `−${money(invoice.discount)}`) : '',
    invoice.taxAmount > 0 ? row(invoiceTaxLabel(invoice), money(invoice.taxAmount)) : '',
    row('Total', money(invoice.total), true),
    row('Dibayar', money(paidTotal)),
    row('Sisa tagihan', money(remaining)),
  ].join('')}</table>`;
}

function paymentBlock(input: InvoiceHtmlInput, paid: boolean): string {
  const { invoice, paidTotal, bank, outlet } = input;
  if (paid) {
    // With nothing recorded as paid, the sentence leaves the amount out instead of thanking the
    // customer for zero rupiah.
    const amount = paidTotal > 0 ? ` — ${money(paidTotal)} telah dibayar` : '';
    return `<div class="payment"><strong>Pembayaran diterima</strong><br>Invoice ini sudah lunas${amount}. Terima kasih.</div>`;
  }
  // Bank details come first, then the outlet's phone as a way to ask for them; with neither, the
  // line is empty and the request below stands alone without a leading break.
  const line = bank.name
    ? `Transfer ${esc(bank.name)} ${esc(bank.accountNumber)} a/n ${esc(bank.accountName)}`
    : outlet.phone
      ? `Hubungi ${esc(outlet.phone)} untuk keterangan pembayaran.`
      : '';
  const request = `Mohon melakukan pembayaran sebelum ${esc(formatDayMonthLongYear(invoice.dueAt))} dan cantumkan nomor invoice ${esc(invoice.number)} pada berita transfer.`;
  return `<div class="payment"><strong>Informasi pembayaran</strong><br>${line ? `${line}<br>` : ''}${request}</div>`;
}

// The A4 invoice page, printed to the PDF that is shared; every text from the input is escaped.
export function buildInvoiceHtml(input: InvoiceHtmlInput): string {
  const { invoice, paidTotal, printedAt } = input;
  // Passing printedAt as now ties the badge to the same moment as the day count in the caption.
  const state = invoiceState({ total: invoice.total, paidTotal, dueAt: invoice.dueAt, status: invoice.status, now: printedAt });
  const paid = state === 'paid';
  // An overpayment is held at zero: a total of 1000000 with 1200000 paid leaves 0, not a negative
  // balance.
  const remaining = Math.max(0, invoice.total - paidTotal);
  // The fallback keeps the header and footer from showing an empty brand when the outlet has no
  // name.
  const brand = input.outlet.name || 'Invoice';
  const issuer = invoice.issuedByName ? `Diterbitkan oleh ${esc(invoice.issuedByName)} · ` : '';
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<title>Invoice ${esc(invoice.number)}</title>
<style>${INVOICE_STYLE}</style>
</head>
<body>
${header(input, brand)}
<div class="status"><span class="badge ${INVOICE_STATE_CLASS[state]}">${esc(INVOICE_STATE_BADGE[state].label)}</span><span class="caption">${esc(dueCaption(input, paid))}</span></div>
${parties(input)}
${items(input.lines)}
${totals(input, remaining)}
${paymentBlock(input, paid)}
${invoice.note ? `<p class="note"><strong>Catatan.</strong> ${escLines(invoice.note)}</p>` : ''}
<footer class="footer"><span>${issuer}${esc(brand)} · ${esc(invoice.number)}</span><span>${APP_NAME} · ${esc(formatDayMonthLongYear(printedAt))}</span></footer>
</body>
</html>
`;
}
