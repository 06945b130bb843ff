/*
 * Follows label printing for one order in a browser, where no printer is found. A laundry is
 * prepared, an order with three lines is pushed straight to the backend, and the owner then signs
 * in and sees it. From there the test visits the print page, the page for a failed print and the
 * sample label, checking texts and addresses on the way.
 */
import { expect, test } from '@playwright/test';

import { pushChanges } from '@/sync/api/changes';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

const EMAIL = 'melati.label@contoh.id';
const LINES = [
  { id: 'oi-label-1', kind: 'kiloan', name: 'Kiloan Reguler', qty: 3.5, unit: 'kilo' },
  { id: 'oi-label-2', kind: 'satuan', name: 'Selimut tebal', qty: 1, unit: 'pcs' },
  { id: 'oi-label-3', kind: 'satuan', name: 'Bedcover', qty: 1, unit: 'pcs' },
];

// One order of three lines taken on another phone, pushed as that phone would.
async function pushThreeLineOrder() {
  // Needs the laundry to exist already, since the push is made with the owner's token and laundry
  // id.
  const session = await ownerSession(EMAIL);
  const taken = Date.now();
  // The order and its lines share one timestamp, and the lines point to the order by its id. The
  // estimate falls two days after the order was taken.
  await pushChanges(session.token, {
    laundryId: session.laundryId,
    deviceId: 'e2e-other-phone-label',
    lastPulledAt: null,
    changes: {
      orders: [
        pulled('orders', {
          id: 'o-label-1',
          number: 'A-014',
          customer_name: 'Sari',
          total: 40_000,
          created_at: taken,
          estimate_at: taken + 2 * 86_400_000,
          updated_at: taken,
        }),
      ],
      order_items: LINES.map((line) =>
        pulled('order_items', { ...line, order_id: 'o-label-1', unit_price: 10_000, subtotal: 10_000, updated_at: taken }),
      ),
    },
  });
}

test('labels of a three-line order: no printer on the web, the failed page and the sample', async ({ page }) => {
  await prepareOwnerLaundry(EMAIL, 'Laundry Melati');
  await pushThreeLineOrder();
  await signInOwner(page, EMAIL);

  await page.goto('/cetak?id=o-label-1');
  await expect(page.getByText('A-014 · Sari', { exact: true })).toBeVisible();
  // The stored quantity 3.5 with unit "kilo" must be printed with a decimal comma and "kg".
  await expect(page.getByText('Kiloan Reguler 3,5 kg', { exact: true })).toBeVisible();
  await expect(page.getByText('1 / 3', { exact: true })).toBeVisible();
  await expect(page.getByText('Printer tidak ditemukan', { exact: true })).toBeVisible();
  // Without a printer the attempt ends in a message and the address stays the same, so the user
  // can still choose a printer or change the count.
  await page.getByRole('button', { name: 'Cetak 3 Label' }).click();
  await expect(page.getByText('Printer tidak ditemukan. Buka menu Printer untuk menyambungkan.', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/cetak\?id=o-label-1$/);
  // One extra label turns the three lines into four labels, and both the button and the numbering
  // hint must follow.
  await page.getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByRole('button', { name: 'Cetak 4 Label' })).toBeVisible();
  await expect(page.getByText('Satu label per kantong atau item. Satu nomor, urutan 1 / 4, 2 / 4, 4 / 4.')).toBeVisible();

  await checkLook(page, 'cetak', { within: '[data-testid="cetak"]' });

  await page.getByRole('button', { name: 'Ganti printer' }).click();
  await expect(page).toHaveURL(/\/printer$/);

  // Opened directly by address, with no print run before it: the page reports label 2 of 3 as
  // unprinted and also lists label 3.
  await page.goto('/cetak-gagal?id=o-label-1');
  await expect(page.getByText('Label 2 dari 3 belum tercetak', { exact: true })).toBeVisible();
  await expect(page.getByText('Label 3 · Bedcover', { exact: true })).toBeVisible();
  await checkLook(page, 'cetak-gagal', { within: '[data-testid="cetak-gagal"]' });
  await page.getByRole('button', { name: 'Tampilkan Nomor Besar' }).click();
  await expect(page.getByText('Nomor Besar', { exact: true })).toBeVisible();
  await expect(page.getByText('Tulis nomor ini di kantong', { exact: true })).toBeVisible();

  await page.goto('/contoh-label');
  // Exact matching counts elements whose whole text is the number, so a combined text such as
  // "A-014 · Sari" would not be counted.
  await expect(page.getByText('A-014', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Kiloan Reguler 3,5 kg', { exact: true })).toBeVisible();
});
