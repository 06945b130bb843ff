/*
 * Stores the price items of the catalogue and answers questions about them. Saving goes through
 * one upsert that normalises the input, writes the full row and reads it back; hiding and deleting
 * only patch a flag. Lists share one visibility condition and one order, name then id, which the
 * page cursor depends on. The file also merges the categories of items and services, seeds the
 * default goods through the same upsert, and checks whether orders or contract rates still refer
 * to an item.
 */
import { newId } from '@/data/core/ids';
import { buildPage, decodeCursor, pageSize, type Page, type PageOptions } from '@/data/core/paging';
import { getDb } from '@/data/db/database';
import { DEFAULT_GOODS_PRICE_ITEMS } from '@/data/defaults/catalogue';
import type { Unit } from '@/data/domain/constants';
import { compareIndonesian } from '@/data/format/collation';
import { listServices } from '@/data/repos/catalogue/services';
import { anyLookupHits } from '@/data/repos/catalogue/usage-lookups';
import { containsPattern, LIKE_ESCAPE } from '@/data/repos/like';
import { updateFromPatch, whereId } from '@/data/repos/patch';
import { mapPriceItemRow, type PriceItem } from '@/data/schema/settings-catalogue';
import { now } from '@/platform/clock';
import type { SqlRow, SqlValue } from '@/platform/sqlite';

/**
 * Describes a whole item, not a patch. An optional field left out is saved as its default, even
 * over an existing row: flags become false, texts empty, prefix and duration null.
 */
export type PriceItemInput = {
  id?: string;
  name: string;
  unit: Unit;
  price: number;
  hidden?: boolean;
  separateNota?: boolean;
  notaPrefix?: string | null;
  category?: string;
  durationDays?: number | null;
  durationLabel?: string;
};

/**
 * Deleted rows are left out in both cases; the argument only decides about hidden ones.
 */
const visibility = (includeHidden: boolean) => `deleted = 0${includeHidden ? '' : ' AND hidden = 0'}`;

export async function listPriceItems(includeHidden = false): Promise<PriceItem[]> {
  const db = await getDb();
  const rows = await db.all(`SELECT * FROM price_items WHERE ${visibility(includeHidden)} ORDER BY name ASC, id ASC`);
  return rows.map(mapPriceItemRow);
}

export async function listPriceItemsPage(
  includeHidden = false,
  options: PageOptions = {},
  search?: string,
): Promise<Page<PriceItem>> {
  const db = await getDb();
  const size = pageSize(options);
  const conditions = [visibility(includeHidden)];
  const params: SqlValue[] = [];
  if (search !== undefined && search.trim() !== '') {
    // The number and order of the ? marks must follow params: search first, then the cursor's key
    // and id, then the limit.
    conditions.push(`name LIKE ? ${LIKE_ESCAPE}`);
    params.push(containsPattern(search));
  }
  const cursor = decodeCursor(options.cursor);
  if (cursor && typeof cursor.key === 'string') {
    // The pair compares in the same order as ORDER BY name, id. With the name alone, items sharing
    // the name of the last row on a page would be skipped.
    conditions.push('(name, id) > (?, ?)');
    params.push(cursor.key, cursor.id);
  }
  // One row more than the page is fetched to learn whether another page follows: for a size of 10
  // and 11 matches, 11 rows come back and 10 are shown.
  const rows = await db.all(
    `SELECT * FROM price_items WHERE ${conditions.join(' AND ')} ORDER BY name ASC, id ASC LIMIT ?`,
    [...params, size + 1],
  );
  return buildPage(rows, size, (row: SqlRow) => ({ key: row.name as string, id: row.id as string }), mapPriceItemRow);
}

