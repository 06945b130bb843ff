/*
 * Sells a package for cash to a customer created during the sale, then checks that the money shows
 * up in the day's cash. The plan is pushed to the outlet first, the browser clock is fixed next,
 * and only then does the cashier sign in, so the app's pages run on the chosen Saturday. One page
 * carries the flow from customer picker to new-customer form to payment step.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

// A Saturday morning in Jakarta, inside the default hours (08.00–20.00, Sunday closed).
const SATURDAY_TEN = new Date('2026-12-26T10:00:00+07:00');

// Must agree with the +07:00 in SATURDAY_TEN; in another zone the browser could show a different
// hour or day.
test.use({ timezoneId: 'Asia/Jakarta' });

test('a cashier sells a package in cash to a customer made on the spot', async ({ page }) => {
  const owner = 'paket.jual@contoh.id';
  await prepareWorkflowOutlet(owner, 'Laundry Melati', {
    extra: {
      package_plans: [
        pulled('package_plans', {
          id: 'plan-premium',
          name: 'Premium 10 kg',
          service_key: 'reguler',
          included_kg: 10,
          price: 120_000,
          valid_days: 90,
          max_kg_per_order: 10,
          overage_per_kg: 0,
          pickup_included: 1,
          priority_included: 1,
          blackout_dates: '[]',
          grace_days: 0,
          active: 1,
          note: '',
        }),
      ],
    },
  });
  await page.clock.install({ time: SATURDAY_TEN });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInCashier(page, owner, 'Ani');

  await page.goto('/paket/jual');
  const picker = page.getByTestId('paket-jual');
  await expect(picker.getByRole('heading', { name: 'Pilih Pelanggan' })).toBeVisible();
  await expect(
    picker.getByText('Belum ada pelanggan retail. Buat pelanggan baru untuk menjual paket.', { exact: true }),
  ).toBeVisible();
  await checkLook(page, 'picker', { within: '[data-testid="paket-jual"]' });
  await picker.getByRole('button', { name: 'Pelanggan Baru' }).click();

  const form = page.getByTestId('paket-pelanggan-baru');
  await expect(form.getByRole('heading', { name: 'Pelanggan Baru' })).toBeVisible();
  await form.getByLabel('Nama', { exact: true }).fill('Sari');
  await checkLook(page, 'form', { within: '[data-testid="paket-pelanggan-baru"]' });
  await form.getByRole('button', { name: 'Simpan & Pilih Paket' }).click();

  const step = page.getByTestId('paket-bayar');
  await expect(step.getByRole('heading', { name: 'Pilih Paket & Bayar' })).toBeVisible();
  await expect(step.getByText('Sari', { exact: true })).toBeVisible();
  // Only the name was filled in, so the step has to cope with a customer without a phone number or
  // any order.
  await expect(step.getByText('Nomor HP belum diisi · 0 order', { exact: true })).toBeVisible();
  await expect(step.getByRole('button', { name: 'Jenis paket Premium 10 kg. Ketuk untuk memilih jenis paket' })).toBeVisible();
  await expect(step.getByText('Masuk laci hari ini', { exact: true })).toBeVisible();
  // 90 days from 26 December 2026: 5 reach the end of December, 31 January, 28 February, and the
  // last 26 end on 26 March 2027.
  await expect(step.getByText('26 Des–26 Mar 2027', { exact: true })).toBeVisible();
  await checkLook(page, 'plan-step', { within: '[data-testid="paket-bayar"]' });
  await step.getByRole('button', { name: 'Aktifkan Paket' }).click();
  await expect(page).toHaveURL(/\/paket\/aktif\?id=[^&]+$/);

  await page.goto('/uang');
  await expect(page.getByText('Berjalan', { exact: true })).toBeVisible();
  // The amount sits beside its label, not inside it, so the check climbs to the parent element. It
  // equals the plan's price of 120,000.
  await expect(page.getByText('Tunai + deposit', { exact: true }).locator('..')).toContainText('Rp 120.000');
  expect(errors).toEqual([]);
});
