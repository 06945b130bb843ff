/*
 * Exercises the branch management screen: reading the cards, renaming a branch, adding one and
 * entering another. Branches and an employee invitation are prepared through the API first, so the
 * cards have something to show when the owner signs in. The card helper ties each check to one
 * branch. The steps build on each other, since the branch renamed in the middle is the one entered
 * at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { fetchMe } from '@/sync/api/auth';
import { createOutlet, issueEmployeeCode, renameOutlet } from '@/sync/api/staff';

import { checkLook } from './axe';
import { FIRST_DOWNLOAD_MS, ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

const ROOT = '[data-testid="kelola-cabang"]';

// The innermost block holding the branch's name and one of its buttons is its card.
function card(page: Page, name: string) {
  // Outer blocks match both filters too, but document order puts them before the blocks they
  // contain, so last() lands on the deepest. The button may read Simpan because a card being
  // renamed swaps its label. hasText matches any part of the text, so no branch name here may be
  // contained in another.
  return page
    .locator(`${ROOT} div`)
    .filter({ hasText: name })
    .filter({ has: page.getByRole('button', { name: /^(Ubah nama|Simpan)$/ }) })
    .last();
}

test('the owner sees each branch with its staff, renames one, adds one and switches to another', async ({ page }) => {
  const email = 'cabang@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Cabang');
  const session = await ownerSession(email);
  // Signing in from Node names no outlet; the first one is named as the setup would.
  await renameOutlet(session.token, session.laundryId, 'Pusat');
  await createOutlet(session.token, 'Cabang Dua', 'kiloan');
  // The first session was read before Cabang Dua existed, so a fresh one is needed to find its id.
  const second = (await ownerSession(email)).outlets!.find((outlet) => outlet.name === 'Cabang Dua')!;
  // The issued code is what the card of Cabang Dua later shows as one invitation, while Pusat has
  // no staff at all.
  await issueEmployeeCode(session.token, second.id);
  await signInOwner(page, email);

  await page.goto('/kelola-cabang');
  const first = card(page, 'Pusat');
  await expect(first.getByText('Aktif', { exact: true })).toBeVisible();
  await expect(first.getByText('Kiloan · Cabang ini sedang dibuka')).toBeVisible();
  await expect(first.getByRole('button', { name: 'Dibuka' })).toBeDisabled();
  await expect(card(page, 'Cabang Dua').getByText('Karyawan: 1 undangan')).toBeVisible();
  await expect(first.getByText('Karyawan: belum ada')).toBeVisible();
  await checkLook(page, 'kelola-cabang', { within: ROOT });

  await card(page, 'Cabang Dua').getByRole('button', { name: 'Ubah nama' }).click();
  const field = page.getByLabel('Nama cabang');
  await expect(field).toHaveValue('Cabang Dua');
  await checkLook(page, 'kelola-cabang-rename', { within: ROOT });
  await field.fill('Cabang Pasar');
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The field goes away once the rename is finished, and only then is the card looked up by its
  // new name.
  await expect(field).toHaveCount(0);
  await expect(card(page, 'Cabang Pasar').getByText('Kiloan · Buku dan kas terpisah')).toBeVisible();
  // Asks the server directly, so a name changed only on the screen would not pass.
  const profile = await fetchMe((await ownerSession(email)).token);
  expect(profile.outlets?.map((outlet) => outlet.name)).toContain('Cabang Pasar');

  await page.getByRole('button', { name: 'Tambah Cabang' }).click();
  // With the form still empty the button must be disabled; a name and a service type are filled in
  // before it is pressed.
  await expect(page.getByRole('button', { name: 'Buat cabang' })).toBeDisabled();
  await page.getByLabel('Nama cabang').fill('Cabang Tiga');
  await page.getByRole('radio', { name: 'Kiloan', exact: true }).click();
  await checkLook(page, 'tambah-cabang', { within: '[data-testid="tambah-cabang"]' });
  await page.getByRole('button', { name: 'Buat cabang' }).click();
  await expect(page).toHaveURL(/\/kelola-cabang$/);
  await expect(card(page, 'Cabang Tiga').getByText('Kiloan · Buku dan kas terpisah')).toBeVisible();
  await expect(card(page, 'Cabang Tiga').getByText('Karyawan: belum ada')).toBeVisible();

  await card(page, 'Cabang Pasar').getByRole('button', { name: 'Masuk' }).click();
  await expect(page).toHaveURL(/\/beranda$/, { timeout: FIRST_DOWNLOAD_MS });
  // Opening the address anew reloads the app, so this also shows that the chosen branch stays
  // active across a page load.
  await page.goto('/kelola-cabang');
  await expect(card(page, 'Cabang Pasar').getByText('Aktif', { exact: true })).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  await expect(card(page, 'Cabang Pasar').getByText('Kiloan · Cabang ini sedang dibuka')).toBeVisible();
  await expect(card(page, 'Pusat').getByRole('button', { name: 'Masuk' })).toBeEnabled();
});
