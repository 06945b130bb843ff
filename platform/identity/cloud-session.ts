import { GoogleAuthProvider, signInWithCredential, signOut } from 'firebase/auth';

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
