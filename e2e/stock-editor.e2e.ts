/*
 * Follows a stock item through its editor as the owner: created with an opening balance, tied to a
 * service by a recipe, archived, and finally an id that does not exist. Each step works on what
 * the one before it saved, so their order cannot change. Saving is expected to stay blocked while
 * a recipe line has no amount. A second test checks that a cashier cannot reach the form for a new
 * item.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { FIRST_DOWNLOAD_MS, signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const OWNER = 'stok.barang@contoh.id';
const EDITOR = '[data-testid="stok-barang"]';
/**
 * The catalogue needs one service, or the picker would have no "Reguler" to offer for the recipe.
 */
const WITH_REGULER = { extra: { services: [pulled('services', { id: 'svc-reguler', key: 'reguler', name: 'Reguler', price_per_kg: 7_000 })] } };

test('the owner adds an item, gives it a recipe for "Reguler", then archives it', async ({ page }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', WITH_REGULER);
  await signInOwner(page, OWNER);

  await page.getByRole('button', { name: 'Stok', exact: true }).click();
  await page.getByRole('button', { name: 'Tambah barang' }).click();
  const editor = page.locator(EDITOR);
  await expect(editor.getByRole('heading', { name: 'Barang baru' })).toBeVisible();
  // The base unit starts as ml, which is why the amounts below are typed in ml.
  await expect(editor.getByRole('radio', { name: 'ml' })).toBeChecked();
  await checkLook(page, 'stock-editor-new', { within: EDITOR });
  await page.getByLabel('Nama').fill('Deterjen cair');
  await page.getByLabel('Stok awal').fill('1000');
  await expect(page.getByLabel('Stok awal')).toHaveValue('1.000');
  await editor.getByRole('button', { name: 'Simpan' }).click();

  const row = page.getByRole('button', { name: /^Deterjen cair, / });
  // The opening 1000 ml comes back as a balance of 1 L, and the minimum left blank reads as none.
  await expect(row).toContainText('Sisa 1 L · tanpa minimum');
  await row.click();
  await page.getByRole('button', { name: 'Ubah barang' }).click();
  await expect(editor.getByRole('heading', { name: 'Ubah barang' })).toBeVisible();
  await expect(editor.getByText('Saldo 1 L', { exact: true })).toBeVisible();
  // With no recipe lines yet, turning the switch on opens the picker straight away.
  await editor.getByRole('switch', { name: 'Dipakai di layanan & barang' }).click();
  await expect(page.getByText('Tambah layanan atau barang', { exact: true }).last()).toBeVisible();
  await page.getByRole('checkbox', { name: /^Reguler, Rp 7.000 \/ kg · / }).click();
  await expect(page.getByText('1 dipilih', { exact: true })).toBeVisible();
  await checkLook(page, 'stock-editor-picker');
  await page.getByRole('button', { name: 'Tambah 1 baris' }).click();
  await expect(page.getByText('1 dipilih', { exact: true })).toBeHidden();
  // The new line arrives without an amount, and that alone keeps the item from being saved.
  await expect(editor.getByText('Takaran belum diisi', { exact: true })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  // Waits until the picker is gone from the page, so the next click reaches the field and not the
  // closing sheet.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Clicked before it is filled, so that focus alone has to bring the recipe section up.
  await page.getByLabel('Takaran Reguler per kg').click();
  const recipeHeading = editor.getByText('Dipakai di layanan & barang', { exact: true });
  // Polls until scrolling has carried the heading to within 120 pixels of the top. boundingBox
  // gives null while the heading is not visible, and 1000 then keeps the poll going.
  await expect.poll(async () => (await recipeHeading.boundingBox())?.y ?? 1000).toBeLessThan(120);
  await checkLook(page, 'stock-editor-unfilled', { within: EDITOR });
  await page.getByLabel('Takaran Reguler per kg').fill('5');
  await expect(editor.getByText('Takaran belum diisi', { exact: true })).toBeHidden();
  await editor.getByRole('button', { name: 'Simpan' }).click();

  const detail = page.locator('[data-testid="stok-detail"]');
  // The text is only part of a longer line, hence the loose match; the one line is the recipe for
  // "Reguler".
  await expect(detail.getByText('1 baris katalog', { exact: false })).toBeVisible();
  await detail.getByRole('button', { name: 'Ubah barang' }).click();
  await editor.getByRole('button', { name: 'Arsipkan barang' }).click();
  await expect(page.getByText('Arsipkan barang?', { exact: true })).toBeVisible();
  // Without the exact match, "Arsipkan barang" in the editor would match as well.
  await page.getByRole('button', { name: 'Arsipkan', exact: true }).click();
  await expect(page.getByText('Arsipkan barang?', { exact: true })).toBeHidden();
  // Archiving leaves the editor open on the same item and offers to bring it back.
  await expect(editor.getByText(/^Diarsipkan/)).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Aktifkan lagi' })).toBeVisible();
  await checkLook(page, 'stock-editor-archived', { within: EDITOR });

  // No item has this id. The address is loaded afresh, so the message gets the time of a first
  // download.
  await page.goto('/stok/ubah/si-hilang');
  await expect(editor.getByText('Barang tidak ditemukan', { exact: true })).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  // With no item behind the form there is nothing to save to.
  await expect(editor.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  await checkLook(page, 'stock-editor-missing', { within: EDITOR });
});

test('a cashier sent to the new item form lands on home', async ({ page }) => {
  await prepareWorkflowOutlet('stok.barang.kasir@contoh.id', 'Laundry Melati', {});
  await signInCashier(page, 'stok.barang.kasir@contoh.id', 'Kasir Ani');
  await page.goto('/stok/baru');
  // The redirect follows a full page load, which is why it gets the longer wait.
  await expect(page).toHaveURL(/\/beranda$/, { timeout: FIRST_DOWNLOAD_MS });
});
