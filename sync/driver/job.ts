/*
 * Joins the control a queued job receives to the outlet, token and database current when it
 * starts. The operations call bindJob inside the queued callback, so a job that waited behind an
 * outlet switch binds to what the switch left.
 */
import { getDb } from '@/data/db/database';
import type { DbHandle } from '@/platform/sqlite';
import { metaAccess, type MetaAccess } from '@/sync/meta-access';
import { useSession } from '@/sync/session/store';
import { getToken } from '@/sync/session/token';

import type { JobControl } from './queue';

// A job keeps the outlet, token and database it started with to its end.
export type Job = JobControl & {
  outletId: string | null;
  token: string | null;
  demo: boolean;
  db: DbHandle;
  meta: MetaAccess;
};

export async function bindJob(control: JobControl): Promise<Job> {
  const { laundryId, demo } = useSession.getState();
  const token = await getToken();
  const db = await getDb();
  return { ...control, outletId: laundryId, token, demo, db, meta: metaAccess(db) };
}
