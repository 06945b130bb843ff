/*
 * Follows the materials of one order from booking to correction. The outlet is prepared with an
 * order, a service, a stock item and a recipe that links the two. Moving the order to "Dicuci"
 * books the usage, the owner then reads its cost and corrects it, and a reload shows whether the
 * correction was kept.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

const OWNER = 'melati.bahan@contoh.id';
const SCREEN = '[data-testid="order-bahan"]';
test('the washing stage books the recipe; the owner reads its cost and corrects it once', async ({ page }) => {
  // The expected figures come from here: 3 kilos at 500 ml each make 1,500 ml, shown as 1,5 L, and
  // at Rp 20 per ml that costs Rp 30.000.
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    orders: [{ id: 'o-bahan-1', number: 'B-001', customer: 'Sari', stage: 'baru', kilos: 3, serviceKey: 'reguler' }],
    extra: {
      services: [pulled('services', { id: 'svc-reguler' })],
      stock_items: [pulled('stock_items', { id: 'it-deterjen', name: 'Deterjen cair', unit: 'ml', last_unit_cost: 20, avg_unit_cost: 20 })],
      stock_usage: [pulled('stock_usage', { id: 'su-deterjen', service_id: 'svc-reguler', item_id: 'it-deterjen', qty_per_unit: 500 })],
    },
  });
  await signInOwner(page, OWNER);

  await page.goto('/order/o-bahan-1');
  const detail = page.getByTestId('order-detail');
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await page.getByRole('button', { name: 'Ubah Tahap' }).click();
  await page.locator('[data-testid="stage-change"]').getByRole('radio', { name: 'Dicuci' }).click();
  await page.getByRole('button', { name: 'Simpan Tahap' }).click();
  // Waits for the detail screen to return after saving, as the materials are opened from there.
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();

  await detail.getByRole('button', { name: 'Lihat bahan yang dipakai' }).click();
  const bahan = page.locator(SCREEN);
  await expect(bahan.getByRole('heading', { name: 'Bahan terpakai' })).toBeVisible();
  await expect(bahan.getByText('B-001 · Sari', { exact: true })).toBeVisible();
  await expect(bahan.getByText('Total HPP', { exact: true })).toBeVisible();
  await expect(bahan.getByText('Deterjen cair', { exact: true })).toBeVisible();
  await expect(bahan.getByText('1,5 L × Rp 20/ml', { exact: true })).toBeVisible();
  // With a single material its cost equals the total, so the same amount stands on the screen
  // twice.
  await expect(bahan.getByText('Rp 30.000', { exact: true })).toHaveCount(2);
  await expect(bahan.getByText('1 bahan · harga dari snapshot saat Dicuci.', { exact: true })).toBeVisible();
  await checkLook(page, 'materials-owner', { within: SCREEN });

  await bahan.getByRole('button', { name: 'Koreksi' }).click();
  await expect(page.getByText('Koreksi pemakaian?', { exact: true })).toBeVisible();
  await expect(
    page.getByText('1,5 L Deterjen cair kembali ke stok. HPP order ikut berkurang, dan koreksi kedua tidak menambah.', {
      exact: true,
    }),
  ).toBeVisible();
  // The button behind the question has the same name; the last one in the page is the one that
  // confirms.
  await page.getByRole('button', { name: 'Koreksi' }).last().click();
  await expect(page.getByText('Koreksi pemakaian?', { exact: true })).toBeHidden();
  await expect(bahan.getByText('Dikoreksi', { exact: true })).toBeVisible();
  // Expects one exact match, as a second "Rp 0" on the screen would make the locator ambiguous and
  // fail the check.
  await expect(bahan.getByText('Rp 0', { exact: true })).toBeVisible();
  await expect(bahan.getByText('0 bahan · harga dari snapshot saat Dicuci.', { exact: true })).toBeVisible();
  // With the button gone, the usage cannot be corrected a second time from this screen.
  await expect(bahan.getByRole('button', { name: 'Koreksi' })).toHaveCount(0);
  await checkLook(page, 'materials-corrected', { within: SCREEN });

  // Loads the screen anew, so the corrected state must come from stored data and not from memory.
  await page.reload();
  await expect(bahan.getByText('Dikoreksi', { exact: true })).toBeVisible();
  await expect(bahan.getByText('Rp 0', { exact: true })).toBeVisible();
});
