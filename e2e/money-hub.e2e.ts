/*
 * Runs a cashier's drawer through a full cycle: read the running one, close it, see the hub
 * without an open drawer, open the next and find the closed one in the history. Orders, payments
 * and the open drawer are prepared with fixed times, and the page's clock is set to the same
 * morning. The amounts build on each other, so changing one fixture changes the figures expected
 * later. Script errors are collected from before sign-in to the end.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const OWNER = 'melati.uang@contoh.id';
// Saturday 26 December 2026 in Jakarta, inside the default hours: the drawer opened at 08.00, money came in at 09.00.
const OPENED = new Date('2026-12-26T08:00:00+07:00').getTime();
const PAID = new Date('2026-12-26T09:00:00+07:00').getTime();
const NOW = new Date('2026-12-26T10:00:00+07:00');

// The app shows local times, so "08.00" would not hold on a machine in another zone without this
// setting.
test.use({ timezoneId: 'Asia/Jakarta' });

test('the cashier closes the running drawer from the money hub, opens a new one and finds the closed one in the history', async ({
  page,
}) => {
  // Payments received are 50,000 from A-001 plus 30,000 by QRIS from A-002, so Rp 80.000. The
  // drawer holds the 100,000 float plus the 50,000, so Rp 150.000, because QRIS money never enters
  // it. A-003 has no payment and gives the Rp 21.000 still unpaid.
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    orders: [
      { id: 'o-uang-1', number: 'A-001', customer: 'Sari', stage: 'baru', paid: true, total: 50_000, createdAt: PAID },
      { id: 'o-uang-2', number: 'A-002', customer: 'Dewi', stage: 'baru', total: 30_000, createdAt: PAID, columns: { paid: 1 } },
      { id: 'o-uang-3', number: 'A-003', customer: 'Rina', stage: 'baru', total: 21_000, createdAt: PAID },
    ],
    extra: {
      payments: [pulled('payments', { id: 'o-uang-2-qris', order_id: 'o-uang-2', amount: 30_000, method: 'qris', paid_at: PAID })],
      cash_sessions: [
        pulled('cash_sessions', { id: 'kas-uang-1', opened_at: OPENED, opening_float: 100_000, opened_by_name: 'Budi', updated_at: OPENED }),
      ],
    },
  });
  // Must come before the app loads, so it starts on the fixtures' day. The clock keeps running
  // from 10.00, which is why later checks leave the minutes open.
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInCashier(page, OWNER, 'Kasir Ani');
  await page.goto('/uang');
  // Going home after the recap leaves the first hub in the stack below the one the home tile opens.
  const hub = page.getByTestId('uang').filter({ visible: true });
  await expect(hub.getByRole('heading', { name: 'Uang Hari Ini', exact: true })).toBeVisible();
  await expect(hub.getByText('Berjalan', { exact: true })).toBeVisible();
  await expect(hub.getByText('Pembayaran diterima', { exact: true })).toBeVisible();
  await expect(hub.getByText('Rp 80.000', { exact: true })).toBeVisible();
  await expect(hub.getByText('Rp 150.000', { exact: true })).toBeVisible();
  await expect(hub.getByText('Dibuka 08.00 · Budi', { exact: true })).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Belum dibayar, Rp 21.000 dari 1 cucian' })).toBeVisible();
  await expect(hub.getByText('Per Kasir', { exact: true })).toHaveCount(0);
  await checkLook(page, 'uang', { within: '[data-testid="uang"]' });

  await hub.getByRole('button', { name: 'Tutup Kasir', exact: true }).click();
  await expect(page).toHaveURL(/\/uang\/kas-tutup$/);
  // Equals the amount expected in the drawer, which leads to "Pas" on the hub and "0 selisih" in
  // the history row.
  await page.getByLabel('Uang dihitung di laci').fill('150000');
  await page.getByRole('button', { name: 'Simpan & Lihat Rekap', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Rekap Kasir', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  await expect(page).toHaveURL(/\/beranda$/);

  await page.getByRole('button', { name: 'Kas', exact: true }).click();
  await expect(page).toHaveURL(/\/uang$/);
  await expect(hub.getByText('Belum dibuka', { exact: true })).toBeVisible();
  await expect(hub.getByText('Kas terakhir', { exact: true })).toBeVisible();
  await expect(hub.getByText('Kas hari ini sudah ditutup. Buka kas baru untuk sesi berikutnya.', { exact: true })).toBeVisible();
  await expect(hub.getByText('Pas', { exact: true })).toBeVisible();

  await hub.getByRole('button', { name: 'Buka Kasir', exact: true }).click();
  await expect(page).toHaveURL(/\/uang\/kas-buka$/);
  await page.getByLabel('Uang awal di laci').fill('150000');
  // The hub has a button with the same name and can stay in the page underneath, so the search is
  // limited to the opening form.
  await page.getByTestId('kas-buka').getByRole('button', { name: 'Buka Kasir', exact: true }).click();
  const later = page.getByRole('button', { name: 'Nanti saja', exact: true });
  // The "Nanti saja" question may or may not appear. isVisible does not wait, so this line first
  // waits until either outcome is on the screen.
  await expect(later.or(hub.getByText('Berjalan', { exact: true }))).toBeVisible();
  if (await later.isVisible()) await later.click();
  await expect(page).toHaveURL(/\/uang$/);
  await expect(hub.getByRole('heading', { name: 'Uang Hari Ini', exact: true })).toBeVisible();
  await expect(hub.getByText('Berjalan', { exact: true })).toBeVisible();
  // The prefix accepts 10.00 to 10.09, leaving room for the time the steps above take.
  await expect(hub.getByText('Dibuka 10.0', { exact: false })).toBeVisible();

  // Two drawers exist by now, but the count is 1: the running one is not included.
  await hub.getByRole('button', { name: /^Riwayat Kas, 1 kas bulan ini · 0 selisih · Rp 0$/ }).click();
  const history = page.getByTestId('riwayat-kas');
  // The row shows the cashier who closed the drawer, not the name stored at its opening. The
  // closing minutes and the number of orders are left open.
  await expect(history.getByRole('button', { name: /^Hari ini · 08\.00–10\.\d\d, Kasir Ani · \d+ order$/ })).toHaveCount(1);
  expect(errors).toEqual([]);
});
