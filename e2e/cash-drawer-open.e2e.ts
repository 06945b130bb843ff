/*
 * Opens the cash drawer with a starting float and then confirms that a second opening is refused.
 * The clock is fixed inside opening hours before the app loads, so the out-of-hours warning must
 * not appear. After the first opening comes an offer of reminders, which has to be answered before
 * the app goes home.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';

// A Saturday morning in Jakarta, inside the default hours (08.00–20.00, Sunday closed).
const SATURDAY_TEN = new Date('2026-12-26T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

test('the owner opens the drawer with a float of Rp 50.000, and the drawer then shows as still open', async ({ page }) => {
  const email = 'melati.kas-buka@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  await page.clock.install({ time: SATURDAY_TEN });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInOwner(page, email);
  await page.goto('/uang/kas-buka');
  const form = page.getByTestId('kas-buka');
  await expect(form.getByText('Catat uang yang sudah ada di laci sebelum transaksi pertama.', { exact: false })).toBeVisible();
  await expect(page.getByText('Di luar jam operasional')).toHaveCount(0);

  const float = page.getByLabel('Uang awal di laci');
  await float.fill('50000');
  // The field shows 50000 as 50.000, and the line below it repeats the stored amount as Rp 50.000.
  await expect(float).toHaveValue('50.000');
  await expect(page.getByText('Tersimpan: Rp 50.000', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: 'Buka Kasir', exact: true }).click();
  // A fresh browser has never been asked for notifications, so the first opening offers the reminders.
  await expect(page.getByText('Ingatkan saya buka dan tutup kasir?', { exact: true })).toBeVisible();
  // Declining the reminders does not undo the opening: the app continues to the home screen, and
  // the drawer is open on the next visit.
  await page.getByRole('button', { name: 'Nanti saja', exact: true }).click();
  await expect(page).toHaveURL(/\/beranda$/);

  await page.goto('/uang/kas-buka');
  await expect(page.getByText('Kas masih terbuka', { exact: true })).toBeVisible();
  await expect(page.getByText('Tutup kas yang sedang berjalan dulu sebelum membuka yang baru.', { exact: true })).toBeVisible();
  // With a drawer still open the form gives way to a notice, so there is no button to start a
  // second session.
  await expect(page.getByRole('button', { name: 'Buka Kasir', exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
