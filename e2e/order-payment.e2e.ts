/*
 * Saves an order without payment, takes cash for it afterwards, sends the proof over WhatsApp and
 * returns to the saved order. It moves through three screens, the saved order, the payment form
 * and the paid confirmation, and ends where it began to see that the order now reads as paid. The
 * WhatsApp address is answered inside the test, so the message can be checked without reaching the
 * real service.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { prepareOwnerLaundry } from './owner';
import { signInCashier } from './workflow-outlet';

const OWNER = 'bayar.pemilik@contoh.id';
/**
 * Asterisks and underscores are WhatsApp's marks for bold and italic. The text is compared to the
 * letter, so blank lines and marks count too.
 */
const PROOF = '*Bukti Pembayaran A-001*\n\nBudi\n\n*Total:* Rp 17.500\n_Tunai:_ Rp 17.500\n\n*Status: Lunas*\n\n_Laundry Melati_';

test('a cashier takes cash with change for a saved order, sends the proof and returns to the order', async ({ page, context }) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  // Set on the context and not the page, because the chat opens in a new tab that a route on this
  // page would not cover.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  await signInCashier(page, OWNER, 'Sari');

  await page.goto('/order/cari-pelanggan');
  await page.getByLabel('Cari nama atau nomor HP').fill('0812 3456 7890');
  await page.getByRole('button', { name: '“0812 3456 7890” belum ada' }).click();
  await page.getByLabel('Nama', { exact: true }).fill('Budi');
  await page.getByRole('button', { name: 'Lanjut: Layanan & Berat' }).click();
  await page.getByRole('button', { name: /^Reguler/ }).click();
  await page.getByLabel('Berat (kg)').fill('2,5');
  // No payment method is chosen before saving, which is what leaves the order unpaid for the steps
  // below.
  await page.getByRole('button', { name: 'Simpan Order' }).click();
  await expect(page.getByText('Ambil sendiri · Belum lunas')).toBeVisible();

  await page.getByRole('button', { name: /^Terima Bayar/ }).click();
  await expect(page.getByRole('heading', { name: 'Terima Pembayaran' })).toBeVisible();
  const payment = page.getByTestId('terima-bayar');
  await expect(payment.getByText('Rp 17.500', { exact: true }).first()).toBeVisible();
  await payment.getByLabel('Uang diterima (tunai)').fill('50000');
  // The field groups the digits as they are typed, and the change is worked out from the number:
  // 50.000 - 17.500 = 32.500.
  await expect(payment.getByLabel('Uang diterima (tunai)')).toHaveValue('50.000');
  await expect(payment.getByText('Kembalian', { exact: true })).toBeVisible();
  await expect(payment.getByText('Rp 32.500')).toBeVisible();
  await checkLook(page, 'terima-bayar', { within: '[data-testid="terima-bayar"]' });
  await page.getByRole('button', { name: 'Simpan Pembayaran' }).click();

  const recorded = page.getByTestId('lunas');
  await expect(recorded.getByText('Pembayaran tercatat')).toBeVisible();
  await expect(recorded.getByText('Dibayar (tunai)')).toBeVisible();
  await expect(recorded.getByText('Lunas', { exact: true })).toBeVisible();
  await checkLook(page, 'lunas', { within: '[data-testid="lunas"]' });

  // The wait starts before the press, since a tab that opened first would be missed.
  const opened = context.waitForEvent('page');
  await recorded.getByRole('button', { name: 'Kirim Bukti Bayar' }).click();
  const chat = await opened;
  // The customer's number appears with 62 in place of its leading zero, and the whole proof is
  // percent-encoded so its line breaks survive in the address.
  await expect(chat).toHaveURL(`https://wa.me/6281234567890?text=${encodeURIComponent(PROOF)}`);
  await chat.close();

  await recorded.getByRole('button', { name: 'Kembali ke Order' }).click();
  const saved = page.getByTestId('berhasil');
  await expect(saved.getByText('Order tersimpan')).toBeVisible();
  await expect(saved.getByText('Ambil sendiri · Lunas')).toBeVisible();
  // With the bill settled, the saved order no longer offers to take a payment.
  await expect(saved.getByRole('button', { name: /^Terima Bayar/ })).toHaveCount(0);
  await expect(recorded).toHaveCount(0);
});
