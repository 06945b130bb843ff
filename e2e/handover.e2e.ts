import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { prepareWorkflowOutlet, signInCashier, type FixtureOrder } from './workflow-outlet';

const OWNER = 'anggrek.serah@contoh.id';
const SCREEN = '[data-testid="cucian-serahkan"]';

const ORDERS: FixtureOrder[] = [
  { id: 'o-serah-1', number: 'S-001', customer: 'Budi', stage: 'siap', total: 21_000 },
  { id: 'o-serah-2', number: 'S-002', customer: 'Tono', stage: 'siap', paid: true },
];

test('a cashier takes a part payment, then the rest in cash, and hands a ready order over', async ({ page }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Anggrek', { orders: ORDERS });
  await signInCashier(page, OWNER, 'Kasir Ani');

  await page.getByRole('button', { name: 'Ambil Cucian', exact: true }).click();
  await expect(page).toHaveURL(/\/cucian\/ambil$/);
  await page.getByRole('button', { name: /^Budi · S-001/ }).click();
  await expect(page).toHaveURL(/\/cucian\/serahkan\?id=o-serah-1$/);
  const handover = page.locator(SCREEN);
  await expect(handover.getByRole('heading', { name: 'Serahkan Cucian' })).toBeVisible();
  await expect(handover.getByText('Belum lunas', { exact: true })).toBeVisible();
  await expect(handover.getByText('Rp 21.000', { exact: true })).toBeVisible();

  await handover.getByRole('button', { name: 'Bayar sebagian (DP)' }).click();
  await expect(page).toHaveURL(/\/order\/terima-bayar\?id=o-serah-1&from=serahkan$/);
  await page.getByRole('button', { name: 'Sebagian (DP)' }).click();
  await page.getByLabel('Jumlah DP').fill('5000');
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan Pembayaran' }).click();
  await page.getByRole('button', { name: 'Kembali ke Serah Cucian' }).click();
  await expect(page).toHaveURL(/\/cucian\/serahkan\?id=o-serah-1$/);
  await expect(handover.getByText('Sudah dibayar Rp 5.000 dari Rp 21.000.', { exact: true })).toBeVisible();
  await expect(handover.getByText('Rp 16.000', { exact: true })).toBeVisible();

  const button = handover.getByRole('button', { name: 'Terima Bayar & Serahkan' });
  await expect(handover.getByText('Centang semua item setelah dicocokkan dengan pelanggan.', { exact: true })).toBeVisible();
  await expect(button).toBeDisabled();
  await handover.getByRole('checkbox', { name: 'Kiloan Reguler · 3 kg' }).click();
  await expect(handover.getByText('Pilih cara bayar dulu: tunai, QRIS, transfer, atau saldo pelanggan.', { exact: true })).toBeVisible();
  await handover.getByRole('button', { name: 'Tunai', exact: true }).click();
  await handover.getByLabel('Uang diterima (tunai)').fill('20000');
  await expect(handover.getByText('Kembalian', { exact: true })).toBeVisible();
  await expect(handover.getByText('Rp 4.000', { exact: true })).toBeVisible();

  await checkLook(page, 'hand-over', { within: SCREEN });

  await button.click();
  await expect(page).toHaveURL(/\/cucian\/ambil$/);
  await expect(page.getByRole('button', { name: /^Tono · S-002/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Budi · S-001/ })).toHaveCount(0);

  await page.goto('/order/o-serah-1');
  const detail = page.locator('[data-testid="order-detail"]');
  await expect(detail.getByRole('button', { name: 'Klaim pelanggan' })).toBeVisible();
  await expect(detail.getByText(/^Dibayar \(tunai\) · /)).toBeVisible();
});
