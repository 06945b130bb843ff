/*
 * Reads and requests the app's notification permission; the request waits for the cash set-up
 * first.
 */
import { notifications, type NotificationPermission } from '@/platform/notifications';

import { runCashSetup } from './cash-setup';

// The one permission of all the app's reminders.
export function getReminderPermission(): Promise<NotificationPermission> {
  return notifications().getPermission();
}

export async function requestReminderPermission(): Promise<boolean> {
  // A set-up that failed rejects here, before the permission is asked for.
  await runCashSetup();
  return (await notifications().requestPermission()) === 'granted';
}
