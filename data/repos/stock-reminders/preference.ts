import { keyValue } from '@/platform/key-value';

// A device preference, shared by every outlet on the phone and never synchronised.
export const STOCK_REMINDER_PREF_KEY = 'lumeravastika.stockReminder';

export type StockReminderChoice = 'on' | 'off';
export type StockReminderPref = StockReminderChoice | 'unset';

// The daily low-stock notifications exist wherever the app is built to run.
export const stockReminderSupported = true;

export async function getStockReminderPref(): Promise<StockReminderPref> {
  const stored = await keyValue().getItem(STOCK_REMINDER_PREF_KEY);
  return stored === 'on' || stored === 'off' ? stored : 'unset';
}

export async function setStockReminderPref(choice: StockReminderChoice): Promise<void> {
  await keyValue().setItem(STOCK_REMINDER_PREF_KEY, choice);
}
