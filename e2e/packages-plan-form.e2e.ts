/*
 * Walks the owner through creating a plan, from the empty form to the result screen and on to the
 * plan list, and checks that a cashier cannot reach the form. Both tests prepare a laundry on the
 * server before signing in, under separate owner addresses.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { prepareOwnerLaundry, signInOwner } from './owner';

const OWNER = 'paket.rencana@contoh.id';
const FORM = '[data-testid="paket-rencana-form"]';

test('the owner saves a 30-day plan and goes on to the plan list', async ({ page }) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  await signInOwner(page, OWNER);
  await page.goto('/paket/rencana/baru');
  await expect(page.getByText('Tambah Jenis Paket')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Layanan kiloan, Express' })).toBeVisible();

  await checkLook(page, 'paket-rencana-form', { within: FORM });

  await page.getByLabel('Nama paket').fill('Premium 10 kg');
  await expect(page.getByText('Premium 10 kg', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^Isi & berlaku, / }).click();
  await page.getByRole('radio', { name: '30 hari' }).click();
  await expect(page.getByRole('radio', { name: '30 hari' })).toBeChecked();
  // The exact match matters: "Simpan" alone would also match "Simpan Jenis Paket", which saves the
  // whole plan instead of closing this section.
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  // The collapsed section's label repeats the chosen 30 days beside 10 kg, which this test never
  // typed.
  await expect(page.getByRole('button', { name: 'Isi & berlaku, 10 kg · 30 hari' })).toBeVisible();

  await page.getByRole('button', { name: 'Simpan Jenis Paket' }).click();
  await expect(page.getByText('Jenis Paket Tersimpan')).toBeVisible();
  await expect(page.getByText('Premium 10 kg · aktif')).toBeVisible();
  await expect(page.getByText('Berlaku', { exact: true })).toBeVisible();
  await expect(page.getByText('30 hari', { exact: true })).toBeVisible();
  // Runs only when E2E_SHOT is set. A value of plan.png writes plan-result.png, so a picture
  // already stored under the plain name is kept.
  if (process.env.E2E_SHOT) await page.screenshot({ path: process.env.E2E_SHOT.replace(/\.png$/, '-result.png'), fullPage: true });

  await page.getByRole('button', { name: 'Lihat Jenis Paket' }).click();
  await expect(page).toHaveURL(/\/paket\/rencana$/);
});

test('a cashier sent to the plan form lands on the home hub', async ({ page }) => {
  await prepareOwnerLaundry('paket.kasir@contoh.id', 'Laundry Melati');
  await signInAsEmployee(page, await issueCodeAs('paket.kasir@contoh.id'), 'Ani');
  await page.goto('/paket/rencana/baru');
  await expect(page).toHaveURL(/\/beranda$/);
});
