/*
 * Works out in advance which cash drawer reminders are due and what they say, without reading a
 * clock or scheduling anything. planCashReminders serves a drawer that is open and counts days
 * from its opening; planOpenReminders serves a closed one and counts from now. Both place a clock
 * time on a calendar day through localDayAt, then drop closed weekdays and moments that are not
 * after now, so their lists come out in time order.
 */
import { parseClock } from '@/data/format/calendar';
import { formatShortDate } from '@/data/format/dates';

/**
 * Counts calendar days, not reminders: a closed weekday uses up its place and no later day is
 * added for it.
 */
export const DEFAULT_HORIZON_DAYS = 7;
export const SNOOZE_MINUTES = 30;

export type CashReminderKind = 'tutup' | 'pagi' | 'buka';

export type PlannedCashReminder = { at: number; kind: CashReminderKind; title: string; body: string };

export type OpenDrawerPlanInput = {
  now: number;
  openedAt: number;
  openHour: string;
  closeHour: string;
  /**
   * Weekday numbers as Date.getDay gives them, from 0 for Sunday to 6 for Saturday.
   */
  closedDays: number[];
  horizonDays?: number;
};

export type ClosedDrawerPlanInput = {
  now: number;
  openHour: string;
  closedDays: number[];
  horizonDays?: number;
};

// Stepping by calendar date rather than by 24 hours keeps the clock time on every day.
function localDayAt(time: number, daysAhead: number, minutes: number): Date {
  const date = new Date(time);
  // Date carries surplus days and minutes over: 1200 minutes become 20:00, and one day after 30
  // June becomes 1 July.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + daysAhead, 0, minutes);
}

export function planCashReminders(input: OpenDrawerPlanInput): PlannedCashReminder[] {
  const { now, openedAt, openHour, closeHour, closedDays } = input;
  const horizonDays = input.horizonDays ?? DEFAULT_HORIZON_DAYS;
  const plan: PlannedCashReminder[] = [];
  const closing = localDayAt(openedAt, 0, parseClock(closeHour));
  const closingAt = closing.getTime();
  // The closing reminder belongs to the opening day alone. It is dropped if that weekday is
  // closed, if the drawer was opened at or after closing time, or if closing time has come.
  if (!closedDays.includes(closing.getDay()) && openedAt < closingAt && closingAt > now) {
    plan.push({
      at: closingAt,
      kind: 'tutup',
      title: 'Kas masih terbuka',
      body: `Sudah lewat jam tutup (${closeHour}). Tutup kasir sebelum pulang supaya selisih laci tercatat.`,
    });
  }
  const openedOn = formatShortDate(openedAt);
  const opening = parseClock(openHour);
  // Starts at 1, as the opening day has the closing reminder. Since the count hangs on openedAt, a
  // drawer opened more than horizonDays days ago gets an empty plan.
  for (let i = 1; i <= horizonDays; i += 1) {
    const morning = localDayAt(openedAt, i, opening);
    if (closedDays.includes(morning.getDay()) || morning.getTime() <= now) continue;
    // The wording follows the distance from the opening day, not the place in the list.
    plan.push(
      i === 1
        ? {
            at: morning.getTime(),
            kind: 'pagi',
            title: 'Kas kemarin belum ditutup',
            body: `Dibuka ${openedOn}. Tutup dulu agar uang hari ini dihitung terpisah.`,
          }
        : {
            at: morning.getTime(),
            kind: 'pagi',
            title: `Kas belum ditutup sejak ${openedOn}`,
            body: 'Tutup dulu agar uang tiap hari dihitung terpisah.',
          },
    );
  }
  return plan;
}

export function planOpenReminders(input: ClosedDrawerPlanInput): PlannedCashReminder[] {
  const { now, openHour, closedDays } = input;
  const horizonDays = input.horizonDays ?? DEFAULT_HORIZON_DAYS;
  const opening = parseClock(openHour);
  const plan: PlannedCashReminder[] = [];
  // Starts at 0, so today is included as long as its opening time is still ahead.
  for (let i = 0; i < horizonDays; i += 1) {
    const day = localDayAt(now, i, opening);
    if (closedDays.includes(day.getDay()) || day.getTime() <= now) continue;
    plan.push({
      at: day.getTime(),
      kind: 'buka',
      title: 'Waktunya buka kasir',
      body: `Sudah jam buka (${openHour}). Buka kasir dulu supaya uang awal dan tunai hari ini tercatat.`,
    });
  }
  return plan;
}
