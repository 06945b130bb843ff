/*
 * Walks one seeded order from its detail to the edit hub, changes its pickup to a delivery with a
 * fee, and then cancels it from the same hub. The three screens are found by their test ids, and
 * because Playwright locators look the element up again at each use, the detail and hub locators
 * still work after leaving and returning. The cancellation runs last and depends on the earlier
 * change, since its dialog must already show the total with the fee.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

const OWNER = 'melati.ubah@contoh.id';
const HUB = '[data-testid="edit-order"]';
const PICKUP = '[data-testid="cara-ambil"]';
const DETAIL = '[data-testid="order-detail"]';

test('from the detail the pickup changes to delivery with a fee, then the order is cancelled', async ({ page }) => {
  // The staff name is seeded because the cancel dialog further down names who made the order.
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    orders: [{ id: 'o-hub-1', number: 'M-012', customer: 'Budi', stage: 'dicuci', columns: { staff_name: 'Sari' } }],
  });
  await signInOwner(page, OWNER);

  await page.goto('/order/o-hub-1');
  const detail = page.locator(DETAIL);
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit atau Batalkan' }).click();

  const hub = page.locator(HUB);
  await expect(hub.getByRole('heading', { name: 'Edit Order' })).toBeVisible();
  await expect(hub.getByText('M-012 · Budi', { exact: true })).toBeVisible();
  await checkLook(page, 'edit hub', { within: HUB });

  await hub.getByRole('button', { name: 'Ubah cara ambil' }).click();
  const pickup = page.locator(PICKUP);
  await expect(pickup.getByRole('heading', { name: 'Cara Ambil' })).toBeVisible();
  await expect(pickup.getByText('Cucian Budi diambil bagaimana?', { exact: true })).toBeVisible();
  await pickup.getByRole('button', { name: /^Antar \/ Jemput/ }).click();
  await pickup.getByPlaceholder('Jl. Melati No. 5, RT 3 — atau tempel tautan Google Maps').fill('Jl. Kenanga 4');
  await pickup.getByPlaceholder('Rp 10.000').fill('Rp 10.000');
  // The field drops the typed "Rp" and keeps the grouped digits, so a pasted amount with its
  // currency sign ends up the same as a typed one.
  await expect(pickup.getByPlaceholder('Rp 10.000')).toHaveValue('10.000');
  await expect(pickup.getByText('Biaya antar', { exact: true })).toHaveCount(2);
  await expect(pickup.getByText('Rp 10.000', { exact: true })).toBeVisible();
  // The order's 21.000 and the 10.000 fee stand as separate amounts, and the third line is their
  // sum, 31.000.
  await expect(pickup.getByText('Rp 21.000', { exact: true })).toBeVisible();
  await expect(pickup.getByText('Rp 31.000', { exact: true })).toBeVisible();
  await checkLook(page, 'pickup change', { within: PICKUP });

  await page.getByRole('button', { name: 'Simpan Cara Ambil' }).click();
  await expect(hub.getByRole('heading', { name: 'Edit Order' })).toBeVisible();
  // Saving leaves the form without the question about discarding changes. The count is read after
  // the hub heading is visible, so the return has already happened.
  await expect(page.getByText('Buang perubahan?', { exact: true })).toHaveCount(0);

  await hub.getByRole('button', { name: 'Kembali' }).click();
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await expect(detail.getByText('Antar / Jemput', { exact: true })).toBeVisible();
  await expect(detail.getByText('Biaya antar', { exact: true })).toBeVisible();
  // The detail shows the fee in its total after the save, not just in the form's preview.
  await expect(detail.getByText('Rp 31.000', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Edit atau Batalkan' }).click();
  await hub.getByRole('button', { name: 'Batalkan order' }).click();
  await expect(page.getByText('Batalkan order M-012?', { exact: true })).toBeVisible();
  await expect(page.getByText('Rp 31.000 · dibuat oleh Sari', { exact: true })).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Ya, Batalkan Order' });
  // Confirming stays blocked until a reason is picked; the radio press below is what lets the
  // click on this button go through.
  await expect(confirm).toBeDisabled();
  await page.getByRole('radio', { name: 'Salah input' }).click();
  await confirm.click();

  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await expect(
    detail.getByText(
      'Order ini sudah dibatalkan. Pembayarannya dibatalkan dan tidak dihitung di uang hari ini maupun laporan bulanan.',
      { exact: true },
    ),
  ).toBeVisible();
  // The cancelled notice is awaited first, so a missing button here means it was withdrawn and not
  // that the screen is still loading.
  await expect(page.getByRole('button', { name: 'Edit atau Batalkan' })).toHaveCount(0);
});
