/*
 * Stores outlets and answers which of them a user may open. Lookups go through the organisation's
 * id, and userOutlets builds on them to turn rows into the shape sent to the app.
 */
import type { BusinessType } from '@/data/domain/constants';
import type { Outlet } from '@/data/schema/account-wire';

import type { Store } from '../store/open';
import { serverId } from '../ids';
import type { UserRow } from './users';

export type OutletRow = { id: string; org_id: string; name: string; business_type: BusinessType; created_at: number };

/**
 * An outlet of another organisation gives null just like an unknown id, so callers can pass an id
 * from a request and treat null as not found.
 */
export function outletInOrg(db: Store, orgId: string, outletId: string): OutletRow | null {
  return (
    (db.prepare('SELECT * FROM outlets WHERE id = ? AND org_id = ?').get(outletId, orgId) as OutletRow | undefined) ??
    null
  );
}

export function orgOutlets(db: Store, orgId: string): OutletRow[] {
  // Outlets created in the same millisecond fall back to insertion order, which keeps the first
  // one stable for callers that take index 0.
  return db.prepare('SELECT * FROM outlets WHERE org_id = ? ORDER BY created_at, rowid').all(orgId) as OutletRow[];
}

// An owner holds every outlet of the organisation; an employee only the one their code was for.
export function userOutlets(db: Store, user: UserRow): Outlet[] {
  // An employee whose outlet is not found in the organisation gets an empty list, not an error.
  const rows =
    user.role === 'owner'
      ? orgOutlets(db, user.org_id)
      : [outletInOrg(db, user.org_id, user.outlet_id ?? '')].filter((row): row is OutletRow => row !== null);
  // The role is the user's own, repeated on each outlet.
  return rows.map((row) => ({ id: row.id, name: row.name, role: user.role, businessType: row.business_type }));
}

export function createOutlet(
  db: Store,
  orgId: string,
  fields: { name: string; businessType: BusinessType },
  now: number,
): OutletRow {
  const row: OutletRow = { id: serverId(now), org_id: orgId, name: fields.name, business_type: fields.businessType, created_at: now };
  db.prepare('INSERT INTO outlets (id, org_id, name, business_type, created_at) VALUES (?, ?, ?, ?, ?)').run(
    row.id,
    row.org_id,
    row.name,
    row.business_type,
    row.created_at,
  );
  return row;
}
