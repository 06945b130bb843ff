import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';

export async function getMeta(key: string): Promise<string | null> {
  const db = await getDb();
  const row = await db.first<{ value: string | null }>('SELECT value FROM sync_meta WHERE key = ?', [key]);
  return row?.value ?? null;
}

export async function setMeta(key: string, value: string): Promise<void> {
  const db = await getDb();
  await db.run(
    'INSERT INTO sync_meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
    [key, value],
  );
}

// One id per outlet database file: a reset gives the device a new one.
export async function getDeviceId(): Promise<string> {
  const stored = await getMeta('device_id');
  if (stored) return stored;
  const id = newId();
  await setMeta('device_id', id);
  return id;
}
