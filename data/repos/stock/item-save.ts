import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';

import { createStockItemOn, updateStockItemOn } from './item-edits';
import { readItemView, type StockItemView } from './item-view';
import { setUsageTargetOn, type UsageTarget } from './recipes';

export type UsageWrite = { target: UsageTarget; qty: number };

// `id` null creates the item with its opening stock; `recipe` null leaves the stored recipe untouched.
export type StockItemSave = {
  id: string | null;
  name: string;
  unit: string;
  minQty: number;
  lastUnitCost: number | null;
  initialQty: number;
  recipe: readonly UsageWrite[] | null;
};

// The editor's save stands or falls whole: a refused recipe row leaves no item behind that a second
// press would then be refused for as a taken name.
export async function saveStockItem(input: StockItemSave): Promise<StockItemView> {
  const db = await getDb();
  return withTransaction(db, async (db) => {
    const fields = { name: input.name, unit: input.unit, minQty: input.minQty, lastUnitCost: input.lastUnitCost };
    const saved =
      input.id === null
        ? await createStockItemOn(db, { ...fields, initialQty: input.initialQty })
        : await updateStockItemOn(db, input.id, fields);
    if (!input.recipe) return saved;
    for (const write of input.recipe) await setUsageTargetOn(db, write.target, saved.id, write.qty);
    return (await readItemView(db, saved.id)) ?? saved;
  });
}
