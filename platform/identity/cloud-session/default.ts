import {
  EmailAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import { firebaseAuth } from './firebase-auth';

// Signs the Google account in at the cloud identity service and answers the cloud account's
// own ID token.
export async function cloudSignInWithGoogle(googleIdToken: string): Promise<string> {
  const { user } = await signInWithCredential(firebaseAuth(), GoogleAuthProvider.credential(googleIdToken));
  return user.getIdToken();
}

export function cloudSignOut(): Promise<void> {
  return signOut(firebaseAuth());
}

// The account the cloud client holds signed in.
export type CloudAccount = {
  email: string | null;
  linkPassword(email: string, password: string): Promise<void>;
};

// The cloud client's e-mail-and-password calls. Failures keep the service's "auth/…" codes.
export type CloudPasswordClient = {
  signIn(email: string, password: string): Promise<string>;
  sendPasswordReset(email: string): Promise<void>;
  currentAccount(): CloudAccount | null;
};

const firebasePasswordClient: CloudPasswordClient = {
  async signIn(email, password) {
    const { user } = await signInWithEmailAndPassword(firebaseAuth(), email, password);
    return user.getIdToken();
  },
  sendPasswordReset: (email) => sendPasswordResetEmail(firebaseAuth(), email),
  currentAccount() {
    const user = firebaseAuth().currentUser;
    if (!user) return null;
    return {
      email: user.email,
      linkPassword: async (email, password) => void (await linkWithCredential(user, EmailAuthProvider.credential(email, password))),
    };
  },
};

let current: CloudPasswordClient | null = null;

export function cloudPasswordClient(): CloudPasswordClient {
  return current ?? firebasePasswordClient;
}

// Tests script the client where the Auth emulator cannot play the service.
export function setCloudPasswordClient(client: CloudPasswordClient | null): void {
  current = client;
}
