/*
 * Issues session tokens and checks them on later requests. The client holds the token while the
 * sessions table holds its hash, so each check hashes what was presented and looks that up. A
 * session ends by passing its expiry or by losing its row. Code that deletes sessions calls
 * sessionsEnded afterwards, so that work registered on the backend can react.
 */
import type { IncomingMessage } from 'node:http';

import type { Role, StaffRole } from '@/data/domain/constants';

import type { Backend, Session, SessionBinding } from '../backend';
import type { Store } from '../store/open';
import { refusal } from '../http/refusal';
import { hashSecret, newSecret } from './tokens';

// A phone that meets 401 drops its session and its local database, so tokens live long.
export const SESSION_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;
/**
 * Limits last_seen_at to about one write a minute per user, so that most requests in a busy spell
 * only read.
 */
const LAST_SEEN_STEP_MS = 60_000;

export function issueSession(db: Store, binding: SessionBinding, now: number, endsAt?: number): string {
  const token = newSecret();
  // The earlier end wins: an endsAt three days away gives three days, one two years away still
  // gives 365 days, and none counts as Infinity.
  const expiresAt = Math.min(now + SESSION_LIFETIME_MS, endsAt ?? Infinity);
  db.prepare(
    `INSERT INTO sessions (token_hash, org_id, outlet_id, user_id, role, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(hashSecret(token), binding.orgId, binding.outletId, binding.userId, binding.role, now, expiresAt);
  return token;
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  // The scheme matches in any letter case, and the token must be a single run without spaces:
  // 'bearer abc' gives 'abc', while 'Bearer a b' gives null.
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : null;
}

type SessionRow = {
  token_hash: string;
  expires_at: number;
  org_id: string;
  outlet_id: string;
  user_id: string;
  role: Role;
  staff_role: StaffRole | null;
  staff_name: string;
  email: string | null;
  last_seen_at: number | null;
  demo_invite_id: string | null;
};

export function authenticate(db: Store, token: string | null, now: number): Session {
  if (!token) throw refusal(401, 'session_invalid');
  // The joins demand that user and outlet still exist and belong to the session's organisation; if
  // one is gone, the session finds no row and is refused like an unknown token.
  const row = db
    .prepare(
      `SELECT s.token_hash, s.expires_at, s.org_id, s.outlet_id, s.user_id, s.role,
              u.staff_role, u.staff_name, u.email, u.last_seen_at, o.demo_invite_id
       FROM sessions s
       JOIN users u ON u.id = s.user_id AND u.org_id = s.org_id
       JOIN outlets t ON t.id = s.outlet_id AND t.org_id = s.org_id
       JOIN organisations o ON o.id = s.org_id
       WHERE s.token_hash = ? AND s.expires_at > ?`,
    )
    .get(hashSecret(token), now) as SessionRow | undefined;
  if (!row) throw refusal(401, 'session_invalid');
  // Last seen at 12:00:00, a request at 12:00:59 writes nothing and one at 12:01:00 does.
  if (row.last_seen_at === null || now - row.last_seen_at >= LAST_SEEN_STEP_MS) {
    db.prepare('UPDATE users SET last_seen_at = ? WHERE id = ?').run(now, row.user_id);
  }
  // The role comes from the session row as it was at sign-in, but staffRole and staffName come
  // from the user row, so changes to those apply from the next request.
  return {
    tokenHash: row.token_hash,
    expiresAt: row.expires_at,
    orgId: row.org_id,
    outletId: row.outlet_id,
    userId: row.user_id,
    role: row.role,
    staffRole: row.role === 'owner' ? null : (row.staff_role ?? 'cashier'),
    staffName: row.staff_name,
    email: row.email,
    demo: row.demo_invite_id !== null,
  };
}

/**
 * Ends the user's sessions on all devices. It only deletes rows; the caller still has to run
 * sessionsEnded once the change is stored.
 */
export function endUserSessions(db: Store, userId: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
}

// Whether the token behind `tokenHash` still opens its session; its row goes with its user,
// outlet and organisation.
export function sessionHolds(db: Store, tokenHash: string, now: number): boolean {
  return db.prepare('SELECT 1 FROM sessions WHERE token_hash = ? AND expires_at > ?').get(tokenHash, now) !== undefined;
}

// To be called once a change that ended sessions has been stored.
export function sessionsEnded(backend: Backend): void {
  // The list is not emptied, so the same work runs again on the next call, unlike the closing
  // list.
  for (const work of backend.sessionsEnded) work();
}
