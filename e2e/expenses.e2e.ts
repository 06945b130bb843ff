/*
 * Checks expense recording on a browser clock set to March 2025. The owner starts from an empty
 * month, fills in the form and returns to a list whose row and total both show the new amount. A
 * second laundry with a cashier shows that this role is sent away from the form.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';
import { signInCashier } from './workflow-outlet';

// Saturday 15 March 2025, 14.20 in Jakarta.
const MARCH_15 = new Date('2025-03-15T14:20:00+07:00');

// The page formats dates in this zone, so the day and month in the texts do not depend on the
// machine running the test.
test.use({ timezoneId: 'Asia/Jakarta' });

test('the owner records an electricity bill from the drawer and finds it in March', async ({ page }) => {
  const email = 'melati.pengeluaran@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  // Installed before the app is first opened, so the month shown and the date of the new expense
  // both come from March 15.
  await page.clock.install({ time: MARCH_15 });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInOwner(page, email);
  await page.goto('/keuangan/daftar');
  const list = page.getByTestId('daftar-pengeluaran');
  await expect(list.getByText('Pengeluaran', { exact: true })).toBeVisible();
  await expect(list.getByText('Total Maret 2025', { exact: true })).toBeVisible();
  await expect(list.getByText('Rp 0', { exact: true })).toBeVisible();
  await expect(list.getByText(/^Belum ada pengeluaran di bulan ini\./)).toBeVisible();

  await page.getByRole('button', { name: 'Catat Pengeluaran', exact: true }).click();
  await expect(page).toHaveURL(/\/keuangan\/catat$/);
  const form = page.getByTestId('catat-pengeluaran');
  const save = page.getByRole('button', { name: 'Simpan', exact: true });
  await expect(save).toBeDisabled();
  await form.getByRole('radio', { name: 'Listrik', exact: true }).click();
  const amount = page.getByLabel('Jumlah', { exact: true });
  await amount.fill('150000');
  // The field groups thousands while it is filled: 150000 reads 150.000.
  await expect(amount).toHaveValue('150.000');
  await expect(form.getByText('Rp 150.000', { exact: true })).toBeVisible();
  await checkLook(page, 'catat-pengeluaran', { within: '[data-testid="catat-pengeluaran"]' });

  await save.click();
  await expect(page).toHaveURL(/\/keuangan\/daftar$/);
  const row = list.getByText('15 Mar · Laci kasir', { exact: true });
  await expect(row).toBeVisible();
  await expect(list.getByText('Listrik', { exact: true })).toBeVisible();
  // One match is the row and the other the month's total, equal because this is the month's single
  // expense. The next check shows that the old zero total is gone.
  await expect(list.getByText('Rp 150.000', { exact: true })).toHaveCount(2);
  await expect(list.getByText('Rp 0', { exact: true })).toHaveCount(0);
  await checkLook(page, 'daftar-pengeluaran', { within: '[data-testid="daftar-pengeluaran"]' });
  expect(errors).toEqual([]);
});

test('a cashier sent to the expense form lands on the home hub', async ({ page }) => {
  const email = 'melati.pengeluaran-kasir@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  await signInCashier(page, email, 'Kasir Ani');
  await page.goto('/keuangan/catat');
  await expect(page).toHaveURL(/\/beranda$/);
  // Checked once the home address is reached, so the form's save button is looked for after the
  // redirect.
  await expect(page.getByText('Simpan', { exact: true })).toHaveCount(0);
});
