/*
 * Checks the alerts hub for two roles over the same kind of data. Each test prepares its own
 * laundry through the sync API, signs in, and compares the count on the dock tab with the rows and
 * group headings on the hub. The owner gets three kinds of alerts and the employee two.
 */
import { expect, test, type Page } from '@playwright/test';

import { pushChanges } from '@/sync/api/changes';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

const HOUR = 3_600_000;

// A laundry with one paid order ready for pickup and one unpaid order of Rp 20.000, both
// taken on another phone of the owner and pushed as that phone would.
async function prepareAlertedLaundry(email: string): Promise<void> {
  // The laundry has to exist before a session can be opened for it, and the push needs that
  // session's token and laundry id.
  await prepareOwnerLaundry(email, 'Laundry Melati');
  const session = await ownerSession(email);
  // One reading of the clock serves all records, so the ready order's completion, estimate and
  // payment fall on the same moment, an hour ago.
  const now = Date.now();
  await pushChanges(session.token, {
    laundryId: session.laundryId,
    deviceId: `e2e-other-phone-${email}`,
    lastPulledAt: null,
    changes: {
      orders: [
        pulled('orders', {
          id: 'o-siap',
          number: 'A-001',
          customer_name: 'Sari',
          stage: 'siap',
          total: 15_000,
          paid: 1,
          payment_method: 'tunai',
          created_at: now - 2 * 86_400_000,
          estimate_at: now - HOUR,
          done_at: now - HOUR,
          updated_at: now - HOUR,
        }),
        pulled('orders', {
          id: 'o-utang',
          number: 'A-002',
          customer_name: 'Budi',
          total: 20_000,
          created_at: now,
          estimate_at: now + 2 * 86_400_000,
          updated_at: now,
        }),
      ],
      payments: [
        pulled('payments', { id: 'p-siap', order_id: 'o-siap', amount: 15_000, method: 'tunai', paid_at: now - HOUR, updated_at: now - HOUR }),
      ],
    },
  });
}

/**
 * A row's accessible name is its title and note joined by a comma, and the match is exact, so the
 * counts and amounts in it are checked too.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const headings = (page: Page) =>
  page.getByTestId('peringatan').getByText(/^(Persiapan laundry|Perlu tindakan|Persediaan|Pelanggan|Sistem)$/);

test('the owner sees three kinds of alerts on the dock and opens them on the alerts hub', async ({ page }) => {
  await prepareAlertedLaundry('peringatan.pemilik@contoh.id');
  await signInOwner(page, 'peringatan.pemilik@contoh.id');

  // The three kinds are the unfinished setup, the order waiting for pickup and the unpaid order.
  const tab = page.getByRole('tab', { name: 'Peringatan, 3 jenis peringatan', exact: true });
  await expect(tab).toBeVisible();
  await expect(tab.getByText('3', { exact: true })).toBeVisible();

  await tab.click();
  await expect(page).toHaveURL(/\/peringatan$/);
  await expect(page.getByText('3 jenis berisi · data outlet ini', { exact: true })).toBeVisible();
  await expect(row(page, 'Persiapan laundry · 2 dari 7, Nomor WhatsApp, Kode QRIS, Karyawan, Printer')).toBeEnabled();
  await expect(row(page, '1 cucian belum diambil, Pelanggan menunggu di depan')).toBeEnabled();
  // The total is 20.000 and not 35.000 because the ready order's 15.000 is already paid.
  await expect(row(page, '1 cucian belum lunas, Total Rp 20.000')).toBeEnabled();
  await expect(row(page, 'Semua data terkirim, Tidak ada antrean offline')).toBeDisabled();
  // An array makes the check cover the number and order of the headings as well as their words.
  await expect(headings(page)).toHaveText(['Persiapan laundry', 'Perlu tindakan', 'Persediaan', 'Pelanggan', 'Sistem']);

  // Every row whose count is 0 takes no tap.
  const idle = page.getByTestId('peringatan').getByRole('button').filter({ has: page.getByText('0', { exact: true }) });
  // This waits until the four rows are there; all() below does not wait and could otherwise loop
  // over an empty list.
  await expect(idle).toHaveCount(4);
  for (const button of await idle.all()) await expect(button).toBeDisabled();
  // Without force Playwright would wait for the disabled button to become enabled and time out.
  // The forced click shows that a tap leads nowhere.
  await idle.first().click({ force: true });
  await expect(page).toHaveURL(/\/peringatan$/);

  await checkLook(page, 'peringatan', { within: '[data-testid="peringatan"]' });
});

test('an employee of that laundry sees only the action, customer and system groups', async ({ page }) => {
  // The code is issued in the owner's name for this laundry, so the laundry must be prepared
  // first.
  await prepareAlertedLaundry('peringatan.kasir@contoh.id');
  await signInAsEmployee(page, await issueCodeAs('peringatan.kasir@contoh.id'), 'Ani');

  await page.getByRole('tab', { name: 'Peringatan, 2 jenis peringatan', exact: true }).click();
  await expect(row(page, '1 cucian belum lunas, Total Rp 20.000')).toBeVisible();
  // The setup and stock groups are missing for an employee, which also takes the setup alert out
  // of the count on the tab: two kinds, not three.
  await expect(headings(page)).toHaveText(['Perlu tindakan', 'Pelanggan', 'Sistem']);
  // The stock reminder is still listed, but only as a disabled row saying that the owner sets it.
  await expect(row(page, 'Pengingat stok 08.00, Hanya pemilik yang bisa mengatur')).toBeDisabled();
});
