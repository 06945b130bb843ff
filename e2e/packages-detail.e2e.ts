/*
 * Follows one package through its life: sold to a customer, announced by WhatsApp, viewed and
 * cancelled with its value returned to the customer's balance. The customer and the plan are
 * prepared first, and the browser clock is fixed to a known morning before the app loads, so the
 * dates in the receipt can be compared word for word. Each step relies on the one before it,
 * because the package exists only after the sale in the browser.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

// A Saturday morning in Jakarta, inside the default hours (08.00–20.00, Sunday closed).
const SATURDAY_TEN = new Date('2026-12-26T10:00:00+07:00');

/**
 * The expected message in full. The end date follows from the plan's 90 valid days: 5 to the end
 * of December, 31 in January, 28 in February and 26 in March. The 5 kg limit is the plan's
 * max_kg_per_order.
 */
const RECEIPT = [
  'Halo Budi, paket *Premium 10 kg* Anda sudah aktif.',
  '',
  '*Sisa kuota:* 10 kg',
  '*Masa berlaku:* 26 Desember 2026 – 26 Maret 2027',
  '*Maksimal penggunaan per transaksi:* 5 kg',
  '',
  'Perlu diperhatikan, sisa kuota yang belum digunakan akan hangus setelah masa berlaku paket berakhir.',
  '',
  'Selamat menggunakan paket laundry Anda!',
].join('\n');

// Keeps the dates on screen and in the receipt on Jakarta days, wherever the tests run.
test.use({ timezoneId: 'Asia/Jakarta' });

test('the owner sells Budi a package, sends its receipt and cancels it to his balance', async ({ page, context }) => {
  const email = 'paket.detail@contoh.id';
  const now = SATURDAY_TEN.getTime();
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    extra: {
      customers: [pulled('customers', { id: 'c-budi', name: 'Budi', phone: '6281234567890', updated_at: now })],
      package_plans: [
        pulled('package_plans', {
          id: 'plan-premium',
          name: 'Premium 10 kg',
          service_key: 'reguler',
          included_kg: 10,
          price: 120_000,
          valid_days: 90,
          max_kg_per_order: 5,
          overage_per_kg: 0,
          pickup_included: 0,
          priority_included: 0,
          blackout_dates: '[]',
          grace_days: 0,
          active: 1,
          note: '',
        }),
      ],
    },
  });
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  // Has to come before the sign-in, which loads the app; the sale would otherwise be dated by the
  // machine's real clock.
  await page.clock.install({ time: SATURDAY_TEN });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);

  await page.goto('/pelanggan/c-budi');
  const profile = page.getByTestId('pelanggan-profil');
  await expect(profile.getByText('Pelanggan ini belum punya paket.', { exact: true })).toBeVisible();
  // With one plan prepared, this leads to the payment screen without a plan being picked.
  await profile.getByRole('button', { name: 'Tambah Paket' }).click();
  await page.getByTestId('paket-bayar').getByRole('button', { name: 'Aktifkan Paket' }).click();

  const sold = page.getByTestId('paket-aktif');
  await expect(sold.getByText('Premium 10 kg aktif', { exact: true })).toBeVisible();
  await expect(sold.getByText('Sisa kuota', { exact: true })).toBeVisible();
  await expect(sold.getByText('Budi · 6281234567890', { exact: true })).toBeVisible();
  // No payment method was chosen, so the sale is recorded as cash, "Tunai".
  await expect(sold.getByText('Tunai · Rp 120.000', { exact: true })).toBeVisible();
  await checkLook(page, 'paket-aktif', { within: '[data-testid="paket-aktif"]' });

  // Listening begins before the click so that the new tab's event isn't missed.
  const opened = context.waitForEvent('page');
  await sold.getByRole('button', { name: 'Kirim Struk' }).click();
  const chat = await opened;
  const address = new URL(chat.url());
  expect(address.origin + address.pathname).toBe('https://wa.me/6281234567890');
  // The address parameter is decoded when read, so line breaks and asterisks compare directly with
  // the plain text.
  expect(address.searchParams.get('text')).toBe(RECEIPT);
  await chat.close();

  await sold.getByRole('button', { name: 'Lihat Paket' }).click();
  const detail = page.getByTestId('paket-detail');
  await expect(detail.getByRole('heading', { name: 'Premium 10 kg' })).toBeVisible();
  await expect(detail.getByText('Sisa 10 kg', { exact: true })).toBeVisible();
  await expect(detail.getByText('Aktif', { exact: true })).toBeVisible();
  await expect(detail.getByText('0 order', { exact: true })).toBeVisible();
  await expect(detail.getByText('Lunas', { exact: true })).toBeVisible();
  await checkLook(page, 'paket-detail', { within: '[data-testid="paket-detail"]' });

  await detail.getByRole('button', { name: 'Batalkan paket' }).click();
  await expect(page.getByText('Sisa 10 kg akan kembali ke saldo pelanggan, bukan uang tunai.', { exact: true })).toBeVisible();
  // The button on the detail screen and the one that confirms share a name; last() takes the
  // confirming one.
  await page.getByRole('button', { name: 'Batalkan paket' }).last().click();
  await expect(detail.getByText('Dibatalkan', { exact: true })).toBeVisible();
  // Cancelling doesn't set the displayed quota to zero; the status and the missing cancel button
  // show that the package has ended.
  await expect(detail.getByText('Sisa 10 kg', { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Batalkan paket' })).toHaveCount(0);

  await page.goto('/pelanggan/c-budi');
  await profile.getByRole('tab', { name: 'Saldo' }).click();
  // None of the 10 kg was used, so the full price of 120.000 is on the balance. The amount may
  // appear more than once on this tab, hence first().
  await expect(profile.getByText('Rp 120.000', { exact: true }).first()).toBeVisible();
  await expect(profile.getByText('Refund paket Premium 10 kg', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
