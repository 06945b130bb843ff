import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { StaffRole } from '@/data/domain/constants';
import type { AuthSession } from '@/data/schema/account-wire';
import type * as Clock from '@/platform/clock';
import type * as Files from '@/platform/files';
import type * as NodeFiles from '@/platform/files/node';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import type * as SecureStore from '@/platform/secure-store';
import type * as Queue from '@/sync/driver/queue';
import type * as Store from '@/sync/driver/store';
import type * as Session from '@/sync/session/store';
import type * as Token from '@/sync/session/token';

import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from './backend';
import { freshDataCore } from './data-core';
import { hire } from './sync-server';

// The local backend for the phones of a test file, with the app's client pointed at it; the
// sync runs' log lines are kept out of the output.
export function backendForPhones(): { api: Api } {
  const served = {} as { api: Api; backend: TestBackend };
  beforeAll(async () => {
    served.backend = await startTestBackend();
    process.env.EXPO_PUBLIC_API_BASE_URL = served.backend.origin;
    served.api = loadApi(served.backend.origin);
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    await served.backend.close();
  });
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return served;
}

// One phone of the session's outlet: a module world of its own over its own database, on the
// given clock. Modules the test requires after this call belong to this phone.
export async function openPhone(session: AuthSession, staffRole: StaffRole | null, clock: () => number) {
  const core = freshDataCore();
  (require('@/platform/clock') as typeof Clock).setClock(clock);
  (require('@/platform/secure-store') as typeof SecureStore).setSecureStore(createMemoryKeyValueStore());
  const { createNodeFiles } = require('@/platform/files/node') as typeof NodeFiles;
  const fileSystem = createNodeFiles(mkdtempSync(join(tmpdir(), 'lmv-files-')));
  (require('@/platform/files') as typeof Files).setFileSystem(fileSystem);
  await (require('@/sync/session/token') as typeof Token).saveToken(session.token);
  (require('@/sync/session/store') as typeof Session).useSession.setState({
    laundryId: session.laundryId,
    orgId: session.orgId,
    role: staffRole === null ? 'owner' : 'employee',
    staffRole,
    demo: false,
  });
  await core.openOutletDatabase(session.laundryId);
  const { useSync } = require('@/sync/driver/store') as typeof Store;
  const { enqueueJob } = require('@/sync/driver/queue') as typeof Queue;
  // `idle` waits for the jobs a sync run queued behind it, such as its retention pass.
  return {
    db: await core.getDb(),
    files: fileSystem,
    sync: () => useSync.getState().sync(),
    idle: () => enqueueJob(async () => undefined),
  };
}

// The sessions of an outlet's two phones: the owner's, and a second one of the owner or of a
// cashier the owner hires.
export async function outletSessions(api: Api, identity: string, second: 'owner' | 'cashier') {
  const owner = await api.signInWithGoogle(identity);
  if (second === 'owner') return { owner, other: await api.signInWithGoogle(identity), otherRole: null };
  return { owner, other: await hire(api, owner, 'Rina'), otherRole: 'cashier' as const };
}

// The phones of a test file work on a Monday morning, whatever day the test runs: `now` is their
// clock, `moveOn` moves every phone's clock on (back to the morning for each test), and each
// outlet's sessions come from an owner identity of its own.
export function phonesOnMonday() {
  const served = backendForPhones();
  const shift = new Date(2026, 11, 14, 9).getTime() - Date.now();
  let later = 0;
  let identities = 0;
  beforeEach(() => {
    later = 0;
  });
  return {
    served,
    now: () => Date.now() + shift + later,
    moveOn: (ms: number) => {
      later += ms;
    },
    sessions: (second: 'owner' | 'cashier') => {
      identities += 1;
      return outletSessions(served.api, deviceIdentity(identities), second);
    },
  };
}
