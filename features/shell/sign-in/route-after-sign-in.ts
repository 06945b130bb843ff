import { router } from 'expo-router';

import { settingsRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';

// The next screen after a sign-in or the first download, always in place of the current one.
export async function routeAfterSignIn(): Promise<void> {
  const session = useSession.getState();
  if (session.passwordSetupPending) {
    router.replace('/(auth)/password');
    return;
  }
  if (session.role !== 'owner') {
    router.replace('/beranda');
    return;
  }
  // A laundry named on another phone has been set up already.
  if (!session.onboarded && (await settingsRepo.getSettings()).laundryName.trim() !== '') session.completeSetup();
  router.replace(useSession.getState().onboarded ? '/beranda' : '/(setup)/tipe-usaha');
}
