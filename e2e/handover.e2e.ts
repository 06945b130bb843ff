/*
 * Walks ready laundry through the hand-over screen as a cashier, with payment as part of the same
 * step. The tests cover a transfer followed by cash, reaching the lower blocks by keyboard, and
 * going back after a QRIS part payment. Each one prepares its own outlet and enters through the
 * pick-up list. The remaining amount links the screens: what the payment form records must lower
 * what the hand-over asks for, and the order detail and the day's totals must agree in the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { expectPaymentsToday } from './money-today';
import { prepareWorkflowOutlet, signInCashier, type FixtureOrder } from './workflow-outlet';

const OWNER = 'anggrek.serah@contoh.id';
const SCREEN = '[data-testid="cucian-serahkan"]';

/**
 * Both orders are ready, but just the first is unpaid; the second stays in the list to show that
 * one hand-over leaves other orders alone. Neither sets a weight, and the item check below expects
 * 3 kg.
 */
const ORDERS: FixtureOrder[] = [
  { id: 'o-serah-1', number: 'S-001', customer: 'Budi', stage: 'siap', total: 21_000 },
  { id: 'o-serah-2', number: 'S-002', customer: 'Tono', stage: 'siap', paid: true },
];

// What lies below the first view of an unpaid order, before any payment method is chosen.
function blocksBelowTheFold(handover: Locator): Locator[] {
  // The item label is fixed at 3 kg, so this list suits an order that leaves the weight unset. The
  // opening caption also requires a customer without a balance.
  return [
    handover.getByText('Pelanggan belum punya saldo. Tambahkan deposit dari profil pelanggan.', { exact: true }),
    handover.getByText('Cocokkan isi cucian (1)', { exact: true }),
    handover.getByRole('checkbox', { name: 'Kiloan Reguler · 3 kg' }),
    handover.getByText('Bukti foto', { exact: true }),
    ...['Terima', 'Siap', 'Serah'].map((slot) => handover.getByRole('button', { name: `Tambah foto ${slot}` })),
  ];
}

// The page's own scroll keys, pressed before anything on the screen was tapped.
async function scrollToEndByKeyboard(page: Page, handover: Locator) {
  // End is pressed once for the whole list, so all blocks have to be visible together at the
  // bottom. No tap comes first, because a tap could move the focus and hide a screen that ignores
  // the keys.
  await page.keyboard.press('End');
  for (const block of blocksBelowTheFold(handover)) await expect(block).toBeInViewport();
}

