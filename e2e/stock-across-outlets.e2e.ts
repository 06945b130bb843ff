/*
 * Compares the stock of two outlets on one report and checks who may read it. The owner's test
 * gives each outlet an item of its own, opens the report on all outlets, looks at the scope sheet
 * and then taps the second outlet, which switches to it and shows its items. The cashier's test
 * opens the same report by address and finds a notice in place of the figures.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { FIRST_DOWNLOAD_MS, signInOwner } from './owner';
import { prepareSecondOutlet, prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const SCREEN = '[data-testid="keuangan-stok"]';
const FLOW = '[data-testid="stok-rincian"]';

// Stock added a minute ago lies in this month, also on its 1st.
function stockOf(prefix: string, name: string) {
  const at = Date.now() - 60_000;
  // The prefix keeps the ids of the two outlets apart and ties the movement to its item. With
  // "dua" the item is "dua-item" and its purchase "dua-in", 1000 ml at 10 each.
  return {
    stock_items: [pulled('stock_items', { id: `${prefix}-item`, name, unit: 'ml', min_qty: 0, avg_unit_cost: 10, last_unit_cost: 10 })],
    stock_movements: [
      pulled('stock_movements', { id: `${prefix}-in`, item_id: `${prefix}-item`, direction: 'in', qty: 1000, reason: 'tambah', at, unit_cost: 10 }),
    ],
  };
}

test('the owner compares both outlets from the server and opens the second one\'s items after switching', async ({ page }) => {
  const email = 'stok.semua@contoh.id';
  await prepareWorkflowOutlet(email, 'Laundry Melati', { extra: stockOf('melati', 'Deterjen') });
  // Both outlets hang on the same owner's address, and the second is added to the one prepared
  // just before.
  await prepareSecondOutlet(email, { first: 'Laundry Melati', second: 'Cabang Dua' }, stockOf('dua', 'Pewangi'));
  await signInOwner(page, email);
  await page.goto('/keuangan');
  await page.getByRole('button', { name: /^Stok & HPP/ }).click();

  // Playwright refuses to act on a locator with two matches, so a hidden copy of the screen has to
  // be filtered out.
  const report = page.locator(SCREEN).filter({ visible: true });
  await expect(report.getByRole('heading', { name: 'Stok & HPP' })).toBeVisible();
  await expect(report.getByText('Semua outlet · Bulan ini', { exact: true })).toBeVisible();
  for (const chip of ['Hari ini', 'Bulan ini', 'Rentang']) {
    await expect(report.getByRole('button', { name: chip, exact: true })).toBeVisible();
  }
  await expect(report.getByText('Per outlet', { exact: true })).toBeVisible();
  // The names continue after the comma with a value, so only the start is matched.
  await expect(report.getByRole('button', { name: /^Laundry Melati, nilai / })).toBeVisible();
  await expect(report.getByRole('button', { name: /^Cabang Dua, nilai / })).toBeVisible();
  await checkLook(page, 'stock-across-outlets', { within: SCREEN });

  await report.getByRole('button', { name: 'Ganti cakupan outlet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pilih outlet' });
  await expect(sheet.getByRole('radio', { name: 'Semua outlet, Dihitung dari server' })).toBeChecked();
  await expect(sheet.getByRole('radio', { name: 'Laundry Melati, Outlet ini' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'Cabang Dua, Ganti cabang aktif' })).toBeVisible();
  // The sheet is checked as part of the report, since the look check is limited to that screen.
  await checkLook(page, 'stock-across-outlets-sheet', { within: SCREEN });
  // More than one button can match "Tutup"; the last in the document is the one used. The sheet
  // must be gone before the report beneath it is tapped.
  await sheet.getByRole('button', { name: 'Tutup' }).last().click();
  await expect(sheet).toBeHidden();

  // Tapping an outlet that is not the active one switches to it first, so the next screen gets the
  // time of a first download.
  await report.getByRole('button', { name: /^Cabang Dua, nilai / }).click();
  const flow = page.locator(FLOW).filter({ visible: true });
  await expect(flow.getByRole('heading', { name: 'Rincian per barang' })).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  await expect(flow.getByText(/^Cabang Dua · (Bulan|Hari) ini$/)).toBeVisible();
  // Only the second outlet holds "Pewangi"; the first has "Deterjen", so this proves that the
  // items changed along with the title.
  await expect(flow.getByText('Pewangi', { exact: true })).toBeVisible();
});

test('a cashier reads that the report is for the owner', async ({ page }) => {
  await prepareWorkflowOutlet('stok.semua.kasir@contoh.id', 'Laundry Melati', {});
  await signInCashier(page, 'stok.semua.kasir@contoh.id', 'Kasir Ani');
  await page.goto('/keuangan/stok');
  // The cashier stays on the report's address and reads the notice there, unlike screens that send
  // a cashier home.
  await expect(page.locator(SCREEN).getByText('Khusus pemilik', { exact: true })).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  await checkLook(page, 'stock-across-outlets-cashier', { within: SCREEN });
});