// Hidden price items still name their category; hidden services do not. The first spelling met wins.
export async function listCatalogCategories(): Promise<string[]> {
  const [items, services] = await Promise.all([listPriceItems(true), listServices()]);
  const kept = new Map<string, string>();
  // Items come before services, so an item's spelling wins over a service's.
  for (const { category } of [...items, ...services]) {
    const name = category.trim();
    // The lower-case form is only the key; the trimmed original is what gets returned. Blank
    // categories are dropped.
    if (name !== '' && !kept.has(name.toLowerCase())) kept.set(name.toLowerCase(), name);
  }
  return [...kept.values()].sort(compareIndonesian);
}

export async function getPriceItem(id: string): Promise<PriceItem | null> {
  const db = await getDb();
  // There is no filter on deleted, and upsertPriceItem needs that: it reads back retired items
  // through here.
  const row = await db.first('SELECT * FROM price_items WHERE id = ?', [id]);
  return row ? mapPriceItemRow(row) : null;
}

// A retired item re-saved here keeps its `deleted` flag.
export async function upsertPriceItem(input: PriceItemInput): Promise<PriceItem> {
  const db = await getDb();
  const id = input.id ?? newId();
  // The || turns a blank prefix into null; ?? would let the empty string through. " sp " becomes
  // "SP".
  const prefix = input.notaPrefix?.trim().toUpperCase() || null;
  await db.run(
    `INSERT INTO price_items (id, name, unit, price, hidden, separate_nota, nota_prefix, category,
       duration_days, duration_label, deleted, updated_at, dirty)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, 1)
     ON CONFLICT (id) DO UPDATE SET name = excluded.name, unit = excluded.unit, price = excluded.price,
       hidden = excluded.hidden, separate_nota = excluded.separate_nota, nota_prefix = excluded.nota_prefix,
       category = excluded.category, duration_days = excluded.duration_days,
       duration_label = excluded.duration_label, updated_at = excluded.updated_at, dirty = 1`,
    [
      id,
      input.name,
      input.unit,
      input.price,
      input.hidden === true ? 1 : 0,
      input.separateNota === true ? 1 : 0,
      prefix,
      (input.category ?? '').trim(),
      input.durationDays ?? null,
      (input.durationLabel ?? '').trim(),
      now(),
    ],
  );
  // Read back and not built from the input, because on a conflict the row keeps its own deleted
  // flag.
  const stored = await getPriceItem(id);
  if (!stored) throw new Error('Failed to persist price item');
  return stored;
}

export async function setPriceItemHidden(id: string, hidden: boolean): Promise<void> {
  await updateFromPatch(await getDb(), 'price_items', { hidden: 'hidden' }, { hidden }, whereId(id));
}

export async function deletePriceItem(id: string): Promise<void> {
  // The row stays in the table, so its id still blocks seedGoodsCatalog from adding the item
  // again.
  await updateFromPatch(await getDb(), 'price_items', { deleted: 'deleted' }, { deleted: true }, whereId(id));
}

// Repeatable: an entry whose id exists in any state, even retired, is left alone.
export async function seedGoodsCatalog(): Promise<void> {
  const db = await getDb();
  for (const entry of DEFAULT_GOODS_PRICE_ITEMS) {
    // Without this check the upsert would overwrite the owner's own name and price with the
    // defaults.
    if (await db.first('SELECT 1 FROM price_items WHERE id = ?', [entry.id])) continue;
    await upsertPriceItem({
      id: entry.id,
      name: entry.name,
      unit: entry.unit,
      price: entry.price,
      category: entry.category,
      durationDays: entry.durationDays,
      durationLabel: entry.durationLabel,
    });
  }
}

export async function isPriceItemUsed(id: string, name: string, unit: string): Promise<boolean> {
  const db = await getDb();
  // Lines without an id can be matched only by exact name and unit. Lines that carry another
  // item's id do not count, even under the same name.
  return anyLookupHits(db, [
    ['SELECT 1 FROM order_items WHERE price_item_id = ?', [id]],
    ['SELECT 1 FROM order_items WHERE price_item_id IS NULL AND name = ? AND unit = ?', [name, unit]],
    ['SELECT 1 FROM contract_rates WHERE price_item_id = ?', [id]],
  ]);
}
