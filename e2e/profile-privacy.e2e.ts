/*
 * Takes one owner through the personal side of the account: renaming, the sign-out page,
 * downloading the data and deleting the account. Deletion comes last because nothing else can run
 * after it. The screen is checked against the backend twice, once for the new name and once to see
 * that an earlier session no longer works.
 */
import { expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { fetchMe } from '@/sync/api/auth';

import { checkLook } from './axe';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

test('the owner renames themself, downloads the account data and deletes the account', async ({ page }) => {
  const email = 'rina.profil@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  await signInOwner(page, email);
  // Kept from before the deletion, to be tried again at the very end.
  const oldToken = (await ownerSession(email)).token;

  await page.goto('/lainnya');
  await page.getByRole('button', { name: /^Profil/ }).click();
  await expect(page).toHaveURL(/\/profil$/);
  const profile = page.getByTestId('profil').filter({ visible: true });
  await expect(profile.getByText('Pemilik', { exact: true })).toBeVisible();
  await expect(profile.getByText('- Laundry Melati', { exact: true })).toBeVisible();
  await expect(profile.getByText('Belum diatur', { exact: true })).toBeVisible();
  await checkLook(page, 'profile-owner', { within: '[data-testid="profil"]' });

  await profile.getByRole('button', { name: 'Ubah', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Ubah nama' });
  const field = sheet.getByLabel('Nama', { exact: true });
  // One letter is below the minimum of two, so the message shows while typing and saving stays
  // disabled.
  await field.fill('A');
  await expect(sheet.getByText('Nama minimal 2 huruf.', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Simpan', exact: true })).toBeDisabled();
  await checkLook(page, 'profile-name-too-short');
  await field.fill('Rina Dewi');
  await sheet.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(profile.getByText('Rina Dewi', { exact: true }).first()).toBeVisible();
  // Asked once and without polling, so the new name has to be on the backend by the time the sheet
  // has closed.
  expect((await fetchMe((await ownerSession(email)).token)).staffName).toBe('Rina Dewi');

  // This only opens the sign-out page. The session is still alive, and the test goes on with it.
  await profile.getByRole('button', { name: 'Keluar', exact: true }).click();
  await expect(page).toHaveURL(/\/keluar$/);

  await page.goto('/lainnya');
  await page.getByRole('button', { name: /^Privasi & Data/ }).click();
  await expect(page).toHaveURL(/\/privasi$/);
  const privacy = page.getByTestId('privasi').filter({ visible: true });
  // Stays disabled until the checkbox further down is ticked.
  await expect(privacy.getByRole('button', { name: 'Hapus Akun' })).toBeDisabled();
  await checkLook(page, 'privacy-owner', { within: '[data-testid="privasi"]' });

  // Listening starts ahead of the click so that a quick download isn't missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh Data', exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^lumeravastika-\d+\.json$/);
  // The cast checks nothing at run time; the line after it fails if the outlets are missing or
  // named differently.
  const exported = JSON.parse(await readFile(await download.path(), 'utf8')) as { outlets: { name: string }[] };
  expect(exported.outlets.map((outlet) => outlet.name)).toContain('Laundry Melati');
  await expect(privacy.getByText('Data dibagikan. Tautan foto di dalamnya berlaku 10 menit.')).toBeVisible();
  await checkLook(page, 'privacy-exported', { within: '[data-testid="privasi"]' });

  await privacy.getByRole('checkbox', { name: 'Saya mengerti data akan dihapus permanen' }).click();
  await privacy.getByRole('button', { name: 'Hapus Akun' }).click();
  // Deleting involves the backend before the app returns to sign-in, so it gets more time than a
  // plain navigation.
  await expect(page).toHaveURL(/\/masuk$/, { timeout: 20_000 });
  // Reaching the sign-in page alone could be a local sign-out. A 401 for the old token shows that
  // the backend has ended the session too.
  await expect(fetchMe(oldToken)).rejects.toMatchObject({ status: 401 });
});
