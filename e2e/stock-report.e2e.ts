/*
 * Checks the stock report as an owner and as a cashier see it, both from an outlet with a single
 * item bought at a known cost. The owner test follows the value of the stock and then changes the
 * date range through its sheet. The cashier test reaches the same report through the more hub and
 * checks that the sections about usage and cost are missing.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const REPORT = '[data-testid="stok-laporan"]';
/**
 * One purchase of 1000 ml at 20 each gives a stock value of 1000 × 20 = Rp 20.000, the amount the
 * owner test looks for. It is dated a minute before this module loads, so it falls inside a range
 * that ends now.
 */
const ONE_ITEM = {
  extra: {
    stock_items: [pulled('stock_items', { id: 'si-deterjen', name: 'Deterjen cair', unit: 'ml', min_qty: 500, last_unit_cost: 20, avg_unit_cost: 20 })],
    stock_movements: [
      pulled('stock_movements', { id: 'mv-awal', item_id: 'si-deterjen', direction: 'in', qty: 1000, reason: 'tambah', unit_cost: 20, at: Date.now() - 60_000 }),
    ],
  },
};

test('the owner reads the stock report and narrows it to seven days', async ({ page }) => {
  await prepareWorkflowOutlet('stok.laporan@contoh.id', 'Laundry Melati', ONE_ITEM);
  await signInOwner(page, 'stok.laporan@contoh.id');

  await page.getByRole('button', { name: 'Stok', exact: true }).click();
  await page.getByRole('button', { name: 'Laporan', exact: true }).click();
  const report = page.locator(REPORT);
  await expect(report.getByRole('heading', { name: 'Laporan stok' })).toBeVisible();
  await expect(report.getByText('Nilai persediaan, pemakaian, dan saran minimum', { exact: true })).toBeVisible();
  await expect(report.getByText('Ringkasan', { exact: true })).toBeVisible();
  await expect(report.getByText('Saran minimum', { exact: true })).toBeVisible();
  // The item has a purchase but no usage, so the report explains what it needs instead of
  // suggesting a minimum.
  await expect(report.getByText(/^Butuh 14 hari pemakaian untuk memberi saran\./)).toBeVisible();
  await expect(report.getByText('Pemakaian', { exact: true })).toBeVisible();
  await expect(report.getByText('Rp 20.000', { exact: true })).toBeVisible();
  await checkLook(page, 'stock-report-owner', { within: REPORT });

  await report.getByRole('button', { name: 'Rentang', exact: true }).click();
  // The title may match more than one element, and an assertion on several matches fails, so the
  // last one is taken.
  await expect(page.getByText('Rentang tanggal', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Dari', { exact: true })).toBeVisible();
  await expect(page.getByText('Sampai', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Terapkan rentang' })).toBeVisible();
  // Checked without a scope, because the range sheet is looked up on the page and not inside the
  // report.
  await checkLook(page, 'stock-report-range');
  // A preset applies at once: the sheet closes without a press on "Terapkan rentang".
  await page.getByRole('button', { name: '7 hari', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Terapkan rentang' })).toBeHidden();
  await expect(report.getByRole('button', { name: '7 hari', exact: true })).toBeVisible();
});

test('a cashier reads the report without money', async ({ page }) => {
  await prepareWorkflowOutlet('stok.laporan.kasir@contoh.id', 'Laundry Melati', ONE_ITEM);
  await signInCashier(page, 'stok.laporan.kasir@contoh.id', 'Kasir Ani');
  await page.getByRole('tab', { name: 'Lainnya', exact: true }).click();
  await page.getByRole('button', { name: /^Stok Bahan/ }).click();
  await page.getByRole('button', { name: 'Laporan', exact: true }).click();
  const report = page.locator(REPORT);
  // This section must be visible before the zero counts below, which would pass on an empty page
  // as well.
  await expect(report.getByText('Perlu restock', { exact: true })).toBeVisible();
  await expect(report.getByText('Pemakaian', { exact: true })).toHaveCount(0);
  await expect(report.getByText('HPP per cucian', { exact: true })).toHaveCount(0);
  await checkLook(page, 'stock-report-cashier', { within: REPORT });
});
