/*
 * Checks the list of a customer's past and present packages: its summary, its filter and the way
 * from a row to the package's own screen. Both packages are written as already sold, and with the
 * browser clock fixed, one is still running and the other is over. The test then reads the list,
 * narrows it to the ended package, widens it again and opens the old one.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

// A Saturday morning in Jakarta, inside the default hours (08.00–20.00, Sunday closed).
const SATURDAY_TEN = new Date('2026-12-26T10:00:00+07:00');
const DAY_MS = 86_400_000;
/**
 * Shared by the locator and the look check, so both refer to the same part of the page.
 */
const HISTORY = '[data-testid="pelanggan-paket"]';

test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * Builds a sale that lasts 30 days from its start; fields not given here are left to pulled.
 * Started on 1 December at 09.00 it ends on 31 December at 09.00, and from 1 September it ends on
 * 1 October. On 26 December the first is therefore active and the second expired.
 */
function soldPackage(id: string, planName: string, price: number, startsAt: number) {
  return pulled('customer_packages', {
    id,
    customer_id: 'c-budi',
    plan_name: planName,
    price,
    max_kg_per_order: 5,
    starts_at: startsAt,
    ends_at: startsAt + 30 * DAY_MS,
  });
}

test('the owner reads Budi’s package history, filters it and opens an old package', async ({ page }) => {
  const email = 'paket.riwayat@contoh.id';
  const now = SATURDAY_TEN.getTime();
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    extra: {
      customers: [pulled('customers', { id: 'c-budi', name: 'Budi', phone: '6281234567890', updated_at: now })],
      customer_packages: [
        soldPackage('pkg-des', 'Premium 10 kg', 120_000, new Date('2026-12-01T09:00:00+07:00').getTime()),
        soldPackage('pkg-sep', 'Hemat 10 kg', 100_000, new Date('2026-09-01T09:00:00+07:00').getTime()),
      ],
    },
  });
  // Installed before the app loads, because active or expired depends on the current time.
  await page.clock.install({ time: SATURDAY_TEN });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);

  await page.goto('/pelanggan/c-budi');
  await page.getByTestId('pelanggan-profil').getByRole('button', { name: 'Lihat semua paket (2)' }).click();
  const history = page.locator(HISTORY);
  await expect(history.getByRole('heading', { name: 'Riwayat Paket' })).toBeVisible();
  await expect(history.getByText('2 paket · Sep–Des 2026', { exact: true })).toBeVisible();
  // The sum of both prices, 120.000 + 100.000, with the expired package included.
  await expect(history.getByText('Rp 220.000', { exact: true })).toBeVisible();
  await expect(history.getByText('1 aktif', { exact: true })).toBeVisible();
  // The button names carry the status, so finding them also proves how each package was classed.
  const active = history.getByRole('button', { name: 'Premium 10 kg, Aktif' });
  const ended = history.getByRole('button', { name: 'Hemat 10 kg, Kedaluwarsa' });
  await expect(active).toContainText('Rp 120.000 · 0/10 kg · s.d. 31 Des 2026');
  await expect(ended).toContainText('Rp 100.000 · 0/10 kg · selesai 1 Okt');

  await checkLook(page, 'package history', { within: HISTORY });

  await history.getByRole('button', { name: 'Selesai', exact: true }).click();
  await expect(ended).toBeVisible();
  await expect(active).toHaveCount(0);
  // The filter narrows the rows but not the summary, which still counts both packages.
  await expect(history.getByText('2 paket · Sep–Des 2026', { exact: true })).toBeVisible();

  await history.getByRole('button', { name: 'Semua', exact: true }).click();
  await expect(active).toBeVisible();
  await ended.click();
  const detail = page.getByTestId('paket-detail');
  await expect(detail.getByRole('heading', { name: 'Hemat 10 kg' })).toBeVisible();
  await expect(detail.getByText('Kedaluwarsa', { exact: true })).toBeVisible();
  // The address must end in the September package's id, which proves that the clicked row opened
  // its own record.
  await expect(page).toHaveURL(/\/paket\/pkg-sep$/);
  expect(errors).toEqual([]);
});
