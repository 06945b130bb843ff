/*
 * Stores pulled stock usages and garments, first deleting any local row that stands for the same
 * thing under another id. The writers resolve conflicts on id alone, so the deletes have to come
 * before the upserts.
 */
import { bindable } from '@/sync/convert/rules';

import type { ApplyContext } from './context';
import { tableWriter, writeRecords, type PulledRecord } from './table-writer';

const USAGE_WRITER = tableWriter('stock_usage', { target: 'id', dirtyGuard: true });
const GARMENT_WRITER = tableWriter('garment_items', { target: 'id', dirtyGuard: true });

const field = (record: PulledRecord, name: string) => bindable(name, record[name] ?? null);

// A pulled recipe takes its pair from a local row under another id, dirty or not.
export async function writeStockUsage(ctx: ApplyContext, rows: PulledRecord[]): Promise<void> {
  for (const usage of rows) {
    // serviceId decides when it is set: a usage with serviceId 's1' and itemId 'i1' clears other
    // rows with service_id 's1' and item_id 'i1'. Without it, price_item_id is compared instead.
    const [target, targetId] =
      usage.serviceId != null
        ? ['service_id', field(usage, 'serviceId')]
        : ['price_item_id', field(usage, 'priceItemId')];
    await ctx.db.run(`DELETE FROM stock_usage WHERE id <> ? AND ${target} = ? AND item_id = ?`, [
      field(usage, 'id'),
      targetId,
      field(usage, 'itemId'),
    ]);
  }
  await writeRecords(ctx.db, USAGE_WRITER, rows);
}

// SQLite's lower folds ASCII letters only, on both sides alike.
export async function writeGarmentItems(ctx: ApplyContext, rows: PulledRecord[]): Promise<void> {
  for (const garment of rows) {
    await ctx.db.run('DELETE FROM garment_items WHERE id <> ? AND lower(name) = lower(?)', [
      field(garment, 'id'),
      field(garment, 'name'),
    ]);
  }
  await writeRecords(ctx.db, GARMENT_WRITER, rows);
}
