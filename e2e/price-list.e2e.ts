/*
 * Reads the price list that a prepared laundry starts with, as the owner and as a cashier. The
 * owner can search it and go on to the editor for a new item. The cashier sees the same items with
 * a notice, and no way to add one.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';
import { signInCashier } from './workflow-outlet';

const list = (page: Page) => page.getByTestId('harga');

test('the owner reads the seeded prices, searches one and opens the editor for a new item', async ({ page }) => {
  const email = 'harga.pemilik@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  await signInOwner(page, email);
  await page.goto('/harga');

  await expect(list(page).getByRole('heading', { name: 'Daftar Harga' })).toBeVisible();
  await expect(list(page).getByText('Kiloan', { exact: true })).toBeVisible();
  // Unit and duration are part of the row's accessible name; the price is checked apart from it,
  // as text.
  await expect(list(page).getByRole('button', { name: 'Express, per kilo · 1 hari' })).toContainText('Rp 12.000');
  await expect(list(page).getByRole('button', { name: 'Reguler, per kilo · 3 hari' })).toContainText('Rp 7.000');
  await expect(list(page).getByText('Satuan', { exact: true })).toBeVisible();
  await expect(list(page).getByRole('button', { name: 'Bedcover, per buah' })).toContainText('Rp 40.000');
  await checkLook(page, 'harga', { within: '[data-testid="harga"]' });

  // Part of a word in lower case is enough to find Karpet.
  await list(page).getByLabel('Cari item').fill('karp');
  await expect(list(page).getByRole('button', { name: 'Karpet, per m²' })).toBeVisible();
  // Each item row has ", per " in its name, so this counts rows alone and shows that the search
  // hid the others.
  await expect(list(page).getByRole('button', { name: /, per / })).toHaveCount(1);
  await list(page).getByLabel('Cari item').fill('zz');
  await expect(list(page).getByText('Tidak ada item yang cocok dengan “zz”.')).toBeVisible();
  await checkLook(page, 'harga-kosong', { within: '[data-testid="harga"]' });

  await page.getByRole('button', { name: 'Tambah Item' }).click();
  // The address ends without an id, which is what tells a new item from an existing one.
  await expect(page).toHaveURL(/\/harga-item$/);
});

test('a cashier reads the prices with the cashier notice and cannot add', async ({ page }) => {
  const email = 'harga.kasir@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  await signInCashier(page, email, 'Kasir Ani');
  await page.goto('/harga');
  await expect(
    list(page).getByText(
      'Kasir bisa melihat harga ini saat melayani pelanggan. Hanya pemilik yang bisa menambah atau mengubahnya.',
    ),
  ).toBeVisible();
  await expect(list(page).getByText('Bedcover', { exact: true })).toBeVisible();
  // The items are already on screen by now, so the missing button isn't just a page still loading.
  await expect(page.getByRole('button', { name: 'Tambah Item' })).toHaveCount(0);
  await checkLook(page, 'harga-kasir', { within: '[data-testid="harga"]' });
});
