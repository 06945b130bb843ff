/*
 * Raises the weight of a seeded 3 kg order by one step and follows the new total from the edit
 * form back to the detail. The path runs detail, hub, form, then back through the hub, so it
 * covers both the recalculation inside the form and what the detail reads after saving. Prices
 * come from the fixture at 7.000 a kilo.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

const OWNER = 'melati.isi@contoh.id';
const DETAIL = '[data-testid="order-detail"]';
const HUB = '[data-testid="edit-order"]';
const EDIT = '[data-testid="order-edit"]';

test('from the detail the weight rises by half a kilo and the detail shows the new total', async ({ page }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    orders: [{ id: 'o-edit-1', number: 'M-021', customer: 'Budi', stage: 'dicuci' }],
  });
  await signInOwner(page, OWNER);

  await page.goto('/order/o-edit-1');
  const detail = page.locator(DETAIL);
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit atau Batalkan' }).click();
  const hub = page.locator(HUB);
  await hub.getByRole('button', { name: 'Ubah isi, berat & harga' }).click();

  const edit = page.locator(EDIT);
  await expect(edit.getByRole('heading', { name: 'Ubah Order' })).toBeVisible();
  await expect(edit.getByText('M-021 · Budi', { exact: true })).toBeVisible();
  await expect(edit.getByText('3 kg', { exact: true })).toBeVisible();
  await expect(edit.getByText('Rp 21.000', { exact: true })).toHaveCount(2);

  // The first "Tambah" button is the one that moves the weight here, and one press adds half a
  // kilo.
  await edit.getByRole('button', { name: 'Tambah', exact: true }).first().click();
  await expect(edit.getByText('3,5 kg', { exact: true })).toBeVisible();
  // 3,5 × 7.000 = 24.500, and both places that read 21.000 before the press must follow, so a line
  // updated without its total fails.
  await expect(edit.getByText('Rp 24.500', { exact: true })).toHaveCount(2);
  await checkLook(page, 'order edit', { within: EDIT });
  await page.screenshot({ path: '.tmp/e2e-edit-results/order-edit.png', fullPage: true });

  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(hub.getByRole('heading', { name: 'Edit Order' })).toBeVisible();
  // The changes were saved, so leaving the form must not ask whether to discard them.
  await expect(page.getByText('Buang perubahan?', { exact: true })).toHaveCount(0);

  await hub.getByRole('button', { name: 'Kembali' }).click();
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await expect(detail.getByText('3,5 kg · Rp 7.000', { exact: true })).toBeVisible();
  // The amount may appear more than once on the detail, and a strict locator would fail on several
  // matches.
  await expect(detail.getByText('Rp 24.500', { exact: true }).first()).toBeVisible();
});
