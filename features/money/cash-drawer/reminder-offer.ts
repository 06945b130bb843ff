import { getCashReminderPref, setCashReminderPref } from '@/data/repos/cash-reminders/preference';
import { cashReminderSupported } from '@/features/reminders/cash-notifications';
import { getReminderPermission, requestReminderPermission } from '@/features/reminders/reminder-permission';

// Asked in this order, stopping at the first that fails.
export async function shouldOfferReminders(): Promise<boolean> {
  if (!cashReminderSupported) return false;
  if ((await getCashReminderPref()) !== 'unset') return false;
  return (await getReminderPermission()) !== 'denied';
}

// A refusal stores nothing: the system then answers "denied" and the offer is not made again.
export async function acceptReminders(): Promise<void> {
  if (await requestReminderPermission()) await setCashReminderPref('on');
}
