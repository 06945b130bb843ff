/*
 * Follows a scheduled pickup through the round screen at the start of its day: skipped with a
 * reason, restored, opened without saving, and looked up in the week view. Each step leaves the
 * pickup unrecorded again, so the steps build on one another and can't be reordered freely. A
 * cashier then opens the same round in a separate browser context, where changing the schedule
 * isn't offered but a manual pickup is.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { melatiDailyRecords } from './b2b-records';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

// Wednesday 4 March 2026, 08:00 in Jakarta.
const WEDNESDAY_EIGHT = new Date('2026-03-04T08:00:00+07:00');
const TODAY = new Date('2026-03-04T00:00:00+07:00').getTime();
const OWNER = 'melati.round@contoh.id';
const SCREEN = '[data-testid="pickup-round"]';

test.use({ timezoneId: 'Asia/Jakarta' });

test('the owner skips and restores a pickup, starts one and looks at the week; a cashier starts a manual pickup', async ({ page, browser }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', { extra: melatiDailyRecords(TODAY) });
  // Eight o'clock on a pickup day, set before sign-in, so the round opens on "Rabu, 4 Mar" with
  // the pickup still due.
  await page.clock.install({ time: WEDNESDAY_EIGHT });
  await signInOwner(page, OWNER);

  await page.getByRole('button', { name: 'Pickup', exact: true }).click();
  const screen = page.locator(SCREEN);
  await expect(screen.getByText('Pickup hari ini', { exact: true })).toBeVisible();
  await expect(screen.getByText('Rabu, 4 Mar · 1 klien terjadwal', { exact: true })).toBeVisible();
  await expect(screen.getByText('Pickup belum dicatat', { exact: true })).toBeVisible();
  await expect(screen.getByText('PIC Budi · Jl. Melati 3', { exact: true })).toBeVisible();
  await checkLook(page, 'pickup round', { within: SCREEN });

  await screen.getByRole('button', { name: 'Jemput', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Hotel Melati' })).toBeVisible();
  await checkLook(page, 'pickup action sheet');
  await page.getByRole('button', { name: 'Lewati pickup' }).click();
  // The action sheet and this one both have a "Lewati pickup" button, so the later presses are
  // scoped to the dialog by its name.
  const skipSheet = page.getByRole('dialog', { name: 'Lewati pickup?' });
  await expect(skipSheet.getByText('Hotel Melati tidak dijemput hari ini. Jadwal berikutnya tidak bergeser.')).toBeVisible();
  // Pressed with the reason still empty: the sheet must stay open and ask for one, and the skip
  // must not go through.
  await skipSheet.getByRole('button', { name: 'Lewati pickup' }).click();
  await expect(skipSheet.getByText('Isi alasan pickup dilewati.', { exact: true })).toBeVisible();
  await checkLook(page, 'pickup skip sheet refused');
  await skipSheet.getByLabel('Alasan dilewati').fill('klien libur');
  await skipSheet.getByRole('button', { name: 'Lewati pickup' }).click();
  await expect(skipSheet).toBeHidden();
  await expect(screen.getByText('Hotel Melati dilewati hari ini', { exact: true })).toBeVisible();
  await expect(screen.getByText('klien libur', { exact: true })).toBeVisible();
  // The word may stand in more than one place on the screen, and Playwright refuses to check a
  // locator with several matches, so the first is taken.
  await expect(screen.getByText('Dilewati', { exact: true }).first()).toBeVisible();
  await checkLook(page, 'pickup round skipped', { within: SCREEN });

  // Undoing the skip has to bring back the scheduled state and also take the skip notice away, so
  // both are checked.
  await screen.getByRole('button', { name: 'Batalkan lewati' }).click();
  await expect(screen.getByText('Terjadwal', { exact: true })).toBeVisible();
  await expect(screen.getByText('Hotel Melati dilewati hari ini', { exact: true })).toBeHidden();

  await screen.getByRole('button', { name: 'Jemput', exact: true }).click();
  await page.getByRole('dialog', { name: 'Hotel Melati' }).getByRole('button', { name: 'Jemput sekarang' }).click();
  await expect(page.getByRole('heading', { name: 'Konfirmasi pickup' })).toBeVisible();
  // Leaves the confirmation without saving. Opening it must not record anything, so the round
  // still lists the pickup as not recorded.
  await page.goBack();
  await expect(screen.getByText('Pickup belum dicatat', { exact: true })).toBeVisible();

  await screen.getByRole('button', { name: 'Minggu ini' }).click();
  await expect(screen.getByText('7 hari ke depan · 1 klien terjadwal', { exact: true })).toBeVisible();
  // The day after the installed Wednesday, which shows that the week view reaches past today.
  await expect(screen.getByText('Kamis 5 Mar', { exact: true })).toBeVisible();
  await checkLook(page, 'pickup round week', { within: SCREEN });
  await page.getByRole('button', { name: 'Ubah jadwal' }).click();
  await expect(page.getByText('Harian · 08.00–10.00', { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Ubah jadwal' })).toBeVisible();
  await checkLook(page, 'pickup change sheet');

  // A fresh context shares no cookies or storage with the owner's, so the cashier signs in as on
  // another phone.
  const context = await browser.newContext();
  const cashier = await context.newPage();
  await cashier.clock.install({ time: WEDNESDAY_EIGHT });
  await signInCashier(cashier, OWNER, 'Rina');
  await cashier.getByRole('button', { name: 'Pickup', exact: true }).click();
  await expect(cashier.locator(SCREEN).getByText('Pickup belum dicatat', { exact: true })).toBeVisible();
  // Checked only after the round is on screen; before that, a count of zero would prove nothing.
  await expect(cashier.getByRole('button', { name: 'Ubah jadwal' })).toHaveCount(0);
  // The same button name as on the way in, but pressed from the round it opens the sheet for a
  // manual pickup.
  await cashier.getByRole('button', { name: 'Pickup', exact: true }).click();
  await checkLook(cashier, 'pickup manual sheet');
  // Anchored at the start only, because the button's name may go on after the client's name.
  await cashier.getByRole('button', { name: /^Hotel Melati/ }).click();
  await expect(cashier.getByText('Hotel Melati · pickup manual', { exact: true })).toBeVisible();
  await context.close();
});
