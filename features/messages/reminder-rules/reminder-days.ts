/*
 * Derives chips, a proposed day and changed day lists from the chosen days, leaving the array
 * passed in untouched.
 */
import { REMINDER_DAY_OPTIONS } from '@/data/domain/vocabulary';

export const EXTRA_DAY_SUGGESTIONS: readonly number[] = [7, 14, 21, 30, 45, 60, 90];

/**
 * The Set drops a chosen day that is also a standard option. The comparator is needed because the
 * default sort compares as text and would put 10 before 2.
 */
export function dayChips(chosen: readonly number[]): number[] {
  return [...new Set([...REMINDER_DAY_OPTIONS, ...chosen])].sort((a, b) => a - b);
}

export function suggestedExtraDay(chosen: readonly number[]): number {
  return EXTRA_DAY_SUGGESTIONS.find((day) => !chosen.includes(day)) ?? EXTRA_DAY_SUGGESTIONS[EXTRA_DAY_SUGGESTIONS.length - 1];
}

// Kept in the order tapped: the stored order is the user's, not a sorted one.
export function toggleDay(chosen: readonly number[], day: number): number[] {
  return chosen.includes(day) ? chosen.filter((item) => item !== day) : [...chosen, day];
}

export function addDay(chosen: readonly number[], day: number): number[] {
  return [...chosen, day].sort((a, b) => a - b);
}
