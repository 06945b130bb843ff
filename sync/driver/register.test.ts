/*
 * Checks that the data directory refuses sync calls until registerSyncDriver has run and answers
 * them afterwards. The modules are required inside the test, after freshDataCore, because static
 * imports would load before it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freshDataCore } from '@/test/data-core';

test('after start-up registration the data directory answers the sync operations', async () => {
  freshDataCore();
  const { setFileSystem } = require('@/platform/files') as typeof import('@/platform/files');
  const { createNodeFiles } = require('@/platform/files/node') as typeof import('@/platform/files/node');
  // A new temporary folder for each run, so no files from an earlier one are found.
  setFileSystem(createNodeFiles(mkdtempSync(join(tmpdir(), 'lmv-files-'))));
  const directory = require('@/data/repos/directory') as typeof import('@/data/repos/directory');
  const { registerSyncDriver } = require('./register') as typeof import('./register');
  const { getDeviceId } = require('@/sync/meta') as typeof import('@/sync/meta');

  // At this point ./register is loaded but not called, so loading it alone must not be enough.
  await expect(directory.syncRepo.countPendingChanges()).rejects.toThrow('not registered');
  registerSyncDriver();
  await expect(directory.syncRepo.getDeviceId()).resolves.toBe(await getDeviceId());
  await expect(directory.syncRepo.countPendingChanges()).resolves.toBe(0);
  await expect(directory.needsBootstrap()).resolves.toBe(true);
  await expect(directory.historyBoundary()).resolves.toBe(0);
});
