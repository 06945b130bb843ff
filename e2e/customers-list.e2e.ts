/*
 * Tests the customer list: its counts, filters and search, the choices for adding a customer by
 * role, and the banner about customers who stayed away. prepareCustomers creates the laundry and
 * pushes rows to the server through the sync API, so the browser receives them by download after
 * sign-in, as it would from a second device. Each test uses its own e-mail and so its own laundry,
 * which keeps the exact counts independent of the other tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { pushChanges } from '@/sync/api/changes';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;

// Two retail customers, one with two orders, and one business client, pushed from another phone.
async function prepareCustomers(email: string, extraOrders: ReturnType<typeof pulled<'orders'>>[] = []): Promise<void> {
  // The laundry must exist before the session is opened, because the push below needs the token
  // and laundry id from that session.
  await prepareOwnerLaundry(email, 'Laundry Melati');
  const session = await ownerSession(email);
  const now = Date.now();
  // Builds an order for Budi, dated back by daysAgo. With 3 and 1 he has two orders, the newest
  // from yesterday, which makes him a regular for the "2+ order" filter and keeps him out of the
  // 40-day banner.
  const order = (id: string, number: string, daysAgo: number) =>
    pulled('orders', {
      id,
      number,
      customer_id: 'c-budi',
      customer_name: 'Budi Santoso',
      customer_phone: '6281234567890',
      created_at: now - daysAgo * DAY,
      estimate_at: now - daysAgo * DAY,
      updated_at: now,
    });
  // The device id is one the browser does not use, and the e-mail in it keeps it different for
  // each test. The null lastPulledAt says that this device has not pulled anything yet.
  await pushChanges(session.token, {
    laundryId: session.laundryId,
    deviceId: `e2e-other-phone-${email}`,
    lastPulledAt: null,
    changes: {
      customers: [
        pulled('customers', { id: 'c-budi', name: 'Budi Santoso', phone: '6281234567890', updated_at: now }),
        pulled('customers', { id: 'c-sari', name: 'Sari', phone: '6285711112222', updated_at: now }),
        pulled('customers', { id: 'c-maju', name: 'CV Maju', phone: '', type: 'b2b', pic_name: 'Rina', updated_at: now }),
      ],
      orders: [order('o-1', 'A-001', 3), order('o-2', 'A-002', 1), ...extraOrders],
    },
  });
}

/**
 * A function and not a constant, because the page object exists only inside a test.
 */
const list = (page: Page) => page.getByTestId('pelanggan');

test('the owner filters the customers, searches a number and sees both kinds to add', async ({ page }) => {
  await prepareCustomers('pelanggan.pemilik@contoh.id');
  await signInOwner(page, 'pelanggan.pemilik@contoh.id');
  await page.goto('/pelanggan');

  await expect(list(page).getByRole('heading', { name: 'Pelanggan' })).toBeVisible();
  // Budi and Sari are retail and CV Maju is B2B, so 2 and 1 add up to the 3 customers counted
  // below.
  await expect(list(page).getByText('2 retail · 1 B2B', { exact: true })).toBeVisible();
  await expect(list(page).getByText('3 pelanggan', { exact: true })).toBeVisible();
  // CV Maju is seeded with an empty phone, and its button carries the contact's name where the
  // retail customers show a number.
  await expect(list(page).getByRole('button', { name: 'CV Maju, PIC Rina' })).toBeVisible();
  await checkLook(page, 'pelanggan', { within: '[data-testid="pelanggan"]' });

  // The search for the button is limited to the kind chooser, since "B2B" can occur elsewhere in
  // the list.
  await list(page).getByTestId('pelanggan-jenis').getByRole('button', { name: 'B2B', exact: true }).click();
  await expect(list(page).getByRole('button', { name: 'Hapus filter B2B' })).toBeVisible();
  await expect(list(page).getByText('1 pelanggan', { exact: true })).toBeVisible();
  await list(page).getByRole('button', { name: 'Hapus semua filter' }).click();
  await expect(list(page).getByText('3 pelanggan', { exact: true })).toBeVisible();

  // Budi is stored as 6281234567890, so the local form 0812 has to be matched against 62812.
  // Sari's number starts with 62857 and drops out.
  await list(page).getByLabel('Cari nama atau nomor HP').fill('0812');
  await expect(list(page).getByRole('button', { name: 'Budi Santoso, 0812-3456-7890' })).toBeVisible();
  await expect(list(page).getByText('1 pelanggan', { exact: true })).toBeVisible();
  await expect(list(page).getByRole('button', { name: /^Sari, / })).toHaveCount(0);

  // The search text is still in place, so the new filter works on top of it. Budi meets both
  // conditions: his number contains the digits and he has two orders.
  await list(page).getByRole('button', { name: 'Filter pelanggan' }).click();
  await page.getByRole('radio', { name: 'Langganan (2+ order)' }).click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  // Waits until the filter panel has closed before the list behind it is checked.
  await expect(page.getByText('Filter Pelanggan')).toHaveCount(0);
  await expect(list(page).getByRole('button', { name: 'Hapus filter Langganan' })).toBeVisible();
  await expect(list(page).getByRole('button', { name: 'Budi Santoso, 0812-3456-7890' })).toBeVisible();

  await page.getByRole('button', { name: 'Tambah Pelanggan' }).click();
  await expect(page.getByRole('button', { name: 'Pelanggan Retail, Order cucian harian' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Klien B2B, Kontrak, pickup, dan tagihan' })).toBeVisible();
});

test('a cashier sees the customers but cannot add a business client', async ({ page }) => {
  await prepareCustomers('pelanggan.kasir@contoh.id');
  // The inner call finishes first: the code is issued on the owner's account and then used to sign
  // in as Ani.
  await signInAsEmployee(page, await issueCodeAs('pelanggan.kasir@contoh.id'), 'Ani');
  await page.goto('/pelanggan');

  await expect(list(page).getByText('3 pelanggan', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Tambah Pelanggan' }).click();
  await expect(page.getByRole('button', { name: 'Pelanggan Retail, Order cucian harian' })).toBeVisible();
  // Checked after the retail choice is visible, so the menu is known to be open when the business
  // choice is found missing.
  await expect(page.getByText('Klien B2B')).toHaveCount(0);
});

test('a customer away for 40 days shows the owner the banner that leads to the reminder message', async ({ page }) => {
  // Sari's one order is 40 days old, Budi's latest is a day old and CV Maju has none. The banner
  // is therefore expected to count exactly 1.
  const away = Date.now() - 40 * DAY;
  await prepareCustomers('pelanggan.lama@contoh.id', [
    pulled('orders', { id: 'o-sari', number: 'A-003', customer_id: 'c-sari', customer_name: 'Sari', created_at: away, estimate_at: away }),
  ]);
  await signInOwner(page, 'pelanggan.lama@contoh.id');
  await page.goto('/pelanggan');

  const banner = list(page).getByRole('button', { name: '1 pelanggan lama tidak datang · kirim pengingat' });
  await expect(banner).toBeVisible();
  await checkLook(page, 'pelanggan banner', { within: '[data-testid="pelanggan"]' });
  await banner.click();
  await expect(page).toHaveURL(/\/pesan$/);
});
