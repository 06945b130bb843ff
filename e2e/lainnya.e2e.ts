/*
 * Walks through the "Lainnya" hub in two roles. The owner reaches it by the dock, runs a sync that
 * the test holds open, switches hubs and gets as far as the sign-out question. The cashier signs
 * in with a code issued for a separate laundry and must see a reduced set of rows.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { prepareOwnerLaundry, signInOwner } from './owner';

const PULL = '**/sync/pull?**';
const OWNER = 'lainnya@contoh.id';

const dock = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matches just the fixed start of the name, because the status after the comma changes while a
 * sync runs and the locator must keep finding the row.
 */
const syncRow = (page: Page) => page.getByRole('button', { name: /^Sinkronkan sekarang, / });

test('the owner opens "Lainnya" with the dock, syncs, moves between hubs and reaches sign-out', async ({ page }) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  await signInOwner(page, OWNER);

  await dock(page, 'Lainnya').click();
  await expect(page).toHaveURL(/\/lainnya$/);
  const card = page.getByRole('button', { name: /^Profil/ });
  await expect(card).toContainText(OWNER);
  await expect(card).toContainText('Pemilik');
  await expect(page.getByRole('button', { name: 'Persiapan laundry, 5 dari 7 belum selesai' })).toBeVisible();
  // Both states are accepted, as nothing above waits for a first sync to finish.
  await expect(syncRow(page)).toHaveAccessibleName(/Semua data sudah terkirim · |Belum pernah tersinkron/);

  // Text drawn in a fallback font could change the layout that is checked next.
  await page.evaluate(() => document.fonts.ready);
  // The floating dock is the kit's and is checked on its own; this is the screen's content.
  await checkLook(page, 'lainnya', { within: '[data-testid="lainnya"]' });

  let held = 0;
  let release = () => undefined as void;
  // A promise runs its callback at once, so release already holds the real resolver before a
  // request can reach the route.
  const released = new Promise<void>((done) => (release = done));
  // Holds the pull requests until release is called; otherwise the "Menyinkronkan…" state could
  // pass too quickly to be seen.
  await page.route(PULL, async (route) => {
    held += 1;
    await released;
    await route.continue();
  });
  await syncRow(page).click();
  await expect(syncRow(page)).toHaveAccessibleName('Sinkronkan sekarang, Menyinkronkan…');
  // Makes sure a pull is really being held before it is let go.
  await expect.poll(() => held).toBeGreaterThan(0);
  release();
  await expect(syncRow(page)).toHaveAccessibleName(/^Sinkronkan sekarang, Semua data sudah terkirim · .+\d{2}\.\d{2}$/);
  await page.unroute(PULL);

  await dock(page, 'Beranda').click();
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByText('Laundry Melati', { exact: true })).toBeVisible();
  await dock(page, 'Lainnya').click();
  await expect(page).toHaveURL(/\/lainnya$/);

  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  // Stops at the question without confirming, so the session is still signed in at the end.
  await expect(page.getByText('Keluar dari akun?')).toBeVisible();
});

test('a cashier sees the read-only catalogue and neither staff nor branch rows', async ({ page }) => {
  await prepareOwnerLaundry('lainnya.kasir@contoh.id', 'Laundry Melati');
  await signInAsEmployee(page, await issueCodeAs('lainnya.kasir@contoh.id'), 'Ani');

  await dock(page, 'Lainnya').click();
  await expect(page).toHaveURL(/\/lainnya$/);
  await expect(page.getByRole('button', { name: 'Daftar Harga, Harga kiloan dan satuan · lihat saja' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profil Ani' })).toContainText('Kasir');
  // A count of zero would also pass on an empty screen, so the checks above first wait for rows
  // that a cashier does have.
  await expect(page.getByRole('button', { name: /^Karyawan, / })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Kelola Cabang, / })).toHaveCount(0);
});
