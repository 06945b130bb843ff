import { parseClock } from '@/data/format/calendar';

import { addDays } from './days';

export function isClosedDay(date: number, closedDays: readonly number[]): boolean {
  return closedDays.includes(new Date(date).getDay());
}

// With all seven weekdays closed no day would ever open; the day rules then count every day as open.
function closedWhereSomeDayOpens(closedDays: readonly number[]): readonly number[] {
  return [0, 1, 2, 3, 4, 5, 6].every((weekday) => closedDays.includes(weekday)) ? [] : closedDays;
}

export function nextOpenDay(date: number, closedDays: readonly number[]): number {
  const closed = closedWhereSomeDayOpens(closedDays);
  let next = addDays(date, 1);
  while (isClosedDay(next, closed)) next = addDays(next, 1);
  return next;
}

export function addWorkingDays(date: number, days: number, closedDays: readonly number[]): number {
  const closed = closedWhereSomeDayOpens(closedDays);
  let result = date;
  for (let counted = 0; counted < days; ) {
    result = addDays(result, 1);
    if (!isClosedDay(result, closed)) counted += 1;
  }
  return result;
}

// Work taken in on a closed day or after closing time starts on the next open day, at the same
// clock time. The opening hour is part of the outlet's hours but does not move the promise.
export function computeEstimate(
  createdAt: number,
  serviceDays: number,
  closedDays: readonly number[],
  openHour: string,
  closeHour: string,
): number {
  const created = new Date(createdAt);
  const minutes = created.getHours() * 60 + created.getMinutes();
  const start =
    isClosedDay(createdAt, closedDays) || minutes >= parseClock(closeHour)
      ? nextOpenDay(createdAt, closedDays)
      : createdAt;
  return addWorkingDays(start, serviceDays, closedDays);
}
