/*
 * Walks through the promotions screen as its owner, who creates two promotions with nearly the
 * same name, and as a cashier, who can only read. Both tests find their way through two locators,
 * one for the list and one for the editor, and the app moves between those as promotions are
 * added, saved and reopened. The owner's test is one chain: the empty list, the first promotion
 * and the duplicate warning each depend on the step before.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';
import { signInCashier } from './workflow-outlet';

const OWNER = 'promo.katalog@contoh.id';
const EMPTY = 'Belum ada promo. Promo yang aktif bisa dipilih kasir saat membuat order.';

/**
 * Both locators keep visible matches only, so a screen that stays in the document while hidden is
 * not picked up. They are evaluated anew at each use.
 */
const list = (page: Page) => page.getByTestId('promo').filter({ visible: true });
const editor = (page: Page) => page.getByTestId('promo-item').filter({ visible: true });

/**
 * Starts from the list and leaves the editor open with the form filled but unsaved, so the caller
 * can look at the form before pressing save.
 */
async function addPromotion(page: Page, name: string, percent: string) {
  await list(page).getByRole('button', { name: 'Tambah Promo' }).click();
  await expect(editor(page).getByRole('heading', { name: 'Promo Baru' })).toBeVisible();
  await editor(page).getByLabel('Nama promo').fill(name);
  await editor(page).getByLabel('Besar potongan (%)').fill(percent);
}

test('the owner adds a promotion, then a namesake through the duplicate sheet, and reopens the first', async ({ page }) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  await signInOwner(page, OWNER);
  await page.goto('/lainnya');
  await page.getByRole('button', { name: /^Promo/ }).first().click();
  await expect(list(page).getByRole('heading', { name: 'Promo' })).toBeVisible();
  await expect(list(page).getByText(EMPTY)).toBeVisible();
  await checkLook(page, 'promo-empty', { within: '[data-testid="promo"]' });

  await addPromotion(page, 'Hemat', '10');
  await checkLook(page, 'promo-item-new', { within: '[data-testid="promo-item"]' });
  await editor(page).getByRole('button', { name: 'Simpan Promo' }).click();

  // An exact name is case-sensitive, so this locator still finds only "Hemat" once "hemat" is in
  // the list, and it can be clicked again later.
  const hemat = list(page).getByRole('button', { name: 'Hemat, Aktif', exact: true });
  await expect(hemat).toBeVisible();
  await expect(hemat).toContainText('-10%');
  await checkLook(page, 'promo-list', { within: '[data-testid="promo"]' });

  // The name differs from the first in case and outer spaces, yet must still count as a duplicate.
  // The editor names the active promotion at once, and saving then asks for confirmation.
  await addPromotion(page, ' hemat ', '5');
  await expect(editor(page).getByText('Promo aktif sekarang')).toBeVisible();
  await expect(editor(page).getByText('Hemat · 10% · tanpa batas')).toBeVisible();
  await editor(page).getByRole('button', { name: 'Simpan Promo' }).click();
  const sheet = page.getByRole('dialog', { name: 'Promo sudah aktif' });
  await expect(
    sheet.getByText('"Hemat" masih berlaku (tanpa batas). Buka promo itu untuk mengubahnya, atau tetap simpan yang baru.'),
  ).toBeVisible();
  await checkLook(page, 'promo-duplicate-sheet', { within: '[role="dialog"]' });
  await sheet.getByRole('button', { name: 'Simpan tetap' }).click();

  // Confirming adds a second promotion and leaves the first as it was: both are active, one at 5%
  // and the other still at 10%.
  await expect(list(page).getByRole('button', { name: /, Aktif$/ })).toHaveCount(2);
  await expect(list(page).getByRole('button', { name: 'hemat, Aktif', exact: true })).toContainText('-5%');

  await hemat.click();
  await expect(editor(page).getByRole('heading', { name: 'Ubah Promo' })).toBeVisible();
  await expect(editor(page).getByLabel('Besar potongan (%)')).toHaveValue('10');
  // The heading check above proves the editor is open, so a count of zero here means the notice is
  // absent, not that the screen has yet to load.
  await expect(editor(page).getByText('Promo aktif sekarang')).toHaveCount(0);
  await checkLook(page, 'promo-item-edit', { within: '[data-testid="promo-item"]' });
});

test('a cashier reads the promotions with the owner-only notice and no "Tambah Promo"', async ({ page }) => {
  const email = 'promo.kasir@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  await signInCashier(page, email, 'Kasir Ani');
  await page.goto('/promo');
  await expect(list(page).getByText('Hanya pemilik yang dapat membuat atau mengubah promo.')).toBeVisible();
  await expect(list(page).getByText(EMPTY)).toBeVisible();
  // Searched on the whole page, not just in the list, after the notice has shown that the screen
  // is drawn.
  await expect(page.getByRole('button', { name: 'Tambah Promo' })).toHaveCount(0);
  await checkLook(page, 'promo-cashier', { within: '[data-testid="promo"]' });
});
