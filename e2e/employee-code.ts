import { expect, type Page } from '@playwright/test';

import { issueEmployeeCode } from '@/sync/api/staff';

import { FIRST_DOWNLOAD_MS, ownerSession } from './owner';

// A one-time code for the owner's first outlet, issued from Node through the app's own client.
export async function issueCodeAs(email: string): Promise<string> {
  const session = await ownerSession(email);
  const answer = (await issueEmployeeCode(session.token)) as { employee: { code: string } };
  return answer.employee.code;
}

// An employee redeems the code on the sign-in screen's keypad and reaches the home hub.
export async function signInAsEmployee(page: Page, code: string, name: string): Promise<void> {
  await page.goto('/masuk');
  await page.getByRole('button', { name: /^Masuk sebagai karyawan/ }).click();
  await page.getByLabel('Nama kamu').fill(name);
  for (const digit of code) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page).toHaveURL(/\/beranda$/, { timeout: FIRST_DOWNLOAD_MS });
}
