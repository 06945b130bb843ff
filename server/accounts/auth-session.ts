/*
 * Turns a user row and a chosen outlet into the session answer the app stores. The organisation is
 * looked up first, because a demo invitation behind it both shortens the token's life and adds the
 * demo fields to the answer. The token is then issued and stored, and the outlet list and logo are
 * read for the same answer.
 */
import type { AuthSession } from '@/data/schema/account-wire';

import type { Store } from '../store/open';
import { issueSession } from '../auth/session';
import { logoPathOf } from '../public-page/pages';
import { userOutlets } from './outlets';
import type { UserRow } from './users';

type DemoFields = { demoInviteId: string; demoExpiresAt: number };

function demoOf(db: Store, orgId: string): DemoFields | null {
  // The inner join gives no row for an organisation without an invitation, so null means an
  // ordinary one.
  const row = db
    .prepare(
      `SELECT d.id, d.expires_at FROM organisations o JOIN demo_invites d ON d.id = o.demo_invite_id WHERE o.id = ?`,
    )
    .get(orgId) as { id: string; expires_at: number } | undefined;
  return row ? { demoInviteId: row.id, demoExpiresAt: row.expires_at } : null;
}

// A new token for the user at one of their own outlets, with everything the app keeps
// of a session. A demo session ends with its invitation.
export function startSession(db: Store, user: UserRow, outletId: string, now: number): AuthSession {
  const demo = demoOf(db, user.org_id);
  const binding = { orgId: user.org_id, outletId, userId: user.id, role: user.role };
  // Without a demo this passes undefined and the full session lifetime applies; with an invitation
  // ending in two hours, the token ends in two hours as well.
  const token = issueSession(db, binding, now, demo?.demoExpiresAt);
  return {
    token,
    laundryId: outletId,
    orgId: user.org_id,
    outlets: userOutlets(db, user),
    userId: user.id,
    role: user.role,
    ...(user.email ? { email: user.email } : {}),
    staffName: user.staff_name,
    staffRole: user.role === 'owner' ? null : (user.staff_role ?? 'cashier'),
    logoPath: logoPathOf(db, outletId),
    ...(demo ? { demo: true, ...demo } : {}),
  };
}
