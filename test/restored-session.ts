import type { AuthSession } from '@/data/schema/account-wire';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as SecureStore from '@/platform/secure-store';
import type * as Store from '@/sync/session/store';

// The owner Budi's sign-in to the outlet "Pusat".
export const OWNER_SIGN_IN: AuthSession = {
  token: 'tok-1',
  laundryId: 'out-a',
  orgId: 'org-1',
  outlets: [{ id: 'out-a', name: 'Pusat', role: 'owner', businessType: 'kiloan' }],
  userId: 'u-1',
  role: 'owner',
  email: 'pemilik@contoh.id',
  staffName: 'Budi',
};

// The session store as the app starts it, loaded afresh after `freshDataCore` over an empty
// secure store, once its restore has ended.
export async function restoredSession(): Promise<typeof Store.useSession> {
  (require('@/platform/secure-store') as typeof SecureStore).setSecureStore(createMemoryKeyValueStore());
  const { useSession } = require('@/sync/session/store') as typeof Store;
  await new Promise<void>((resolve) => {
    if (useSession.getState().hydrated) resolve();
    else useSession.subscribe((state) => state.hydrated && resolve());
  });
  return useSession;
}
