import { UserError } from '@/data/core/user-error';
import { stockRepo } from '@/data/repos/directory';
import type { StockItemView, StockReport } from '@/data/repos/stock';
import type { OrgStockSummary } from '@/data/schema/report-wire';
import { fetchOrgStockSummary } from '@/sync/api/reports';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { getToken } from '@/sync/session/token';

import type { StockRange } from '../shared/stock-range';

export type OutletFigures = { report: StockReport; low: StockItemView[] };

// The server's query end is exclusive, the range's end inclusive.
export async function loadAllOutlets(range: StockRange): Promise<OrgStockSummary> {
  const token = await getToken();
  if (!token) throw new UserError('Sesi tidak ditemukan. Masuk ulang untuk membuka laporan.');
  return fetchOrgStockSummary(token, range.start, range.end + 1);
}

// Orders older than the phone's history are pulled first, so their usage counts in the range.
export async function loadOutlet(range: StockRange): Promise<OutletFigures> {
  await ensureOrderHistory(range.start);
  const [report, low] = await Promise.all([stockRepo.stockReport(range.start, range.end), stockRepo.listLowStock()]);
  return { report, low };
}
