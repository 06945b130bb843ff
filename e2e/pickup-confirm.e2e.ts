/*
 * Walks one contract's pickup through its whole life: counting, a photo, saving, the delivery
 * note, and then the same pickup seen by a cashier. The records are prepared before anyone signs
 * in, and the clock is set before the app loads. The two pieces counted at the start carry through
 * everything after them, as Rp 16.000 on screen, as 2 pcs on the note and as the total of the
 * backend's order. The cashier gets a browser context of their own, so what they see has to come
 * through the backend.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { pullChanges } from '@/sync/api/changes';

import { checkLook } from './axe';
import { melatiDailyRecords } from './b2b-records';
import { ownerSession, signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

// Wednesday 4 March 2026, 10:00 in Jakarta.
const WEDNESDAY_TEN = new Date('2026-03-04T10:00:00+07:00');
/**
 * Midnight that opens the same Wednesday, in epoch milliseconds. The written offset pins it to
 * 2026-03-03 17:00 UTC, whatever time zone the test runner is in.
 */
const TODAY = new Date('2026-03-04T00:00:00+07:00').getTime();
/**
 * The test files run in parallel against one backend, so this owner is used by no other file;
 * sharing one could mix their orders and break the exact counts below.
 */
const OWNER = 'melati.pickup@contoh.id';
const SCREEN = '[data-testid="pickup-confirm"]';

// Sets the zone the page itself works in. In a UTC browser the same instant would read 03:00 and
// the hours on screen could differ.
test.use({ timezoneId: 'Asia/Jakarta' });

// A 16 × 12 JPEG, as a phone's camera would hand one over.
const JPEG = Buffer.from(
  '/9j/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAAMABADASIAAhEBAxEB/8QAFgABAQEAAAAAAAAAAAAAAAAAAAEG/8QAIhAAAAQGAgMAAAAAAAAAAAAAAQQREgACAwYTFAUxIVKR/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAcEQABAwUAAAAAAAAAAAAAAAASABNRAgMRISL/2gAMAwEAAhEDEQA/AJYVpELp396sZp62NmCaUFc5VUB9QhftpELW0NGsZqbOR+eaUUa1EQA9hjMk+TP8c/RPGSuRH4Ks0jk6VB89j9gc5M/yLN48ZNY1ZnqzTtXtFHx0HyKFu46RcwhTobHG5X//2Q==',
  'base64',
);

/**
 * The daily records are built from TODAY, so they and the browser's clock must stay on the same
 * day.
 */
async function prepareContract() {
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', { extra: melatiDailyRecords(TODAY) });
}

// The contract's orders as another phone would pull them from the backend.
async function backendOrders() {
  // Takes its own session through the API and passes 0 on each call, keeping no position between
  // calls, so a repeated poll asks for the same range again.
  const { token } = await ownerSession(OWNER);
  const { changes } = await pullChanges(token, 0, { limit: 2000 });
  // The orders key may be absent from a pull; the empty list lets a poll compare and try again
  // instead of throwing.
  return (changes.orders ?? []).filter((order) => order.contractId === 'k-melati');
}

/**
 * Goes through the camera panel with a chosen file in place of a real camera, and returns only
 * once the panel has closed, so the caller can go straight on with the form beneath.
 */
