import { router } from 'expo-router';

import { signInWithGoogle } from '@/sync/api/auth';
import { needsBootstrap } from '@/sync/driver/bootstrap';
import { useSession } from '@/sync/session/store';

import { routeAfterSignIn } from './route-after-sign-in';

// The cloud ID token, or a development build's device identity, for the backend's own session.
export async function exchangeToken(idToken: string): Promise<void> {
  console.log('[auth] menukar token ke API…');
  const answer = await signInWithGoogle(idToken);
  console.log('[auth] sesi diterima:', answer.laundryId);
  await useSession.getState().setSession(answer);
  console.log('[auth] sesi tersimpan, cek lokal…');
  if (await needsBootstrap()) router.replace('/(auth)/menyiapkan');
  else await routeAfterSignIn();
}
