/*
 * Builds a walk-in order from three kinds of piece: a listed item counted by the button, a carpet
 * priced by area, and an item typed in by hand. Each one starts from "Tambah Satuan" in the picker
 * and returns to the entry screen, where the lines and their sum are checked before paying. The
 * saved order is then searched through the API as the owner, to compare the synced lines with what
 * the screen showed.
 */
import { expect, test } from '@playwright/test';

import { searchOrders } from '@/sync/api/changes';

import { checkLook } from './axe';
import { ownerSession } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const OWNER = 'satuan.pemilik@contoh.id';
test('a cashier adds pieces, a measured carpet and an item not on the list to a walk-in order', async ({ page }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Kenanga', {});
  await signInCashier(page, OWNER, 'Sari');

  await page.goto('/order/cari-pelanggan');
  await page.getByLabel('Cari nama atau nomor HP').fill('Tamu');
  await page.getByRole('button', { name: '“Tamu” belum ada' }).click();
  await page.getByRole('button', { name: 'Tanpa nomor HP' }).click();
  await page.getByRole('button', { name: 'Lanjut Tanpa Nomor' }).click();
  const entry = page.getByTestId('layanan-berat');
  await expect(entry.getByText('Tanpa nomor HP', { exact: true })).toBeVisible();

  // Declared once and reused for all three items, since a locator finds the picker afresh at each
  // use.
  const picker = page.getByTestId('satuan');
  await entry.getByRole('button', { name: 'Tambah Satuan' }).click();
  await picker.getByRole('button', { name: /^Bedcover, / }).click();
  // Choosing Bedcover already counts as one, so two more presses make three, and 3 × 40.000 gives
  // the 120.000 on the button.
  await picker.getByRole('button', { name: 'Tambah', exact: true }).click();
  await picker.getByRole('button', { name: 'Tambah', exact: true }).click();
  await expect(picker.getByRole('button', { name: 'Tambah · Rp 120.000' })).toBeEnabled();
  await checkLook(page, 'satuan');
  await picker.getByRole('button', { name: 'Tambah · Rp 120.000' }).click();

  const carpet = page.getByTestId('satuan-karpet');
  await entry.getByRole('button', { name: 'Tambah Satuan' }).click();
  await picker.getByRole('button', { name: /^Karpet, / }).click();
  await expect(carpet.getByText('Karpet · Ukur')).toBeVisible();
  await carpet.getByRole('radio', { name: 'Besar' }).click();
  await expect(carpet.getByText('12 m² × Rp 15.000')).toBeVisible();
  await checkLook(page, 'satuan-karpet');
  await carpet.getByRole('button', { name: 'Tambah ke Order' }).click();

  const adHoc = page.getByTestId('satuan-item');
  await entry.getByRole('button', { name: 'Tambah Satuan' }).click();
  await picker.getByLabel('Cari item').fill('Boneka');
  await picker.getByRole('button', { name: '“Boneka” belum ada' }).click();
  // The searched word is carried into the form, so the cashier need not type the name again. No
  // price is entered either, yet the item is saved at 20.000.
  await expect(adHoc.getByLabel('Nama item')).toHaveValue('Boneka');
  // A cashier is not offered the choice to add the item to the price list.
  await expect(adHoc.getByRole('checkbox', { name: 'Simpan ke Daftar Harga' })).toHaveCount(0);
  await checkLook(page, 'satuan-item');
  await adHoc.getByRole('button', { name: 'Tambah ke Order' }).click();

  for (const [name, quantity] of [['Bedcover', '3 buah'], ['Karpet', '12 m²'], ['Boneka', '1 buah']]) {
    await expect(entry.getByText(name, { exact: true })).toBeVisible();
    await expect(entry.getByText(quantity, { exact: true })).toBeVisible();
  }
  // 120.000 + 180.000 + 20.000 = 320.000, shown in two places on the entry screen.
  await expect(entry.getByText('Rp 320.000')).toHaveCount(2);
  await checkLook(page, 'layanan-berat-satuan');
  await entry.getByRole('button', { name: 'Tunai' }).click();
  await entry.getByRole('button', { name: 'Simpan Order' }).click();

  await expect(page.getByText('Order tersimpan')).toBeVisible();
  // The count is of order lines, not pieces: three lines here, although Bedcover alone has three
  // pieces.
  await expect(page.getByText('3 satuan · Rp 320.000')).toBeVisible();

  const session = await ownerSession(OWNER);
  // Syncing goes on after the saved screen appears, so the search repeats until the backend holds
  // the order.
  await expect
    .poll(async () => (await searchOrders(session.token, 'A-001')).changes.orders?.length ?? 0, { timeout: 20_000 })
    .toBe(1);
  const { changes } = await searchOrders(session.token, 'A-001');
  expect(changes.orders?.[0]).toMatchObject({ customerName: 'Tamu', total: 320000, paid: true, flow: 'kiloan' });
  // Lines may come back in any order, so the comparison ignores it. A carpet's quantity is its
  // area, 12, and not a count of one.
  expect(changes.order_items?.map((item) => [item.name, item.qty, item.subtotal])).toEqual(
    expect.arrayContaining([
      ['Bedcover', 3, 120000],
      ['Karpet', 12, 180000],
      ['Boneka', 1, 20000],
    ]),
  );
});
