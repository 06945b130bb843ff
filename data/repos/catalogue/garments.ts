/*
 * Keeps the list of garment names offered to the user, with a count and time of use for ordering.
 * Names are trimmed and cut before they are looked up or stored, and matching ignores the case of
 * plain letters. Entries are retired by a flag and not removed, so recording or creating the same
 * name later revives the old row with its id and count. Changes by the user set the dirty flag,
 * while starter names go in without it.
 */
import { newId } from '@/data/core/ids';
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { STARTER_GARMENTS } from '@/data/defaults/catalogue';
import { updateFromPatch, whereId } from '@/data/repos/patch';
import { mapGarmentItemRow, type GarmentItem } from '@/data/schema/settings-catalogue';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

/**
 * Counted in UTF-16 units, as slice does.
 */
const NAME_LIMIT = 60;

const cutName = (name: string) => name.trim().slice(0, NAME_LIMIT);

/**
 * For names the user types on purpose; recordGarmentUse ignores an empty name silently instead.
 */
function requiredName(name: string): string {
  const cut = cutName(name);
  if (cut === '') throw new UserError('Nama item tidak boleh kosong.');
  return cut;
}

type NameMatch = { id: string; deleted: number };

// lower() folds plain letters only; a live entry wins over a retired one of the same name.
function findByName(db: DbHandle, name: string): Promise<NameMatch | null> {
  return db.first<NameMatch>(
    'SELECT id, deleted FROM garment_items WHERE lower(name) = lower(?) ORDER BY deleted ASC, id ASC LIMIT 1',
    [name],
  );
}

export async function listGarmentItems(): Promise<GarmentItem[]> {
  const db = await getDb();
  // Unused entries have no last_used_at and come after used ones with equal counts. The id settles
  // the remaining ties.
  const rows = await db.all(
    `SELECT * FROM garment_items WHERE deleted = 0
     ORDER BY custom DESC, uses DESC, last_used_at DESC NULLS LAST, name COLLATE NOCASE ASC, id ASC`,
  );
  return rows.map(mapGarmentItemRow);
}

// Starter names are written clean, and an existing id stays as the user left it.
export async function ensureStarterGarments(): Promise<void> {
  const db = await getDb();
  await withTransaction(db, async (db) => {
    for (const starter of STARTER_GARMENTS) {
      await db.run(
        `INSERT OR IGNORE INTO garment_items (id, name, uses, last_used_at, custom, deleted, updated_at, dirty)
         VALUES (?, ?, 0, NULL, 0, 0, ?, 0)`,
        [starter.id, starter.name, now()],
      );
    }
  });
}

export async function recordGarmentUse(name: string, custom: boolean): Promise<void> {
  const cut = cutName(name);
  if (cut === '') return;
  const db = await getDb();
  const at = now();
  const match = await findByName(db, cut);
  if (match) {
    // Setting deleted to 0 also revives a retired entry. The custom flag and the spelling stay as
    // stored.
    await db.run(
      'UPDATE garment_items SET uses = uses + 1, last_used_at = ?, deleted = 0, updated_at = ?, dirty = 1 WHERE id = ?',
      [at, at, match.id],
    );
    return;
  }
  await db.run(
    `INSERT INTO garment_items (id, name, uses, last_used_at, custom, deleted, updated_at, dirty)
     VALUES (?, ?, 1, ?, ?, 0, ?, 1)`,
    [newId(), cut, at, custom ? 1 : 0, at],
  );
}

export async function createGarmentItem(name: string): Promise<void> {
  const cut = requiredName(name);
  const db = await getDb();
  const match = await findByName(db, cut);
  // Live rows sort first in findByName, so a retired match means that no live entry has this name.
  if (match && match.deleted !== 1) throw new UserError('Nama item sudah ada.');
  if (match) {
    // The retired entry comes back under its own stored spelling.
    await updateFromPatch(db, 'garment_items', { deleted: 'deleted' }, { deleted: false }, whereId(match.id));
    return;
  }
  await db.run(
    `INSERT INTO garment_items (id, name, uses, last_used_at, custom, deleted, updated_at, dirty)
     VALUES (?, ?, 0, NULL, 1, 0, ?, 1)`,
    [newId(), cut, now()],
  );
}

export async function renameGarmentItem(id: string, newName: string): Promise<void> {
  const cut = requiredName(newName);
  const db = await getDb();
  // Retired names count as taken too. Leaving out the own id allows a change of case alone, such
  // as "Kaos" to "KAOS".
  const taken = await db.first('SELECT 1 FROM garment_items WHERE id <> ? AND lower(name) = lower(?) LIMIT 1', [id, cut]);
  if (taken) throw new UserError('Nama item sudah ada.');
  await updateFromPatch(db, 'garment_items', { name: 'name' }, { name: cut }, whereId(id));
}

export async function softDeleteGarmentItem(id: string): Promise<void> {
  // The row must stay: its id is what stops ensureStarterGarments from adding a retired starter
  // again.
  await updateFromPatch(await getDb(), 'garment_items', { deleted: 'deleted' }, { deleted: true }, whereId(id));
}
