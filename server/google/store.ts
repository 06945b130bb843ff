/*
 * Keeps what the server knows of an outlet's Google account: consents in progress, one connection
 * with sealed tokens, and the changes meant for Google. A consent begins in issueState and ends in
 * takeState, which hands back the outlet it was started for. saveConnection and saveAccess seal
 * tokens and connectionOf opens them, so the three must be given the same key. Changes enter
 * through recordChanges, are picked up by pendingChanges and get their outcome from settleChange.
 * The module holds no state of its own; the store and, where time matters, the clock are passed
 * in.
 */
import { randomUUID } from 'node:crypto';

import type { GoogleChange, GoogleChangeState, GoogleWritableField } from '@/data/schema/google-wire';

import { hashSecret, newSecret } from '../auth/tokens';
import type { SessionBinding } from '../backend';
import type { SchemaStep, Store } from '../store/open';
import { seal, unseal } from './sealing';

/**
 * outlet_id is the primary key of google_connections, so an outlet has at most one connection, and
 * the upsert in saveConnection depends on that key. google_changes has no such bound: one outlet
 * may hold several rows for the same field.
 */
export const GOOGLE_SCHEMA: SchemaStep[] = [
  {
    name: 'google-1',
    sql: `
-- A consent in progress: the state is kept hashed, used once and bound to whoever started it.
CREATE TABLE google_states (
  state_hash TEXT PRIMARY KEY,
  org_id TEXT NOT NULL REFERENCES organisations(id) ON DELETE CASCADE,
  outlet_id TEXT NOT NULL REFERENCES outlets(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
-- Tokens are sealed under the server's token key; they cannot be hashed, Google needs them back.
CREATE TABLE google_connections (
  outlet_id TEXT PRIMARY KEY REFERENCES outlets(id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  location TEXT NOT NULL,
  refresh_sealed TEXT NOT NULL,
  access_sealed TEXT NOT NULL,
  access_expires_at INTEGER NOT NULL,
  connected_at INTEGER NOT NULL
);
CREATE TABLE google_changes (
  id TEXT PRIMARY KEY,
  outlet_id TEXT NOT NULL REFERENCES outlets(id) ON DELETE CASCADE,
  field TEXT NOT NULL,
  value TEXT NOT NULL,
  state TEXT NOT NULL,
  detail TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX google_changes_by_outlet ON google_changes (outlet_id, created_at);
`,
  },
];

/**
 * Added to the caller's `now`, which must therefore count milliseconds: a state issued at
 * 1,000,000 runs out at 1,600,000.
 */
export const STATE_LIFETIME_MS = 10 * 60 * 1000;

type StateBinding = Pick<SessionBinding, 'orgId' | 'outletId' | 'userId'>;

/**
 * The returned text is the only readable copy of the state, since the table gets just its hash; a
 * caller that loses it has to issue another.
 */
export function issueState(db: Store, binding: StateBinding, now: number): string {
  const state = newSecret();
  // takeState removes only the row it is asked for, so consents that were begun and abandoned
  // would pile up without this sweep over all outlets.
  db.prepare('DELETE FROM google_states WHERE expires_at <= ?').run(now);
  db.prepare('INSERT INTO google_states (state_hash, org_id, outlet_id, user_id, expires_at) VALUES (?, ?, ?, ?, ?)').run(
    hashSecret(state),
    binding.orgId,
    binding.outletId,
    binding.userId,
    now + STATE_LIFETIME_MS,
  );
  return state;
}

// The binding of a state that is known and still valid; a state answers once.
export function takeState(db: Store, state: string, now: number): StateBinding | null {
  // Reading and deleting are one statement, so of two calls with the same state only one can get
  // the row. An expired row is deleted here as well, before its age is looked at.
  const row = db
    .prepare('DELETE FROM google_states WHERE state_hash = ? RETURNING org_id, outlet_id, user_id, expires_at')
    .get(hashSecret(state)) as { org_id: string; outlet_id: string; user_id: string; expires_at: number } | undefined;
  // The limit itself is already too late: a state expiring at 1,600,000 answers at 1,599,999 but
  // not at 1,600,000, the same bound as the sweep in issueState.
  if (!row || row.expires_at <= now) return null;
  return { orgId: row.org_id, outletId: row.outlet_id, userId: row.user_id };
}

/**
 * Holds the tokens in plain text, unlike the row it is stored as, so it should not be written
 * anywhere without passing through seal.
 */
export type Connection = {
  outletId: string;
  email: string;
  location: string;
  refreshToken: string;
  accessToken: string;
  accessExpiresAt: number;
};

/**
 * Query results are cast to this type without a check at run time, so its names must follow the
 * columns of google_connections by hand.
 */
type ConnectionRow = {
  outlet_id: string;
  email: string;
  location: string;
  refresh_sealed: string;
  access_sealed: string;
  access_expires_at: number;
};

/**
 * Connecting an outlet again replaces the account, the location, both tokens and the connection
 * time in place, where a plain insert would fail on the primary key.
 */
export function saveConnection(db: Store, key: Buffer, connection: Connection, now: number): void {
  db.prepare(
    `INSERT INTO google_connections (outlet_id, email, location, refresh_sealed, access_sealed, access_expires_at, connected_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (outlet_id) DO UPDATE SET email = excluded.email, location = excluded.location,
       refresh_sealed = excluded.refresh_sealed, access_sealed = excluded.access_sealed,
       access_expires_at = excluded.access_expires_at, connected_at = excluded.connected_at`,
  ).run(
    connection.outletId,
    connection.email,
    connection.location,
    seal(key, connection.refreshToken),
    seal(key, connection.accessToken),
    connection.accessExpiresAt,
    now,
  );
}

