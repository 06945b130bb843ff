/*
 * Asks for the stock piece of each outlet side by side, then folds the answers into organisation
 * totals and one row per outlet. The sync times are read from `db` only after the last piece has
 * arrived, so `db` must stay open until the promise settles.
 */
import { roundHalfUp } from '@/data/format/round';
import type { OrgStockSummary } from '@/data/schema/report-wire';

import type { OutletRow } from '../accounts/outlets';
import type { Backend } from '../backend';
import type { Store } from '../store/open';
import { lastSyncedAt } from '../sync/sync-times';

import { keptPiece, outletOf } from './kept-pieces';
import type { OutletStock } from './stock';

// Each outlet's stock figures with when it last synchronised, and their sums; the kilograms are
// summed in the totals alone.
export async function orgStockSummary(
  backend: Backend,
  db: Store,
  outlets: readonly OutletRow[],
  period: { start: number; end: number },
): Promise<OrgStockSummary> {
  // Promise.all keeps the order of `outlets`, and one failed piece rejects the whole summary, so
  // totals never silently miss an outlet.
  const figures = await Promise.all(
    outlets.map(async (outlet) => ({
      outlet,
      stock: await keptPiece<OutletStock>(backend, db, { kind: 'stock', outlet: outletOf(outlet), period }),
    })),
  );
  const sum = (pick: (stock: (typeof figures)[number]['stock']) => number) =>
    figures.reduce((total, entry) => total + pick(entry.stock), 0);
  // Adding rounded kilograms can bring back float noise: 0.1 + 0.2 gives 0.30000000000000004,
  // which rounds to 0.3.
  return {
    totals: {
      valuation: sum((stock) => stock.valuation),
      usageCost: sum((stock) => stock.usageCost),
      orderCount: sum((stock) => stock.orderCount),
      kgWashed: roundHalfUp(sum((stock) => stock.kgWashed), 2),
      lowCount: sum((stock) => stock.lowCount),
    },
    outlets: figures.map(({ outlet, stock: { kgWashed: _kilos, ...shown } }) => ({
      id: outlet.id,
      name: outlet.name,
      lastSyncedAt: lastSyncedAt(db, outlet.id),
      ...shown,
    })),
  };
}
