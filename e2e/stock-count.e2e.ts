/*
 * Counts an item on the shelf as the owner and follows the difference into the item's history,
 * then checks that a cashier may read that history but not count. Both tests start from the same
 * single purchase of 1000 ml, each under its own owner's address so that neither sees the other's
 * changes. The history is reached through a shared step that waits for the detail screen to settle
 * first.
 */
import { expect, test, type Page } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { FIRST_DOWNLOAD_MS, signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const COUNT = '[data-testid="stok-hitung"]';
const DETAIL = '[data-testid="stok-detail"]';
const HISTORY = '[data-testid="stok-riwayat"]';
/**
 * Months count from zero, so this is 16 June 2025 at 09:00 in the time zone of the test run.
 */
const ADDED = new Date(2025, 5, 16, 9, 0).getTime();
// The usage card grows once its figures are read and moves the link below it; a tap sent
// while it moves lands on the card.
async function openFullHistory(page: Page): Promise<void> {
  // Needs the item's detail to be open and an item with too little usage for a rate; with enough
  // usage this text would not come and the wait would fail.
  await expect(page.locator(DETAIL).getByText('Belum cukup data', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Semua riwayat' }).click();
}

/**
 * The sum of the movements is the balance, so this one purchase puts 1000 ml on record, shown as
 * "1 L".
 */
const ONE_LITRE = {
  extra: {
    stock_items: [pulled('stock_items', { id: 'si-deterjen', name: 'Deterjen cair', unit: 'ml', min_qty: 0 })],
    stock_movements: [
      pulled('stock_movements', { id: 'mv-awal', item_id: 'si-deterjen', direction: 'in', qty: 1000, reason: 'tambah', at: ADDED }),
    ],
  },
};

test('the owner counts 900 ml on the shelf and reads the correction in the history', async ({ page }) => {
  await prepareWorkflowOutlet('stok.hitung@contoh.id', 'Laundry Melati', ONE_LITRE);
  await signInOwner(page, 'stok.hitung@contoh.id');

  await page.getByRole('button', { name: 'Stok', exact: true }).click();
  await page.getByRole('button', { name: 'Hitung stok' }).click();
  const count = page.locator(COUNT);
  await expect(count.getByRole('heading', { name: 'Hitung stok' })).toBeVisible();
  await expect(count.getByText('1 barang · isi yang dihitung', { exact: true })).toBeVisible();
  await expect(count.getByText('Tercatat 1 L', { exact: true })).toBeVisible();
  const save = count.getByRole('button', { name: 'Simpan hitung' });
  // Nothing is filled in yet, so there is nothing to save.
  await expect(save).toBeDisabled();
  await checkLook(page, 'stock-count', { within: COUNT });
  await page.getByLabel('Hitung Deterjen cair dalam ml').fill('900');
  await expect(save).toBeEnabled();
  await save.click();

  const row = page.getByRole('button', { name: /^Deterjen cair, / });
  // Below a litre the amount stays in ml, and a minimum of 0 reads as having none.
  await expect(row).toContainText('Sisa 900 ml · tanpa minimum');
  await row.click();
  await openFullHistory(page);
  const history = page.locator(HISTORY);
  await expect(history.getByRole('heading', { name: 'Riwayat stok' })).toBeVisible();
  for (const chip of ['Semua', 'Pakai', 'Tambah', 'Koreksi']) {
    await expect(history.getByRole('button', { name: chip, exact: true })).toBeVisible();
  }
  // The count is stored as a difference: 900 counted less 1000 on record gives -100, leaving 900.
  await expect(history.getByText('-100 ml', { exact: true })).toBeVisible();
  await expect(history.getByText('sisa 900 ml', { exact: true })).toBeVisible();
  // The filter chip above carries the same text, so the last match is the one in the list.
  await expect(history.getByText('Koreksi', { exact: true }).last()).toBeVisible();
  await checkLook(page, 'stock-history', { within: HISTORY });
  // The history holds a purchase and a correction but no use, so this filter must come up empty.
  await history.getByRole('button', { name: 'Pakai', exact: true }).click();
  await expect(history.getByText('Belum ada gerakan untuk filter ini.', { exact: true })).toBeVisible();
  await checkLook(page, 'stock-history-empty-filter', { within: HISTORY });
});

test('a cashier cannot count but reads an item\'s history', async ({ page }) => {
  await prepareWorkflowOutlet('stok.hitung.kasir@contoh.id', 'Laundry Melati', ONE_LITRE);
  await signInCashier(page, 'stok.hitung.kasir@contoh.id', 'Kasir Ani');
  await page.goto('/stok/hitung');
  // Opening the count by its address sends the cashier home, so the way to the history goes
  // through the menu below.
  await expect(page).toHaveURL(/\/beranda$/, { timeout: FIRST_DOWNLOAD_MS });
  await page.getByRole('tab', { name: 'Lainnya', exact: true }).click();
  await page.getByRole('button', { name: /^Stok Bahan/ }).click();
  await page.getByRole('button', { name: /^Deterjen cair, / }).click();
  await openFullHistory(page);
  await expect(page.locator(HISTORY).getByRole('heading', { name: 'Riwayat stok' })).toBeVisible();
  // The cashier sees the original purchase by its reason.
  await expect(page.locator(HISTORY).getByText('Tambah stok', { exact: true })).toBeVisible();
});
