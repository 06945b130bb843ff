/*
 * Cancels an open incident with a reason. The reason is checked before the database is opened,
 * then the row must exist and still be open before anything is written.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import type { Incident } from '@/data/schema/incidents-stock';
import { now } from '@/platform/clock';

import { isClosedStatus } from './statuses';
import { requireIncident, writeIncident } from './write';

// Either kind; the kind stays as it is.
export async function cancelIncident(id: string, reason: string): Promise<Incident> {
  const resolution = reason.trim();
  if (resolution.length < 3) throw new UserError('Isi alasan pembatalan dulu.');
  const db = await getDb();
  const incident = await requireIncident(db, id, 'Klaim tidak ditemukan.');
  // Without this check a finished row would lose its status, resolution and closing time to the
  // cancellation.
  if (isClosedStatus(incident.status)) throw new UserError('Baris yang sudah ditutup tidak bisa dibatalkan.');
  return writeIncident(db, id, { status: 'dibatalkan', resolution, closedAt: now() });
}
