/*
 * Gathers the stored reminder preferences and the phone's permission and channel states into one
 * record. The defaults serve until a load succeeds: 'denied' puts the card that leads to the phone
 * settings on screen, and channels count as on so that no caption calls them muted.
 */
import { getCashReminderPref, type CashReminderPref } from '@/data/repos/cash-reminders/preference';
import { getStockReminderPref, type StockReminderPref } from '@/data/repos/stock-reminders/preference';
import { getCashChannelEnabled } from '@/features/reminders/cash-notifications';
import { getReminderPermission } from '@/features/reminders/reminder-permission';
import { getStockChannelEnabled } from '@/features/reminders/stock-notifications';
import type { NotificationPermission } from '@/platform/notifications';

export type NotificationSettingsState = {
  cashPref: CashReminderPref;
  stockPref: StockReminderPref;
  permission: NotificationPermission;
  cashChannelOn: boolean;
  stockChannelOn: boolean;
};

// What the screen shows until a load has succeeded.
export const NOTIFICATION_SETTINGS_DEFAULTS: NotificationSettingsState = {
  cashPref: 'unset',
  stockPref: 'unset',
  permission: 'denied',
  cashChannelOn: true,
  stockChannelOn: true,
};

export async function loadNotificationSettings(): Promise<NotificationSettingsState> {
  // The five reads run together, and one failure rejects the whole load, so a caller gets a full
  // record or none.
  const [cashPref, stockPref, permission, cashChannelOn, stockChannelOn] = await Promise.all([
    getCashReminderPref(),
    getStockReminderPref(),
    getReminderPermission(),
    getCashChannelEnabled(),
    getStockChannelEnabled(),
  ]);
  return { cashPref, stockPref, permission, cashChannelOn, stockChannelOn };
}