test('a cashier takes a part payment, then the rest in cash, and hands a ready order over', async ({ page }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Anggrek', { orders: ORDERS });
  await signInCashier(page, OWNER, 'Kasir Ani');

  await page.getByRole('button', { name: 'Ambil Cucian', exact: true }).click();
  await expect(page).toHaveURL(/\/cucian\/ambil$/);
  await page.getByRole('button', { name: /^Budi · S-001/ }).click();
  await expect(page).toHaveURL(/\/cucian\/serahkan\?id=o-serah-1$/);
  // The locator is looked up again at each use, so it still works after the trip to the payment
  // form and back.
  const handover = page.locator(SCREEN);
  await expect(handover.getByRole('heading', { name: 'Serahkan Cucian' })).toBeVisible();
  await expect(handover.getByText('Belum lunas', { exact: true })).toBeVisible();
  await expect(handover.getByText('Rp 21.000', { exact: true })).toBeVisible();

  await handover.getByRole('button', { name: 'Bayar sebagian (DP)' }).click();
  // The address carries where the form was opened from, and its closing button leads back there.
  await expect(page).toHaveURL(/\/order\/terima-bayar\?id=o-serah-1&from=serahkan$/);
  await page.getByRole('button', { name: 'Sebagian (DP)' }).click();
  await page.getByLabel('Jumlah DP').fill('5000');
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan Pembayaran' }).click();
  await page.getByRole('button', { name: 'Kembali ke Serah Cucian' }).click();
  await expect(page).toHaveURL(/\/cucian\/serahkan\?id=o-serah-1$/);
  await expect(handover.getByText('Sudah dibayar Rp 5.000 dari Rp 21.000.', { exact: true })).toBeVisible();
  // 21,000 less the 5,000 transfer leaves 16,000 to collect.
  await expect(handover.getByText('Rp 16.000', { exact: true })).toBeVisible();

  const button = handover.getByRole('button', { name: 'Terima Bayar & Serahkan' });
  await expect(handover.getByText('Centang semua item setelah dicocokkan dengan pelanggan.', { exact: true })).toBeVisible();
  // Blocked for want of the item check; once the item is ticked, the hint moves on to the missing
  // payment method.
  await expect(button).toBeDisabled();
  await handover.getByRole('checkbox', { name: 'Kiloan Reguler · 3 kg' }).click();
  await expect(handover.getByText('Pilih cara bayar dulu: tunai, QRIS, transfer, atau saldo pelanggan.', { exact: true })).toBeVisible();
  await handover.getByRole('button', { name: 'Tunai', exact: true }).click();
  // Change is counted from the remaining amount, not the order's total: 20,000 − 16,000 = 4,000.
  await handover.getByLabel('Uang diterima (tunai)').fill('20000');
  await expect(handover.getByText('Kembalian', { exact: true })).toBeVisible();
  await expect(handover.getByText('Rp 4.000', { exact: true })).toBeVisible();

  await checkLook(page, 'hand-over', { within: SCREEN });

  // One press takes the rest of the money and hands the order over, which removes it from the
  // pick-up list.
  await button.click();
  await expect(page).toHaveURL(/\/cucian\/ambil$/);
  // The other order is awaited first, so the missing one is looked for in a list that has loaded.
  await expect(page.getByRole('button', { name: /^Tono · S-002/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Budi · S-001/ })).toHaveCount(0);

  await page.goto('/order/o-serah-1');
  const detail = page.locator('[data-testid="order-detail"]');
  // The detail is loaded afresh and has to show the cash payment along with the claim button.
  await expect(detail.getByRole('button', { name: 'Klaim pelanggan' })).toBeVisible();
  await expect(detail.getByText(/^Dibayar \(tunai\) · /)).toBeVisible();
});

test('before a payment method is chosen, the balance caption, the item check and the photos are reached by scrolling', async ({ page }) => {
  const owner = 'anggrek.gulir@contoh.id';
  await prepareWorkflowOutlet(owner, 'Laundry Anggrek', { orders: [{ id: 'o-gulir-1', number: 'G-001', customer: 'Sari', stage: 'siap' }] });
  await signInCashier(page, owner, 'Kasir Ani');

  await page.getByRole('button', { name: 'Ambil Cucian', exact: true }).click();
  await page.getByRole('button', { name: /^Sari · G-001/ }).click();
  const handover = page.locator(SCREEN);
  await expect(handover.getByRole('button', { name: 'Tunai', exact: true })).toBeVisible();
  // Late fonts could shift the layout, and the next checks depend on what fits in the first view.
  await page.evaluate(() => document.fonts.ready);
  // Shows that the photos start out of view; otherwise the scrolling check would pass without any
  // scrolling.
  await expect(handover.getByText('Bukti foto', { exact: true })).not.toBeInViewport();
  await expect(handover.getByText('Centang semua item setelah dicocokkan dengan pelanggan.', { exact: true })).toBeVisible();
  await scrollToEndByKeyboard(page, handover);

  // Shown again after the order detail, the screen still scrolls by the keyboard at once.
  await handover.getByRole('button', { name: 'Lihat detail order' }).click();
  await expect(page).toHaveURL(/\/order\/o-gulir-1$/);
  // More than one control may carry this name, so the first is taken.
  await page.locator('[data-testid="order-detail"]').getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page).toHaveURL(/\/cucian\/serahkan\?id=o-gulir-1$/);
  // Goes to the top whether or not the screen kept its old position, so the second End again has
  // the full way to travel. No tap comes before it here either.
  await page.keyboard.press('Home');
  await expect(handover.getByRole('heading', { name: 'Serahkan Cucian' })).toBeInViewport();
  await expect(handover.getByText('Bukti foto', { exact: true })).not.toBeInViewport();
  await scrollToEndByKeyboard(page, handover);

  await handover.getByRole('checkbox', { name: 'Kiloan Reguler · 3 kg' }).click();
  await expect(handover.getByText('Pilih cara bayar dulu: tunai, QRIS, transfer, atau saldo pelanggan.', { exact: true })).toBeVisible();
  // No received amount is entered this time: cash without a figure is accepted and the hand-over
  // goes through.
  await handover.getByRole('button', { name: 'Tunai', exact: true }).click();
  await handover.getByRole('button', { name: 'Terima Bayar & Serahkan' }).click();
  await expect(page).toHaveURL(/\/cucian\/ambil$/);
  await expect(page.getByRole('button', { name: /^Sari · G-001/ })).toHaveCount(0);
});

