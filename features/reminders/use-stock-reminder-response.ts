/*
 * Opens the item of a tapped stock reminder, ignoring buttons and other kinds.
 */
import { latestResponseHook } from './latest-response-hook';
import { isStockReminderData } from './stock-notifications';

export const useStockReminderResponse = latestResponseHook<[itemId?: string]>((response, onOpen) => {
  const { data, action } = response;
  if (!isStockReminderData(data) || action !== null) return;
  // Without a text id the target is left undefined.
  onOpen(typeof data.itemId === 'string' ? data.itemId : undefined);
});
