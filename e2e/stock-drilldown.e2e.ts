/*
 * Opens the two screens behind the stock report, the flow per item and the cost per order, and
 * checks their figures against a small set of movements in the current month. The owner reaches
 * both from the report and sees values; a cashier gets the flow without values and is sent home
 * from the costs. The records are built anew for each test, as their times are relative to the
 * moment they are made.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { FIRST_DOWNLOAD_MS, signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const REPORT = '[data-testid="stok-laporan"]';
const FLOW = '[data-testid="stok-rincian"]';
const COSTS = '[data-testid="stok-hpp"]';
const MINUTE = 60_000;

// This month's stock of the worked example, shortened: a purchase, one order's usage and a count.
// Every time stays within this month, also in its first hour.
function records() {
  // Read once, so that all times of one set are measured from the same moment.
  const now = Date.now();
  // setDate returns the changed time as a number, which is wrapped again to set it back to local
  // midnight on the 1st.
  const monthStart = new Date(new Date(now).setDate(1)).setHours(0, 0, 0, 0);
  // Near the month's start the times shrink to milliseconds after it, in the same order.
  const thisMonth = (minutesAgo: number) => Math.max(monthStart + 60 - minutesAgo, now - minutesAgo * MINUTE);
  // At 00:10 on the 1st, 60 minutes ago would fall in last month, so the purchase moves to
  // midnight exactly; the order at 40 lands 20 ms after it, the use at 30 lands 30 ms after, and
  // the count at 10 lands 50 ms after.
  const movement = (id: string, minutesAgo: number, columns: Record<string, string | number>) =>
    pulled('stock_movements', { id, item_id: 'si-deterjen', at: thisMonth(minutesAgo), ...columns });
  // The order is dated between the purchase and its use, and the use names the order's id, which
  // is what ties its cost to A-015.
  return {
    orders: [{ id: 'o-a015', number: 'A-015', customer: 'Sari', stage: 'dicuci' as const, kilos: 6, createdAt: thisMonth(40) }],
    extra: {
      stock_items: [
        pulled('stock_items', { id: 'si-deterjen', name: 'Deterjen cair', unit: 'ml', min_qty: 500, last_unit_cost: 23, avg_unit_cost: 22 }),
      ],
      stock_movements: [
        movement('mv-tambah', 60, { direction: 'in', qty: 2000, reason: 'tambah', unit_cost: 22 }),
        movement('mv-pakai', 30, { direction: 'out', qty: 30, reason: 'pakai', unit_cost: 22, order_id: 'o-a015' }),
        movement('mv-koreksi', 10, { direction: 'out', qty: 2.5, reason: 'koreksi', unit_cost: 22 }),
      ],
    },
  };
}

test('the owner opens the per-item flow and the cost per order from the stock report', async ({ page }) => {
  await prepareWorkflowOutlet('stok.rincian@contoh.id', 'Laundry Melati', records());
  await signInOwner(page, 'stok.rincian@contoh.id');

  await page.getByRole('button', { name: 'Stok', exact: true }).click();
  await page.getByRole('button', { name: 'Laporan', exact: true }).click();
  await page.locator(REPORT).getByRole('button', { name: 'Nilai persediaan. Buka rincian per barang.' }).click();
  const flow = page.locator(FLOW);
  await expect(flow.getByRole('heading', { name: 'Rincian per barang' })).toBeVisible();
  await expect(flow.getByText('Nilai akhir persediaan', { exact: true })).toBeVisible();
  for (const label of ['Awal', 'Masuk', 'Keluar', 'Akhir']) await expect(flow.getByText(label, { exact: true })).toBeVisible();
  await expect(flow.getByText('+2 L', { exact: true })).toBeVisible();
  // Both outgoing movements count here: 30 used and 2.5 corrected make 32.5. The sign is the true
  // minus character, so a plain hyphen would not match.
  await expect(flow.getByText('\u221232,5 ml', { exact: true })).toBeVisible();
  await checkLook(page, 'stock-flow-owner', { within: FLOW });

  await flow.getByRole('button', { name: 'Kembali' }).click();
  // 30 ml used at 22 each makes 660. The correction of 2.5 ml belongs to no order and stays out,
  // and the item's last cost of 23 is not the one applied.
  await page.locator(REPORT).getByRole('button', { name: /^HPP per cucian, Rp 660\. Buka rincian\.$/ }).click();
  const costs = page.locator(COSTS);
  await expect(costs.getByRole('heading', { name: 'HPP per cucian' })).toBeVisible();
  await expect(costs.getByText('Rata-rata per cucian', { exact: true })).toBeVisible();
  await expect(costs.getByText('Per order', { exact: true })).toBeVisible();
  await expect(costs.getByText('A-015 · Sari', { exact: true })).toBeVisible();
  // 660 over the order's 6 kg gives 110 per kg.
  await expect(costs.getByText('1 order · 6 kg · Rp 110/kg', { exact: true })).toBeVisible();
  await checkLook(page, 'stock-costs', { within: COSTS });
});

test('a cashier reaches the flow without values but not the cost per order', async ({ page }) => {
  await prepareWorkflowOutlet('stok.rincian.kasir@contoh.id', 'Laundry Melati', records());
  await signInCashier(page, 'stok.rincian.kasir@contoh.id', 'Kasir Ani');
  // Tried by address, so the refusal does not depend on a hidden button.
  await page.goto('/stok/laporan/hpp');
  await expect(page).toHaveURL(/\/beranda$/, { timeout: FIRST_DOWNLOAD_MS });
  await page.goto('/stok/laporan/rincian');
  const flow = page.locator(FLOW);
  await expect(flow.getByRole('heading', { name: 'Rincian per barang' })).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  await expect(flow.getByText('Deterjen cair', { exact: true })).toBeVisible();
  // Checked only after the item is on screen; on a page still loading, the missing value would
  // prove nothing.
  await expect(flow.getByText('Nilai akhir persediaan', { exact: true })).toHaveCount(0);
  await checkLook(page, 'stock-flow-cashier', { within: FLOW });
});
