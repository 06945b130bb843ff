/*
 * Drives the employee sign-in screen with a code issued from Node for a laundry prepared
 * beforehand. The single test is one story whose steps build on each other: a wrong code is
 * refused, the right one opens the employee home, signing out ends the session, and the same code
 * then fails. Digits go in through the keypad buttons, and the named group of boxes tells how many
 * have been taken.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { issueCodeAs } from './employee-code';
import { prepareOwnerLaundry } from './owner';

async function openEmployeeSignIn(page: Page) {
  await page.getByRole('button', { name: /^Masuk sebagai karyawan/ }).click();
  await expect(page.getByText('Masuk Karyawan', { exact: true })).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  for (const digit of code) await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * The typed count is part of the accessible name, so finding the group for 0 proves that the entry
 * was emptied.
 */
const boxes = (page: Page, typed: number) => page.getByRole('group', { name: `Kode ${typed} dari 6 angka` });

test('an employee signs in with the owner\'s code, sees the employee home, signs out, and the code is spent', async ({
  page,
}) => {
  await prepareOwnerLaundry('mawar@contoh.id', 'Laundry Mawar');
  const code = await issueCodeAs('mawar@contoh.id');
  // Changes the last digit alone and wraps 9 to 0, so the result keeps six digits and must differ:
  // 123459 becomes 123450.
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

  await page.goto('/masuk');
  await openEmployeeSignIn(page);
  await page.getByLabel('Nama kamu').fill('Sari');
  await typeCode(page, wrong);
  await expect(boxes(page, 6)).toBeVisible();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('Kode salah atau sudah kedaluwarsa.')).toBeVisible();
  await expect(boxes(page, 0)).toBeVisible();
  await expect(page.getByLabel('Nama kamu')).toHaveValue('Sari');
  await checkLook(page, 'masuk-karyawan');

  await typeCode(page, code);
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page).toHaveURL(/\/beranda$/);
  const tiles = page.getByTestId('beranda-tile-row').getByRole('button');
  await expect(tiles).toHaveCount(8);
  // The eight tiles are awaited first, so this zero cannot pass on a row that has not rendered
  // yet.
  await expect(tiles.filter({ hasText: /^(Stok|Keuangan)$/ })).toHaveCount(0);

  await page.goto('/keluar');
  await expect(page.getByText('Keluar dari akun?')).toBeVisible();
  await expect(page.getByText('Butuh kode baru untuk masuk lagi')).toBeVisible();
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  await expect(page).toHaveURL(/\/masuk$/);

  await openEmployeeSignIn(page);
  await page.getByLabel('Nama kamu').fill('Sari');
  await typeCode(page, code);
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('Kode salah atau sudah kedaluwarsa.')).toBeVisible();
});
