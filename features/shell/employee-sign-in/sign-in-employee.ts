/*
 * Trades the code for a session, stores it, then picks the next route.
 */
import { router } from 'expo-router';

import { signInWithEmployeeCode } from '@/sync/api/auth';
import { needsBootstrap } from '@/sync/driver/bootstrap';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

import { EMPLOYEE_PIN_ENABLED } from '../pin/pin-enabled';

// Employees pass neither password linking nor the setup wizard.
export async function signInEmployee(code: string, staffName: string): Promise<void> {
  const answer = await signInWithEmployeeCode(code, staffName);
  await useSession.getState().setSession(answer);
  // A pending download outranks the PIN route, and returning here leaves the sync to that screen.
  if (await needsBootstrap()) {
    router.replace('/(auth)/menyiapkan');
    return;
  }
  // Not awaited, so a slow sync doesn't hold up the navigation.
  void useSync.getState().sync();
  router.replace(EMPLOYEE_PIN_ENABLED ? '/(auth)/pin' : '/beranda');
}
