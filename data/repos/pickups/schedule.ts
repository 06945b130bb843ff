/*
 * Works out the due days of a recurring pickup contract and labels a single pickup.
 * nextPickupDates takes a lazy, ascending stream of local days from the generator that fits the
 * contract's frequency, drops closed and skipped days, and stops at the requested count, after the
 * end day or when the generator runs out. Nothing is stored: skips, closed days and the last
 * pickup are passed in by the caller.
 */
import { dateKey, startOfDay } from '@/data/format/calendar';
import { wholeOrOne } from '@/data/repos/contracts/clamps';
import type { Contract, PickupSkip } from '@/data/schema/b2b';
import { isWeekday } from '@/data/schema/row-values';
import { now } from '@/platform/clock';

import { addDays, daysBetween } from './days';
import { isClosedDay } from './open-days';

export type PickupSchedule = Pick<
  Contract,
  | 'status'
  | 'pickupFrequency'
  | 'pickupInterval'
  | 'pickupWeekdays'
  | 'pickupStartAt'
  | 'startAt'
  | 'endAt'
  | 'cycleDay'
>;

export type PickupStatus = 'done' | 'skipped' | 'missed' | 'scheduled';

/**
 * The caps make the generators finite, so a schedule whose candidates are all rejected, with no
 * end day, returns a short list instead of looping forever.
 */
const MAX_CANDIDATE_DAYS = 100_000;
const MAX_CANDIDATE_MONTHS = 1_200;

/**
 * Plain strings must already be in the dateKey format, because the set is later probed with
 * dateKey(day). Deleted skip rows are ignored, which makes their day due again.
 */
export function skipKeys(skips: readonly (string | PickupSkip)[]): Set<string> {
  const keys = new Set<string>();
  for (const skip of skips) {
    if (typeof skip === 'string') {
      if (skip !== '') keys.add(skip);
    } else if (!skip.deleted && skip.scheduledDate !== '') {
      keys.add(skip.scheduledDate);
    }
  }
  return keys;
}

function* everyDay(startDay: number, keep: (day: number) => boolean = () => true): Generator<number> {
  for (let i = 0; i < MAX_CANDIDATE_DAYS; i += 1) {
    const day = addDays(startDay, i);
    if (keep(day)) yield day;
  }
}

function* monthly(schedule: PickupSchedule, startDay: number): Generator<number> {
  const pickupDay = Math.min(31, Math.max(1, wholeOrOne(schedule.cycleDay)));
  const start = new Date(startDay);
  // Starting on the 20th with pickup day 15, this month's date has passed, so the first candidate
  // is next month. A month index above 11 rolls into the following year.
  const firstMonth = start.getMonth() + (start.getDate() > pickupDay ? 1 : 0);
  for (let i = 0; i < MAX_CANDIDATE_MONTHS; i += 1) {
    const month = firstMonth + i;
    // Day 0 of the next month is the last day of this one, so pickup day 31 falls on 30 April, not
    // 1 May.
    const length = new Date(start.getFullYear(), month + 1, 0).getDate();
    yield new Date(start.getFullYear(), month, Math.min(pickupDay, length)).getTime();
  }
}

// The grid runs from the last pickup, so a pickup off the grid moves the rhythm; the anchor
// day itself is never due again.
function* everyNDays(schedule: PickupSchedule, startDay: number, lastPickupAt: number | null): Generator<number> {
  const interval = Math.max(1, wholeOrOne(schedule.pickupInterval));
  const anchor = startOfDay(lastPickupAt ?? schedule.pickupStartAt ?? schedule.startAt);
  // With an interval of 3 and a start 7 days after the anchor, ceil(7 / 3) gives step 3, hence day
  // 9. The minimum of 1 keeps the anchor out when the start is on or before it.
  const first = Math.max(1, Math.ceil(daysBetween(anchor, startDay) / interval));
  for (let i = 0; i < MAX_CANDIDATE_DAYS; i += 1) yield addDays(anchor, (first + i) * interval);
}

function candidateDays(schedule: PickupSchedule, startDay: number, lastPickupAt: number | null): Iterable<number> {
  switch (schedule.pickupFrequency) {
    case 'daily':
      return everyDay(startDay);
    case 'weekly': {
      const chosen = schedule.pickupWeekdays.filter(isWeekday);
      // Without a usable chosen weekday, the contract's own start weekday is used.
      const weekdays = chosen.length > 0 ? chosen : [new Date(schedule.startAt).getDay()];
      return everyDay(startDay, (day) => weekdays.includes(new Date(day).getDay()));
    }
    case 'monthly':
      return monthly(schedule, startDay);
    default:
      return everyNDays(schedule, startDay, lastPickupAt);
  }
}

function atClockOf(day: number, time: number): number {
  const clock = new Date(time);
  return new Date(day).setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), clock.getMilliseconds());
}

// A rejected day (closed or skipped) is dropped, not moved to another day.
export function nextPickupDates(
  schedule: PickupSchedule,
  from: number,
  count: number,
  lastPickupAt: number | null = null,
  skips: readonly (string | PickupSkip)[] = [],
  closedDays: readonly number[] = [],
): number[] {
  if (schedule.status !== 'active' || count <= 0) return [];
  const endDay = schedule.endAt == null ? null : startOfDay(schedule.endAt);
  const skipped = skipKeys(skips);
  const found: number[] = [];
  for (const day of candidateDays(schedule, startOfDay(from), lastPickupAt)) {
    // Stopping here relies on candidates being ascending; the end day itself still counts.
    if (endDay !== null && day > endDay) break;
    if (isClosedDay(day, closedDays) || skipped.has(dateKey(day))) continue;
    found.push(atClockOf(day, from));
    if (found.length >= count) break;
  }
  return found;
}

export function pickupStatus(
  scheduledAt: number,
  orderId: string | null,
  skipped: boolean,
  at: number = now(),
): PickupStatus {
  if (orderId !== null) return 'done';
  if (skipped) return 'skipped';
  // A pickup planned for 09:00 stays 'scheduled' until the next local midnight.
  return at >= addDays(startOfDay(scheduledAt), 1) ? 'missed' : 'scheduled';
}
