import { addWeeks, DAY_MS, endOfDay, startOfDay, startOfMonth, startOfWeek } from '@/data/format/calendar';
import type { PeriodChoice } from '@/data/reports/period/periods';

export type StepDirection = -1 | 1;

// The finance hub hands its month as epoch text; anything else opens on the current month.
export function monthFromParam(param: string | string[] | undefined, time: number): number {
  const value = Number(Array.isArray(param) ? param[0] : param);
  return startOfMonth(Number.isFinite(value) && value > 0 ? value : time);
}

// Only the past and the present can be stepped to: the day or week of now is the last one.
export function canStepForward(choice: PeriodChoice, time: number): boolean {
  if (choice.key === 'week') return choice.week < startOfWeek(time);
  return choice.day < startOfDay(time);
}

export function stepPeriod(choice: PeriodChoice, direction: StepDirection, time: number): PeriodChoice {
  if (direction === 1 && !canStepForward(choice, time)) return choice;
  if (choice.key === 'week') return { ...choice, week: addWeeks(choice.week, direction) };
  const day = direction === 1 ? endOfDay(choice.day) : choice.day - DAY_MS;
  return { ...choice, day };
}
