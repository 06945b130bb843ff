/*
 * Describes a row of the users table, which holds owners and employees alike, and finds one by id
 * or by identity.
 */
import type { Role, StaffRole } from '@/data/domain/constants';

import type { Store } from '../store/open';

export type UserRow = {
  id: string;
  org_id: string;
  role: Role;
  identity: string | null;
  email: string | null;
  staff_name: string;
  staff_role: StaffRole | null;
  /**
   * Set for employees only; an owner is tied to the organisation.
   */
  outlet_id: string | null;
  code: string | null;
  code_expires_at: number | null;
  created_at: number;
  redeemed_at: number | null;
  last_seen_at: number | null;
};

export function userById(db: Store, id: string): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined) ?? null;
}

export function userByIdentity(db: Store, identity: string): UserRow | null {
  // SQL equality does not match NULL, so users stored without an identity, such as demo owners,
  // are not found this way.
  return (db.prepare('SELECT * FROM users WHERE identity = ?').get(identity) as UserRow | undefined) ?? null;
}
