/*
 * Runs the settings hook against a test database, first with its seeded row and then with the row
 * deleted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { useSync } from '@/sync/driver/store';
import { screenDatabase } from '@/test/screen-db';

import { useSettings } from './use-settings';

screenDatabase('fresh');

test('loads the settings row and reports a missing one on the next rise, keeping the last row', async () => {
  const { result } = renderHook(() => useSettings());
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.data?.orderPrefix).toBe(DEFAULT_SETTINGS.orderPrefix);

  // Deleting alone does not reach the hook; the bump after it starts the reload.
  await (await getDb()).run('DELETE FROM settings');
  act(() => useSync.getState().bump());
  // Waits on the error because loading stays false during a reload caused by a version rise.
  await waitFor(() =>
    expect(result.current.error).toBe('Settings row is missing — the database was not seeded.'),
  );
  expect(result.current.data?.orderPrefix).toBe(DEFAULT_SETTINGS.orderPrefix);
});
