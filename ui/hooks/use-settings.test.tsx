import { act, renderHook, waitFor } from '@testing-library/react-native';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeAllHandles, getDb } from '@/data/db/database';
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';
import { useSync } from '@/sync/driver/store';

import { useSettings } from './use-settings';

afterAll(closeAllHandles);

test('loads the settings row and reports a missing one on the next rise, keeping the last row', async () => {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-settings-hook-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  const { result } = renderHook(() => useSettings());
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.data?.orderPrefix).toBe(DEFAULT_SETTINGS.orderPrefix);

  await (await getDb()).run('DELETE FROM settings');
  act(() => useSync.getState().bump());
  await waitFor(() =>
    expect(result.current.error).toBe('Settings row is missing — the database was not seeded.'),
  );
  expect(result.current.data?.orderPrefix).toBe(DEFAULT_SETTINGS.orderPrefix);
});
