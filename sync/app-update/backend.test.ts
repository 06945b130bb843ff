/*
 * Runs the update store's `check` against a local test backend whose policy names 9.0.0 as latest;
 * the store is required only after `loadApi` has received the backend's origin.
 */
import { loadApi, startTestBackend, type TestBackend } from '@/test/backend';

import type * as Store from './store';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ versionPolicy: { latest: '9.0.0', deprecated: null } });
});

afterAll(() => backend.close());

test('a check against the local backend offers its newer version', async () => {
  loadApi(backend.origin);
  const { useAppUpdate } = require('./store') as typeof Store;
  await useAppUpdate.getState().check();
  expect(useAppUpdate.getState()).toMatchObject({ status: 'update', policy: { latest: '9.0.0' } });
});
