/*
 * Runs the Google sign-in: the native chooser yields a Google token, and the cloud session
 * exchanges it for its own. Signing out ends both sessions, the native one first.
 */
import { UserError } from '@/data/core/user-error';
import { cloudSignInWithGoogle, cloudSignOut } from '@/platform/identity/cloud-session';
import { FIREBASE_UNCONFIGURED, GOOGLE_WEB_CLIENT_ID, isFirebaseConfigured } from '@/platform/identity/firebase-settings';
import { googleChooser } from '@/platform/identity/google-chooser';

import { failureCode, logFailure } from './failure';

const GOOGLE_CANCELLED = 'Masuk dengan Google dibatalkan.';

/**
 * Set only after configure returns, so a throw leaves it false and the next call tries again.
 * Sign-in and sign-out share it, whichever comes first.
 */
let configured = false;

export function configureGoogleSignIn(): void {
  if (configured) return;
  googleChooser().configure({ webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: false });
  configured = true;
}

// Answers the cloud account's own ID token, never Google's.
export async function startGoogleSignIn(): Promise<string> {
  if (!isFirebaseConfigured) throw new Error(FIREBASE_UNCONFIGURED);
  configureGoogleSignIn();
  const chooser = googleChooser();
  if (!(await chooser.hasPlayServices())) throw new UserError('Google Play Services tidak tersedia di perangkat ini.');
  let answer;
  try {
    answer = await chooser.signIn();
  } catch (error) {
    // A cancel can come as this rejection or as the 'cancelled' answer below. Other errors keep
    // their code for describeAuthError.
    if (failureCode(error) === 'SIGN_IN_CANCELLED') throw new UserError(GOOGLE_CANCELLED);
    throw error;
  }
  if (answer.type === 'cancelled') throw new UserError(GOOGLE_CANCELLED);
  if (answer.type !== 'success') throw new UserError('Masuk dengan Google gagal. Coba lagi.');
  if (!answer.idToken) throw new UserError('Google tidak mengirim token masuk. Coba lagi.');
  return cloudSignInWithGoogle(answer.idToken);
}

// Never fails, so that the caller's own sign-out always goes on.
export async function signOutGoogleSession(): Promise<void> {
  if (!isFirebaseConfigured) return;
  try {
    configureGoogleSignIn();
    await googleChooser().signOut();
  } catch (error) {
    logFailure('[auth] gagal keluar dari sesi Google native', error);
  }
  // A separate try, so that a failed native sign-out cannot skip the cloud one.
  try {
    await cloudSignOut();
  } catch (error) {
    logFailure('[auth] gagal keluar dari sesi Firebase', error);
  }
}
