import type { SqlValue } from '@/platform/sqlite';

// Any number of ids bound as one JSON list, so no statement outgrows the bound-value limit.
export const inIdList = (column: string) => `${column} IN (SELECT value FROM json_each(?))`;

export const idListParam = (ids: readonly SqlValue[]): string => JSON.stringify(ids);
