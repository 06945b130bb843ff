import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend, type BackendOptions } from '@/server/app';
import type * as Account from '@/sync/api/account';
import type * as Auth from '@/sync/api/auth';
import type * as Changes from '@/sync/api/changes';
import type * as Files from '@/sync/api/files';
import type * as Google from '@/sync/api/google';
import type * as PublicPage from '@/sync/api/public-page';
import type * as Reports from '@/sync/api/reports';
import type * as Request from '@/sync/api/request';
import type * as Staff from '@/sync/api/staff';

// The local backend in this process on a loopback port, over a store file in a temporary folder.
export async function startTestBackend(options: Partial<BackendOptions> = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'backend-'));
  const running = await startBackend({
    development: true,
    dataFile: join(folder, 'backend.db'),
    host: '127.0.0.1',
    port: 0,
    webDirectory: null,
    firebaseProjectId: 'demo-lumeravastika',
    versionPolicy: { latest: null, deprecated: null },
    trustedProxy: null,
    ...options,
  });
  return {
    ...running,
    close: async () => {
      await running.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

export type Api = typeof Account &
  typeof Auth &
  typeof Changes &
  typeof Files &
  typeof Google &
  typeof PublicPage &
  typeof Reports &
  typeof Staff &
  typeof Request;

// The app's own client, loaded afresh so that it takes its base URL from the environment.
export function loadApi(origin: string): Api {
  jest.resetModules();
  process.env.EXPO_PUBLIC_API_BASE_URL = origin;
  return Object.assign(
    {},
    ...['account', 'auth', 'changes', 'files', 'google', 'public-page', 'reports', 'staff', 'request'].map((name) => require(`@/sync/api/${name}`)),
  );
}

// A device identity as builds without identity settings present it.
export function deviceIdentity(n: number): string {
  return `device-0190a1b2-c3d4-7e5f-8a9b-${String(n).padStart(12, '0')}`;
}

// The ApiError of a call that is expected to be refused.
export async function refusalOf(work: Promise<unknown>): Promise<{ status: number; code: string; details: unknown }> {
  try {
    await work;
  } catch (error) {
    return error as { status: number; code: string; details: unknown };
  }
  throw new Error('the call succeeded');
}
