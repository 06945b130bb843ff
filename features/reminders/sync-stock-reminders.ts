import { stockRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';

import { refreshStockReminders, type StockReminderItem } from './stock-notifications';

async function lowItems(): Promise<StockReminderItem[]> {
  if (useSession.getState().role !== 'owner') return [];
  return (await stockRepo.listLowStock()).map(({ id, name, unit, balance, minQty }) => ({
    id,
    name,
    unit,
    balance,
    minQty,
  }));
}

// Only the owner is reminded; on anyone else's session the refresh clears what is pending.
export async function syncStockReminders(): Promise<void> {
  try {
    await refreshStockReminders(await lowItems());
  } catch {
    // Reminders are a convenience: the next refresh tries again.
  }
}
