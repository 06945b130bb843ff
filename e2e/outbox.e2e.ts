/*
 * Opens the offline screen of a newly prepared laundry that has no orders, asks for a sync by hand
 * and follows the way back home. The status texts before and after the click show the change from
 * unsynced to synced. Uncaught page errors are gathered along the way and compared at the very
 * end.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';

test.use({ timezoneId: 'Asia/Jakarta' });

test('the saved-on-phone screen syncs on request and leads back home', async ({ page }) => {
  const email = 'melati.offline@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInOwner(page, email);
  await page.goto('/offline');
  const screen = page.getByTestId('offline');
  await expect(screen.getByRole('heading', { name: 'Tersimpan di HP' })).toBeVisible();
  await expect(screen.getByText('Belum tersinkron ke server.', { exact: true })).toBeVisible();
  // With no order to show, the screen falls back to general words and Rp 0.
  await expect(screen.getByText('Nomor cucian · menunggu dikirim', { exact: true })).toBeVisible();
  await expect(screen.getByText('Pelanggan · Rp 0', { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: /Kirim Pesan Tertunda/ })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);

  const save = screen.getByRole('button', { name: 'Simpan ke Server', exact: true });
  await save.click();
  await expect(save).toBeEnabled();
  await expect(screen.getByText('Sudah tersinkron dengan server.', { exact: true })).toBeVisible();
  await expect(screen.getByText('Order ini sudah tersimpan di server.', { exact: true })).toBeVisible();
  // The clock isn't fixed in this test, so the date is matched by its shape and not by its value.
  await expect(screen.getByText(/^Terakhir sinkron \S+ \d{1,2} \S+\.$/)).toBeVisible();

  await screen.getByRole('button', { name: 'Order Baru Lagi', exact: true }).click();
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByRole('button', { name: 'Order Baru', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