async function takePhoto(page: Page) {
  await page.getByRole('button', { name: 'Tambah foto' }).click();
  const camera = page.getByTestId('order-photo-camera');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await camera.getByRole('button', { name: 'Ketuk untuk memilih foto' }).click();
  await (await chooser).setFiles({ name: 'pickup.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await camera.getByRole('button', { name: 'Ambil', exact: true }).click();
  await expect(camera).toBeHidden();
}

test('the owner counts a pickup, adds a photo, saves it and shares its delivery note; a cashier sees it done', async ({ page, browser }) => {
  await prepareContract();
  // Installed ahead of sign-in so that the app's first load already reads Wednesday 10:00. Time
  // runs on from there.
  await page.clock.install({ time: WEDNESDAY_TEN });
  await signInOwner(page, OWNER);

  await page.goto('/pickup/k-melati');
  const screen = page.locator(SCREEN);
  await expect(screen.getByRole('heading', { name: 'Konfirmasi pickup' })).toBeVisible();
  await expect(screen.getByText('Hotel Melati · 08:00 – 10:00', { exact: true })).toBeVisible();
  await expect(screen.getByText('2 item', { exact: true })).toBeVisible();
  // Nothing is counted yet, so there is nothing to save.
  await expect(page.getByRole('button', { name: 'Simpan & Surat Jalan' })).toBeDisabled();

  await screen.getByTestId('pickup-line-r-sprei').getByRole('button').click();
  // The exact name matters: a loose match on "Tambah" would also take "Tambah foto". Each press
  // adds one piece, so two presses at Rp 8.000 give the subtotal of Rp 16.000.
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await expect(page.getByText('Subtotal Rp 16.000', { exact: true })).toBeVisible();
  await checkLook(page, 'pickup quantity sheet');
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(screen.getByTestId('pickup-line-r-sprei').getByText('Rp 16.000', { exact: true })).toBeVisible();
  await expect(screen.getByText('Total pickup', { exact: true })).toBeVisible();

  await takePhoto(page);
  await expect(screen.getByText('1 foto', { exact: true })).toBeVisible();
  await checkLook(page, 'pickup form', { within: SCREEN });
  await page.getByRole('button', { name: 'Simpan & Surat Jalan' }).click();

  // Saving keeps the same screen container and turns the form into the finished pickup, which is
  // why the locator from the start still works.
  await expect(screen.getByRole('heading', { name: 'Detail pickup' })).toBeVisible();
  await expect(screen.getByText('Sudah selesai', { exact: true })).toBeVisible();
  await expect(screen.getByText('Lihat detail order · Rp 16.000', { exact: true })).toBeVisible();
  await checkLook(page, 'pickup detail', { within: SCREEN });

  await page.getByRole('button', { name: 'Bagikan Surat Jalan' }).click();
  const note = page.getByTestId('surat-jalan');
  await expect(note.getByText('SURAT JALAN', { exact: true })).toBeVisible();
  await expect(note.getByText('Sprei', { exact: true })).toBeVisible();
  await expect(note.getByText('2 pcs', { exact: true })).toBeVisible();
  // The overlay slides in, and the sheets closed before it may still be fading out: the look is
  // checked once only the note's dialog is left and it has come to rest.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // NaN equals nothing, itself included, so the first round can't pass, and neither can a round
  // where the note has no box. With tops of 300, 120 and 120, only the third round reports rest.
  let lastTop = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await note.boundingBox())?.y ?? Number.NaN;
      const resting = top === lastTop;
      lastTop = top;
      return resting;
    })
    .toBe(true);
  await checkLook(page, 'delivery note');
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Bagikan Gambar' }).click();
  const download = await downloading;
  const bytes = new Uint8Array(await readFile((await download.path())!));
  // FF D8 are the two bytes every JPEG starts with, so this proves the kind of file shared, not
  // what the picture shows.
  expect([...bytes.slice(0, 2)]).toEqual([0xff, 0xd8]);
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(note).toBeHidden();

  // The order may reach the backend some time after the screen shows it, hence the polling for up
  // to 20 seconds. The full list is compared, so a second order for the contract would fail here
  // as well as a missing one.
  await expect.poll(async () => (await backendOrders()).map((order) => [order.paid, order.photos.length]), { timeout: 20_000 }).toEqual([[false, 1]]);
  // The poll has just seen exactly one order, so the first entry is there to read.
  const [order] = await backendOrders();
  expect(order.photos[0].kind).toBe('terima');
  expect(order.total).toBe(16_000);

  const context = await browser.newContext();
  const cashier = await context.newPage();
  // A clock belongs to its browser context, so the new one needs its own before the cashier signs
  // in.
  await cashier.clock.install({ time: WEDNESDAY_TEN });
  await signInCashier(cashier, OWNER, 'Rina');
  await cashier.goto('/pickup/k-melati');
  // The same address showed the owner a form; now that the pickup is done, the cashier gets its
  // detail instead.
  await expect(cashier.locator(SCREEN).getByRole('heading', { name: 'Detail pickup' })).toBeVisible();
  await context.close();
});