/**
 * Leaves the refresh token and connected_at as they are. For an outlet without a connection the
 * update matches no row and raises nothing, so a late renewal does not bring a dropped connection
 * back.
 */
export function saveAccess(db: Store, key: Buffer, outletId: string, accessToken: string, expiresAt: number): void {
  db.prepare('UPDATE google_connections SET access_sealed = ?, access_expires_at = ? WHERE outlet_id = ?').run(
    seal(key, accessToken),
    expiresAt,
    outletId,
  );
}

// A connection whose tokens do not open under this key counts as none.
export function connectionOf(db: Store, key: Buffer, outletId: string): Connection | null {
  const row = db.prepare('SELECT * FROM google_connections WHERE outlet_id = ?').get(outletId) as ConnectionRow | undefined;
  if (!row) return null;
  const refreshToken = unseal(key, row.refresh_sealed);
  const accessToken = unseal(key, row.access_sealed);
  // Callers cannot tell this null from a missing row. The row itself stays in the table, so
  // exportGoogle still lists the connection.
  if (refreshToken === null || accessToken === null) return null;
  // An access token past its time is returned too; whoever uses it has to compare accessExpiresAt
  // with the clock.
  return {
    outletId,
    email: row.email,
    location: row.location,
    refreshToken,
    accessToken,
    accessExpiresAt: row.access_expires_at,
  };
}

/**
 * Takes away the connection and its tokens only. The outlet's recorded changes stay, pending ones
 * included.
 */
export function dropConnection(db: Store, outletId: string): void {
  db.prepare('DELETE FROM google_connections WHERE outlet_id = ?').run(outletId);
}

type ChangeRow = {
  id: string;
  field: GoogleWritableField;
  value: string;
  state: GoogleChangeState;
  detail: string | null;
  created_at: number;
};

/**
 * Copies fields by name, so other columns of a `SELECT *` row do not leak into the result. A null
 * detail leaves the key out altogether instead of passing null on.
 */
const changeOf = (row: ChangeRow): GoogleChange => ({
  id: row.id,
  field: row.field,
  state: row.state,
  createdAt: row.created_at,
  value: row.value,
  ...(row.detail !== null ? { detail: row.detail } : {}),
});

export type NewChange = { field: GoogleWritableField; value: string; state: GoogleChangeState; detail: string | null };

/**
 * Returns the stored changes in the order given, with their new ids; an empty list stores nothing
 * and returns an empty one. All rows of one call share the same created_at.
 */
export function recordChanges(db: Store, outletId: string, changes: readonly NewChange[], now: number): GoogleChange[] {
  const insert = db.prepare(
    'INSERT INTO google_changes (id, outlet_id, field, value, state, detail, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // `transaction` only wraps the function; the call at the end runs it. If one insert throws, the
  // rows before it are rolled back, so a batch is stored whole or not at all.
  return db.transaction(() =>
    changes.map((change) => {
      const row: ChangeRow = { id: randomUUID(), ...change, created_at: now };
      insert.run(row.id, outletId, row.field, row.value, row.state, row.detail, row.created_at);
      return changeOf(row);
    }),
  )();
}

export const RECENT_CHANGES = 20;

export function recentChanges(db: Store, outletId: string): GoogleChange[] {
  // Rows of one recordChanges call have equal created_at, so rowid breaks the tie and puts the
  // last inserted first.
  const rows = db
    .prepare('SELECT * FROM google_changes WHERE outlet_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?')
    .all(outletId, RECENT_CHANGES) as ChangeRow[];
  return rows.map(changeOf);
}

/**
 * Oldest first, the reverse of recentChanges, and without a limit: when a field was changed twice,
 * working through the list in order ends on the later value.
 */
export function pendingChanges(db: Store, outletId: string): { id: string; field: GoogleWritableField; value: string }[] {
  return db
    .prepare("SELECT id, field, value FROM google_changes WHERE outlet_id = ? AND state = 'pending' ORDER BY rowid")
    .all(outletId) as { id: string; field: GoogleWritableField; value: string }[];
}

/**
 * Overwrites the detail along with the state, so passing null clears an earlier one. An unknown id
 * changes nothing and raises nothing.
 */
export function settleChange(db: Store, id: string, state: GoogleChangeState, detail: string | null): void {
  db.prepare('UPDATE google_changes SET state = ?, detail = ? WHERE id = ?').run(state, detail, id);
}

// What the account export holds of Google: the connections' accounts and the changes, no token.
export function exportGoogle(db: Store, orgId: string): Record<string, unknown> {
  // Neither table has an org_id, hence the joins through outlets. The first query names its
  // columns to keep the sealed tokens out; the second may select everything because changeOf picks
  // the fields. Unlike recentChanges, it returns the whole history, oldest first.
  return {
    googleConnections: db
      .prepare(
        `SELECT c.outlet_id AS outletId, c.email, c.location, c.connected_at AS connectedAt
         FROM google_connections c JOIN outlets o ON o.id = c.outlet_id WHERE o.org_id = ?`,
      )
      .all(orgId),
    googleChanges: (
      db
        .prepare(
          `SELECT g.* FROM google_changes g JOIN outlets o ON o.id = g.outlet_id WHERE o.org_id = ? ORDER BY g.created_at`,
        )
        .all(orgId) as (ChangeRow & { outlet_id: string })[]
    ).map((row) => ({ outletId: row.outlet_id, ...changeOf(row) })),
  };
}
