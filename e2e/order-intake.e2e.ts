/*
 * Takes a cashier through a first order for an unregistered customer, from the phone search to the
 * saved screen, and then reads the same order back from the backend as the owner. The screen shows
 * what the phone saved, while the search through the API shows that it was synced with the right
 * customer, staff name, item and payment.
 */
import { expect, test } from '@playwright/test';

import { searchOrders } from '@/sync/api/changes';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { ownerSession, prepareOwnerLaundry } from './owner';

const OWNER = 'order.pemilik@contoh.id';

test('a cashier registers Budi, weighs 2,5 kg Reguler paid in cash, and the owner finds the order', async ({ page }) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  await signInAsEmployee(page, await issueCodeAs(OWNER), 'Sari');

  await page.goto('/order/cari-pelanggan');
  await page.getByLabel('Cari nama atau nomor HP').fill('0812 3456 7890');
  await page.getByRole('button', { name: '“0812 3456 7890” belum ada' }).click();
  await expect(page.getByText('Belum terdaftar', { exact: true })).toBeVisible();
  await page.screenshot({ path: '.tmp/e2e-order-shots/pelanggan-baru.png' });
  await page.getByLabel('Nama', { exact: true }).fill('Budi');
  await page.getByRole('button', { name: 'Lanjut: Layanan & Berat' }).click();

  await expect(page.getByText('Order baru · Layanan & berat · KILOAN')).toBeVisible();
  await page.getByRole('button', { name: /^Reguler/ }).click();
  await page.getByLabel('Berat (kg)').fill('2,5');
  // 2,5 kg at 7.000 a kilo is 17.500, the same figure the backend must return below.
  await expect(page.getByText('Rp 17.500').last()).toBeVisible();
  await checkLook(page, 'layanan-berat');
  await page.getByRole('button', { name: 'Tunai' }).click();
  await page.getByRole('button', { name: 'Simpan Order' }).click();

  await expect(page.getByText('Order tersimpan')).toBeVisible();
  await expect(page.getByText('A-001', { exact: true })).toBeVisible();
  await expect(page.getByText('Ambil sendiri · Lunas')).toBeVisible();
  await checkLook(page, 'berhasil');

  const session = await ownerSession(OWNER);
  // The saved screen can appear before the order has reached the backend, so the search is
  // repeated for up to 20 seconds until it finds exactly one order.
  await expect
    .poll(async () => (await searchOrders(session.token, 'A-001')).changes.orders?.length ?? 0, { timeout: 20_000 })
    .toBe(1);
  const { changes } = await searchOrders(session.token, 'A-001');
  // The number typed as 0812 3456 7890 is stored with the country code, 62, in place of the
  // leading zero and without spaces.
  expect(changes.orders?.[0]).toMatchObject({
    number: 'A-001',
    customerName: 'Budi',
    customerPhone: '6281234567890',
    staffName: 'Sari',
    total: 17500,
    paid: true,
  });
  // An exact array also fails on a duplicate line, and the comma weight typed as "2,5" must arrive
  // as the number 2.5.
  expect(changes.order_items).toEqual([expect.objectContaining({ qty: 2.5, unit: 'kilo' })]);
  expect(changes.payments).toEqual([expect.objectContaining({ amount: 17500, method: 'tunai' })]);
});
