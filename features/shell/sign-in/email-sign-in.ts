import { UserError } from '@/data/core/user-error';
import { cloudPasswordClient, type CloudPasswordClient } from '@/platform/identity/cloud-session';
import { FIREBASE_UNCONFIGURED, isFirebaseConfigured } from '@/platform/identity/firebase-settings';

import { messageFor } from './email-failure-text';

// The developer error of an unconfigured build passes unwrapped; the service's refusals
// become the user's texts.
async function call<T>(work: (client: CloudPasswordClient) => Promise<T>, fallback: string): Promise<T> {
  if (!isFirebaseConfigured) throw new Error(FIREBASE_UNCONFIGURED);
  const client = cloudPasswordClient();
  try {
    return await work(client);
  } catch (error) {
    if (error instanceof UserError) throw error;
    throw new UserError(messageFor(error, fallback));
  }
}

// Answers the cloud account's ID token.
export function signInWithEmail(email: string, password: string): Promise<string> {
  return call((client) => client.signIn(email.trim(), password), 'Gagal masuk dengan email dan password.');
}

export function sendPasswordReset(email: string): Promise<void> {
  return call((client) => client.sendPasswordReset(email.trim()), 'Gagal mengirim email reset password.');
}

// The new password joins the Google account under that account's own address.
export function linkPasswordToCurrentUser(password: string): Promise<void> {
  return call(async (client) => {
    const account = client.currentAccount();
    if (!account?.email) throw new UserError('Sesi Google tidak ditemukan. Masuk ulang dengan Google dulu.');
    await account.linkPassword(account.email, password);
  }, 'Gagal mengatur password.');
}

export function currentFirebaseEmail(): string | null {
  if (!isFirebaseConfigured) return null;
  try {
    return cloudPasswordClient().currentAccount()?.email ?? null;
  } catch {
    return null;
  }
}

// A build without identity settings has no cloud account, so no password either. After a
// restart the account is known only once the identity client has restored it.
export async function currentAccountHasPassword(): Promise<boolean> {
  if (!isFirebaseConfigured) return false;
  try {
    const client = cloudPasswordClient();
    await client.restored();
    return client.currentAccount()?.hasPassword ?? false;
  } catch {
    return false;
  }
}
