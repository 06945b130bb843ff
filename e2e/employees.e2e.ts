/*
 * Checks the owner's employee screen against the backend. The browser plays the owner, who issues
 * codes, changes a role and removes access, while Node calls redeem the code and ask the backend
 * what each step really changed. The first test follows one employee from code to lost access; the
 * second checks that a code stays with the branch whose screen issued it.
 */
import { expect, test, type Page } from '@playwright/test';

import { ApiError } from '@/data/core/api-error';
import { fetchMe, signInWithEmployeeCode } from '@/sync/api/auth';
import { createOutlet, fetchEmployees } from '@/sync/api/staff';

import { checkLook } from './axe';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

const ROOT = '[data-testid="karyawan"]';
const screenRoot = (page: Page) => page.getByTestId('karyawan');

/**
 * Picks the finance role in the sheet and waits for its submit button to go before reading the
 * code from the screen behind. The code is found by shape, six digits or capitals, so the screen
 * may show just one such text: a second match would make the locator fail.
 */
async function issueFinanceCode(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Tambah Karyawan' }).click();
  await page.getByRole('button', { name: /^Admin keuangan, / }).click();
  await page.getByRole('button', { name: 'Buat Kode Masuk' }).click();
  await expect(page.getByRole('button', { name: 'Buat Kode Masuk' })).toHaveCount(0);
  const code = screenRoot(page).getByText(/^[0-9A-Z]{6}$/);
  await expect(code).toBeVisible();
  return (await code.textContent()) ?? '';
}

test('the owner issues a finance code, the employee signs in with it, is switched to cashier and loses access', async ({
  page,
}) => {
  const email = 'karyawan-satu@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Karyawan');
  await signInOwner(page, email);
  await page.goto('/karyawan');
  await expect(page.getByText('Belum ada karyawan atau kode. Ketuk tombol di bawah untuk membuat satu.')).toBeVisible();
  await checkLook(page, 'karyawan-empty', { within: ROOT });

  await page.getByRole('button', { name: 'Tambah Karyawan' }).click();
  await expect(page.getByText('Pilih peran untuk kode masuk baru. Karyawan mengisi kode dan namanya sendiri.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('karyawan-role-sheet.png'), animations: 'disabled' });
  await page.getByRole('button', { name: 'Tutup' }).click();

  const code = await issueFinanceCode(page);
  await expect(page.getByText('Kode masuk', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Admin keuangan · Berlaku 23 jam lagi · sampai /)).toBeVisible();
  await checkLook(page, 'karyawan-code', { within: ROOT });

  // Redeemed from Node, which leaves the owner signed in on the page and gives the test the
  // employee's own token for the checks below.
  const employee = await signInWithEmployeeCode(code, 'Sari');
  await page.goto('/lainnya');
  await page.getByRole('button', { name: /^Karyawan/ }).click();
  await expect(page.getByText('Karyawan aktif (1)')).toBeVisible();
  await expect(page.getByText('Sari', { exact: true })).toBeVisible();
  const role = page.getByRole('switch', { name: 'Admin keuangan untuk Sari' });
  await expect(role).toBeChecked();
  await checkLook(page, 'karyawan-active', { within: ROOT });

  await role.click();
  await expect(role).not.toBeChecked();
  // The switch alone does not prove that the backend holds the new role, so the employee's own
  // profile is asked until it says so.
  await expect.poll(async () => (await fetchMe(employee.token)).staffRole).toBe('cashier');

  await page.getByRole('button', { name: 'Hapus akses' }).click();
  await expect(page.getByText('Sari tidak bisa lagi masuk ke aplikasi ini. Data cabang tidak berubah.')).toBeVisible();
  // The confirmation repeats the label of the button that opened it; last() takes the later one in
  // the page.
  await page.getByRole('button', { name: 'Hapus akses' }).last().click();
  await expect(page.getByText('Karyawan aktif (1)')).toHaveCount(0);
  // Turns the outcome into a plain value: null if the token still works, the status of an
  // ApiError, or the error itself. Anything but a 401 then shows up in the failed comparison.
  const refused = await fetchMe(employee.token).then(
    () => null,
    (error: unknown) => (error instanceof ApiError ? error.status : error),
  );
  expect(refused).toBe(401);
});

test('a code issued on another branch\'s screen belongs to that branch only', async ({ page }) => {
  const email = 'karyawan-dua@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Dua Cabang');
  const session = await ownerSession(email);
  await createOutlet(session.token, 'Cabang Dua', 'kiloan');
  // The session is fetched again because the first one was read before the second outlet existed.
  const second = (await ownerSession(email)).outlets?.find((outlet) => outlet.name === 'Cabang Dua');
  expect(second).toBeDefined();
  await signInOwner(page, email);

  await page.goto(`/karyawan?outletId=${encodeURIComponent(second!.id)}`);
  // The screen puts "Cabang" before the outlet's name, which itself starts with that word.
  await expect(page.getByText('Cabang Cabang Dua')).toBeVisible();
  const code = await issueFinanceCode(page);

  const token = (await ownerSession(email)).token;
  const there = await fetchEmployees(token, second!.id);
  expect(there.employees.map((entry) => entry.code)).toEqual([code]);
  // Without an outlet id the list must stay empty, which shows that the code did not land outside
  // the second branch.
  const here = await fetchEmployees(token);
  expect(here.employees).toEqual([]);
});
