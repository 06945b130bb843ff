/*
 * Takes a brand new owner through the three setup steps and into the home hub, then checks that
 * the answers reached the backend. The browser part signs in and fills the forms; a separate
 * helper signs in to the backend as the same owner and gathers the stored values into one object.
 * The last part returns to the first step to see that the business type can no longer be changed.
 */
import { expect, test, type Page } from '@playwright/test';

import { pullChanges } from '@/sync/api/changes';

import { checkLook } from './axe';
import { FIRST_DOWNLOAD_MS, ownerSession } from './owner';

const OWNER = 'setup.baru@contoh.id';

async function signInNewOwner(page: Page) {
  await page.goto('/');
  // The sign-in asks for an email in a browser dialog. The handler must be in place before the
  // click, because Playwright dismisses a dialog that nobody handles.
  page.once('dialog', (dialog) => void dialog.accept(OWNER));
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  await expect(page).toHaveURL(/\/tipe-usaha$/, { timeout: FIRST_DOWNLOAD_MS });
}

async function backendState() {
  const session = await ownerSession(OWNER);
  // Pulls from position 0, so the answer holds the laundry's records from the start and not just
  // recent changes.
  const { changes } = await pullChanges(session.token, 0, { limit: 2000 });
  const settings = changes.settings?.[0];
  const reguler = changes.services?.find((row) => row.key === 'reguler');
  // Missing rows give undefined fields instead of an error, so the caller can compare and try
  // again until the data has arrived. The staff name comes from the session, the other values from
  // the pulled records.
  return {
    laundryName: settings?.laundryName,
    waNumber: settings?.waNumber,
    businessType: settings?.businessType,
    regulerPrice: reguler?.pricePerKg,
    staffName: session.staffName,
  };
}

test('a new owner sets up the laundry in three steps and enters the home hub', async ({ page }) => {
  await signInNewOwner(page);
  await expect(page.getByText('Langkah 1 dari 3')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Laundry apa?' })).toBeVisible();
  await page.getByRole('radio', { name: 'Kiloan + barang' }).click();
  await page.getByRole('button', { name: 'Lanjut' }).click();

  await expect(page.getByRole('heading', { name: 'Data Laundry' })).toBeVisible();
  await expect(page.getByText('Langkah 2 dari 3')).toBeVisible();
  await expect(page.getByText('Tipe usaha: Kiloan + barang · terkunci.')).toBeVisible();
  await page.getByLabel('Nama laundry').fill('Laundry Melati');
  await page.getByLabel('Nama kamu').fill('Budi');
  await page.getByLabel('Nomor WhatsApp laundry').fill('0812 3456 7890');
  // The leading 0 becomes 62 and the digits are grouped for the receipt, but the backend check
  // below expects the number exactly as it was typed.
  await expect(page.getByText('Tercetak di nota sebagai 62812-3456-7890.')).toBeVisible();
  await checkLook(page, 'setup laundry');
  await page.getByRole('button', { name: 'Lanjut' }).click();

  await expect(page.getByRole('heading', { name: 'Harga Awal' })).toBeVisible();
  await expect(page.getByText('Langkah 3 dari 3')).toBeVisible();
  await expect(page.getByText('Reguler', { exact: true })).toBeVisible();
  await expect(page.getByText('Express', { exact: true })).toBeVisible();
  // Replaces the starting price, so the 8000 found on the backend must come from this form.
  await page.getByLabel('Harga per kilo Reguler').fill('8000');
  await page.getByRole('button', { name: 'Mulai Pakai' }).click();

  await expect(page.getByRole('heading', { name: 'Persiapan laundry' })).toBeVisible();
  await expect(page.getByText('Langkah terakhir')).toBeVisible();
  await expect(page.getByText('3 dari 7 selesai.')).toBeVisible();
  await page.getByRole('button', { name: 'Buka laundry saya' }).click();
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByText('Laundry Melati').first()).toBeVisible();

  // The home hub can appear before the changes have been sent, so the backend is asked repeatedly
  // for up to 15 seconds. The choice "Kiloan + barang" is stored as "campuran".
  await expect
    .poll(backendState, { timeout: 15_000 })
    .toEqual({
      laundryName: 'Laundry Melati',
      waNumber: '0812 3456 7890',
      businessType: 'campuran',
      regulerPrice: 8000,
      staffName: 'Budi',
    });

  // With setup finished, the start address must lead to the home hub and not back into the steps.
  await page.goto('/');
  await expect(page).toHaveURL(/\/beranda$/);
  await page.goto('/tipe-usaha');
  await expect(page.getByText('Tipe terkunci karena Data Laundry sudah disimpan.')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Kiloan + barang' })).toBeChecked();
  // The type page still opens by its address, but shows the saved choice as checked and disabled.
  await expect(page.getByRole('radio', { name: 'Kiloan + barang' })).toBeDisabled();
});
