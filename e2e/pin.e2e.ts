/*
 * Checks where the PIN addresses lead for each kind of visitor: sign-in when signed out, the home
 * hub for an employee, and a notice that the feature is off for the owner. Each test opens the
 * addresses directly, so the redirects are tried without any menu.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { prepareOwnerLaundry, signInOwner } from './owner';

test('signed out, "/pin" leads to sign-in', async ({ page }) => {
  await page.goto('/pin');
  await expect(page).toHaveURL(/\/masuk$/);
});

test('an employee never meets the PIN: "/pin" and "/pin-karyawan" end on the home hub', async ({ page }) => {
  await prepareOwnerLaundry('pin.kasir@contoh.id', 'Laundry Kenanga');
  // The code is issued on the owner's behalf first, because the employee signs in with it.
  await signInAsEmployee(page, await issueCodeAs('pin.kasir@contoh.id'), 'Sari');

  await page.goto('/pin');
  await expect(page).toHaveURL(/\/beranda$/);
  // Read after the redirect has settled, so a zero count means the hub carries no PIN prompt.
  await expect(page.getByText('Masukkan PIN')).toHaveCount(0);

  await page.goto('/pin-karyawan');
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByText('PIN HP Kasir')).toHaveCount(0);
});

test('the owner\'s PIN screen says the feature is off', async ({ page }) => {
  await prepareOwnerLaundry('pin.pemilik@contoh.id', 'Laundry Kenanga');
  await signInOwner(page, 'pin.pemilik@contoh.id');

  await page.goto('/pin-karyawan');
  const screen = page.getByTestId('pin-karyawan');
  await expect(screen.getByText('PIN HP Kasir')).toBeVisible();
  await expect(screen.getByText('Fitur dinonaktifkan sementara')).toBeVisible();
  await expect(
    screen.getByText(
      'PIN karyawan sedang tidak dipakai. Karyawan masuk dengan kode, lalu langsung memakai aplikasi tanpa membuat PIN.',
    ),
  ).toBeVisible();
  // With the feature off, the owner isn't offered a PIN to remove either.
  await expect(page.getByRole('button', { name: 'Hapus PIN' })).toHaveCount(0);
  await checkLook(page, 'pin-karyawan');
});
