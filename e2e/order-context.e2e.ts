/*
 * Seeds an outlet with a customer who holds a 10 kg package, then has a cashier save two visits'
 * worth of order entry in one test. The first order is covered by the package and saved, which
 * gives the second visit a last order to offer again. The two halves must run in this order, and
 * both enter through startOrderForRina, which returns the locator of the entry screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const OWNER = 'paket.pemilik@contoh.id';
const DAY_MS = 86_400_000;

async function startOrderForRina(page: Page) {
  await page.goto('/order/cari-pelanggan');
  await page.getByLabel('Cari nama atau nomor HP').fill('Rina');
  await page.getByRole('button', { name: /^Rina/ }).click();
  return page.getByTestId('layanan-berat');
}

test('Rina’s Reguler package covers 2,5 kg; the next order repeats it with one tap', async ({ page }) => {
  // The package began two days ago and ends 30 days after its start, so 28 days remain and the
  // current day falls well inside its period.
  const startsAt = Date.now() - 2 * DAY_MS;
  await prepareWorkflowOutlet(OWNER, 'Laundry Kenanga', {
    extra: {
      customers: [pulled('customers', { id: 'cust-rina', name: 'Rina', phone: '6281377778888', updated_at: Date.now() })],
      customer_packages: [
        pulled('customer_packages', {
          id: 'pkg-rina',
          customer_id: 'cust-rina',
          plan_id: 'plan-reguler',
          plan_name: 'Paket Reguler 10 kg',
          starts_at: startsAt,
          ends_at: startsAt + 30 * DAY_MS,
          updated_at: Date.now(),
        }),
      ],
    },
  });
  await signInCashier(page, OWNER, 'Sari');

  let entry = await startOrderForRina(page);
  await entry.getByRole('button', { name: /^Reguler/ }).click();
  await entry.getByLabel('Berat (kg)').fill('2,5');
  // The remaining 10 kg is the balance before this order: the 2,5 kg typed above is not taken off
  // while the switch is still off.
  await expect(entry.getByText(/^Paket Reguler 10 kg · sisa 10 kg · maks 10 kg · sampai /)).toBeVisible();
  await entry.getByRole('switch', { name: 'Pakai paket' }).click();
  await expect(entry.getByText('Lunas oleh paket')).toBeVisible();
  await expect(entry.getByText('Paket menutup 2,5 kg')).toBeVisible();
  // The amount is read from the parent of the "Total" label, so another "Rp 0" elsewhere on the
  // screen cannot satisfy the check.
  await expect(entry.getByText('Total', { exact: true }).locator('..')).toContainText('Rp 0');
  await entry.getByText('Lunas oleh paket').scrollIntoViewIfNeeded();
  await checkLook(page, 'package-cover');
  await entry.getByRole('button', { name: 'Simpan Order' }).click();
  await expect(page.getByText('Ambil sendiri · Lunas')).toBeVisible();

  entry = await startOrderForRina(page);
  // The button's name sums up the order saved above, so it can match only if pickup, service and
  // weight were all remembered.
  const repeat = entry.getByRole('button', { name: 'Ulangi order terakhir, Ambil sendiri · Kiloan Reguler 2,5 kg' });
  await expect(repeat).toBeVisible();
  await checkLook(page, 'last-visit');
  await repeat.click();
  await expect(entry.getByLabel('Berat (kg)')).toHaveValue('2,5');
  await expect(entry.getByRole('button', { name: /^Reguler/ })).toHaveAttribute('aria-pressed', 'true');
});
