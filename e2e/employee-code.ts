import { expect, type Page } from '@playwright/test';

import { signInWithGoogle } from '@/sync/api/auth';
import { issueEmployeeCode } from '@/sync/api/staff';
import { googleSignInAt } from '@/test/auth-emulator';

// A one-time code for the owner's first outlet, issued from Node through the app's own client.
export async function issueCodeAs(email: string): Promise<string> {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set: run the browser tests with e2e/run.mjs');
  const { idToken } = await googleSignInAt(host, email);
  const session = await signInWithGoogle(idToken);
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
  await expect(page).toHaveURL(/\/beranda$/);
}
