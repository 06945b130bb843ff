import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { DEVICE_ID_KEY } from '@/data/schema/device-local';
import type { DbHandle } from '@/platform/sqlite';

export async function getMeta(key: string, db?: DbHandle): Promise<string | null> {
  const handle = db ?? (await getDb());
  const row = await handle.first<{ value: string | null }>('SELECT value FROM sync_meta WHERE key = ?', [key]);
  return row?.value ?? null;
}

export async function setMeta(key: string, value: string, db?: DbHandle): Promise<void> {
  const handle = db ?? (await getDb());
  await handle.run(
    'INSERT INTO sync_meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
    [key, value],
  );
}

// One id per outlet database file: a reset gives the device a new one. The id is stored only
// where none is, so two first calls at once both answer the one that landed first.
export async function getDeviceId(db?: DbHandle): Promise<string> {
  const handle = db ?? (await getDb());
  const stored = await getMeta(DEVICE_ID_KEY, handle);
  if (stored) return stored;
  await handle.run(
    `INSERT INTO sync_meta (key, value) VALUES (?, ?)
     ON CONFLICT(key) DO UPDATE SET value = excluded.value WHERE sync_meta.value IS NULL OR sync_meta.value = ''`,
    [DEVICE_ID_KEY, newId()],
  );
  return (await getMeta(DEVICE_ID_KEY, handle)) as string;
}
