// One Node phone's first download of an outlet through the app's own sync run, in a process of
// its own so that the backend client takes this backend's address. Prints {ms, rows, digests}
// as JSON, the digests of the rows it ended with.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { SyncAnswer } from '@/sync/driver/store';

import { timed } from './measure';
import { tableDigests } from './table-digest';

async function main(): Promise<void> {
  const [origin, token, outletId] = process.argv.slice(2);
  process.env.EXPO_PUBLIC_API_BASE_URL = origin;
  const { setSqliteBinding } = await import('@/platform/sqlite');
  const { createNodeSqlite } = await import('@/platform/sqlite/node');
  const { setKeyValueStore } = await import('@/platform/key-value');
  const { createMemoryKeyValueStore } = await import('@/platform/key-value/memory');
  const { setSecureStore } = await import('@/platform/secure-store');
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-download-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  setSecureStore(createMemoryKeyValueStore());
  const { openOutletDatabase } = await import('@/data/db/database');
  const { registerSyncDriver } = await import('@/sync/driver/register');
  const { saveToken } = await import('@/sync/session/token');
  const { useSession } = await import('@/sync/session/store');
  const { useSync } = await import('@/sync/driver/store');
  registerSyncDriver();
  await saveToken(token);
  useSession.setState({ hydrated: true, role: 'owner', laundryId: outletId });
  await openOutletDatabase(outletId);
  let answer: SyncAnswer | null = null;
  const ms = await timed(async () => {
    answer = await useSync.getState().sync();
  });
  if (!answer!.ok) throw new Error(`the Node download failed: ${answer!.error}`);
  const { getDb } = await import('@/data/db/database');
  const digests = await tableDigests(await getDb());
  console.log(JSON.stringify({ ms, rows: useSync.getState().lastOutcome?.pulled ?? 0, digests }));
  process.exit(0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
