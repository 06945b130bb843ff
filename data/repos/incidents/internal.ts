/*
 * Moves an insiden forward: marks it handled, closes it, or turns it into a customer claim. Each
 * operation reads the row, checks its kind and status, and then writes through writeIncident.
 * Escalation changes the existing row instead of adding one, so the id stays the same, and it also
 * depends on the order having been picked up.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import type { Incident } from '@/data/schema/incidents-stock';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { PICKUP_FIRST } from './create';
import { FINAL_INSIDEN_STATUSES } from './statuses';
import { requireIncident, wholeAmount, writeIncident } from './write';

/**
 * Closing demands an action, although the column itself may be null while the insiden is open.
 */
export type InternalClosing = Pick<Incident, 'id' | 'internalCost' | 'resolution' | 'customerInformed'> & {
  action: NonNullable<Incident['action']>;
};

export type Escalation = Pick<Incident, 'id' | 'claimedAmount' | 'dueAt'> & {
  claimChannel: NonNullable<Incident['claimChannel']>;
};

/**
 * Looks for the row first and its kind second, so a missing id is reported as not found rather
 * than as the wrong kind.
 */
async function requireInsiden(db: DbHandle, id: string): Promise<Incident> {
  const incident = await requireIncident(db, id, 'Insiden tidak ditemukan.');
  if (incident.kind !== 'insiden') throw new UserError('Ini klaim pelanggan, bukan insiden.');
  return incident;
}

export async function markIncidentHandled(id: string): Promise<Incident> {
  const db = await getDb();
  const incident = await requireInsiden(db, id);
  // Only 'terbuka' may pass; testing for closed statuses instead would let a handled insiden be
  // handled again.
  if (incident.status !== 'terbuka') throw new UserError('Insiden ini sudah diproses.');
  return writeIncident(db, id, { status: 'ditangani' });
}

export async function closeInternalIncident(input: InternalClosing): Promise<Incident> {
  const db = await getDb();
  const incident = await requireInsiden(db, input.id);
  // 'ditolak' is not among the final statuses of an insiden, so a pulled row in that state can
  // still be closed here.
  if (FINAL_INSIDEN_STATUSES.includes(incident.status)) throw new UserError('Insiden ini sudah ditutup.');
  return writeIncident(db, input.id, {
    status: 'selesai',
    action: input.action,
    internalCost: wholeAmount(input.internalCost),
    resolution: input.resolution.trim(),
    customerInformed: input.customerInformed,
    closedAt: now(),
  });
}

// The claim keeps what the insiden recorded (cause, action, cost, note); only the order's
// stage and pickup time are taken afresh.
export async function escalateIncident(input: Escalation): Promise<Incident> {
  const db = await getDb();
  const incident = await requireIncident(db, input.id, 'Insiden tidak ditemukan.');
  // Checked here and not through requireInsiden, because a klaim needs a different message at this
  // point.
  if (incident.kind !== 'insiden') throw new UserError('Baris ini sudah menjadi klaim.');
  if (FINAL_INSIDEN_STATUSES.includes(incident.status)) {
    throw new UserError('Insiden yang sudah ditutup tidak bisa dieskalasi.');
  }
  // Read from the order at this moment, since the stage and pickup time stored with the insiden
  // date from its report.
  const order = await db.first<{ stage: Incident['stageAtReport']; picked_up_at: number | null }>(
    'SELECT stage, picked_up_at FROM orders WHERE id = ?',
    [incident.orderId],
  );
  // The loose comparison covers both a missing order and one with no pickup time; past this line
  // order is known to exist.
  if (order?.picked_up_at == null) throw new UserError(PICKUP_FIRST);
  // The status goes back to 'terbuka' even if the insiden was already 'ditangani', so the klaim
  // starts its own flow from the beginning.
  return writeIncident(db, input.id, {
    kind: 'klaim',
    status: 'terbuka',
    stageAtReport: order.stage,
    pickedUpAtReport: order.picked_up_at,
    claimChannel: input.claimChannel,
    claimedAmount: wholeAmount(input.claimedAmount),
    dueAt: input.dueAt,
    escalatedAt: now(),
  });
}
