/*
 * Reads and writes the services table. Reads map raw rows to Service objects, and a new service is
 * read back by its key before it is returned. Edits and deletion both go through updateFromPatch
 * with the row picked by key, so deletion only sets a flag and the row stays. The usage check
 * gives its lookups to anyLookupHits.
 */
import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { anyLookupHits } from '@/data/repos/catalogue/usage-lookups';
import { updateFromPatch, type PatchColumns } from '@/data/repos/patch';
import { mapServiceRow, type Service } from '@/data/schema/settings-catalogue';
import { now } from '@/platform/clock';

export type ServiceInput = {
  name: string;
  pricePerKg: number;
  days: number;
  category?: string;
  hidden?: boolean;
};

export type ServicePatch = Partial<Pick<Service, 'name' | 'pricePerKg' | 'days' | 'category' | 'hidden'>>;

const SERVICE_COLUMNS: PatchColumns<ServicePatch> = {
  name: 'name',
  pricePerKg: 'price_per_kg',
  days: 'days',
  category: 'category',
  hidden: 'hidden',
};

// How order intake names a kilo line that carries no service key.
const KILO_LINE_PREFIX = 'Kiloan ';

export async function listServices(includeHidden = false): Promise<Service[]> {
  const db = await getDb();
  // The spliced text is one of two fixed strings, never caller input. The id breaks ties between
  // names that differ only in case.
  const rows = await db.all(
    `SELECT * FROM services WHERE deleted = 0 ${includeHidden ? '' : 'AND hidden = 0'}
     ORDER BY name COLLATE NOCASE ASC, id ASC`,
  );
  return rows.map(mapServiceRow);
}

export async function getService(key: string): Promise<Service | null> {
  const db = await getDb();
  // There is no deleted or hidden filter, so a key held by older records still resolves.
  const row = await db.first('SELECT * FROM services WHERE key = ?', [key]);
  return row ? mapServiceRow(row) : null;
}

export async function createService(input: ServiceInput): Promise<Service> {
  const db = await getDb();
  // The key is drawn separately from the row id; the other functions find a service by key.
  const key = newId();
  await db.run(
    `INSERT INTO services (id, key, name, price_per_kg, days, category, hidden, deleted, updated_at, dirty)
     VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, 1)`,
    [
      newId(),
      key,
      input.name.trim(),
      input.pricePerKg,
      input.days,
      (input.category ?? '').trim(),
      input.hidden ? 1 : 0,
      now(),
    ],
  );
  const stored = await getService(key);
  if (!stored) throw new Error('Failed to persist service');
  return stored;
}

const byKey = (key: string) => ({ sql: 'key = ?', params: [key] });

export async function updateService(key: string, patch: ServicePatch): Promise<void> {
  await updateFromPatch(await getDb(), 'services', SERVICE_COLUMNS, patch, byKey(key));
}

export async function deleteService(key: string): Promise<void> {
  await updateFromPatch(await getDb(), 'services', { deleted: 'deleted' }, { deleted: true }, byKey(key));
}

export async function isServiceUsed(key: string, serviceName: string): Promise<boolean> {
  const db = await getDb();
  // anyLookupHits appends LIMIT 1, so these statements must not carry their own. Without a key, a
  // kilo line matches by exact name: 'Express' is sought as 'Kiloan Express'.
  return anyLookupHits(db, [
    ['SELECT 1 FROM order_items WHERE service_key = ?', [key]],
    [
      "SELECT 1 FROM order_items WHERE kind = 'kiloan' AND service_key IS NULL AND name = ?",
      [KILO_LINE_PREFIX + serviceName],
    ],
    ['SELECT 1 FROM package_plans WHERE service_key = ?', [key]],
    ['SELECT 1 FROM customer_packages WHERE service_key = ?', [key]],
  ]);
}
