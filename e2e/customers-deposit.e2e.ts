/*
 * Tops up a customer's deposit in cash and follows the money to two other screens. The amount goes
 * in through the deposit form, is read back as the balance after a fresh load of the same address,
 * and then shows its side effect on the cash drawer page. The steps build on each other, so their
 * order matters.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

// A Saturday morning in Jakarta, inside the default hours (08.00–20.00, Sunday closed).
const SATURDAY_TEN = new Date('2026-12-26T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

test('the owner tops up Budi in cash: the balance shows it and the drawer opened by itself', async ({ page }) => {
  const email = 'melati.deposit@contoh.id';
  const now = Date.now();
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    extra: {
      customers: [
        pulled('customers', { id: 'c-budi', name: 'Budi', phone: '6281234567890', updated_at: now }),
        pulled('customers', { id: 'c-sari', name: 'Sari', phone: '6285711112222', updated_at: now }),
      ],
    },
  });
  // Set before sign-in so that the app starts inside opening hours, whatever the real time is.
  await page.clock.install({ time: SATURDAY_TEN });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);

  await page.goto('/pelanggan/deposit?id=c-budi&mode=setor');
  const form = page.getByTestId('pelanggan-deposit');
  await expect(form.getByRole('heading', { name: 'Setor Deposit' })).toBeVisible();
  await expect(form.getByText('Saldo Budi', { exact: true })).toBeVisible();
  await expect(form.getByText('Rp 0', { exact: true })).toBeVisible();
  const amount = form.getByLabel('Nominal setor');
  await amount.fill('50000');
  // Bare digits go in and the field groups them by thousands, so 50000 reads back as 50.000.
  await expect(amount).toHaveValue('50.000');
  await expect(form.getByText('Saldo setelah ini', { exact: true })).toBeVisible();
  // The test never picks a payment method. Cash is already pressed, and that is what links this
  // deposit to the drawer checked below.
  await expect(form.getByRole('button', { name: 'Tunai', pressed: true })).toBeVisible();
  await checkLook(page, 'deposit', { within: '[data-testid="pelanggan-deposit"]' });

  await form.getByRole('button', { name: 'Simpan Deposit' }).click();
  // The form was opened by its address, with no profile beneath it, and saving ends on the home
  // page.
  await expect(page).toHaveURL(/\/beranda$/);

  await page.goto('/pelanggan/deposit?id=c-budi&mode=setor');
  await expect(form.getByText('Saldo Budi', { exact: true })).toBeVisible();
  // The balance began at Rp 0, so one top-up must give exactly 50.000; a deposit booked twice
  // would fail here.
  await expect(form.getByText('Rp 50.000', { exact: true })).toBeVisible();

  await page.goto('/uang/kas-buka');
  // No step above opened a drawer by hand, so an open one can be put down to the cash deposit.
  await expect(page.getByText('Kas masih terbuka', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
