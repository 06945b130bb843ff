/*
 * Checks the screen that sets on which days reminders are due. The owner adds a day, saves, and
 * opens the screen again to find it; a cashier who goes to the address directly is sent to the
 * home hub.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { prepareOwnerLaundry, signInOwner } from './owner';

const OWNER = 'aturan@contoh.id';

/**
 * Goes through the tab and the menu instead of the address. It works a second time after saving,
 * because saving returns to the menu page.
 */
async function openRules(page: Page) {
  await page.getByRole('tab', { name: 'Lainnya', exact: true }).click();
  await page.getByRole('button', { name: /^Aturan Pengingat/ }).click();
  await expect(page).toHaveURL(/\/pesan\/aturan$/);
}

const chips = (page: Page) => page.getByRole('checkbox', { name: /^Hari ke-\d+$/ });

test('the owner adds a reminder day, saves, and finds it again', async ({ page }) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  await signInOwner(page, OWNER);
  await openRules(page);

  // A list of texts checks the number of chips and their order as well as their wording.
  await expect(chips(page)).toHaveText(['Hari ke-2', 'Hari ke-5', 'Hari ke-10']);
  const extra = page.getByLabel('Tambah hari lain');
  await expect(extra).toHaveValue('7');

  await checkLook(page, 'aturan-pengingat', { within: '[data-testid="aturan-pengingat"]' });

  await page.getByRole('button', { name: 'Tambah hari', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Hari ke-7' })).toBeChecked();
  // Once 7 is taken, the field offers 14 as the next day.
  await expect(extra).toHaveValue('14');

  await page.getByRole('button', { name: 'Simpan Aturan' }).click();
  await expect(page).toHaveURL(/\/lainnya$/);

  await openRules(page);
  // Day 7 was added last but must appear between 5 and 10, so the list is ordered by day.
  await expect(chips(page)).toHaveText(['Hari ke-2', 'Hari ke-5', 'Hari ke-7', 'Hari ke-10']);
});

test('a cashier opening the rules lands on the home hub', async ({ page }) => {
  await prepareOwnerLaundry('aturan.kasir@contoh.id', 'Laundry Melati');
  await signInAsEmployee(page, await issueCodeAs('aturan.kasir@contoh.id'), 'Ani');
  await page.goto('/pesan/aturan');
  await expect(page).toHaveURL(/\/beranda$/);
});
