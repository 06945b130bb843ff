/*
 * Issues the six-digit codes by which employees join an outlet, and reads employees back for
 * display. Issuing a code already inserts the user row, so an invited person is an employee with
 * redeemed_at still null. The status shown is worked out from redeemed_at and code_expires_at at
 * reading time; it is not stored.
 */
import { randomInt } from 'node:crypto';

import type { StaffRole } from '@/data/domain/constants';
import type { EmployeeSummary } from '@/data/schema/account-wire';

import type { Store } from '../store/open';
import { serverId } from '../ids';
import type { UserRow } from './users';

export const CODE_LIFETIME_MS = 24 * 60 * 60 * 1000;

export function employeeSummary(row: UserRow, now: number): EmployeeSummary {
  // Redemption wins over expiry: a code used on the first day still reads 'active' a month later.
  // An unredeemed row without an expiry counts as 0 and so reads 'expired'.
  const status = row.redeemed_at !== null ? 'active' : (row.code_expires_at ?? 0) > now ? 'invited' : 'expired';
  return {
    id: row.id,
    staffName: row.staff_name,
    staffRole: row.staff_role ?? 'cashier',
    createdAt: row.created_at,
    redeemedAt: row.redeemed_at,
    lastSeenAt: row.redeemed_at === null ? null : row.last_seen_at,
    status,
    code: status === 'active' ? null : row.code,
    expiresAt: row.code_expires_at,
  };
}

export function outletEmployees(db: Store, outletId: string): UserRow[] {
  return db
    .prepare(`SELECT * FROM users WHERE outlet_id = ? AND role = 'employee' ORDER BY created_at, rowid`)
    .all(outletId) as UserRow[];
}

export function employeeAt(db: Store, outletId: string, id: string): UserRow | null {
  return (
    (db.prepare(`SELECT * FROM users WHERE id = ? AND outlet_id = ? AND role = 'employee'`).get(id, outletId) as
      | UserRow
      | undefined) ?? null
  );
}

// Six digits that no other code still waiting for its employee holds.
function freeCode(db: Store, now: number): string {
  // Redeemed and expired codes do not count as taken, so a number can come round again and several
  // rows may hold it over time. A lookup by code therefore has to apply the same two conditions.
  const taken = db.prepare('SELECT 1 FROM users WHERE code = ? AND redeemed_at IS NULL AND code_expires_at > ?');
  for (;;) {
    // The upper bound is exclusive, giving 0 to 999999; a draw of 42 becomes '000042', so codes
    // must stay text to keep their zeros.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!taken.get(code, now)) return code;
  }
}

export function issueEmployeeCode(db: Store, orgId: string, outletId: string, staffRole: StaffRole, now: number): UserRow {
  // The check for a free code and the insert share a transaction, so no other writer can take the
  // code between them.
  return db.transaction(() => {
    const id = serverId(now);
    db.prepare(
      `INSERT INTO users (id, org_id, role, staff_role, outlet_id, code, code_expires_at, created_at)
       VALUES (?, ?, 'employee', ?, ?, ?, ?, ?)`,
    ).run(id, orgId, staffRole, outletId, freeCode(db, now), now + CODE_LIFETIME_MS, now);
    return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;
  })();
}
