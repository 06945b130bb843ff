/*
 * Turns a made-up year of rows into the bookkeeping report and checks that it prints on a single
 * A4 page. The rows go through buildPembukuan, the resulting recap through buildReportHtml, and
 * the HTML is set straight into a browser page. printedPdf then prints that page, so no sign-in or
 * outlet data is involved.
 */
import { expect, test } from '@playwright/test';

import { buildPembukuan } from '../data/reports/bookkeeping/pembukuan';
import { buildReportHtml } from '../data/reports/bookkeeping/report-html';
import type { BiayaRow, OmzetRow } from '../data/reports/bookkeeping/year';

import { printedPdf } from './pdf-pages';

const METHODS: OmzetRow['method'][] = ['tunai', 'qris', 'transfer'];

// Every month active, with figures of the widest kind a busy outlet reaches.
function busyYear() {
  const omzet: OmzetRow[] = [];
  const biaya: BiayaRow[] = [];
  for (let month = 0; month < 12; month++) {
    for (const method of METHODS) {
      // Day 3 + month runs from 3 to 14, so the date exists in every month. Three methods a month
      // give 36 rows, and the year adds up to 36 × 123,456,789 = 4,444,444,404.
      omzet.push({ paidAt: new Date(2024, month, 3 + month).getTime(), amount: 123_456_789, method, description: 'Order o-1' });
    }
    biaya.push({
      spentAt: new Date(2024, month, 20).getTime(),
      amount: 98_765_432 + month,
      category: 'Gaji',
      source: 'transfer',
      description: '',
    });
  }
  return buildPembukuan({ year: 2024, omzet, biaya });
}

const LONG_NAME =
  'Laundry Ceria Bersih Wangi Kilat Cabang Jalan Raya Pahlawan Nomor 128 Kecamatan Sukamaju Kabupaten Sukamakmur ' +
  'Provinsi Jawa Barat & Sekitarnya';

test('the report of a busy year prints as one A4 page at its own page size', async ({ page }) => {
  const html = buildReportHtml({
    recap: busyYear(),
    outletName: LONG_NAME,
    printedAt: new Date(2025, 2, 5, 10, 30).getTime(),
    throughLabel: '31 Desember',
  });
  await page.setContent(html);
  await expect(page.getByText('Halaman 1 dari 1')).toBeVisible();
  const pdf = await printedPdf(page);
  expect(pdf.getPageCount()).toBe(1);
  const { width, height } = pdf.getPage(0).getSize();
  // PDF sizes are in points of 1/72 inch: 210 × 297 mm comes to about 595.28 × 841.89, hence the
  // rounding.
  expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);
});
