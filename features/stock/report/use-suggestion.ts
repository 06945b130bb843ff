/*
 * Saves a suggested minimum to the item, then reloads the caller's report and refreshes the
 * reminders, while exposing the item being saved and the last error.
 */
import { useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { stockRepo } from '@/data/repos/directory';
import type { StockAdvice } from '@/data/repos/stock';
import { syncStockReminders } from '@/features/reminders/sync-stock-reminders';

// Takes over a suggested minimum; the change leaves with the next sync run, none is started here.
export function useSuggestion(reload: () => void) {
  const [applying, setApplying] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const apply = async (advice: StockAdvice) => {
    // One save at a time for the whole list: while one item is being saved, a press on another
    // card does nothing.
    if (applying) return;
    setApplying(advice.itemId);
    setError(null);
    try {
      await stockRepo.updateStockItem(advice.itemId, { minQty: advice.suggestedMin });
      // Reached only after the save succeeded, so a failure leaves the advice on screen. Neither
      // follow-up is awaited, and the button is released without waiting for them.
      reload();
      void syncStockReminders();
    } catch (failure) {
      setError(userMessage(failure, 'Minimum belum tersimpan.'));
    } finally {
      setApplying(null);
    }
  };

  return { applying, error, apply };
}
