/*
 * Decides whether the cash drawer may be opened at a given moment and, if not, when it next may.
 * Clock texts become minutes since midnight through parseClock and are compared with the local
 * time of day. canOpenCashSession makes the decision and asks nextOpeningAt for the date to offer;
 * isOutsideOperatingHours reduces the same decision to a flag. Nothing here reads the clock or the
 * database, so callers pass in both the time and the hours.
 */
import { parseClock } from '@/data/format/calendar';

export type OperatingHours = { openHour: string; closeHour: string; closedDays: number[] };

export type CashOpenRefusal = 'invalid_hours' | 'closed_day' | 'before_open' | 'after_close';

export type CashOpenCheck =
  | { allowed: true }
  | { allowed: false; reason: CashOpenRefusal; message: string; nextOpenAt: number | null };

// Hours that run past midnight are not supported: closing must come later on the same day.
export function isValidOperatingHours(openHour: string, closeHour: string): boolean {
  return parseClock(closeHour) > parseClock(openHour);
}

function minuteOfDay(date: Date): number {
  // Seconds are dropped: 19:59:59 gives 1199, still below a 20.00 closing at 1200.
  return date.getHours() * 60 + date.getMinutes();
}

function dayAt(date: Date, daysAhead: number, minutes: number): Date {
  // The Date constructor carries overflow, so 480 minutes become 08:00 and 30 June plus one day
  // becomes 1 July. Counting calendar days rather than 24-hour steps keeps the wall-clock time
  // across a clock change.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + daysAhead, 0, minutes);
}

export function nextOpeningAt(at: number, hours: OperatingHours): number | null {
  if (!isValidOperatingHours(hours.openHour, hours.closeHour)) return null;
  const date = new Date(at);
  const opening = parseClock(hours.openHour);
  // Today counts only while its opening is still ahead; at or after that minute the search moves
  // to later days.
  if (!hours.closedDays.includes(date.getDay()) && minuteOfDay(date) < opening) {
    return dayAt(date, 0, opening).getTime();
  }
  // Eight days reach the same weekday again, so every open weekday is seen once.
  for (let d = 1; d <= 8; d += 1) {
    const candidate = dayAt(date, d, opening);
    if (!hours.closedDays.includes(candidate.getDay())) return candidate.getTime();
  }
  // Reached when every weekday is closed.
  return null;
}

function refuse(reason: CashOpenRefusal, message: string, nextOpenAt: number | null): CashOpenCheck {
  return { allowed: false, reason, message, nextOpenAt };
}

export function canOpenCashSession(at: number, hours: OperatingHours): CashOpenCheck {
  const { openHour, closeHour, closedDays } = hours;
  if (!isValidOperatingHours(openHour, closeHour)) {
    return refuse('invalid_hours', 'Jam operasional belum valid. Jam tutup harus setelah jam buka.', null);
  }
  const date = new Date(at);
  const minute = minuteOfDay(date);
  // Checked before the time of day, so a closed day gives its own reason at any hour.
  if (closedDays.includes(date.getDay())) {
    return refuse('closed_day', `Hari ini laundry tutup. Kas bisa dibuka lagi pukul ${openHour}.`, nextOpeningAt(at, hours));
  }
  if (minute < parseClock(openHour)) {
    return refuse('before_open', `Kas belum bisa dibuka sebelum pukul ${openHour}.`, nextOpeningAt(at, hours));
  }
  // Closing time is exclusive: at 20:00 sharp, 1200 >= 1200 refuses.
  if (minute >= parseClock(closeHour)) {
    return refuse('after_close', `Kas sudah ditutup untuk hari ini (jam tutup ${closeHour}).`, nextOpeningAt(at, hours));
  }
  return { allowed: true };
}

export function isOutsideOperatingHours(at: number, hours: OperatingHours): boolean {
  // Invalid hours make this true at any time, since canOpenCashSession refuses them first.
  return !canOpenCashSession(at, hours).allowed;
}
