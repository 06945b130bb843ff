/*
 * Takes one order through the browser to check that a discount can change hands: an automatic
 * percentage promotion is applied, removed in the picker and replaced by an amount typed by hand.
 * The outlet gets its promotion before the cashier signs in. After the save, the order is read
 * back with the owner's session, so the stored discount is checked as well as the one on the
 * screen.
 */
import { expect, test } from '@playwright/test';

import { searchOrders } from '@/sync/api/changes';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { ownerSession } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const OWNER = 'promo.pemilik@contoh.id';
test('the automatic "Hemat 10%" comes off by itself; the cashier swaps it for a manual discount and saves', async ({ page }) => {
  // The promotion has auto set and a minimum spend of 10,000, which this order's Rp 17.500 passes.
  await prepareWorkflowOutlet(OWNER, 'Laundry Cempaka', {
    extra: {
      promotions: [
        pulled('promotions', {
          id: 'promo-hemat',
          name: 'Hemat 10%',
          kind: 'percent',
          value: 10,
          min_spend: 10_000,
          auto: 1,
          active: 1,
          updated_at: Date.now(),
        }),
      ],
    },
  });
  await signInCashier(page, OWNER, 'Sari');

  await page.goto('/order/cari-pelanggan');
  await page.getByLabel('Cari nama atau nomor HP').fill('Tamu');
  await page.getByRole('button', { name: '“Tamu” belum ada' }).click();
  await page.getByRole('button', { name: 'Tanpa nomor HP' }).click();
  await page.getByRole('button', { name: 'Lanjut Tanpa Nomor' }).click();

  const entry = page.getByTestId('layanan-berat');
  await entry.getByRole('button', { name: /^Reguler/ }).click();
  await entry.getByLabel('Berat (kg)').fill('2,5');
  await expect(entry.getByText('Promo terpasang: Hemat 10%')).toBeVisible();
  // Ten percent of 17.500 is 1.750, which leaves 15.750.
  await expect(entry.getByText('Rp 15.750')).toBeVisible();
  await entry.getByRole('button', { name: 'Hapus Promo' }).scrollIntoViewIfNeeded();
  await checkLook(page, 'layanan-berat-promo');

  await entry.getByRole('button', { name: 'Ganti Promo' }).click();
  const picker = page.getByTestId('pilih-promo');
  await expect(picker.getByText('Pilih Promo', { exact: true })).toBeVisible();
  await expect(picker.getByText('Promo aktif')).toBeVisible();
  await expect(picker.getByText('-10%')).toBeVisible();
  await checkLook(page, 'pilih-promo');
  // Scoped to the picker because the entry has a button of the same name.
  await picker.getByRole('button', { name: 'Hapus Promo' }).click();

  await expect(entry.getByLabel('Potongan manual (Rp)')).toBeVisible();
  await entry.getByLabel('Potongan manual (Rp)').fill('2000');
  // The manual amount comes off the full price: 17.500 - 2.000 = 15.500, not 15.750 - 2.000.
  await expect(entry.getByText('Rp 15.500')).toBeVisible();
  await entry.getByText('Rp 15.500').scrollIntoViewIfNeeded();
  await checkLook(page, 'layanan-berat-manual');
  await entry.getByRole('button', { name: 'Simpan Order' }).click();

  await expect(page.getByText('Kiloan Reguler 2,5 kg · Rp 15.500')).toBeVisible();

  const session = await ownerSession(OWNER);
  // The screen can show the order before the server has it, so the search repeats for up to 20
  // seconds; a reply without orders counts as 0.
  await expect
    .poll(async () => (await searchOrders(session.token, 'A-001')).changes.orders?.length ?? 0, { timeout: 20_000 })
    .toBe(1);
  const { changes } = await searchOrders(session.token, 'A-001');
  // The stored order must keep no trace of the removed promotion: a null id, an empty name and the
  // 2000 as its discount.
  expect(changes.orders?.[0]).toMatchObject({ total: 15500, discount: 2000, promotionId: null, promotionName: '' });
});
