/*
 * Checks that ending a session, by sign-out or by revocation, removes the scheduled cash
 * notifications, and that it still completes when the cancelling fails. Each case builds a phone
 * around a recording notification service, signs the owner in, ends the session, and then reads
 * the session's role; the first test also reads what is left scheduled.
 */
import type * as Service from '@/platform/notifications';
import type * as Recording from '@/platform/notifications/recording';
import type * as SignOutServices from '@/sync/session/sign-out-services';
import { freshDataCore } from '@/test/data-core';
import { OWNER_SIGN_IN, restoredSession } from '@/test/restored-session';

import type * as Cash from './cash-notifications';

const pending = (identifier: string, kind: string, snooze = false) => ({
  identifier,
  content: { title: identifier, body: '', data: { kind, sessionId: 's1', snooze } },
  trigger: { type: 'date' as const, at: 1_000 },
});

// A signed-in owner's phone whose sign-out services are the ones the app registers at start-up.
async function signedInPhone(script: Recording.NotificationScript) {
  // The imports above bring in types only; the modules themselves are required after this call,
  // inside the function.
  freshDataCore();
  const { createRecordingNotifications } = require('@/platform/notifications/recording') as typeof Recording;
  const service = createRecordingNotifications(script);
  (require('@/platform/notifications') as typeof Service).setNotificationService(service);
  const { cancelCashReminders } = require('./cash-notifications') as typeof Cash;
  // Registered before the sign-in, so the cancelling is in place by the time a test ends the
  // session.
  (require('@/sync/session/sign-out-services') as typeof SignOutServices).registerSignOutServices({ cancelCashReminders });
  const useSession = await restoredSession();
  await useSession.getState().setSession(OWNER_SIGN_IN);
  return { service, useSession };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each(['signOut', 'revoke'] as const)('%s cancels every cash notification and leaves the stock ones', async (end) => {
  // The snoozed entry has the kind 'kas' too and must go with 'buka-1'; only 'stock:1', of kind
  // 'stok', may remain.
  const scheduled = [pending('buka-1', 'kas'), pending('snooze', 'kas', true), pending('stock:1', 'stok')];
  const { service, useSession } = await signedInPhone({ scheduled });
  await useSession.getState()[end]();

  expect((await service.listScheduled()).map((entry) => entry.identifier)).toEqual(['stock:1']);
  expect(useSession.getState().role).toBeNull();
});

test.each(['signOut', 'revoke'] as const)('%s goes through when cancelling fails', async (end) => {
  // The failure sits in the listing, yet the session must end and the role be cleared.
  const { useSession } = await signedInPhone({ fail: { listScheduled: new Error('service down') } });
  await expect(useSession.getState()[end]()).resolves.toBeUndefined();
  expect(useSession.getState().role).toBeNull();
});
