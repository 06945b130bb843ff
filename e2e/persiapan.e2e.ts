/*
 * Checks the list of preparations an owner sees for a new laundry: how many of the seven are done,
 * which rows can still be opened, and how the list changes with the employees. The employee is
 * hired from Node through the same API calls the app imports, and the page is loaded again to pick
 * up the change. Refusing the employee request afterwards turns that row back to open. A cashier
 * is sent to the home hub instead.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInWithEmployeeCode } from '@/sync/api/auth';
import { fetchEmployees, issueEmployeeCode } from '@/sync/api/staff';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

const OWNER = 'persiapan@contoh.id';
/**
 * The stars on both ends let the pattern match any host and anything after the path, a query
 * included.
 */
const EMPLOYEES = '**/auth/employees**';

// An employee of the owner's outlet signs in with a code the owner issued, all from Node.
async function hireEmployee(ownerEmail: string, name: string): Promise<void> {
  // The issued code is not taken from the answer but looked up in the employee list. `find` takes
  // the first invited entry, so the outlet should have no other open invitation when this is
  // called.
  const owner = await ownerSession(ownerEmail);
  await issueEmployeeCode(owner.token);
  const { employees } = await fetchEmployees(owner.token);
  const invited = employees.find((employee) => employee.status === 'invited')!;
  await signInWithEmployeeCode(invited.code!, name);
}

// The screen's texts in the order they are drawn.
const checklistText = (page: Page) => page.getByTestId('persiapan').innerText();

test('the owner sees the open preparations, an employee completes one, and a refused list opens it again', async ({
  page,
}) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  await signInOwner(page, OWNER);

  await page.goto('/persiapan');
  await expect(page.getByRole('heading', { name: 'Persiapan laundry' })).toBeVisible();
  await expect(page.getByText('2 dari 7 selesai.')).toBeVisible();
  // `innerText` is read once and does not wait, hence the poll. The later readings follow an
  // assertion that has already waited for the new count.
  await expect.poll(() => checklistText(page)).toMatch(/Belum · 5\s+Nomor WhatsApp/);
  // A finished row is disabled, an open one leads to its setting; the QRIS row below shows the
  // second case.
  await expect(page.getByRole('button', { name: 'Nama & jam laundry, Laundry Melati · 08.00–20.00' })).toBeDisabled();
  await checkLook(page, 'persiapan');

  await hireEmployee(OWNER, 'Ani');
  // The hiring happened outside the browser, so a new load brings the employee into the list.
  await page.goto('/persiapan');
  await expect(page.getByText('3 dari 7 selesai.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Karyawan, Kasir bisa masuk dengan kode' })).toBeDisabled();
  // `[\s\S]*` is used because a dot does not match line breaks, and the rows stand on separate
  // lines.
  expect(await checklistText(page)).toMatch(/Sudah · 3[\s\S]*Karyawan\s+Kasir bisa masuk dengan kode/);

  await page.getByRole('button', { name: /^Kode QRIS, / }).click();
  await expect(page).toHaveURL(/qris-atur$/);

  await page.route(EMPLOYEES, (route) => route.abort('connectionrefused'));
  await page.goto('/persiapan');
  // The employee still exists, but with the list refused the row counts as open: back from 3 to 2,
  // with the employee row enabled again.
  await expect(page.getByText('2 dari 7 selesai.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Karyawan, Belum ada karyawan yang bisa ikut mencatat' })).toBeEnabled();
  expect(await checklistText(page)).toMatch(/Belum · 5\s+Nomor WhatsApp[\s\S]*Sudah · 2\s+Nama & jam laundry/);
});

test('a cashier opening "/persiapan" ends on the home hub', async ({ page }) => {
  await prepareOwnerLaundry('persiapan.kasir@contoh.id', 'Laundry Melati');
  await signInAsEmployee(page, await issueCodeAs('persiapan.kasir@contoh.id'), 'Ani');

  await page.goto('/persiapan');
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByRole('heading', { name: 'Persiapan laundry' })).toHaveCount(0);
});
