import { stockRepo } from '@/data/repos/directory';
import type { StockReport } from '@/data/repos/stock';
import { ensureOrderHistory } from '@/sync/driver/operations';

import type { StockRange } from '../shared/stock-range';

// Orders older than the phone's history are pulled first, so their usage counts in the range.
export async function loadStockReport(range: StockRange): Promise<StockReport> {
  await ensureOrderHistory(range.start);
  return stockRepo.stockReport(range.start, range.end);
}
