/*
 * Checks the finance hub's monthly sums against orders, payments and expenses written to the
 * backend before sign-in. The first test follows the figures through a surplus, a new expense that
 * turns it into a deficit, and a step back to February. The second shows that a month has to be
 * loaded online once before it can be read offline, and the third that a cashier is sent home. The
 * fixture times and the installed clock have to agree, since they decide which month each amount
 * falls in.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

// Saturday 15 March 2025, 14.20 in Jakarta; the money came in that morning, the gas bill in February.
const NOW = new Date('2025-03-15T14:20:00+07:00');
/**
 * Earlier on the same day as the clock, so this money counts for the current month.
 */
const PAID = new Date('2025-03-15T09:00:00+07:00').getTime();
const FEBRUARY_BILL = new Date('2025-02-10T10:00:00+07:00').getTime();

test.use({ timezoneId: 'Asia/Jakarta' });

test('the owner reads March, records an expense from the hub and steps back to February', async ({ page }) => {
  const email = 'melati.keuangan@contoh.id';
  // The first order counts 50,000 as paid, the second brings its own QRIS payment row of 30,000,
  // and the third stays open. March therefore starts with 80,000 in, no expenses and 21,000
  // unpaid; the 40,000 gas bill belongs to February.
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    orders: [
      { id: 'o-keu-1', number: 'A-001', customer: 'Sari', stage: 'baru', paid: true, total: 50_000, createdAt: PAID },
      { id: 'o-keu-2', number: 'A-002', customer: 'Dewi', stage: 'baru', total: 30_000, createdAt: PAID, columns: { paid: 1 } },
      { id: 'o-keu-3', number: 'A-003', customer: 'Rina', stage: 'baru', total: 21_000, createdAt: PAID },
    ],
    extra: {
      payments: [pulled('payments', { id: 'o-keu-2-qris', order_id: 'o-keu-2', amount: 30_000, method: 'qris', paid_at: PAID })],
      expenses: [pulled('expenses', { id: 'e-keu-feb', category: 'gas', amount: 40_000, spent_at: FEBRUARY_BILL, updated_at: FEBRUARY_BILL })],
    },
  });
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInOwner(page, email);
  await page.goto('/keuangan');
  // Limits the locator to the screen on view, in case a hidden copy is still mounted.
  const hub = page.getByTestId('keuangan').filter({ visible: true });
  await expect(hub.getByRole('heading', { name: 'Keuangan', exact: true })).toBeVisible();
  await expect(hub.getByText('Sisa kas bulan ini', { exact: true })).toBeVisible();
  await expect(hub.getByText('Kas masuk', { exact: true })).toBeVisible();
  // Cash in and cash left are both shown, and they match while March has no expenses: 80,000 − 0.
  await expect(hub.getByText('Rp 80.000', { exact: true })).toHaveCount(2);
  await expect(hub.getByText('QRIS', { exact: true })).toBeVisible();
  await expect(hub.getByText('Dibanding Februari 2025', { exact: true })).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Belum lunas saat ini: 1 cucian, Rp 21.000' })).toBeVisible();
  // Climbs two elements from the label to the row that holds its amount and change, so "Rp 0" is
  // not looked for across the whole hub. The locator is resolved anew at each use and serves the
  // later months too, but it depends on this nesting.
  const expenseRow = hub.getByText('Pengeluaran', { exact: true }).locator('xpath=../..');
  await expect(expenseRow.getByText('Rp 0', { exact: true })).toBeVisible();
  // From 40,000 in February to 0 in March is a fall of 100%. The text uses the true minus sign,
  // which a plain hyphen would not match.
  await expect(expenseRow.getByText('\u2212100%', { exact: true })).toBeVisible();
  await checkLook(page, 'keuangan', { within: '[data-testid="keuangan"]' });

  await hub.getByRole('button', { name: 'Catat Pengeluaran', exact: true }).click();
  await expect(page).toHaveURL(/\/keuangan\/catat$/);
  const form = page.getByTestId('catat-pengeluaran');
  await form.getByRole('radio', { name: 'Listrik', exact: true }).click();
  await page.getByLabel('Jumlah', { exact: true }).fill('150000');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  // Saving leads back to the hub the form was opened from.
  await expect(page).toHaveURL(/\/keuangan$/);
  await expect(expenseRow.getByText('Rp 150.000', { exact: true })).toBeVisible();
  await expect(hub.getByText('Defisit bulan ini', { exact: true })).toBeVisible();
  // 80,000 in less 150,000 out leaves −70,000, so the headline changes from cash left to deficit.
  await expect(hub.getByText('\u2212Rp 70.000', { exact: true })).toBeVisible();

  // February has the gas bill and no income, so it shows a deficit with 40,000 of expenses.
  await hub.getByRole('button', { name: 'Bulan sebelumnya', exact: true }).click();
  await expect(hub.getByText('Defisit Februari 2025', { exact: true })).toBeVisible();
  await expect(hub.getByText('Tidak ada kas masuk di bulan ini.', { exact: true })).toBeVisible();
  await expect(expenseRow.getByText('Rp 40.000', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('offline, the hub needs the month’s history on the phone and then reads it from there', async ({ page, context }) => {
  const email = 'melati.keuangan-offline@contoh.id';
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    orders: [{ id: 'o-keu-off', number: 'A-001', customer: 'Sari', stage: 'baru', paid: true, total: 50_000, createdAt: PAID }],
  });
  await page.clock.install({ time: NOW });
  await signInOwner(page, email);
  const home = page.getByTestId('beranda');
  const hub = page.getByTestId('keuangan').filter({ visible: true });

  // The connection is cut after sign-in but before the hub was ever opened, so the month's history
  // is not on the phone yet.
  await context.setOffline(true);
  await home.getByRole('button', { name: 'Keuangan', exact: true }).click();
  await expect(hub.getByText('Tidak bisa terhubung ke server.', { exact: true })).toBeVisible();
  // Without the history there are no figures, and the control for stepping through months is
  // absent as well.
  await expect(hub.getByRole('button', { name: 'Bulan sebelumnya', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();

  await context.setOffline(false);
  await home.getByRole('button', { name: 'Keuangan', exact: true }).click();
  await expect(hub.getByText('Sisa kas bulan ini', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();

  // The same steps as the first offline try; the online visit in between is the one difference, so
  // the figures now come from the phone.
  await context.setOffline(true);
  await home.getByRole('button', { name: 'Keuangan', exact: true }).click();
  await expect(hub.getByText('Sisa kas bulan ini', { exact: true })).toBeVisible();
  // The amount appears once more than the 80,000 did in the first test: there two payments shared
  // the total, here a single payment is the whole of it.
  await expect(hub.getByText('Rp 50.000', { exact: true })).toHaveCount(3);
});

test('a cashier sent to the finance hub lands on the home hub', async ({ page }) => {
  const email = 'melati.keuangan-kasir@contoh.id';
  await prepareWorkflowOutlet(email, 'Laundry Melati', {});
  await signInCashier(page, email, 'Kasir Ani');
  await page.goto('/keuangan');
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByText('Sisa kas bulan ini', { exact: true })).toHaveCount(0);
});
