/*
 * Reads incidents one at a time, as a filtered list or per order, and maps each row to the domain
 * type. findIncident works on a handle the caller passes in, so the write helpers can use it on
 * theirs, while the exported list reads fetch the database themselves.
 */
import { getDb } from '@/data/db/database';
import { mapIncidentRow, type Incident } from '@/data/schema/incidents-stock';
import { text } from '@/data/schema/row-values';
import type { DbHandle, SqlRow } from '@/platform/sqlite';

import { CLOSED_INCIDENT_STATUSES, OPEN_INCIDENT_STATUSES, statusIn, type SqlCondition } from './statuses';

export type IncidentListRow = Incident & { orderNumber: string; customerName: string };

/**
 * The id settles equal report times, so the order stays stable. Queries using this must alias
 * incidents as i.
 */
const NEWEST_FIRST = 'ORDER BY i.reported_at DESC, i.id DESC';

export async function findIncident(db: DbHandle, id: string): Promise<Incident | null> {
  const row = await db.first('SELECT * FROM incidents WHERE id = ?', [id]);
  return row ? mapIncidentRow(row) : null;
}

/**
 * For use right after a write, where a missing row is an internal failure and not a user's
 * mistake, hence the plain Error.
 */
export async function readBackIncident(db: DbHandle, id: string): Promise<Incident> {
  const incident = await findIncident(db, id);
  if (!incident) throw new Error('Failed to persist incident');
  return incident;
}

export async function getIncident(id: string): Promise<Incident | null> {
  return findIncident(await getDb(), id);
}

// Any filter the list does not know shows every row.
export function filterClause(filter: string): SqlCondition {
  switch (filter) {
    case 'insiden':
    case 'klaim':
      return { sql: 'i.kind = ?', params: [filter] };
    case 'terbuka':
      return statusIn(OPEN_INCIDENT_STATUSES, 'i.status');
    case 'selesai':
      return statusIn(CLOSED_INCIDENT_STATUSES, 'i.status');
    default:
      // An always-true condition keeps the WHERE clause valid without parameters.
      return { sql: '1 = 1', params: [] };
  }
}

export async function listIncidents(filter = 'semua'): Promise<IncidentListRow[]> {
  const where = filterClause(filter);
  // The left join keeps incidents whose order is not stored here; their null order columns become
  // empty texts below.
  const rows = await (await getDb()).all<SqlRow>(
    `SELECT i.*, o.number AS order_number, o.customer_name AS order_customer_name
       FROM incidents i LEFT JOIN orders o ON o.id = i.order_id
      WHERE ${where.sql} ${NEWEST_FIRST}`,
    where.params,
  );
  return rows.map((row) => ({
    ...mapIncidentRow(row),
    orderNumber: text(row.order_number),
    customerName: text(row.order_customer_name),
  }));
}

export async function listIncidentsForOrder(orderId: string): Promise<Incident[]> {
  const rows = await (await getDb()).all(`SELECT * FROM incidents i WHERE i.order_id = ? ${NEWEST_FIRST}`, [orderId]);
  return rows.map(mapIncidentRow);
}
