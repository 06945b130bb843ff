import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { isWeekday, jsonList, textOr } from '@/data/schema/row-values';
import type { DbHandle, SqlRow } from '@/platform/sqlite';

import type { OperatingHours } from './operating-hours';

// No stored list means no closed day; a stored text that is not a JSON list falls back to Sunday.
export function operatingHoursOf(row: SqlRow | null): OperatingHours {
  return {
    openHour: textOr(row?.open_hour, DEFAULT_SETTINGS.openHour),
    closeHour: textOr(row?.close_hour, DEFAULT_SETTINGS.closeHour),
    closedDays: row?.closed_days == null ? [] : jsonList(row.closed_days, isWeekday, [...DEFAULT_SETTINGS.closedDays]),
  };
}

export async function readOperatingHours(db: DbHandle): Promise<OperatingHours> {
  return operatingHoursOf(await db.first('SELECT open_hour, close_hour, closed_days FROM settings WHERE id = 1'));
}
