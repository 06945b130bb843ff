/*
 * Validates a report and inserts it as a new open incident. Both kinds go through the same insert;
 * closing values start empty, and the row is marked dirty with rev 0. The result is read back from
 * the database, so callers get the row as stored.
 */
import { newId } from '@/data/core/ids';
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import type { Incident } from '@/data/schema/incidents-stock';
import { now } from '@/platform/clock';

import { readBackIncident } from './read';
import { wholeAmount } from './write';

/**
 * The required fields describe the report itself; the optional ones are stored as null when left
 * out, apart from the two amounts, which go through wholeAmount.
 */
export type IncidentInput = Pick<
  Incident,
  | 'orderId'
  | 'customerId'
  | 'kind'
  | 'type'
  | 'itemName'
  | 'description'
  | 'stageAtReport'
  | 'pickedUpAtReport'
  | 'outsideWindow'
  | 'reportedBy'
> &
  Partial<
    Pick<Incident, 'cause' | 'action' | 'internalCost' | 'claimChannel' | 'claimedAmount' | 'dueAt' | 'parentIncidentId'>
  >;

/**
 * Shared with the escalation in internal.ts, so both ways to a klaim refuse with the same text.
 */
export const PICKUP_FIRST = 'Klaim pelanggan hanya bisa dibuat setelah cucian diambil.';

export async function createIncident(input: IncidentInput): Promise<Incident> {
  // The rule looks at the pickup time in the input and does not read the order, so the caller must
  // pass the order's current value.
  if (input.kind === 'klaim' && input.pickedUpAtReport === null) throw new UserError(PICKUP_FIRST);
  const itemName = input.itemName.trim();
  if (itemName.length < 2) throw new UserError('Isi nama item yang bermasalah.');
  const db = await getDb();
  const id = newId();
  // Taken once, so reported_at and updated_at of a new row are equal.
  const at = now();
  // The values are bound by position, and the literals among the placeholders (0, NULL, '',
  // 'terbuka') take no parameter. A new column needs its place in the column list, in VALUES and,
  // if bound, in the array.
  await db.run(
    `INSERT INTO incidents
       (id, order_id, customer_id, kind, type, item_name, description, stage_at_report, picked_up_at_report,
        boundary_conflict, cause, action, internal_cost, customer_informed, claim_channel, claimed_amount,
        offered_amount, compensation, source, decision, remedy, outside_window, due_at, parent_incident_id,
        escalated_at, resolution, status, expense_id, reported_by, reported_at, closed_at, updated_at, rev, dirty)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, 0, ?, ?, 0, 0, NULL, NULL, NULL, ?, ?, ?,
             NULL, '', 'terbuka', NULL, ?, ?, NULL, ?, 0, 1)`,
    [
      id,
      input.orderId,
      input.customerId,
      input.kind,
      input.type,
      itemName,
      input.description.trim(),
      input.stageAtReport,
      input.pickedUpAtReport,
      input.cause ?? null,
      input.action ?? null,
      wholeAmount(input.internalCost),
      input.claimChannel ?? null,
      wholeAmount(input.claimedAmount),
      input.outsideWindow ? 1 : 0,
      input.dueAt ?? null,
      input.parentIncidentId ?? null,
      input.reportedBy,
      at,
      at,
    ],
  );
  return readBackIncident(db, id);
}
