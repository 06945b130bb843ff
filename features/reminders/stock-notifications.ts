/*
 * Plans one daily notification for each low-stock item handed in and can show a sample on request.
 * A refresh runs the stock set-up, cancels the pending stock reminders, checks whether reminders
 * are enabled, and only then schedules the new set. The kind stored in a notification's data is
 * what tells stock reminders from others, both when cancelling and when a tap is handled.
 */
import { getStockReminderPref } from '@/data/repos/stock-reminders/preference';
import { formatStockAmount } from '@/data/repos/stock/rules';
import {
  notifications,
  type NotificationData,
  type NotificationRequest,
} from '@/platform/notifications';

import { inTurn } from './cash-notifications';
import { getReminderPermission, requestReminderPermission } from './reminder-permission';
import { runStockSetup, STOCK_CHANNEL_ID } from './stock-setup';

export const STOCK_KIND = 'stok';

export type StockReminderData = { kind: typeof STOCK_KIND; itemId: string };

export type StockReminderItem = { id: string; name: string; unit: string; balance: number; minQty: number };

const TITLE = 'Stok menipis';
const REMINDER_HOUR = 8;

export function isStockReminderData(data: NotificationData | undefined): boolean {
  // An exact match, so the sample's 'stok-sample' does not count as a reminder.
  return data?.kind === STOCK_KIND;
}

export function stockReminderBody(item: StockReminderItem): string {
  // A minimum of 0 or less says nothing useful, so that part is left out.
  const minimum = item.minQty > 0 ? ` · minimum ${formatStockAmount(item.minQty, item.unit)}` : '';
  return `${item.name} sisa ${formatStockAmount(item.balance, item.unit)}${minimum}. Catat pembelian atau sesuaikan takaran.`;
}

/**
 * The item id makes the identifier distinct for each item, and in the data it lets a tap open that
 * item.
 */
function stockRequest(item: StockReminderItem): NotificationRequest {
  const data: StockReminderData = { kind: STOCK_KIND, itemId: item.id };
  return {
    identifier: `stock:${item.id}`,
    content: { title: TITLE, body: stockReminderBody(item), data },
    trigger: { type: 'daily', hour: REMINDER_HOUR, minute: 0, channelId: STOCK_CHANNEL_ID },
  };
}

export async function getStockChannelEnabled(): Promise<boolean> {
  await runStockSetup();
  const channel = await notifications().getChannel(STOCK_CHANNEL_ID);
  // Only an importance of 'none' means muted; a channel that cannot be found counts as enabled.
  return channel === null || channel.importance !== 'none';
}

async function remindersEnabled(): Promise<boolean> {
  return (
    (await getStockReminderPref()) === 'on' &&
    (await getReminderPermission()) === 'granted' &&
    (await getStockChannelEnabled())
  );
}

export function refreshStockReminders(items: readonly StockReminderItem[]): Promise<void> {
  // Refreshes queue up, so one cannot cancel or duplicate what another is halfway through
  // scheduling.
  return inTurn(async () => {
    await runStockSetup();
    const service = notifications();
    for (const pending of await service.listScheduled()) {
      if (isStockReminderData(pending.content.data)) await service.cancel(pending.identifier);
    }
    // Checked after the cancelling, so turning reminders off also clears those already pending.
    if (!(await remindersEnabled())) return;
    for (const item of items) await service.schedule(stockRequest(item));
  });
}

export async function sendSampleNotification(): Promise<boolean> {
  await runStockSetup();
  // A refusal is an answer, not an error; a failing schedule call below rejects instead.
  if (!(await requestReminderPermission())) return false;
  await notifications().schedule({
    content: { title: TITLE, body: 'Beginilah peringatan stok tampil di HP ini.', data: { kind: `${STOCK_KIND}-sample` } },
  });
  return true;
}
