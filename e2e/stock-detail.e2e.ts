/*
 * Takes one stock item through its detail screen as the owner: a use above the balance and an
 * expense without a cost are both refused, then a valid addition goes through. The order matters,
 * because the final balance of 2 L only comes out if neither refused attempt was stored. The
 * screen's look is checked at rest, at each refusal and after the addition.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

const OWNER = 'stok.detail@contoh.id';
const SCREEN = '[data-testid="stok-detail"]';
const ADDED = new Date(2025, 5, 16, 9, 0).getTime();

test('the owner opens an item, is refused too much use and a cost-less expense, then adds a litre', async ({ page }) => {
  // The opening purchase carries no unit cost, so the price shown at the end can only come from
  // the addition made in this test.
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    extra: {
      stock_items: [pulled('stock_items', { id: 'si-deterjen', name: 'Deterjen cair', unit: 'ml', min_qty: 500 })],
      stock_movements: [
        pulled('stock_movements', { id: 'mv-awal', item_id: 'si-deterjen', direction: 'in', qty: 1000, reason: 'tambah', at: ADDED }),
      ],
    },
  });
  await signInOwner(page, OWNER);

  await page.getByRole('button', { name: 'Stok', exact: true }).click();
  await page.getByRole('button', { name: /^Deterjen cair, / }).click();
  const detail = page.locator(SCREEN);
  await expect(detail.getByRole('heading', { name: 'Deterjen cair' })).toBeVisible();
  await expect(detail.getByText('Laju pemakaian', { exact: true })).toBeVisible();
  await expect(detail.getByText('Belum cukup data', { exact: true })).toBeVisible();
  await checkLook(page, 'stock-detail-owner', { within: SCREEN });

  await detail.getByRole('button', { name: 'Catat pakai' }).click();
  // The button behind the sheet has the same text, so the last match is taken to be the sheet's
  // title.
  await expect(page.getByText('Catat pakai', { exact: true }).last()).toBeVisible();
  // 3000 ml against a balance of 1000 ml, which the refusal names as 1 L.
  await page.getByLabel('Jumlah').fill('3000');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Melebihi saldo 1 L.', { exact: true })).toBeVisible();
  await checkLook(page, 'stock-detail-use-refused', { within: SCREEN });
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByText('Melebihi saldo 1 L.', { exact: true })).toBeHidden();

  await detail.getByRole('button', { name: 'Tambah stok' }).click();
  await page.getByLabel('Jumlah').fill('1000');
  // The field groups thousands with a dot while typing, so 1000 reads "1.000".
  await expect(page.getByLabel('Jumlah')).toHaveValue('1.000');
  await page.getByRole('switch', { name: 'Catat sebagai pengeluaran' }).click();
  // Emptied on purpose: an expense needs an amount, and without a cost there is none to book.
  await page.getByLabel('Harga pokok').fill('');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Isi harga pokok untuk mencatat pengeluaran.', { exact: true })).toBeVisible();
  await checkLook(page, 'stock-detail-add-refused', { within: SCREEN });
  // The cost is per base unit and not for the whole addition, as the "Rp 23 / ml" below shows.
  await page.getByLabel('Harga pokok').fill('23');
  await page.getByRole('button', { name: 'Simpan' }).click();
  // This hint belongs to the sheet, so its absence tells that the addition was accepted and the
  // sheet closed.
  await expect(page.getByText('Satuan dasar ml.', { exact: true })).toBeHidden();
  await expect(detail.getByText('2 L', { exact: true })).toBeVisible();
  // The opening purchase and the new one are both 1000 ml, hence two equal rows; 1000 + 1000 gives
  // the 2 L above.
  await expect(detail.getByText('+1 L', { exact: true })).toHaveCount(2);
  await expect(detail.getByText('Tambah stok', { exact: true }).last()).toBeVisible();
  await expect(detail.getByText('Minimum 500 ml · Rp 23 / ml', { exact: true })).toBeVisible();
  await checkLook(page, 'stock-detail-added', { within: SCREEN });
});
