/*
 * Turns a response to a cash reminder into a snooze or into opening a cash screen.
 */
import { isCashReminderData, snoozeCashReminder } from './cash-notifications';
import { latestResponseHook } from './latest-response-hook';

export type CashReminderTarget = 'buka' | 'tutup';

export const useCashReminderResponse = latestResponseHook<[target: CashReminderTarget]>((response, onOpen) => {
  const { data, action } = response;
  if (!isCashReminderData(data)) return;
  if (action === 'tunda') {
    // Nobody waits for the snooze, so its failure is dropped here.
    if (typeof data.sessionId === 'string') snoozeCashReminder(data.sessionId).catch(() => undefined);
    return;
  }
  // A null action is a plain tap; the reminder, not the button, picks the screen.
  if (action === null || action === 'tutup' || action === 'buka') onOpen(data.reminder === 'buka' ? 'buka' : 'tutup');
});
