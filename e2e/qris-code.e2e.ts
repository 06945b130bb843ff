/*
 * Checks the screen where a laundry's QRIS code is set. The owner pastes a code, saves it and sees
 * it drawn; the test then reads the drawing back with a QR decoder. A web link entered as a
 * sticker's text must bring a warning and leave the saved code alone. A cashier sees an
 * explanation and no save button.
 */
import { expect, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { STATIC_QRIS } from '@/test/qris-fixtures';

import { checkLook } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';
import { signInCashier } from './workflow-outlet';

const SCREEN = '[data-testid="qris-atur"]';
const SAVED = 'Kode QRIS tersimpan. Layar pembayaran langsung memakainya, dan ikut tersinkron saat online.';

test('the owner pastes the sticker code, sees it drawn, and a scanned web link only warns', async ({ page }) => {
  // Stops the test at once if the shared fixture changes length, before a later step fails less
  // clearly.
  expect(STATIC_QRIS).toHaveLength(126);
  const email = 'qris-atur.pemilik@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  await signInOwner(page, email);
  await page.goto('/qris-atur');
  const qris = page.getByTestId('qris-atur').filter({ visible: true });
  await expect(qris.getByRole('heading', { name: 'Kode QRIS' })).toBeVisible();
  await expect(qris.getByText('QRIS belum diatur')).toBeVisible();
  await checkLook(page, 'qris-atur-empty', { within: SCREEN });

  await qris.getByLabel('Kode QRIS', { exact: true }).fill(STATIC_QRIS);
  await qris.getByRole('button', { name: 'Simpan Kode' }).click();
  await expect(qris.getByText(SAVED)).toBeVisible();
  // Decodes a screenshot of the element, so the check covers the code as painted. When no QR code
  // is found the decoder returns null, the optional access gives undefined, and the comparison
  // fails.
  const png = PNG.sync.read(await qris.getByTestId('qris-code').screenshot());
  expect(jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data).toBe(STATIC_QRIS);
  await expect(qris.getByRole('button', { name: 'Hapus kode QRIS' })).toBeVisible();
  await checkLook(page, 'qris-atur-saved', { within: SCREEN });

  await qris.getByRole('button', { name: 'Pindai stiker QRIS' }).click();
  const sticker = qris.getByRole('textbox', { name: 'Teks QR stiker' });
  await expect(sticker).toHaveAttribute('placeholder', 'Tempel teks dari QR stiker');
  // Readable text that is not a merchant code. The field must stay open afterwards so that another
  // sticker can be tried.
  await sticker.fill('https://example.com');
  await sticker.press('Enter');
  await expect(qris.getByText('QR itu bukan kode QRIS merchant. Coba stiker QRIS dari bank/e-wallet.')).toBeVisible();
  await expect(sticker).toBeVisible();
  await checkLook(page, 'qris-atur-scan-warning', { within: SCREEN });

  // After the reload the field is filled from stored data, which shows both that the code was kept
  // and that the rejected link did not replace it.
  await page.reload();
  await expect(qris.getByLabel('Kode QRIS', { exact: true })).toHaveValue(STATIC_QRIS);
});

test('a cashier opening the QRIS code screen reads that only the owner may change it', async ({ page }) => {
  const email = 'qris-atur.kasir@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  await signInCashier(page, email, 'Kasir Ani');
  await page.goto('/qris-atur');
  const qris = page.getByTestId('qris-atur').filter({ visible: true });
  await expect(qris.getByText('Hanya pemilik', { exact: true })).toBeVisible();
  await expect(qris.getByText('Kode QRIS dipakai semua kasir, jadi hanya pemilik yang boleh mengubahnya.')).toBeVisible();
  // Checked after the notice is visible, so the button is not merely late.
  await expect(page.getByRole('button', { name: 'Simpan Kode' })).toHaveCount(0);
  await checkLook(page, 'qris-atur-cashier', { within: SCREEN });
});
