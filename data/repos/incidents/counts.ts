import { getDb } from '@/data/db/database';

import { kindWithStatusIn, OPEN_INCIDENT_STATUSES, statusIn } from './statuses';

export type IncidentSummary = { openInsiden: number; openKlaim: number; settledThisMonth: number };

// The summary's open counters follow each kind's own flow; a status of the other kind's flow,
// which only a pulled row can carry, is left out of them.
const OPEN_INSIDEN = kindWithStatusIn('insiden', ['terbuka', 'ditangani']);
const OPEN_KLAIM = kindWithStatusIn('klaim', ['terbuka', 'diselidiki', 'ditawarkan']);

// The period is half-open: [from, to).
export async function incidentSummary(from: number, to: number): Promise<IncidentSummary> {
  const row = await (await getDb()).first<IncidentSummary>(
    `SELECT
       (SELECT COUNT(*) FROM incidents WHERE ${OPEN_INSIDEN.sql}) AS openInsiden,
       (SELECT COUNT(*) FROM incidents WHERE ${OPEN_KLAIM.sql}) AS openKlaim,
       (SELECT COALESCE(SUM(compensation), 0) FROM incidents
         WHERE kind = 'klaim' AND status = 'selesai' AND closed_at >= ? AND closed_at < ?) AS settledThisMonth`,
    [...OPEN_INSIDEN.params, ...OPEN_KLAIM.params, from, to],
  );
  return row ?? { openInsiden: 0, openKlaim: 0, settledThisMonth: 0 };
}

export async function countOpenIncidents(): Promise<number> {
  const open = statusIn(OPEN_INCIDENT_STATUSES);
  const row = await (await getDb()).first<{ n: number }>(
    `SELECT COUNT(*) AS n FROM incidents WHERE ${open.sql}`,
    open.params,
  );
  return row?.n ?? 0;
}
