import { router } from 'expo-router';
import { useEffect } from 'react';

import { subscribeAppState } from '@/platform/app-state';
import { useSync } from '@/sync/driver/store';

import { syncStockReminders } from './sync-stock-reminders';
import { useStockReminderResponse } from './use-stock-reminder-response';

function openStockItem(itemId?: string): void {
  router.push(itemId ? `/(app)/stok/${itemId}` : '/peringatan');
}

// Keeps the low-stock reminders in step with the data and leads their taps to the item.
export function StockReminders() {
  const version = useSync((state) => state.version);
  useEffect(() => {
    void syncStockReminders();
  }, [version]);
  useEffect(
    () =>
      subscribeAppState((active) => {
        if (active) void syncStockReminders();
      }),
    [],
  );
  useStockReminderResponse(openStockItem);
  return null;
}
