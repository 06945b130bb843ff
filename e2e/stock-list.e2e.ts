/*
 * Checks the stock list in a browser for an owner, for a cashier and for a laundry with no items.
 * Each test fills its own outlet through the sync client before anyone signs in, so the first
 * download brings the records to the page. It then walks to the screen by its buttons and reads
 * the rows by accessible name. The owner test also covers the search, and the cashier tests check
 * which controls are absent.
 */
import { expect, test, type Page } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const SCREEN = '[data-testid="stok"]';
const ADDED = new Date(2025, 5, 16, 9, 0).getTime();

/**
 * The item row carries no quantity of its own; what is left comes from the movements pushed beside
 * it.
 */
const item = (id: string, name: string, unit: string, minQty: number) =>
  pulled('stock_items', { id, name, unit, min_qty: minQty });
/**
 * The movement id is built from the item id, so a second call for the same item would repeat the
 * id.
 */
const added = (itemId: string, qty: number) =>
  pulled('stock_movements', { id: `mv-${itemId}`, item_id: itemId, direction: 'in', qty, reason: 'tambah', at: ADDED });

/**
 * One item for each case: detergent has 1500 against a minimum of 500 and counts as fine, Pewangi
 * has exactly its minimum of 5 and already counts as low, and Plastik has no movement at all. The
 * last two make up the "2 menipis" in the summary.
 */
const THREE_ITEMS = {
  extra: {
    stock_items: [item('si-deterjen', 'Deterjen cair', 'ml', 500), item('si-pewangi', 'Pewangi', 'pcs', 5), item('si-plastik', 'Plastik', 'pcs', 0)],
    stock_movements: [added('si-deterjen', 1500), added('si-pewangi', 5)],
  },
};

/**
 * Matches on the stock part of the accessible name, which keeps other buttons of the screen, such
 * as the one that clears the filter, out of the count.
 */
const rows = (page: Page) => page.locator(SCREEN).getByRole('button', { name: /, (Sisa|Habis) / });

test('the owner opens "Stok" from home, searches by name and clears a search that matches nothing', async ({ page }) => {
  await prepareWorkflowOutlet('stok.pemilik@contoh.id', 'Laundry Melati', THREE_ITEMS);
  await signInOwner(page, 'stok.pemilik@contoh.id');

  await page.getByRole('button', { name: 'Stok', exact: true }).click();
  const stok = page.locator(SCREEN);
  await expect(stok.getByRole('heading', { name: 'Stok' })).toBeVisible();
  await expect(stok.getByText('3 barang · 2 menipis', { exact: true })).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // 1500 ml is shown as 1,5 L while the minimum of 500 stays in ml, so the unit is chosen for each
  // amount.
  await expect(rows(page).first()).toHaveAccessibleName('Deterjen cair, Sisa 1,5 L · min 500 ml, Aman');
  await checkLook(page, 'stock-list-owner', { within: SCREEN });

  const search = page.getByLabel('Cari barang');
  // Lower case on purpose: "pew" must still find "Pewangi".
  await search.fill('pew');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAccessibleName('Pewangi, Sisa 5 pcs · min 5 pcs, Menipis');

  await search.fill('zzz');
  await expect(stok.getByText('Tidak ada barang yang cocok.', { exact: true })).toBeVisible();
  await checkLook(page, 'stock-list-no-match', { within: SCREEN });
  await stok.getByRole('button', { name: 'Hapus filter' }).click();
  await expect(rows(page)).toHaveCount(3);
  // The rows coming back is not enough; the field itself must be emptied too.
  await expect(search).toHaveValue('');
});

test('a cashier opens "Stok Bahan" from the more hub and sees only the report in the footer', async ({ page }) => {
  await prepareWorkflowOutlet('stok.kasir@contoh.id', 'Laundry Melati', THREE_ITEMS);
  await signInCashier(page, 'stok.kasir@contoh.id', 'Kasir Ani');

  await page.getByRole('tab', { name: 'Lainnya', exact: true }).click();
  await page.getByRole('button', { name: /^Stok Bahan/ }).click();
  const stok = page.locator(SCREEN);
  // Waiting for the rows first gives the zero counts below their meaning, since they would also
  // pass on a screen that has not been drawn yet.
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Laporan', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tambah barang' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Hitung stok' })).toHaveCount(0);
  await expect(stok.getByText('3 barang · 2 menipis', { exact: true })).toBeVisible();
});

test('a cashier of a laundry without items is told to ask the owner', async ({ page }) => {
  // No records means the push carries only empty lists, so the outlet has no stock items.
  await prepareWorkflowOutlet('stok.kosong@contoh.id', 'Laundry Melati', {});
  await signInCashier(page, 'stok.kosong@contoh.id', 'Kasir Ani');

  await page.getByRole('tab', { name: 'Lainnya', exact: true }).click();
  await page.getByRole('button', { name: /^Stok Bahan/ }).click();
  const stok = page.locator(SCREEN);
  await expect(stok.getByText('Belum ada barang', { exact: true })).toBeVisible();
  await expect(stok.getByText('Minta pemilik menambahkan barang terlebih dahulu.', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Cari barang')).toHaveCount(0);
  await checkLook(page, 'stock-list-empty-staff', { within: SCREEN });
});
