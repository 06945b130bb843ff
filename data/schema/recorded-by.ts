import { orNull, text } from '@/data/schema/row-values';
import type { SqlRow } from '@/platform/sqlite';

// The actor who recorded a money or stock row: a column pair shared by several tables.
export const RECORDED_BY_COLUMNS = `recorded_by_user_id TEXT,
  recorded_by_name TEXT NOT NULL DEFAULT ''`;

export function readRecordedBy(row: SqlRow): { recordedByUserId: string | null; recordedByName: string } {
  return { recordedByUserId: orNull<string>(row.recorded_by_user_id), recordedByName: text(row.recorded_by_name) };
}
