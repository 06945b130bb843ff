import type { IncidentKind, IncidentStatus } from '@/data/domain/constants';
import type { SqlValue } from '@/platform/sqlite';

// "diselidiki" and "ditawarkan" are set only by the backend; they still count as open.
export const OPEN_INCIDENT_STATUSES: readonly IncidentStatus[] = ['terbuka', 'ditangani', 'diselidiki', 'ditawarkan'];
export const CLOSED_INCIDENT_STATUSES: readonly IncidentStatus[] = ['selesai', 'ditolak', 'dibatalkan'];

// An insiden in "ditolak" can only come from a pulled row; its own flow still accepts it.
export const FINAL_INSIDEN_STATUSES: readonly IncidentStatus[] = ['selesai', 'dibatalkan'];

export const isClosedStatus = (status: IncidentStatus): boolean => CLOSED_INCIDENT_STATUSES.includes(status);

export type SqlCondition = { sql: string; params: SqlValue[] };

export function statusIn(statuses: readonly IncidentStatus[], column = 'status'): SqlCondition {
  return { sql: `${column} IN (SELECT value FROM json_each(?))`, params: [JSON.stringify(statuses)] };
}

export function kindWithStatusIn(kind: IncidentKind, statuses: readonly IncidentStatus[]): SqlCondition {
  const status = statusIn(statuses);
  return { sql: `kind = ? AND ${status.sql}`, params: [kind, ...status.params] };
}