test('after a part payment by QRIS, the back on "Pembayaran tercatat" leads to the hand-over with the rest still open', async ({ page }) => {
  const owner = 'anggrek.dp@contoh.id';
  // Four kilos at 28,000, which makes the item label differ from the 3 kg of the other tests.
  await prepareWorkflowOutlet(owner, 'Laundry Anggrek', {
    orders: [{ id: 'o-dp-1', number: 'P-001', customer: 'Sari', stage: 'siap', kilos: 4, total: 28_000 }],
  });
  await signInCashier(page, owner, 'Kasir Ani');

  await page.getByRole('button', { name: 'Ambil Cucian', exact: true }).click();
  await page.getByRole('button', { name: /^Sari · P-001/ }).click();
  const handover = page.locator(SCREEN);
  await handover.getByRole('button', { name: 'Bayar sebagian (DP)' }).click();
  await page.getByRole('button', { name: 'Sebagian (DP)' }).click();
  await page.getByLabel('Jumlah DP').fill('10000');
  await page.getByRole('button', { name: 'QRIS', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan Pembayaran' }).click();
  // A QRIS payment is confirmed by hand on its own screen before it shows as recorded.
  await page.getByTestId('qris').getByRole('button', { name: 'Sudah Diterima' }).click();
  const recorded = page.getByTestId('lunas');
  await expect(recorded.getByText('Belum lunas', { exact: true })).toBeVisible();
  // 28,000 less the 10,000 part payment leaves 18,000, and the hand-over must show the same figure
  // after going back.
  await expect(recorded.getByText('Rp 18.000', { exact: true })).toBeVisible();

  // Uses the browser's back, not a button on the screen. It must skip the QRIS and payment forms,
  // where the same money could be entered a second time.
  await page.goBack();
  await expect(page).toHaveURL(/\/cucian\/serahkan\?id=o-dp-1$/);
  await expect(handover.getByText('Sudah dibayar Rp 10.000 dari Rp 28.000.', { exact: true })).toBeVisible();
  await expect(handover.getByText('Rp 18.000', { exact: true })).toBeVisible();
  // The form must be gone from the page altogether, not merely hidden behind the hand-over.
  await expect(page.getByTestId('terima-bayar')).toHaveCount(0);

  await handover.getByRole('checkbox', { name: 'Kiloan Reguler · 4 kg' }).click();
  await handover.getByRole('button', { name: 'Tunai', exact: true }).click();
  await handover.getByRole('button', { name: 'Terima Bayar & Serahkan' }).click();
  await expect(page).toHaveURL(/\/cucian\/ambil$/);

  await page.goto('/order/o-dp-1');
  const detail = page.locator('[data-testid="order-detail"]');
  // The pattern also covers refund rows, so a count of two rules out both a doubled payment and
  // money given back.
  await expect(detail.getByText(/^(Dibayar|DP|Kembali) \(/)).toHaveCount(2);
  await expect(detail.getByText(/lebih bayar/)).toHaveCount(0);
  // Both payments fall on the same day and are split by method: 10,000 by QRIS and 18,000 in cash
  // make 28,000.
  await expectPaymentsToday(page, { received: 'Rp 28.000', cash: 'Rp 18.000', qris: 'Rp 10.000' });
});
