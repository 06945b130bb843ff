import { expect, type Page } from '@playwright/test';

import { signInWithGoogle } from '@/sync/api/auth';
import { pushChanges } from '@/sync/api/changes';
import { googleSignInAt, passwordSignUpAt } from '@/test/auth-emulator';
import { pulled } from '@/test/pulled-records';

function emulatorHost(): string {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set: run the browser tests with e2e/run.mjs');
  return host;
}

// The laundry of a Google test account, named from Node through the app's own client, as if
// the owner had set it up on another phone. Signing in in the browser with the same address
// reaches the same account.
export async function prepareOwnerLaundry(email: string, laundryName: string): Promise<void> {
  const { idToken } = await googleSignInAt(emulatorHost(), email);
  await nameLaundry(idToken, email, laundryName);
}

// The same for a new e-mail-and-password account.
export async function preparePasswordOwnerLaundry(email: string, password: string, laundryName: string): Promise<void> {
  const { idToken } = await passwordSignUpAt(emulatorHost(), email, password);
  await nameLaundry(idToken, email, laundryName);
}

// The owner's session from Node, as another phone of the same account would hold it.
export async function ownerSession(email: string) {
  const { idToken } = await googleSignInAt(emulatorHost(), email);
  return signInWithGoogle(idToken);
}

async function nameLaundry(idToken: string, email: string, laundryName: string): Promise<void> {
  const session = await signInWithGoogle(idToken);
  await pushChanges(session.token, {
    laundryId: session.laundryId,
    deviceId: `e2e-${email}`,
    lastPulledAt: null,
    changes: { settings: [pulled('settings', { laundry_name: laundryName })] },
  });
}

// Home follows the first download, which takes longer than one expectation's wait on a loaded machine.
export const FIRST_DOWNLOAD_MS = 20_000;

// Signs the account in through the sign-in screen; the emulator's account chooser is a prompt.
export async function signInOwner(page: Page, email: string): Promise<void> {
  await page.goto('/');
  page.once('dialog', (dialog) => void dialog.accept(email));
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  await expect(page).toHaveURL(/\/beranda$/, { timeout: FIRST_DOWNLOAD_MS });
}
