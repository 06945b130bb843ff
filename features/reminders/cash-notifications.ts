/*
 * Keeps the device's scheduled cash reminders in step with the open cash session, the opening
 * hours and the user's settings. A refresh replaces the whole set: it cancels what is pending,
 * then schedules a new plan, passing over other kinds of notification. Refresh, cancel and snooze
 * share one queue, and each waits for the one-time set-up before it touches the scheduled
 * notifications.
 */
import { getCashReminderPref } from '@/data/repos/cash-reminders/preference';
import {
  planCashReminders,
  planOpenReminders,
  SNOOZE_MINUTES,
  type CashReminderKind,
  type PlannedCashReminder,
} from '@/data/repos/cash-reminders/plan';
import { now } from '@/platform/clock';
import { keyValue } from '@/platform/key-value';
import {
  notifications,
  type NotificationData,
  type NotificationRequest,
} from '@/platform/notifications';

import { CASH_CHANNEL_ID, runCashSetup } from './cash-setup';
import { getReminderPermission } from './reminder-permission';

export const cashReminderSupported = true;

export const CASH_SNOOZE_KEY = 'lumeravastika.cashReminderSnoozed';

/**
 * Travels inside the notification and is what later identifies it: the kind separates cash from
 * stock entries, and the session id, "" when no session is open, decides whether a snooze may
 * stay.
 */
export type CashReminderData = { kind: 'kas'; sessionId: string; snooze: boolean; reminder: CashReminderKind };

export type CashReminderSession = { id: string; openedAt: number };

export type CashReminderHours = { openHour: string; closeHour: string; closedDays: number[] };

const CATEGORY: Record<CashReminderKind, string> = { tutup: 'kas-tutup', pagi: 'kas-pagi', buka: 'kas-buka' };

export function isCashReminderData(data: NotificationData | undefined): boolean {
  return data?.kind === 'kas';
}

// Refreshes, cancels and snoozes of every reminder kind run one after another, so none
// cancels or doubles what another is scheduling.
let queue: Promise<unknown> = Promise.resolve();

/**
 * The task starts whether the previous one succeeded or failed. The queue keeps a version that
 * swallows the error, while the caller gets the original promise and its rejection. A task must
 * not await another inTurn call, which would wait behind it forever.
 */
export function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

function cashRequest(title: string, body: string, data: CashReminderData, at: number): NotificationRequest {
  return {
    content: { title, body, sound: 'default', categoryId: CATEGORY[data.reminder], data },
    trigger: { type: 'date', at, channelId: CASH_CHANNEL_ID },
  };
}

function plannedRequest(plan: PlannedCashReminder, sessionId: string): NotificationRequest {
  return cashRequest(plan.title, plan.body, { kind: 'kas', sessionId, snooze: false, reminder: plan.kind }, plan.at);
}

export async function getCashChannelEnabled(): Promise<boolean> {
  await runCashSetup();
  const channel = await notifications().getChannel(CASH_CHANNEL_ID);
  return channel === null || channel.importance !== 'none';
}

async function remindersEnabled(): Promise<boolean> {
  return (
    (await getCashReminderPref()) === 'on' &&
    (await getReminderPermission()) === 'granted' &&
    (await getCashChannelEnabled())
  );
}

/**
 * Null cancels the snoozes as well; a session id spares that session's snooze only.
 */
async function cancelCash(keepSnoozeOf: string | null): Promise<void> {
  const service = notifications();
  for (const pending of await service.listScheduled()) {
    const { data } = pending.content;
    if (!isCashReminderData(data)) continue;
    if (keepSnoozeOf !== null && data.snooze === true && data.sessionId === keepSnoozeOf) continue;
    await service.cancel(pending.identifier);
  }
}

/**
 * Settings are read inside the turn, so a waiting refresh sees their latest values. Cancelling
 * comes before the early return because switching reminders off must also clear those already
 * scheduled.
 */
export function refreshCashReminders(session: CashReminderSession | null, hours: CashReminderHours): Promise<void> {
  return inTurn(async () => {
    await runCashSetup();
    const enabled = await remindersEnabled();
    await cancelCash(enabled && session ? session.id : null);
    if (!enabled) return;
    const at = now();
    const plan = session
      ? planCashReminders({ now: at, openedAt: session.openedAt, ...hours })
      : planOpenReminders({ now: at, openHour: hours.openHour, closedDays: hours.closedDays });
    for (const reminder of plan) await notifications().schedule(plannedRequest(reminder, session?.id ?? ''));
  });
}

export function cancelCashReminders(): Promise<void> {
  return inTurn(async () => {
    await runCashSetup();
    await cancelCash(null);
  });
}

// One snooze per cash session; it is spent once recorded, even if scheduling then fails.
export function snoozeCashReminder(sessionId: string): Promise<void> {
  return inTurn(async () => {
    if ((await keyValue().getItem(CASH_SNOOZE_KEY)) === sessionId) return;
    await keyValue().setItem(CASH_SNOOZE_KEY, sessionId);
    await runCashSetup();
    // The delay counts from the moment this step runs: 30 minutes is 30 × 60,000 = 1,800,000 ms.
    await notifications().schedule(
      cashRequest(
        'Kas masih terbuka',
        'Pengingat tunda. Tutup kasir sebelum pulang supaya selisih laci tercatat.',
        { kind: 'kas', sessionId, snooze: true, reminder: 'pagi' },
        now() + SNOOZE_MINUTES * 60_000,
      ),
    );
  });
}
