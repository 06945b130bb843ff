/*
 * Shared steps for changing an incident: load it or refuse, then apply a patch and return the
 * stored result. Both functions take the caller's handle, so the check and the write can share one
 * transaction.
 */
import { UserError } from '@/data/core/user-error';
import { roundHalfUp } from '@/data/format/round';
import { updateFromPatch, whereId, type PatchColumns } from '@/data/repos/patch';
import type { Incident } from '@/data/schema/incidents-stock';
import type { DbHandle } from '@/platform/sqlite';

import { findIncident, readBackIncident } from './read';

type IncidentPatch = Partial<
  Pick<
    Incident,
    | 'kind'
    | 'status'
    | 'stageAtReport'
    | 'pickedUpAtReport'
    | 'action'
    | 'internalCost'
    | 'customerInformed'
    | 'claimChannel'
    | 'claimedAmount'
    | 'offeredAmount'
    | 'compensation'
    | 'source'
    | 'decision'
    | 'remedy'
    | 'dueAt'
    | 'escalatedAt'
    | 'resolution'
    | 'expenseId'
    | 'closedAt'
  >
>;

/**
 * Maps each patchable field to its column. A new patchable field needs an entry both in
 * IncidentPatch and here.
 */
const PATCH_COLUMNS: PatchColumns<IncidentPatch> = {
  kind: 'kind',
  status: 'status',
  stageAtReport: 'stage_at_report',
  pickedUpAtReport: 'picked_up_at_report',
  action: 'action',
  internalCost: 'internal_cost',
  customerInformed: 'customer_informed',
  claimChannel: 'claim_channel',
  claimedAmount: 'claimed_amount',
  offeredAmount: 'offered_amount',
  compensation: 'compensation',
  source: 'source',
  decision: 'decision',
  remedy: 'remedy',
  dueAt: 'due_at',
  escalatedAt: 'escalated_at',
  resolution: 'resolution',
  expenseId: 'expense_id',
  closedAt: 'closed_at',
};

// Whole rupiah, never negative; an absent amount is 0.
export const wholeAmount = (amount: number | undefined): number => Math.max(0, roundHalfUp(amount ?? 0));

/**
 * The caller supplies the message, since a missing incident is reported to the user as a
 * UserError.
 */
export async function requireIncident(db: DbHandle, id: string, missing: string): Promise<Incident> {
  const incident = await findIncident(db, id);
  if (!incident) throw new UserError(missing);
  return incident;
}

/**
 * Returns the row as read back after the update, not the patch merged in memory. An id that
 * matches no row ends in the plain Error of readBackIncident.
 */
export async function writeIncident(db: DbHandle, id: string, patch: IncidentPatch): Promise<Incident> {
  await updateFromPatch(db, 'incidents', PATCH_COLUMNS, patch, whereId(id));
  return readBackIncident(db, id);
}
