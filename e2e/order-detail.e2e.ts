/*
 * Checks the detail screen against two seeded orders: a running one with a discount, a down
 * payment and an incident, and a cancelled one. The first is reached by tapping through "Cucian",
 * read line by line, and followed to its photo sheet and edit screen. The second is opened by
 * address and must explain the cancellation while offering none of the listed actions. The
 * expected amounts follow from the seeded rows, so changing a fixture means recalculating the
 * texts.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, type FixtureOrder } from './workflow-outlet';

const OWNER = 'kenanga.detail@contoh.id';
const DETAIL = '[data-testid="order-detail"]';

/**
 * The running order carries the columns the detail has to show, while the second is both paid and
 * cancelled, so its payment has something to be cancelled.
 */
const ORDERS: FixtureOrder[] = [
  {
    id: 'o-det-1',
    number: 'D-001',
    customer: 'Sari',
    stage: 'dicuci',
    columns: { customer_phone: '6281234567890', note: 'Pisahkan baju putih', pickup_method: 'antar', address: 'Jl. Kenanga 7', discount: 30_000, promotion_name: 'Hemat' },
  },
  {
    id: 'o-det-2',
    number: 'D-002',
    customer: 'Rina',
    stage: 'baru',
    paid: true,
    columns: { cancelled: 1, cancelled_at: Date.now(), cancel_reason: 'Salah input' },
  },
];

/**
 * These rows add to what the order fixture itself creates and hang on the first order through
 * order_id. The blanket is 2 × 15.000 = 30.000, and the 10.000 down payment leaves the order only
 * partly paid.
 */
const EXTRA = {
  order_items: [
    pulled('order_items', { id: 'o-det-1-selimut', order_id: 'o-det-1', name: 'Selimut', qty: 2, unit: 'pcs', unit_price: 15_000, subtotal: 30_000 }),
  ],
  payments: [pulled('payments', { id: 'o-det-1-dp', order_id: 'o-det-1', amount: 10_000, method: 'qris', note: 'DP', paid_at: Date.now() })],
  incidents: [
    pulled('incidents', { id: 'inc-det-1', order_id: 'o-det-1', kind: 'insiden', type: 'rusak', item_name: 'Kemeja putih', status: 'terbuka', reported_at: Date.now() }),
  ],
};

test('an order opened from "Cucian" reads whole, leads to its edit screen, and a cancelled one offers nothing', async ({ page }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Kenanga', { orders: ORDERS, extra: EXTRA });
  await signInOwner(page, OWNER);

  await page.getByRole('button', { name: 'Cucian', exact: true }).click();
  await page.getByRole('button', { name: /^Sari · D-001/ }).click();
  await expect(page).toHaveURL(/\/order\/o-det-1$/);
  const detail = page.locator(DETAIL);
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await expect(detail.getByText('Isi cucian', { exact: true })).toBeVisible();
  // Washing at 3 × 7.000 = 21.000 plus blankets at 30.000 gives the 51.000 before discount. Exact
  // matching keeps a short text such as "Total" from matching inside a longer one.
  for (const text of ['Kiloan Reguler', '3 kg · Rp 7.000', 'Selimut ×2', '2 buah · Rp 15.000', 'Rp 51.000', 'Diskon · Hemat', '-Rp 30.000', 'Total']) {
    await expect(detail.getByText(text, { exact: true })).toBeVisible();
  }
  // Two amounts happen to be equal: the washing line, 3 × 7.000, and the total after discount,
  // 51.000 - 30.000. Taking off the 10.000 already paid leaves the 11.000 checked below.
  await expect(detail.getByText('Rp 21.000', { exact: true })).toHaveCount(2);
  await expect(detail.getByText('DP (qris)', { exact: false })).toBeVisible();
  await expect(detail.getByText('Rp 10.000 · sisa Rp 11.000', { exact: true })).toBeVisible();
  await expect(detail.getByText('Antar / Jemput', { exact: true })).toBeVisible();
  await expect(detail.getByText('Pisahkan baju putih', { exact: true })).toBeVisible();
  await expect(detail.getByText('Insiden · Rusak', { exact: true })).toBeVisible();
  await expect(detail.getByText('Terbuka', { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Lihat bahan yang dipakai' })).toBeVisible();

  await checkLook(page, 'order detail', { within: DETAIL });

  await page.getByRole('button', { name: 'Foto Cucian' }).click();
  await expect(page.getByText('Foto cucian', { exact: true })).toBeVisible();
  // Other elements on the page may carry the same name, and Playwright refuses to click when a
  // locator matches several, so the last match is taken.
  await page.getByRole('button', { name: 'Tutup', exact: true }).last().click();
  await expect(page.getByText('Foto cucian', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Edit atau Batalkan' }).click();
  await expect(page).toHaveURL(/\/edit-order\?id=o-det-1$/);

  await page.goto('/order/o-det-2');
  const cancelled = page.locator(DETAIL);
  await expect(
    cancelled.getByText(
      'Order ini sudah dibatalkan. Pembayarannya dibatalkan dan tidak dihitung di uang hari ini maupun laporan bulanan.',
      { exact: true },
    ),
  ).toBeVisible();
  // Waiting for visible content first matters: the zero counts that follow would also pass on a
  // page that has not rendered yet.
  await expect(cancelled.getByText('Isi cucian', { exact: true })).toBeVisible();
  for (const name of ['Ubah Tahap', 'Edit atau Batalkan', 'Klaim pelanggan', 'Terima Pembayaran', 'Kirim Nota']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await expect(cancelled.getByText('Insiden & klaim', { exact: true })).toHaveCount(0);
});
