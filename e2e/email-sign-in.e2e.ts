/*
 * Covers signing in with e-mail and password, and the screen where an owner sets that password.
 * The first test starts from an account that has a password linked and goes through a reset
 * request, a wrong password and the right one. The second starts without a session, signs in
 * through Google and returns to the password screen within the running app.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { navigateInPage } from './navigate';
import { FIRST_DOWNLOAD_MS, prepareOwnerLaundry, preparePasswordOwnerLaundry } from './owner';

/**
 * The whole message is matched, and it does not say which of the two fields was wrong.
 */
const WRONG_PASSWORD = 'Email atau password salah. Kalau akunnya baru, masuk lewat Google dulu.';

test('an owner with a linked password signs in with e-mail and can ask for the reset e-mail', async ({ page }) => {
  await preparePasswordOwnerLaundry('wati@contoh.id', 'melati2024', 'Laundry Melati');
  await page.goto('/masuk');
  await page.getByRole('button', { name: 'Masuk dengan email' }).click();
  // The exact match keeps "Email" from also finding longer labels that contain the word.
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  await expect(page.getByText('Akun baru? Masuk lewat Google dulu, lalu atur password di Profil.')).toBeVisible();
  await checkLook(page, 'masuk, email');

  // Pressed with the e-mail still empty, so the hint must appear in place of a request. The second
  // press, with the field filled, gets the confirmation.
  await page.getByRole('button', { name: 'Lupa password?' }).click();
  await expect(page.getByText('Isi email dulu, lalu ketuk Lupa password.')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('wati@contoh.id');
  await page.getByRole('button', { name: 'Lupa password?' }).click();
  await expect(page.getByText('Kalau email ini terdaftar, tautan reset sudah dikirim. Cek inbox dan spam.')).toBeVisible();

  await page.getByLabel('Password', { exact: true }).fill('melati2025');
  // Without exact, "Masuk" would also match longer button names such as "Masuk dengan email".
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByText(WRONG_PASSWORD)).toBeVisible();
  // The form stays usable after a refusal: the e-mail is kept and just the password is replaced.
  await page.getByLabel('Password', { exact: true }).fill('melati2024');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByText('Laundry Melati')).toBeVisible();
});

test('the password screen asks for a Google sign-in first, then offers the link for that account', async ({ page }) => {
  await prepareOwnerLaundry('sari@contoh.id', 'Laundry Sari');
  await page.goto('/password');
  await expect(page.getByRole('heading', { name: 'Atur password' })).toBeVisible();
  await expect(page.getByText('Sesi Google tidak ditemukan')).toBeVisible();
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  // The button here does not sign in by itself; it leads to the sign-in page, where it has to be
  // pressed again.
  await expect(page).toHaveURL(/\/masuk$/);

  // The listener must be there before the click, because the sign-in dialog asks for the e-mail
  // and Playwright would otherwise dismiss it.
  page.once('dialog', (dialog) => void dialog.accept('sari@contoh.id'));
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  await expect(page).toHaveURL(/\/beranda$/);
  // The address reads "/beranda" before the first download has run; a move made while it runs
  // would be undone when it ends on the home hub, so the test moves once the hub is drawn.
  await expect(page.getByRole('heading', { name: 'Menu cepat' })).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  // Leaves a mark on the window object. A full page load would create a new window without it, so
  // finding the mark later shows that the app kept running.
  await page.evaluate(() => Object.assign(window, { stayedLoaded: true }));
  await navigateInPage(page, '/password');
  await expect(
    page.getByText(
      'Password dipakai untuk masuk dengan email sari@contoh.id di perangkat lain. Masuk dengan Google tetap bisa dipakai.',
    ),
  ).toBeVisible();
  // Confirms that the move to the password screen was made inside the page, with the Google
  // session from this run still in memory.
  expect(await page.evaluate(() => 'stayedLoaded' in window)).toBe(true);
  await page.getByLabel('Password baru').fill('rahasia123');
  // Differs from the first entry in its last character, so both fields are filled and the mismatch
  // alone causes the message.
  await page.getByLabel('Ulangi password').fill('rahasia124');
  await page.getByRole('button', { name: 'Simpan Password' }).click();
  await expect(page.getByText('Konfirmasi password belum sama.')).toBeVisible();
  await checkLook(page, 'password');
  // Leaves without a saved password, which shows that setting one is optional.
  await page.getByRole('button', { name: 'Lewati' }).click();
  await expect(page).toHaveURL(/\/beranda$/);
});
