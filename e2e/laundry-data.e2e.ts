/*
 * Takes a laundry's name and hours from the owner's form to the backend and on to a cashier's
 * read-only view. The order matters: the owner saves, the app is opened again to sync, and the
 * backend is polled until it has the new name. After that a cashier signs in from a separate
 * browser context. Script errors on the owner's page are collected throughout and must be none.
 */
import { expect, test, type Page } from '@playwright/test';

import { pullChanges } from '@/sync/api/changes';

import { checkLook } from './axe';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';
import { signInCashier } from './workflow-outlet';

const OWNER = 'melati.data-laundry@contoh.id';
const SCREEN = '[data-testid="ubah-laundry"]';
const READ_ONLY = 'Kasir hanya bisa melihat. Minta pemilik untuk mengubah data ini.';

// The time sheet is the kit's; its hour list comes before the minute list.
async function setClosingHour(page: Page, from: string, hour: string) {
  // The button's name contains the time now shown, so a wrong "from" finds no button and the step
  // times out.
  await page.getByRole('button', { name: `Jam tutup: ${from}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Jam tutup' });
  await sheet.getByRole('button', { name: hour, exact: true }).first().click();
  await sheet.getByRole('button', { name: 'Selesai', exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Starts from 0 instead of a later point, so the settings row is included even if it has not
 * changed lately. The result is undefined while no such row exists, which lets the poll go on.
 */
async function backendLaundryName(): Promise<string | undefined> {
  const { token } = await ownerSession(OWNER);
  const { changes } = await pullChanges(token, 0, { limit: 2000 });
  return changes.settings?.[0]?.laundryName;
}

test('the owner renames the laundry and fixes its hours; a cashier then reads the new name', async ({ page, browser }) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Lama');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, OWNER);
  await page.goto('/ubah-laundry');
  // Screens kept in the background can carry the same test id; the filter picks the one on
  // display.
  const screen = page.getByTestId('ubah-laundry').filter({ visible: true });
  await expect(screen.getByText('Dipakai untuk nota, estimasi, dan laporan.', { exact: true })).toBeVisible();
  const save = page.getByRole('button', { name: 'Simpan', exact: true });
  await expect(save).toBeDisabled();
  await checkLook(page, 'laundry-data-owner', { within: SCREEN });

  await page.getByLabel('Nama laundry', { exact: true }).fill('Laundry Melati');
  await expect(save).toBeEnabled();
  // The name is already changed here, so the disabled button shows that invalid hours alone block
  // saving.
  await setClosingHour(page, '20.00', '08');
  await expect(screen.getByText('Jam operasional belum valid', { exact: true })).toBeVisible();
  await expect(save).toBeDisabled();
  await checkLook(page, 'laundry-data-invalid-hours', { within: SCREEN });
  await setClosingHour(page, '08.00', '20');
  await expect(screen.getByText('Jam operasional belum valid', { exact: true })).toHaveCount(0);
  await save.click();
  // Waits for the form to close, so that the navigation below does not cut off the save.
  await expect(page).not.toHaveURL(/\/ubah-laundry$/);

  // Opening the app again runs a sync, which pushes the saved row.
  await page.goto('/ubah-laundry');
  await expect(page.getByLabel('Nama laundry', { exact: true })).toHaveValue('Laundry Melati');
  await expect(page.getByRole('button', { name: 'Jam tutup: 20.00' })).toBeVisible();
  // The push runs in the background after the app opens, hence the polling with a longer limit.
  await expect.poll(backendLaundryName, { timeout: 20_000 }).toBe('Laundry Melati');
  expect(errors).toEqual([]);

  // A new context has its own storage, so the cashier's sign-in does not share the owner's
  // session.
  const context = await browser.newContext();
  const cashier = await context.newPage();
  await signInCashier(cashier, OWNER, 'Rina');
  await cashier.goto('/ubah-laundry');
  const view = cashier.getByTestId('ubah-laundry').filter({ visible: true });
  await expect(view.getByText(READ_ONLY, { exact: true })).toBeVisible();
  // The branch name over the title (the backend's outlet name) and the row "Nama laundry" alike.
  await expect(view.getByText('Laundry Melati', { exact: true })).toHaveCount(2);
  await expect(cashier.getByRole('button', { name: 'Simpan', exact: true })).toHaveCount(0);
  await checkLook(cashier, 'laundry-data-cashier', { within: SCREEN });
  await context.close();
});
