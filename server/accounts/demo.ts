/*
 * Creates demo invitations and exchanges their codes for sessions. An exchange finds the
 * invitation by the hash of the code, checks its expiry, and reuses the organisation tied to it or
 * builds and seeds one. Each successful exchange signs in as that organisation's owner with a new
 * token, so visitors share data but not tokens.
 */
import type { AuthSession } from '@/data/schema/account-wire';

import type { ServerModule } from '../backend';
import { hashSecret, newSecret } from '../auth/tokens';
import type { Store } from '../store/open';
import { serverId } from '../ids';
import { startSession } from './auth-session';
import { createOrganisation } from './organisations';
import { orgOutlets } from './outlets';
import type { UserRow } from './users';

export const DEMO_OUTLET_NAME = 'Laundry Contoh';
const DEMO_OWNER_NAME = 'Pemilik Demo';

// The code is shown once; only its hash is kept.
export function createDemoInvite(db: Store, lifetimeMs: number, now: number) {
  const code = newSecret(12);
  const invite = { id: serverId(now), code, expiresAt: now + lifetimeMs };
  db.prepare('INSERT INTO demo_invites (id, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?)').run(
    invite.id,
    hashSecret(code),
    invite.expiresAt,
    now,
  );
  return invite;
}

export type DemoExchange = { outcome: 'unknown' } | { outcome: 'expired' } | { outcome: 'ok'; session: AuthSession };

// Everyone with the same invitation shares one demo organisation, made and filled on first use.
export function exchangeDemoCode(db: Store, code: string, modules: readonly ServerModule[], now: number): DemoExchange {
  // One transaction covers the lookup, the creation and the seeding. If a module's seedDemo
  // throws, the organisation is rolled back too, so the next exchange starts afresh and does not
  // find a half-filled demo.
  return db.transaction((): DemoExchange => {
    const invite = db.prepare('SELECT id, expires_at FROM demo_invites WHERE code_hash = ?').get(hashSecret(code)) as
      | { id: string; expires_at: number }
      | undefined;
    if (!invite) return { outcome: 'unknown' };
    // An invitation ending exactly now is already expired, matching the strict comparison
    // authenticate makes on sessions.
    if (invite.expires_at <= now) return { outcome: 'expired' };
    let orgId = db.prepare('SELECT id FROM organisations WHERE demo_invite_id = ?').pluck().get(invite.id) as
      | string
      | undefined;
    // Only the first exchange gets here; later ones find the organisation through demo_invite_id
    // and skip seeding, which keeps the sample data from being added twice.
    if (!orgId) {
      const created = createOrganisation(
        db,
        {
          outletName: DEMO_OUTLET_NAME,
          businessType: 'campuran',
          owner: { identity: null, email: null, staffName: DEMO_OWNER_NAME },
          demoInviteId: invite.id,
        },
        now,
      );
      // Modules seed in list order, and those without seedDemo are skipped.
      for (const module of modules) module.seedDemo?.(db, { orgId: created.orgId, outletId: created.outletId, now });
      orgId = created.orgId;
    }
    const owner = db.prepare(`SELECT * FROM users WHERE org_id = ? AND role = 'owner'`).get(orgId) as UserRow;
    // orgOutlets sorts oldest first, so index 0 is the outlet made together with the organisation,
    // even if visitors have added others since.
    return { outcome: 'ok', session: startSession(db, owner, orgOutlets(db, orgId)[0].id, now) };
  })();
}
