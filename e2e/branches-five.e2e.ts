/*
 * Moves one owner through five outlets, saving an expense after every switch, to show that each
 * outlet still opens and accepts writes once the others have been used. switchTo and saveExpense
 * both end on the home screen, which is where the next call has to start. Pushes from the browser
 * are blocked, so the expenses pile up unsent on the device. The sign-out screen must then count
 * them across the outlets, not just the open one.
 */
import { expect, test, type Page } from '@playwright/test';

import { createOutlet, renameOutlet } from '@/sync/api/staff';

import { FIRST_DOWNLOAD_MS, ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

const OUTLETS = ['Cabang Satu', 'Cabang Dua', 'Cabang Tiga', 'Cabang Empat', 'Cabang Lima'] as const;

type OutletName = (typeof OUTLETS)[number];

const dock = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// The browser keeps every outlet's file in one small pool of storage files, so an outlet
// opened after the others, and a write there, must still find room.
async function saveExpense(page: Page, amount: number): Promise<void> {
  // Must be called on the home screen and returns there, so calls can follow one another or a
  // switch.
  const home = page.getByTestId('beranda');
  await home.getByRole('button', { name: 'Keuangan', exact: true }).click();
  const hub = page.getByTestId('keuangan').filter({ visible: true });
  await hub.getByRole('button', { name: 'Catat Pengeluaran', exact: true }).click();
  await expect(page).toHaveURL(/\/keuangan\/catat$/);
  await page.getByTestId('catat-pengeluaran').getByRole('radio', { name: 'Listrik', exact: true }).click();
  await page.getByLabel('Jumlah', { exact: true }).fill(String(amount));
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page).toHaveURL(/\/keuangan$/);
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(page).toHaveURL(/\/beranda$/);
}

async function switchTo(page: Page, from: OutletName, to: OutletName): Promise<void> {
  // The picker labels the open outlet with its name and an active mark, while the others carry the
  // bare name. Seeing the mark on the from outlet proves the switch starts where the route says.
  await page.getByRole('button', { name: /^Cabang aktif .+\. Ketuk untuk pindah cabang$/ }).click();
  await expect(page.getByRole('button', { name: `${from}, cabang aktif`, exact: true })).toBeVisible();
  await page.getByRole('button', { name: to, exact: true }).click();
  // The target's button disappears when the picker closes. The long limits cover a first visit,
  // when the outlet's data has to be downloaded before its home screen appears.
  await expect(page.getByRole('button', { name: to, exact: true })).toHaveCount(0, { timeout: FIRST_DOWNLOAD_MS });
  await expect(page).toHaveURL(/\/beranda$/, { timeout: FIRST_DOWNLOAD_MS });
  await expect(page.getByTestId('beranda').getByRole('button', { name: 'Keuangan', exact: true })).toBeVisible({
    timeout: FIRST_DOWNLOAD_MS,
  });
}

test('an owner with five outlets switches through them all, reloading between some, saves in each and reads the others at sign-out', async ({
  page,
}) => {
  // Four minutes for the whole test, since several of the seven switches may each wait for a first
  // download.
  test.setTimeout(240_000);
  const email = 'lima.cabang@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Lima');
  const session = await ownerSession(email);
  // The outlet that came with the laundry becomes Cabang Satu, so only the remaining four names
  // have to be created.
  await renameOutlet(session.token, session.laundryId, OUTLETS[0]);
  for (const name of OUTLETS.slice(1)) await createOutlet(session.token, name, 'kiloan');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Every saved expense stays on the phone, so sign-out has something to count in each outlet file.
  await page.route('**/sync/push', (pushed) => pushed.abort());
  await signInOwner(page, email);

  // Each pair names the outlet left and the one opened; a reload follows the starred ones.
  const route: [OutletName, OutletName, boolean][] = [
    ['Cabang Satu', 'Cabang Dua', true],
    ['Cabang Dua', 'Cabang Tiga', false],
    ['Cabang Tiga', 'Cabang Empat', true],
    ['Cabang Empat', 'Cabang Lima', false],
    ['Cabang Lima', 'Cabang Satu', false],
    ['Cabang Satu', 'Cabang Tiga', true],
    ['Cabang Tiga', 'Cabang Lima', false],
  ];
  await saveExpense(page, 10_000);
  for (const [index, [from, to, reload]] of route.entries()) {
    await test.step(`${from} to ${to}`, async () => {
      await switchTo(page, from, to);
      // Amounts differ per stop: 10,000 before the first switch, then 11,000 at index 0 up to
      // 17,000 at index 6. That makes eight expenses in all.
      await saveExpense(page, 10_000 + (index + 1) * 1_000);
      if (reload) {
        await page.reload();
        // The home screen has to return after the reload, since the next switch begins from it.
        await expect(page.getByTestId('beranda').getByRole('button', { name: 'Keuangan', exact: true })).toBeVisible();
      }
    });
  }

  await dock(page, 'Lainnya').click();
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  const signOut = page.getByTestId('keluar');
  await expect(signOut.getByText('Keluar dari akun?')).toBeVisible();
  // The text begins with the count, so splitting at the first space leaves a plain number to
  // compare. The route ends in Cabang Lima, which holds two of the eight expenses (14,000 and
  // 17,000), so a count of the open outlet alone would fall short.
  const unsent = signOut.getByText(/^\d+ data belum terkirim ke server$/);
  await expect(unsent).toBeVisible();
  // At least the eight expenses, six of them in the other outlets' files.
  expect(Number((await unsent.textContent())!.split(' ')[0])).toBeGreaterThanOrEqual(route.length + 1);
  await expect(signOut.getByRole('alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});
