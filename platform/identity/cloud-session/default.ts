/*
 * Trades Google or e-mail credentials for the signed-in Firebase user's ID token and adapts the
 * password calls to the app's client type. The Auth client is fetched inside each call, so
 * importing this needs no Firebase settings; an unconfigured build fails only when a function is
 * used.
 */
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import { firebaseAuth } from '../firebase-auth';

import type { CloudPasswordClient } from './types';

// Signs the Google account in at the cloud identity service and answers the cloud account's
// own ID token.
export async function cloudSignInWithGoogle(googleIdToken: string): Promise<string> {
  const { user } = await signInWithCredential(firebaseAuth(), GoogleAuthProvider.credential(googleIdToken));
  return user.getIdToken();
}

export function cloudSignOut(): Promise<void> {
  return signOut(firebaseAuth());
}

export const firebasePasswordClient: CloudPasswordClient = {
  async signIn(email, password) {
    const { user } = await signInWithEmailAndPassword(firebaseAuth(), email, password);
    return user.getIdToken();
  },
  sendPasswordReset: (email) => sendPasswordResetEmail(firebaseAuth(), email),
  restored: () => firebaseAuth().authStateReady(),
  currentAccount() {
    const user = firebaseAuth().currentUser;
    if (!user) return null;
    return {
      email: user.email,
      hasPassword: user.providerData.some((provider) => provider.providerId === EmailAuthProvider.PROVIDER_ID),
      // Bound to the user that currentAccount() read, so a sign-in that happens in between doesn't
      // redirect the link. The void drops the returned credential.
      linkPassword: async (email, password) => void (await linkWithCredential(user, EmailAuthProvider.credential(email, password))),
    };
  },
};
