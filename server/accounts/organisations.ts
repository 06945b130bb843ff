/*
 * Writes the three rows a new organisation needs: the organisation, its first outlet and its
 * owner. They go in that order because the later rows carry the organisation's id. There is no
 * transaction here, so a caller that needs all or nothing wraps the call, as exchangeDemoCode
 * does.
 */
import type { BusinessType } from '@/data/domain/constants';

import type { Store } from '../store/open';
import { serverId } from '../ids';
import { createOutlet } from './outlets';

export type NewOrganisation = {
  outletName: string;
  businessType: BusinessType;
  owner: { identity: string | null; email: string | null; staffName: string };
  demoInviteId?: string;
};

// An organisation starts with one outlet and its owner.
export function createOrganisation(db: Store, fields: NewOrganisation, now: number) {
  const orgId = serverId(now);
  db.prepare('INSERT INTO organisations (id, demo_invite_id, created_at) VALUES (?, ?, ?)').run(
    orgId,
    fields.demoInviteId ?? null,
    now,
  );
  const outlet = createOutlet(db, orgId, { name: fields.outletName, businessType: fields.businessType }, now);
  const userId = serverId(now);
  // The owner has no code to redeem, so redeemed_at is filled at once; outlet_id stays unset,
  // since userOutlets gives owners the whole organisation.
  db.prepare(
    `INSERT INTO users (id, org_id, role, identity, email, staff_name, created_at, redeemed_at, last_seen_at)
     VALUES (?, ?, 'owner', ?, ?, ?, ?, ?, ?)`,
  ).run(userId, orgId, fields.owner.identity, fields.owner.email, fields.owner.staffName, now, now, now);
  return { orgId, outletId: outlet.id, userId };
}
