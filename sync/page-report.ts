import type { ChangeSet } from '@/data/schema/sync-wire';

// One pulled page as the progress display sees it.
export type PageReport = { page: number; rows: number; tables: Record<string, number> };

const lists = (changes: ChangeSet): [string, unknown[]][] =>
  Object.entries((changes ?? {}) as Record<string, unknown>).filter(
    (entry): entry is [string, unknown[]] => Array.isArray(entry[1]),
  );

// Anything in a change set that is not a list counts no records.
export function countRecords(changes: ChangeSet): number {
  return lists(changes).reduce((sum, [, records]) => sum + records.length, 0);
}

export function pageReport(page: number, changes: ChangeSet): PageReport {
  const tables: Record<string, number> = {};
  for (const [table, records] of lists(changes)) if (records.length > 0) tables[table] = records.length;
  return { page, rows: countRecords(changes), tables };
}
