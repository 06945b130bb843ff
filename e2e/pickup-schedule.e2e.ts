/*
 * Checks the pickup schedule editor of one contract, for the owner who may change it and for a
 * cashier who may not. Both tests prepare the same client and a Monday-to-Saturday contract under
 * an owner of their own. The owner's test empties the weekdays, sees saving blocked, and then
 * switches to daily and finds the change on the client's profile.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { openMawarProfile } from './b2b-profile';
import { mawarClient } from './b2b-records';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

// Wednesday 4 March 2026, 10.00 in Jakarta: a pickup day of a Monday-to-Saturday schedule.
const WEDNESDAY_TEN = new Date('2026-03-04T10:00:00+07:00');
/**
 * A Monday about a month before the test's clock, so both the contract and its pickups have
 * already begun.
 */
const STARTED = new Date('2026-02-02T00:00:00+07:00').getTime();
const ROOT = '[data-testid="jadwal-pickup"]';

test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * Takes the owner's email so that the tests can run side by side without sharing a contract. The
 * weekdays are stored as JSON text, with 1 for Monday up to 6 for Saturday.
 */
async function prepareClient(email: string) {
  await prepareWorkflowOutlet(email, 'Laundry Jadwal', {
    extra: {
      customers: [mawarClient()],
      contracts: [
        pulled('contracts', {
          id: 'k-1',
          customer_id: 'c-hotel',
          name: 'Linen Hotel Mawar',
          status: 'active',
          billing_model: 'usage',
          cycle: 'monthly',
          cycle_day: 1,
          pickup_frequency: 'weekly',
          pickup_weekdays: '[1,2,3,4,5,6]',
          pickup_mode: 'pickup',
          pickup_start_at: STARTED,
          start_at: STARTED,
        }),
      ],
    },
  });
}

test('the owner previews the next pickups and makes the schedule daily', async ({ page }) => {
  const email = 'jadwal.satu@contoh.id';
  await prepareClient(email);
  await page.clock.install({ time: WEDNESDAY_TEN });
  // Gathers uncaught page errors from before sign-in onwards; the check at the end fails the test
  // even if the screens looked right.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);
  const profile = await openMawarProfile(page);
  await profile.getByRole('button', { name: 'Jadwal Pickup' }).first().click();

  // Keeps to the copy on show, in case another screen with the same test id is still mounted.
  const editor = page.getByTestId('jadwal-pickup').filter({ visible: true });
  await expect(editor.getByText('Jadwal pickup', { exact: true })).toBeVisible();
  await expect(editor.getByText('Pickup berikutnya', { exact: true })).toBeVisible();
  await expect(editor.getByText('3 tanggal')).toBeVisible();
  await expect(editor.getByText('Hari ini · sudah dijadwalkan')).toBeVisible();
  await checkLook(page, 'pickup schedule', { within: ROOT });

  // Each press switches one chosen day off. The six names cover the whole stored list, so no day
  // is left and no next date can be worked out.
  for (const day of ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']) {
    await editor.getByRole('button', { name: day, exact: true }).click();
  }
  await expect(
    editor.getByText('Tidak ada tanggal berikutnya dengan pilihan ini. Periksa hari pickup atau tanggal berakhir kontrak.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Simpan Jadwal' })).toBeDisabled();
  await checkLook(page, 'pickup schedule without days', { within: ROOT });

  // A daily schedule needs no weekdays, so choosing it is enough to make saving possible again.
  await editor.getByRole('button', { name: 'Harian', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan Jadwal' }).click();
  await expect(page).toHaveURL(/\/pelanggan\/c-hotel/);
  await profile.getByRole('tab', { name: 'Kontrak' }).click();
  await expect(profile.getByText('Harian', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a cashier opening the pickup schedule is sent home', async ({ page }) => {
  const email = 'jadwal.dua@contoh.id';
  await prepareClient(email);
  await signInCashier(page, email, 'Rina');
  // Goes straight to the address, since the guard has to hold for a typed link and not just for a
  // hidden button.
  await page.goto('/pelanggan/c-hotel/jadwal');
  await expect(page).toHaveURL(/\/beranda$/);
});
