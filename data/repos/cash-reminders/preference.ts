import { keyValue } from '@/platform/key-value';

// A device preference, shared by every outlet on the phone and never synchronised.
export const CASH_REMINDER_PREF_KEY = 'lumeravastika.cashReminder';

export type CashReminderChoice = 'on' | 'off';
export type CashReminderPref = CashReminderChoice | 'unset';

export async function getCashReminderPref(): Promise<CashReminderPref> {
  const stored = await keyValue().getItem(CASH_REMINDER_PREF_KEY);
  return stored === 'on' || stored === 'off' ? stored : 'unset';
}

export async function setCashReminderPref(choice: CashReminderChoice): Promise<void> {
  await keyValue().setItem(CASH_REMINDER_PREF_KEY, choice);
}
