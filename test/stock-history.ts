import type { stockCore } from './stock-fixtures';

type Core = Awaited<ReturnType<typeof stockCore>>;

export type HistoryMove = {
  direction: 'in' | 'out';
  qty: number;
  reason: string;
  at: number;
  unit_cost?: number;
  order_id?: string;
};

// An item whose costs and movements are written as plain rows, as a synchronised history would be.
export async function itemWithHistory(
  core: Core,
  name: string,
  costs: { avg?: number; last?: number },
  moves: HistoryMove[],
): Promise<string> {
  const id = await core.item(name);
  await core.db.run('UPDATE stock_items SET avg_unit_cost = ?, last_unit_cost = ? WHERE id = ?', [
    costs.avg ?? null,
    costs.last ?? null,
    id,
  ]);
  for (const move of moves) await core.insert('stock_movements', { item_id: id, ...move });
  return id;
}
