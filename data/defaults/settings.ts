/*
 * Supplies starting values for shop settings and reminder rules as two constants, each checked
 * against a local type.
 */
import type { WeightRounding } from '@/data/domain/constants';

type DefaultSettings = {
  closedDays: readonly number[];
  openHour: string;
  closeHour: string;
  orderPrefix: string;
  nextSeq: number;
  reminderMarkStaleDays: number;
  minWeightKg: number;
  weightRounding: WeightRounding;
  dailyCapacityKg: number;
};

type DefaultReminderRules = {
  days: readonly number[];
  markStaleDays: number;
  mentionBalance: boolean;
  customerStaleDays: number;
};

/**
 * The minimum of 0 and rounding 'none' equal NO_WEIGHT_POLICY, so 2.13 kg is billed as 2.13.
 */
export const DEFAULT_SETTINGS: Readonly<DefaultSettings> = {
  closedDays: [0],
  openHour: '08.00',
  closeHour: '20.00',
  orderPrefix: 'A',
  nextSeq: 1,
  reminderMarkStaleDays: 30,
  minWeightKg: 0,
  weightRounding: 'none',
  dailyCapacityKg: 0,
};

/**
 * markStaleDays is a literal separate from reminderMarkStaleDays above; changing one leaves the
 * other.
 */
export const DEFAULT_REMINDER_RULES: Readonly<DefaultReminderRules> = {
  days: [2, 5, 10],
  markStaleDays: 30,
  mentionBalance: true,
  customerStaleDays: 30,
};
