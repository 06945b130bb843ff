/*
 * Checks the list of garment names for both roles. The owner is refused a duplicate, adds a name
 * and deletes a starter name, and the test then reads the backend to see that the changes left the
 * phone. The cashier gets the same starter names with a notice and without the controls to change
 * them. The two tests use separate laundries, so the owner's deletion does not alter the count the
 * cashier sees.
 */
import { expect, test, type Page } from '@playwright/test';

import { pullChanges } from '@/sync/api/changes';

import { checkLook } from './axe';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';
import { signInCashier } from './workflow-outlet';

const OWNER = 'melati.rincian@contoh.id';
const SCREEN = '[data-testid="rincian-cucian"]';
const CASHIER_NOTICE =
  'Kasir bisa melihat nama yang tersedia saat menghitung terima. Hanya pemilik yang bisa menambah, mengganti nama, atau menghapusnya.';

// An open sheet is a dialog the kit leaves unnamed, so its state is kept as a screenshot alone.
async function sheetShot(page: Page, name: string) {
  // Waits for the fonts and stops animations, so the picture does not depend on when it was taken.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

// The garment names the backend holds for the outlet, as another phone would pull them.
async function backendGarments(): Promise<{ name: string; deleted: boolean }[]> {
  const { token } = await ownerSession(OWNER);
  // Reads a single page of changes from the very start, so the outlet's changes have to fit within
  // the limit for the list to be whole.
  const { changes } = await pullChanges(token, 0, { limit: 2000 });
  // A table without changes may be missing from the answer, hence the empty list. Sorting by name
  // lets the result be compared without relying on the order of the rows.
  return (changes.garment_items ?? [])
    .map((row) => ({ name: row.name, deleted: row.deleted }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

test('the owner adds and deletes garment names, which reach the backend', async ({ page }) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, OWNER);
  await page.goto('/rincian-cucian');
  const screen = page.getByTestId('rincian-cucian').filter({ visible: true });
  await expect(screen.getByText('Nama starter · 10', { exact: true })).toBeVisible();
  await expect(screen.getByText('Nama item untuk menghitung isi cucian.', { exact: true })).toBeVisible();
  await checkLook(page, 'garments-owner', { within: SCREEN });

  await screen.getByRole('button', { name: 'Tambah Item' }).click();
  const field = page.getByLabel('Nama item', { exact: true });
  await expect(field).toBeFocused();
  // The starter list already has "Kaos", so the lower-case spelling shows that the duplicate check
  // ignores case.
  await field.fill('kaos');
  await page.getByRole('button', { name: 'Simpan Nama' }).click();
  await expect(page.getByText('Nama item sudah ada.', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('kaos');
  await sheetShot(page, 'garments-sheet-refused');

  // The refused sheet is still open with its text, and fill replaces that text instead of adding
  // to it.
  await field.fill('Sarung bantal');
  await page.getByRole('button', { name: 'Simpan Nama' }).click();
  await expect(screen.getByText('Dibuat laundry · 1', { exact: true })).toBeVisible();
  // The button's name joins the garment name and its usage, so this also checks that a new name
  // counts as unused.
  const own = screen.getByRole('button', { name: 'Sarung bantal, Belum dipakai' });
  await expect(own).toBeVisible();
  await expect(own.getByText('Laundry', { exact: true })).toBeVisible();
  await checkLook(page, 'garments-own-name', { within: SCREEN });

  await screen.getByRole('button', { name: 'Kaos, Belum dipakai' }).click();
  await expect(page.getByText('Ubah item', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Hapus item' }).click();
  await expect(page.getByText('Hapus Kaos?', { exact: true })).toBeVisible();
  await sheetShot(page, 'garments-delete-confirm');
  // The exact match keeps this from also finding "Hapus item", which contains the same word.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(screen.getByText('Nama starter · 9', { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: /^Kaos, / })).toHaveCount(0);

  // Polled because the screen updates before the backend is known to have the changes. The deleted
  // name is expected as a row marked deleted, not as a missing one, and the nine untouched starter
  // names are not among the outlet's changes.
  await expect
    .poll(backendGarments, { timeout: 20_000 })
    .toEqual([
      { name: 'Kaos', deleted: true },
      { name: 'Sarung bantal', deleted: false },
    ]);
  expect(errors).toEqual([]);

});

test('a cashier sees the garment names with the notice and cannot add one', async ({ page }) => {
  const owner = 'melati.rincian-kasir@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  await signInCashier(page, owner, 'Rina');
  await page.goto('/rincian-cucian');
  const screen = page.getByTestId('rincian-cucian').filter({ visible: true });
  await expect(screen.getByText(CASHIER_NOTICE, { exact: true })).toBeVisible();
  await expect(screen.getByText('Nama starter · 10', { exact: true })).toBeVisible();
  // The notice and the starter count are awaited above, so these absences are checked on a loaded
  // screen.
  await expect(page.getByRole('button', { name: 'Tambah Item' })).toHaveCount(0);
  // The owner's names are buttons that open the edit sheet; for a cashier no such button may
  // exist.
  await expect(screen.getByRole('button', { name: /^Kaos, / })).toHaveCount(0);
  await checkLook(page, 'garments-cashier', { within: SCREEN });
});
