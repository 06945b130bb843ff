/*
 * Renders the database check screen over a SQLite database in a new temporary directory, to prove
 * that the screen reports what it reads from the opened database.
 */
import { render, screen } from '@testing-library/react-native';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/memory-key-value';
import { setSqliteBinding } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { DatabaseCheckScreen } from './database-check-screen';

test('shows the schema version and the device id of the opened database', async () => {
  // Both platform stores must be set before the render, so that the screen finds them when it
  // opens the database.
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-screen-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  render(<DatabaseCheckScreen />);
  // Waiting for this line covers the asynchronous opening; the device id is then expected at once.
  expect(await screen.findByText('Versi skema: 56')).toBeTruthy();
  expect(screen.getByText(/^ID perangkat: [0-9a-f-]{36}$/)).toBeTruthy();
});
