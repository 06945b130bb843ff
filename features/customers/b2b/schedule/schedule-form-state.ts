/*
 * Turns the choices of the pickup schedule form into a verdict on whether they can be saved, a
 * captioned preview of coming dates, and the edit handed to the repository. The functions keep no
 * state and take today's midnight as an argument, so equal input gives equal output. Preview and
 * edit share one reading of the interval.
 */
import { DAY_MS } from '@/data/format/calendar';
import type { PickupScheduleEdit } from '@/data/repos/contracts';
import { nextPickupDates } from '@/data/repos/pickups';
import type { Contract } from '@/data/schema/b2b';

import { isWindowValid, numberOrZero, type PickupChoiceFields } from '../shared/terms-rules';

export type ScheduleFormState = PickupChoiceFields;

export type PreviewDate = { at: number; caption: string; badge: { label: string; tone: 'info' | 'neutral' } };

/**
 * The interval text counts only for every_n_days. Text left over from that choice reads as 1 under
 * another frequency, so it neither blocks saving nor gets stored.
 */
function intervalOf(form: ScheduleFormState): number {
  return form.pickupFrequency === 'every_n_days' ? numberOrZero(form.intervalText) : 1;
}

export function isScheduleFormValid(form: ScheduleFormState): boolean {
  const interval = intervalOf(form);
  // Text that is no number, such as "abc", arrives here as 0 and fails the lower bound.
  if (!isWindowValid(form.windowStart, form.windowEnd) || interval < 1 || interval > 30) return false;
  return form.pickupFrequency !== 'weekly' || form.weekdays.length > 0;
}

/**
 * Rounding absorbs a clock change: midnights 23 hours apart give 0.96, which still counts as 1
 * day.
 */
const wholeDays = (from: number, to: number) => Math.round((to - from) / DAY_MS);

function captionOf(index: number, at: number, previous: number): string {
  if (index === 0) return wholeDays(previous, at) === 0 ? 'Hari ini · sudah dijadwalkan' : 'Pickup berikutnya';
  // With gaps of 3 days, index 1 reads "3 hari setelah pickup" and index 2 "3 hari setelahnya".
  return `${wholeDays(previous, at)} hari setelah${index === 1 ? ' pickup' : 'nya'}`;
}

// The next three pickups the form would give from today's midnight; an invalid form gives none.
export function schedulePreview(
  form: ScheduleFormState,
  contract: Contract,
  closedDays: readonly number[],
  today: number,
): PreviewDate[] {
  if (!isScheduleFormValid(form)) return [];
  const dates = nextPickupDates(
    {
      status: contract.status,
      pickupFrequency: form.pickupFrequency,
      pickupInterval: intervalOf(form),
      pickupWeekdays: form.weekdays,
      pickupStartAt: contract.pickupStartAt,
      startAt: contract.startAt,
      endAt: contract.endAt,
      cycleDay: contract.cycleDay,
    },
    today,
    3,
    null,
    contract.pickupSkipDates,
    closedDays,
  );
  return dates.map((at, index) => ({
    at,
    caption: captionOf(index, at, index === 0 ? today : dates[index - 1]),
    badge: index === 0 ? { label: 'Terjadwal', tone: 'info' } : { label: 'Berikutnya', tone: 'neutral' },
  }));
}

/**
 * Does not validate, so callers check isScheduleFormValid first. Weekdays are dropped unless the
 * frequency is weekly.
 */
export function scheduleEdit(form: ScheduleFormState): PickupScheduleEdit {
  return {
    pickupMode: form.pickupMode,
    pickupFrequency: form.pickupFrequency,
    pickupInterval: intervalOf(form),
    pickupWeekdays: form.pickupFrequency === 'weekly' ? [...form.weekdays] : [],
    pickupTimeStart: form.windowStart,
    pickupTimeEnd: form.windowEnd,
  };
}
