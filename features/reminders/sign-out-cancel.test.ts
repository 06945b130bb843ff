import type * as Service from '@/platform/notifications';
import type * as Recording from '@/platform/notifications/recording';
import type * as SecureStore from '@/platform/secure-store';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as SignOutServices from '@/sync/session/sign-out-services';
import type * as Store from '@/sync/session/store';
import { freshDataCore } from '@/test/data-core';

import type * as Cash from './cash-notifications';

const pending = (identifier: string, kind: string, snooze = false) => ({
  identifier,
  content: { title: identifier, body: '', data: { kind, sessionId: 's1', snooze } },
  trigger: { type: 'date' as const, at: 1_000 },
});

// A signed-in owner's phone whose sign-out services are the ones the app registers at start-up.
async function signedInPhone(script: Recording.NotificationScript) {
  freshDataCore();
  (require('@/platform/secure-store') as typeof SecureStore).setSecureStore(createMemoryKeyValueStore());
  const { createRecordingNotifications } = require('@/platform/notifications/recording') as typeof Recording;
  const service = createRecordingNotifications(script);
  (require('@/platform/notifications') as typeof Service).setNotificationService(service);
  const { cancelCashReminders } = require('./cash-notifications') as typeof Cash;
  (require('@/sync/session/sign-out-services') as typeof SignOutServices).registerSignOutServices({ cancelCashReminders });
  const { useSession } = require('@/sync/session/store') as typeof Store;
  await new Promise<void>((resolve) => {
    if (useSession.getState().hydrated) resolve();
    else useSession.subscribe((state) => state.hydrated && resolve());
  });
  await useSession.getState().setSession({
    token: 'tok-1',
    laundryId: 'out-a',
    orgId: 'org-1',
    outlets: [{ id: 'out-a', name: 'Pusat', role: 'owner', businessType: 'kiloan' }],
    userId: 'u-1',
    role: 'owner',
    email: 'pemilik@contoh.id',
    staffName: 'Budi',
  });
  return { service, useSession };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each(['signOut', 'revoke'] as const)('%s cancels every cash notification and leaves the stock ones', async (end) => {
  const scheduled = [pending('buka-1', 'kas'), pending('snooze', 'kas', true), pending('stock:1', 'stok')];
  const { service, useSession } = await signedInPhone({ scheduled });
  await useSession.getState()[end]();

  expect((await service.listScheduled()).map((entry) => entry.identifier)).toEqual(['stock:1']);
  expect(useSession.getState().role).toBeNull();
});

test.each(['signOut', 'revoke'] as const)('%s goes through when cancelling fails', async (end) => {
  const { useSession } = await signedInPhone({ fail: { listScheduled: new Error('service down') } });
  await expect(useSession.getState()[end]()).resolves.toBeUndefined();
  expect(useSession.getState().role).toBeNull();
});
