/*
 * Follows a cashier through the "Cucian" list: the default filter, the ready filter, a search
 * without results, a search for an order pushed later, and the way to the scanner. Five orders are
 * prepared first, and the counts expected on the filter come from their stages.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { prepareWorkflowOutlet, pushToOutlet, signInCashier, type FixtureOrder } from './workflow-outlet';

const OWNER = 'melati.cucian@contoh.id';

/**
 * The first three stages, baru, dicuci and disetrika, make up "Dikerjakan (3)"; the two siap
 * orders make up "Siap diambil (2)". Payment differs inside both groups and does not change the
 * counts.
 */
const ORDERS: FixtureOrder[] = [
  { id: 'o-cuci-1', number: 'A-001', customer: 'Sari', stage: 'baru', paid: true },
  { id: 'o-cuci-2', number: 'A-002', customer: 'Rina', stage: 'dicuci' },
  { id: 'o-cuci-3', number: 'A-003', customer: 'Dewi', stage: 'disetrika', paid: true },
  { id: 'o-cuci-4', number: 'A-004', customer: 'Budi', stage: 'siap' },
  { id: 'o-cuci-5', number: 'A-005', customer: 'Tono', stage: 'siap', paid: true },
];

test('a cashier filters "Cucian" to the ready orders, searches on the phone and on the server, and opens the scanner', async ({
  page,
}) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', { orders: ORDERS });
  await signInCashier(page, OWNER, 'Kasir Ani');

  await page.getByRole('button', { name: 'Cucian', exact: true }).click();
  await expect(page).toHaveURL(/\/cucian$/);
  const pill = page.getByRole('button', { name: 'Tampilkan cucian: Dikerjakan' });
  await expect(pill).toHaveText('Dikerjakan (3)');
  await expect(page.getByRole('button', { name: /^Rina · A-002/ })).toBeVisible();
  await checkLook(page, 'cucian', { within: '[data-testid="cucian-list"]' });

  await pill.click();
  await expect(page.getByText('Tampilkan cucian', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Siap diambil (2)' }).click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByRole('button', { name: 'Tampilkan cucian: Siap diambil' })).toHaveText('Siap diambil (2)');
  // Counts the rows by order number, so the list itself must agree with the number on the filter.
  await expect(page.getByRole('button', { name: / · A-00\d, / })).toHaveCount(2);
  await expect(page.getByText('Diurutkan menurut estimasi selesai.', { exact: true })).toBeVisible();

  const search = page.getByLabel('Cari nama atau nomor cucian');
  await search.click();
  // No customer name or order number in the fixtures contains "ab", so the search must end in the
  // empty message.
  await search.pressSequentially('ab');
  await expect(page.getByText('Mencari di semua cucian', { exact: true })).toBeVisible();
  await expect(page.getByText('Tidak ada cucian yang cocok dengan "ab".', { exact: true })).toBeVisible();

  // Added after the list has loaded, so the order was not among the data prepared for sign-in. Its
  // stage is also outside the ready filter, so finding it shows that the search is not bound by
  // that filter.
  await pushToOutlet(OWNER, { orders: [{ id: 'o-cuci-6', number: 'A-006', customer: 'Zubaedah', stage: 'dicuci' }] });
  await search.fill('Zubaedah');
  await expect(page.getByRole('button', { name: /^Zubaedah · A-006/ })).toBeVisible();

  // An empty search must bring back the filter chosen earlier, not the default one.
  await search.fill('');
  await expect(page.getByRole('button', { name: 'Tampilkan cucian: Siap diambil' })).toBeVisible();
  await page.getByRole('button', { name: 'Pindai label cucian' }).click();
  await expect(page).toHaveURL(/\/cucian\/scan$/);
});
