/*
 * Drives the help centre in a real browser, first signed out and then as an owner. Both tests
 * narrow their searches to the displayed help-centre or guide element, then pair text and role
 * checks with a look check on that element. The owner test is one long path whose steps build on
 * each other: a guide is opened online, reloaded with its content requests blocked, and after
 * unblocking a guide for another role and the support mail are tried.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { openedAddresses, recordOpenedAddresses } from './opened-addresses';
import { prepareOwnerLaundry, signInOwner } from './owner';

const CENTRE = '[data-testid="bantuan"]';
const GUIDE = '[data-testid="bantuan-panduan"]';

/**
 * Keeps the displayed matches when the selector also finds hidden ones. The locator is evaluated
 * anew at each use, so centre and guide stay valid across the reload and the later page.goto
 * calls.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

test('before sign-in the help centre lists every guide and finds one by a keyword', async ({ page }) => {
  await page.goto('/masuk');
  await page.getByRole('button', { name: 'Butuh bantuan?' }).click();
  await expect(page).toHaveURL(/\/bantuan$/);
  const centre = visible(page, CENTRE);
  await expect(centre.getByText('Bantuan', { exact: true }).first()).toBeVisible();
  await expect(centre.getByText('8 panduan · Diperbarui 3 Mei 2025', { exact: true })).toBeVisible();
  // A cashier guide and an owner guide: before sign-in every guide of the full manifest shows.
  await expect(centre.getByRole('button', { name: /^Tutup kas di akhir shift/ }).first()).toBeVisible();
  await expect(centre.getByRole('button', { name: /^Tambah karyawan/ }).first()).toBeVisible();
  await checkLook(page, 'help-centre-signed-out', { within: CENTRE });

  await centre.getByLabel('Cari panduan').fill('qris');
  await expect(centre.getByText('Hasil pencarian', { exact: true })).toBeVisible();
  await expect(centre.getByRole('button', { name: /^Terima pembayaran non-tunai/ })).toHaveCount(1);
  // The start section has to give way to the results while a search term is present.
  await expect(centre.getByText('Mulai di sini', { exact: true })).toHaveCount(0);
  await checkLook(page, 'help-centre-search', { within: CENTRE });
});

test('the owner opens a guide, reads it again offline, meets a cashier guide and writes to support', async ({ page }) => {
  const email = 'bantuan.pemilik@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Bantuan');
  await recordOpenedAddresses(page);
  await signInOwner(page, email);
  await page.goto('/lainnya');
  await page.getByRole('button', { name: /^Bantuan & Dukungan/ }).click();
  await expect(page).toHaveURL(/\/bantuan$/);
  const centre = visible(page, CENTRE);
  await expect(centre.getByText('Mulai di sini', { exact: true })).toBeVisible();
  await expect(centre.getByRole('button', { name: 'Baru pertama kali, Mulai pakai aplikasi' })).toBeVisible();
  // A zero count also passes on a page that has not rendered yet, so this check follows the waits
  // for visible content. The same guide was listed before sign-in.
  await expect(centre.getByRole('button', { name: /^Tutup kas di akhir shift/ })).toHaveCount(0);
  await checkLook(page, 'help-centre-owner', { within: CENTRE });

  await centre.getByRole('button', { name: /^Catat order pertama/ }).first().click();
  await expect(page).toHaveURL(/\/bantuan\/order-pertama$/);
  const guide = visible(page, GUIDE);
  await expect(guide.getByText('Order', { exact: true })).toBeVisible();
  await expect(guide.getByRole('heading', { name: 'Catat order pertama' })).toBeVisible();
  await expect(guide.getByText('Tersimpan', { exact: true })).toBeVisible();
  await expect(guide.getByText('Tip: Timbang dulu sebelum pelanggan pergi.', { exact: true })).toBeVisible();
  await expect(guide.getByText('Artikel terkait', { exact: true })).toBeVisible();
  await expect(guide.getByRole('img', { name: 'Layar order dengan tombol yang ditandai' })).toBeVisible();
  await checkLook(page, 'help-guide', { within: GUIDE });

  // Aborts requests with /panduan/ in their path. The page itself lives under /bantuan/, so the
  // reload still gets the app and the guide has to appear without a fresh download.
  await page.route('**/panduan/**', (route) => route.abort());
  await page.reload();
  await expect(guide.getByText('Tanpa internet', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(guide.getByRole('heading', { name: 'Catat order pertama' })).toBeVisible();
  await checkLook(page, 'help-guide-offline', { within: GUIDE });
  // Without this the next guide, which was not opened before, would also be requested against the
  // block.
  await page.unroute('**/panduan/**');

  await page.goto('/bantuan/tutup-kas');
  await expect(guide.getByRole('heading', { name: 'Tutup kas di akhir shift' })).toBeVisible();
  await expect(guide.getByText('Panduan ini untuk peran lain', { exact: true })).toBeVisible();
  await expect(
    guide.getByText('Langkah di sini untuk kasir. Buka dari akun kasir yang dipakai di shift ini.', { exact: true }),
  ).toBeVisible();

  await page.goto('/bantuan');
  await centre.getByRole('button', { name: 'Hubungi Kami' }).click();
  // The click can return before the address is recorded, so the reader is polled until one entry
  // exists and then called once more for its value.
  const opened = () => openedAddresses(page);
  await expect.poll(opened).toHaveLength(1);
  const [address] = await opened();
  // The recipient must be non-empty and the subject percent-encoded. The body is whatever follows
  // '&body=', decoded before the sign-in email is looked up in it.
  expect(address).toMatch(/^mailto:[^?]+\?subject=Bantuan%20Lumeravastika&body=/);
  expect(decodeURIComponent(address.split('&body=')[1])).toContain(`Email: ${email}`);
});
