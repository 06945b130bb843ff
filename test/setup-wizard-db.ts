/*
 * Registers the hooks that give a suite its own SQLite folder under the system's temporary
 * directory and an in-memory key-value store, then reopen one outlet before each test. The
 * bindings go in first because opening a database needs them.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openOutletDatabase, resetAllDatabases } from '@/data/db/database';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

/**
 * Captured at import, before a test can change either store.
 */
const start = { session: useSession.getState(), sync: useSync.getState() };

// Each wizard test runs on a fresh outlet database with a signed-in owner.
export function withSetupDatabase(folder: string) {
  beforeAll(() => {
    setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), folder))));
    setKeyValueStore(createMemoryKeyValueStore());
  });
  beforeEach(async () => {
    await resetAllDatabases();
    await openOutletDatabase('out-a');
    // The trailing true replaces the whole state instead of merging, so nothing set by an earlier
    // test survives.
    useSession.setState({ ...start.session, hydrated: true, role: 'owner', staffName: 'Budi', laundryId: 'out-a' }, true);
    useSync.setState(start.sync, true);
  });
  afterEach(() => jest.restoreAllMocks());
}
