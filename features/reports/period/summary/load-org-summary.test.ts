/*
 * Runs the summary loader against a running test backend and covers both of its paths, the refusal
 * without a token and the full request with one. One backend serves the whole file, while the
 * client, the loader and the token store are set up again before each test over an empty in-memory
 * store. Fetch is spied on but not replaced, so requests still reach the backend.
 */
import type { OrgSummaryReport } from '@/data/schema/report-wire';
import type * as SecureStore from '@/platform/secure-store';
import type * as Token from '@/sync/session/token';
import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';

import type * as Loader from './load-org-summary';

/**
 * Month numbers count from zero, so this runs from local midnight on 1 March to local midnight on
 * 1 April.
 */
const MARCH = { from: new Date(2025, 2, 1).getTime(), to: new Date(2025, 3, 1).getTime() };

let backend: TestBackend;
let api: Api;
let loader: typeof Loader;
let token: typeof Token;
let fetchSpy: jest.SpyInstance;

beforeAll(async () => {
  backend = await startTestBackend();
});

// The loader, the client and the token store of one fresh module world, so the loader talks to
// this backend through the app's own client.
beforeEach(() => {
  api = loadApi(backend.origin);
  loader = require('./load-org-summary');
  token = require('@/sync/session/token');
  const { setSecureStore } = require('@/platform/secure-store') as typeof SecureStore;
  const { createMemoryKeyValueStore } = require('@/platform/key-value/memory');
  setSecureStore(createMemoryKeyValueStore());
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => fetchSpy.mockRestore());

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await backend.close();
});

test('without a stored token it fails with the session message and asks the server nothing', async () => {
  await expect(loader.loadOrgSummary(MARCH.from, MARCH.to)).rejects.toThrow(
    'Sesi berakhir. Masuk lagi untuk melihat angka gabungan.',
  );
  expect(fetchSpy).not.toHaveBeenCalled();
});

test("with a stored token it answers the server's summary of the organisation", async () => {
  const owner = await api.signInWithGoogle(deviceIdentity(1), 'Cabang A');
  const { id: bId } = (await api.createOutlet(owner.token, 'Cabang B', 'kiloan')) as { id: string };
  await token.saveToken(owner.token);
  // Drops the calls made by the setup above, so the count of one below covers the loader alone.
  fetchSpy.mockClear();
  const summary: OrgSummaryReport = await loader.loadOrgSummary(MARCH.from, MARCH.to);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  expect(String(fetchSpy.mock.calls[0][0])).toBe(`${backend.origin}/reports/summary?from=${MARCH.from}&to=${MARCH.to}`);
  // Neither outlet has synced anything, yet the server lists both, with zero sums and a null sync
  // time, instead of leaving them out.
  const empty = { lastSyncedAt: null, revenue: 0, expenses: 0, orders: 0, kiloKg: 0, finishedKiloKg: 0 };
  expect(summary).toEqual({
    outlets: [
      { id: owner.laundryId, name: 'Cabang A', ...empty },
      { id: bId, name: 'Cabang B', ...empty },
    ],
  });
});
