/*
 * Checks the printable invoice page by building it from shared fixtures and looking for pieces of
 * the result. html renders a page with the given fields replaced, and textOf reduces it to
 * readable text for checks where the markup does not matter; tests of escaping, badges and party
 * paragraphs read the raw page instead. Expected dates and amounts lean on the fixture defaults,
 * such as printing on 5 December 2026, so changing a fixture shifts many of them.
 */
import { dec, documentCustomer, documentInput, documentInvoice, documentLine } from '@/test/invoice-document';

import { buildInvoiceHtml } from './invoice-html';

/**
 * Typed from documentInput's own parameter, so a field the fixture does not know fails to compile.
 */
const html = (fields: Parameters<typeof documentInput>[0] = {}) => buildInvoiceHtml(documentInput(fields));
// The document's text with its tags dropped, one space between the pieces.
const textOf = (page: string) => page.replace(/<style>[\s\S]*?<\/style>/, '').replace(/<br>/g, '\n').replace(/<[^>]+>/g, ' ').replace(/[ \t]+/g, ' ');

describe('escaping', () => {
  test('names, addresses, notes and the PO go in escaped; line breaks become breaks after the escaping', () => {
    // The carriage return and line feed in the address must give a single break, not two. Had
    // breaks been inserted before the escaping, their own angle brackets would have been escaped
    // too.
    const page = html({
      customer: documentCustomer({ name: 'A & B <C> "D" O\'Neil', address: 'L1\r\nL2' }),
      invoice: documentInvoice({ note: 'x\ny', poNumber: '<b>' }),
    });
    expect(page).toContain('A &amp; B &lt;C&gt; &quot;D&quot; O\'Neil');
    expect(page).toContain('<p class="party">L1<br>L2</p>');
    expect(page).toContain('<strong>Catatan.</strong> x<br>y');
    expect(page).toContain('&lt;b&gt;');
    expect(page).not.toContain('<b>');
  });
});

describe('figures', () => {
  // Quantities are written with a comma for decimals, a dot for thousands and at most two
  // decimals, so 1234.567 rounds to 1.234,57. The unit kilo prints as kg.
  test.each([
    [2.5, 'kilo', '2,5 kg'],
    [1234.567, 'pcs', '1.234,57 pcs'],
    [3, 'pcs', '3 pcs'],
    [2, 'pasang', '2 pasang'],
  ] as const)('a group of %s %s reads "%s"', (qty, unit, text) => {
    expect(html({ lines: [documentLine({ qty, unit })] })).toContain(`<td class="num">${text}</td>`);
  });

  test('lines of equal name, unit and price form one group, in order of first appearance', () => {
    const lines = [
      documentLine({ name: 'Handuk', qty: 2, subtotal: 16_000, orderId: 'o-1' }),
      documentLine({ name: 'Sprei', qty: 3, subtotal: 24_000, orderId: 'o-2' }),
      documentLine({ name: 'Handuk', qty: 1, subtotal: 8_000, orderId: 'o-2' }),
    ];
    const text = textOf(html({ lines }));
    // The two Handuk lines merge to 2 + 1 = 3 pieces and 16,000 + 8,000 = 24,000, and stay ahead
    // of Sprei.
    expect(text).toMatch(/Handuk 3 pcs Rp 8\.000 Rp 24\.000 .*Sprei 3 pcs Rp 8\.000 Rp 24\.000/);
    // Counts distinct order ids: three lines but just o-1 and o-2.
    expect(text).toContain('Pickup 2 order');
  });

  // The tax row is not worked out from the discounted base: with the discount it still reads
  // 110,000, whereas 11% of 995,000 would be 109,450.
  test.each([
    ['a discount of 5,000 and tax', { discount: 5_000 }, ['Diskon −Rp 5.000', 'PPN 11% Rp 110.000']],
    ['tax included', { taxInclusive: true }, ['PPN 11% (termasuk)']],
    ['no tax', { taxRatePct: 0, taxAmount: 0, total: 1_000_000 }, ['Tanpa pajak']],
  ])('totals with %s', (_name, fields, texts) => {
    const text = textOf(html({ invoice: documentInvoice(fields) }));
    for (const line of texts) expect(text).toContain(line);
    expect(text).toContain('Subtotal Rp 1.000.000');
  });

  test('no discount and no tax amount: no rows for them; no PO reads "Tidak ada"', () => {
    const text = textOf(html({ invoice: documentInvoice({ taxRatePct: 0, taxAmount: 0, total: 1_000_000 }) }));
    expect(text).not.toContain('Diskon');
    expect(text).not.toMatch(/PPN/);
    expect(text).toContain('PO Tidak ada');
    expect(text).toContain('Total Rp 1.000.000 Dibayar Rp 0 Sisa tagihan Rp 1.000.000');
  });

  // dec(1) as the exclusive end reads as 30 November, and dec(15) as 14 December.
  test.each([
    ['one month', new Date(2026, 10, 1).getTime(), dec(1), '1 – 30 Nov 2026'],
    ['across months', new Date(2026, 10, 15).getTime(), dec(15), '15 November 2026 – 14 Desember 2026'],
  ])('the period of %s', (_name, periodStart, periodEnd, text) => {
    expect(textOf(html({ invoice: documentInvoice({ periodStart, periodEnd }) }))).toContain(`Periode ${text}`);
  });
});

