/*
 * Reads the outlet's business type, closed weekdays and opening hours from the settings row with
 * id 1. A missing row does not throw here: its fields are then undefined and go through the same
 * fallbacks as damaged ones.
 */
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import type { OperatingHours } from '@/data/repos/cash/operating-hours';
import { isWeekday, jsonList, textOr } from '@/data/schema/row-values';
import type { DbHandle, SqlRow, SqlValue } from '@/platform/sqlite';

export type OutletSettings = OperatingHours & { businessType: string };

// Unreadable text closes no day, so a damaged setting never hides pickups.
export function closedDaysOf(value: SqlValue | undefined): number[] {
  return jsonList(value, isWeekday);
}

/**
 * Takes the caller's handle, so inside a transaction the read belongs to it.
 */
export async function loadSettings(db: DbHandle): Promise<OutletSettings> {
  const row = await db.first<SqlRow>(
    'SELECT business_type, closed_days, open_hour, close_hour FROM settings WHERE id = 1',
  );
  return {
    businessType: textOr(row?.business_type, 'kiloan'),
    closedDays: closedDaysOf(row?.closed_days),
    openHour: textOr(row?.open_hour, DEFAULT_SETTINGS.openHour),
    closeHour: textOr(row?.close_hour, DEFAULT_SETTINGS.closeHour),
  };
}
