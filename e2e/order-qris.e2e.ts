/*
 * Checks payment by QRIS from both places where a cashier can start it: while entering the order,
 * and later from the saved order's screen. Both tests create their orders through the same helper
 * and then follow the payment screens to a paid or still unpaid order. The first reads the code
 * from the rendered pixels, so the amount inside the picture is tested and not just its label. The
 * second goes back through the browser history after paying and then compares the day's totals.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { CATEGORY_CURRENCY, MERCHANT, STATIC_QRIS, TAIL } from '@/test/qris-fixtures';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { expectPaymentsToday } from './money-today';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const OWNER = 'qris.pemilik@contoh.id';
/**
 * The text the picture must hold, character for character, with the amount 17500 placed between
 * the currency and tail fixtures. An order with another total needs another string here.
 */
const DYNAMIC_QRIS_17500 = `000201010212${MERCHANT}${CATEGORY_CURRENCY}540517500${TAIL}6304DF1B`;

/**
 * Enters a 2.5 kg order for a customer who must not exist yet, since the search has to offer the
 * “belum ada” button for that phone. Without a method the order is saved with no payment choice
 * made. It returns right after the click on save, so the caller has to wait for the screen it
 * expects next.
 */
async function saveRegulerOrder(page: Page, phone: string, name: string, method?: string) {
  await page.goto('/order/cari-pelanggan');
  await page.getByLabel('Cari nama atau nomor HP').fill(phone);
  await page.getByRole('button', { name: `“${phone}” belum ada` }).click();
  await page.getByLabel('Nama', { exact: true }).fill(name);
  await page.getByRole('button', { name: 'Lanjut: Layanan & Berat' }).click();
  await page.getByRole('button', { name: /^Reguler/ }).click();
  await page.getByLabel('Berat (kg)').fill('2,5');
  if (method) await page.getByRole('button', { name: method, exact: true }).click();
  await page.getByRole('button', { name: 'Simpan Order' }).click();
}

test('a QRIS order shows the code with its amount, records the payment and leads back to the order', async ({ page }) => {
  // Stops early if the fixture has lost or gained a character, before the picture comparison could
  // fail less clearly.
  expect(STATIC_QRIS).toHaveLength(126);
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    extra: { settings: [pulled('settings', { laundry_name: 'Laundry Melati', qris_payload: STATIC_QRIS })] },
  });
  await signInCashier(page, OWNER, 'Sari');

  await saveRegulerOrder(page, '0812 3456 7890', 'Budi', 'QRIS');
  const qris = page.getByTestId('qris');
  await expect(qris.getByRole('heading', { name: 'Bayar dengan QRIS' })).toBeVisible();
  await expect(qris.getByText('Rp 17.500', { exact: true })).toBeVisible();
  await expect(qris.getByText('Nominal sudah terisi di QR. Cek notifikasi uang masuk sebelum menandai diterima.')).toBeVisible();
  // The screenshot is decoded to raw pixels, which is the form jsQR reads. It returns null when it
  // finds no code; the optional access then gives undefined and the comparison fails.
  const png = PNG.sync.read(await qris.getByTestId('qris-code').screenshot());
  expect(jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data).toBe(DYNAMIC_QRIS_17500);
  await checkLook(page, 'qris', { within: '[data-testid="qris"]' });

  await qris.getByRole('button', { name: 'Sudah Diterima' }).click();
  const recorded = page.getByTestId('lunas');
  await expect(recorded.getByText('Pembayaran tercatat')).toBeVisible();
  await expect(recorded.getByText('Dibayar (qris)')).toBeVisible();
  await recorded.getByRole('button', { name: 'Kembali ke Order' }).click();
  await expect(page.getByTestId('berhasil').getByText('Ambil sendiri · Lunas')).toBeVisible();

  // Another phone number is needed because the first customer now exists and would be found by the
  // search.
  await saveRegulerOrder(page, '0813 1111 2222', 'Ani');
  const saved = page.getByTestId('berhasil');
  await expect(saved.getByText('Ambil sendiri · Belum lunas')).toBeVisible();
  await saved.getByRole('button', { name: /^Terima Bayar/ }).click();
  await page.getByRole('button', { name: 'QRIS', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan Pembayaran' }).click();
  await expect(qris.getByRole('heading', { name: 'Bayar dengan QRIS' })).toBeVisible();
  // Leaving the code without confirming must record nothing: the order stays unpaid and the QRIS
  // screen is gone.
  await qris.getByRole('button', { name: 'Bayar Nanti' }).click();
  await expect(saved.getByText('Order tersimpan')).toBeVisible();
  await expect(saved.getByText('Ambil sendiri · Belum lunas')).toBeVisible();
  await expect(qris).toHaveCount(0);
});

test('paid by QRIS from the saved screen, the back on "Pembayaran tercatat" leads to the saved screen, paid once', async ({ page }) => {
  const owner = 'qris.kembali@contoh.id';
  // A separate owner keeps the first test's payment out of the day's totals checked at the end.
  await prepareWorkflowOutlet(owner, 'Laundry Melati', {});
  await signInCashier(page, owner, 'Sari');

  await saveRegulerOrder(page, '0813 2222 3333', 'Ani');
  const saved = page.getByTestId('berhasil');
  await saved.getByRole('button', { name: /^Terima Bayar/ }).click();
  await page.getByRole('button', { name: 'QRIS', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan Pembayaran' }).click();
  await page.getByTestId('qris').getByRole('button', { name: 'Sudah Diterima' }).click();
  const recorded = page.getByTestId('lunas');
  await expect(recorded.getByText('Dibayar (qris)', { exact: true })).toBeVisible();

  // Going back must skip the payment steps already finished and land on the saved order, with no
  // button left that could take the money again.
  await page.goBack();
  await expect(page).toHaveURL(/\/order\/berhasil\?id=/);
  await expect(saved.getByText('Ambil sendiri · Lunas')).toBeVisible();
  await expect(saved.getByRole('button', { name: /^Terima Bayar/ })).toHaveCount(0);
  await expect(page.getByTestId('terima-bayar')).toHaveCount(0);
  await expect(page.getByTestId('qris')).toHaveCount(0);

  // One payment of 17.500, all of it under QRIS; recorded twice, it would show 35.000.
  await expectPaymentsToday(page, { received: 'Rp 17.500', cash: 'Rp 0', qris: 'Rp 17.500' });
});
