/*
 * Prints an invoice to PDF from a real browser page and checks how it breaks across pages. Sample
 * line groups go into the invoice HTML builder, the markup is loaded straight into the page
 * without a server, and the PDF comes back as a document whose pages can be counted and measured.
 * Both sizes go through the same page one after the other.
 */
import { expect, test, type Page } from '@playwright/test';

import { buildInvoiceHtml } from '../data/texts/invoice-html';
import { documentInput, documentLine } from '../test/invoice-document';

import { printedPdf } from './pdf-pages';

// Line groups of distinct names, each from its own pickup order.
const groups = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    documentLine({ name: `Linen kamar ${index + 1} & handuk`, qty: 12.5, unit: 'kilo', unitPrice: 7_000, subtotal: 87_500, orderId: `o-${index}` }),
  );

async function printed(page: Page, count: number) {
  const input = documentInput({
    lines: groups(count),
    outlet: { name: 'Laundry Ceria', address: 'Jl. Mawar 1\nBandung', phone: '0812-3456-7890' },
    bank: { name: 'Bank Sejahtera', accountNumber: '1234567', accountName: 'Laundry Ceria' },
  });
  // The note is put in after the sample input is built, and like the address it holds a line
  // break.
  await page.setContent(buildInvoiceHtml({ ...input, invoice: { ...input.invoice, note: 'Linen lantai 2\nDiambil Senin' } }));
  await expect(page.getByText('Informasi pembayaran')).toBeVisible();
  return printedPdf(page);
}

test('an invoice of ten line groups prints as one A4 page; one of sixty runs onto more pages', async ({ page }) => {
  const ten = await printed(page, 10);
  await page.screenshot({ path: test.info().outputPath('invoice-ten-groups.png'), fullPage: true });
  expect(ten.getPageCount()).toBe(1);
  const { width, height } = ten.getPage(0).getSize();
  // PDF sizes are in points: A4 is about 595.28 by 841.89, hence the rounding.
  expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);

  const sixty = await printed(page, 60);
  expect(sixty.getPageCount()).toBeGreaterThan(1);
});