describe('states at the printing time', () => {
  // Days are counted by calendar date from 5 December: 16 − 5 gives 11 left, and a due time later
  // the same day gives 0 and is not yet overdue. A paid invoice shows no countdown, while void and
  // draft ones keep theirs.
  test.each([
    ['paid', { paidTotal: 1_110_000 }, {}, 'Lunas', 'green', '16 Desember 2026 '],
    ['due two days before', {}, { dueAt: dec(3, 17) }, 'Jatuh tempo', 'red', '3 Desember 2026 · 2 hari lewat'],
    ['due today, later', {}, { dueAt: dec(5, 17) }, 'Belum lunas', 'amber', '5 Desember 2026 · 0 hari lagi'],
    ['partly paid', { paidTotal: 10_000 }, {}, 'Sebagian', 'amber', '16 Desember 2026 · 11 hari lagi'],
    ['issued', {}, {}, 'Belum lunas', 'amber', '16 Desember 2026 · 11 hari lagi'],
    ['void', {}, { status: 'void' as const }, 'Dibatalkan', 'red', '16 Desember 2026 · 11 hari lagi'],
    ['draft', {}, { status: 'draft' as const }, 'Draf', 'grey', '16 Desember 2026 · 11 hari lagi'],
  ])('%s', (_name, input, invoice, label, tone, caption) => {
    const page = html({ ...input, invoice: documentInvoice(invoice) });
    // Badge and caption are matched as one piece, closing tag included, so extra text after the
    // date would fail.
    expect(page).toContain(`<span class="badge ${tone}">${label}</span><span class="caption">${caption.trim()}</span>`);
  });
});

describe('the payment block', () => {
  // Newlines in the expected texts come from break tags or from line breaks in the page source,
  // since textOf collapses only spaces and tabs. A total of 0 counts as paid without naming an
  // amount.
  test.each([
    ['a total of 0 with nothing paid', { invoice: documentInvoice({ subtotal: 0, taxAmount: 0, total: 0 }) }, 'Pembayaran diterima \nInvoice ini sudah lunas. Terima kasih.'],
    ['paid in full', { paidTotal: 1_110_000 }, 'Invoice ini sudah lunas — Rp 1.110.000 telah dibayar. Terima kasih.'],
    [
      'a bank',
      { bank: { name: 'Bank Sejahtera', accountNumber: '1234567', accountName: 'Laundry Ceria' } },
      'Informasi pembayaran \nTransfer Bank Sejahtera 1234567 a/n Laundry Ceria\nMohon melakukan pembayaran sebelum 16 Desember 2026 dan cantumkan nomor invoice INV/202612/001 pada berita transfer.',
    ],
    ['no bank, an outlet phone', { outlet: { name: 'Laundry Ceria', address: '', phone: '0812-3456-7890' } }, 'Informasi pembayaran \nHubungi 0812-3456-7890 untuk keterangan pembayaran.\nMohon'],
    ['neither', {}, 'Informasi pembayaran \nMohon melakukan pembayaran sebelum'],
  ])('%s', (_name, fields, text) => {
    expect(textOf(html(fields))).toContain(text);
  });
});

describe('header, parties and footer', () => {
  test('the brand, meta and footer', () => {
    const text = textOf(html({ outlet: { name: 'Laundry Ceria', address: 'Jl. Mawar 1\nBandung', phone: '0812-3456-7890' } }));
    expect(text).toContain('Jl. Mawar 1\nBandung\nTelepon: 0812-3456-7890');
    expect(text).toContain('INVOICE INV/202612/001 Diterbitkan 2 Desember 2026 Dicetak 5 Desember 2026');
    expect(text).toContain('Diterbitkan oleh Rina · Laundry Ceria · INV/202612/001 Lumeravastika · 5 Desember 2026');
  });

  test('an empty outlet name reads "Invoice"; no issue time gives the last day of the period; no issuer, no "Diterbitkan oleh"', () => {
    const page = html({ outlet: { name: '', address: '', phone: '' }, invoice: documentInvoice({ issuedAt: null, issuedByName: '' }) });
    expect(page).toContain('<div class="brand">Invoice</div>');
    expect(textOf(page)).toContain('Diterbitkan 30 November 2026');
    expect(textOf(page)).toContain(' Invoice · INV/202612/001 Lumeravastika · 5 Desember 2026');
    expect(page).not.toContain('Diterbitkan oleh');
  });

  test.each([
    ['only an e-mail', { email: 'hotel@contoh.id' }, '<br>hotel@contoh.id'],
    ['a PIC after an address', { address: 'Jl. A', picName: 'Budi' }, 'Jl. A<br>UP: Budi'],
    ['a PIC, a phone and a tax id', { picName: 'Budi', phone: '0812', taxId: '01.234' }, 'UP: Budi<br>0812<br>NPWP: 01.234'],
  ])('a customer with %s', (_name, fields, paragraph) => {
    // The opening and closing tags are part of the match, so the paragraph must hold these lines
    // and nothing else.
    expect(html({ customer: documentCustomer(fields) })).toContain(`<p class="party">${paragraph}</p>`);
  });

  test('the page: Indonesian, UTF-8, its title, A4 with its margins, no outside resource', () => {
    const page = html();
    expect(page).toContain('<html lang="id">');
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('<title>Invoice INV/202612/001</title>');
    expect(page).toContain('@page { size: A4 portrait; margin: 14mm 15mm 12mm 15mm; }');
    // Rules out images, scripts, stylesheets and fonts fetched by address, so the page has to
    // carry its styles inline.
    expect(page).not.toMatch(/\b(src|href)\s*=|url\(/);
  });
});
