/*
 * Follows the receipt of one unpaid order through its ways out: a WhatsApp message with a picture
 * link, a paper print and the list for choosing a receipt later. The order made at the start is
 * reused by all the later steps, so their sequence matters. WhatsApp is replaced by a stub page,
 * and the message is read from the address the app opens. The picture behind the link is then
 * really downloaded.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { prepareOwnerLaundry } from './owner';

const OWNER = 'nota.pemilik@contoh.id';
test('a cashier hands the receipt of an unpaid order to WhatsApp by link, tries the paper receipt and finds it in the picker', async ({
  page,
  context,
  request,
}) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  // Set on the context rather than the page, because the chat opens in a new tab that page-level
  // routes would not cover.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  await signInAsEmployee(page, await issueCodeAs(OWNER), 'Sari');

  await page.goto('/order/cari-pelanggan');
  await page.getByLabel('Cari nama atau nomor HP').fill('0812 3456 7890');
  await page.getByRole('button', { name: '“0812 3456 7890” belum ada' }).click();
  await page.getByLabel('Nama', { exact: true }).fill('Budi');
  await page.getByRole('button', { name: 'Lanjut: Layanan & Berat' }).click();
  await page.getByRole('button', { name: /^Reguler/ }).click();
  await page.getByLabel('Berat (kg)').fill('2,5');
  await page.getByRole('button', { name: 'Simpan Order' }).click();
  await expect(page.getByText('Ambil sendiri · Belum lunas')).toBeVisible();

  // The exact name keeps this from matching "Kirim Nota ke WhatsApp" too.
  await page.getByRole('button', { name: 'Kirim Nota', exact: true }).click();
  await expect(page.getByText('A-001 · Budi · ', { exact: false })).toBeVisible();
  await expect(page.getByText('Kasir Sari', { exact: false })).toBeVisible();
  await checkLook(page, 'kirim-nota', { within: '[data-testid="kirim-nota"]' });
  // Waiting starts before the click; a tab opened before the listener exists would be missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Kirim Nota ke WhatsApp' }).click();
  const chat = await opened;
  await expect(page.getByText('Nota + link gambar dibuka di WhatsApp. Tekan Kirim di WhatsApp.')).toBeVisible();
  const address = new URL(chat.url());
  // The typed 0812 3456 7890 becomes 6281234567890: spaces dropped and the leading 0 replaced by
  // 62.
  expect(address.origin + address.pathname).toBe('https://wa.me/6281234567890');
  const text = address.searchParams.get('text') ?? '';
  expect(text).toMatch(/^\*Laundry Melati\*\n/);
  // The link has to be the last thing in the message. If the pattern doesn't match, link is empty
  // and the next check fails.
  const link = /\n\nFoto nota: (\S+)$/.exec(text)?.[1] ?? '';
  expect(link).not.toBe('');
  await chat.close();
  // This request doesn't share the browser context's cookies, so the link has to work for someone
  // who isn't signed in there.
  const image = await request.get(link);
  expect(image.status()).toBe(200);
  expect(image.headers()['content-type']).toBe('image/jpeg');
  // A JPEG file starts with these three bytes, so the body is checked and not just its declared
  // type.
  expect([...(await image.body()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  await page.goBack();
  await page.getByRole('button', { name: 'Nota & Label' }).click();
  const nota = page.getByTestId('nota');
  await expect(nota.getByText('Label untuk kantong')).toBeVisible();
  await expect(nota.getByText('Kiloan Reguler 2,5 kg', { exact: true })).toBeVisible();
  await nota.getByRole('button', { name: 'Cetak Nota Kertas' }).click();
  // No printer is connected in this test, so printing has to end in this hint.
  await expect(nota.getByText('Printer belum terhubung. Buka menu Printer untuk menyambungkan.')).toBeVisible();
  await checkLook(page, 'nota', { within: '[data-testid="nota"]' });

  await page.goto('/order/pilih-nota');
  await expect(page.getByText('Hari ini')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Budi, A-001' })).toBeVisible();
  await expect(page.getByText('1 pesanan')).toBeVisible();
  await checkLook(page, 'pilih-nota', { within: '[data-testid="pilih-nota"]' });
  // Names match by substring here, so first() settles which button is meant if several contain the
  // words.
  await page.getByRole('button', { name: 'Belum lunas' }).first().click();
  await expect(page.getByText('1 pesanan belum lunas')).toBeVisible();
  await page.getByRole('button', { name: 'Budi, A-001' }).click();
  await expect(page.getByRole('button', { name: 'Kirim Nota ke WhatsApp' })).toBeVisible();
});
