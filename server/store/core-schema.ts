import type { SchemaStep } from './open';

// Every table that holds an organisation's or an outlet's data references it with
// ON DELETE CASCADE: deleting the organisation row is how an account is deleted.
export const CORE_SCHEMA: SchemaStep[] = [
  {
    name: 'core-1',
    sql: `
CREATE TABLE organisations (
  id TEXT PRIMARY KEY,
  demo_invite_id TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE outlets (
  id TEXT PRIMARY KEY,
  org_id TEXT NOT NULL REFERENCES organisations(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  business_type TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX outlets_by_org ON outlets (org_id, created_at);
-- Owners sign in with an identity; employees are made by an issued code, which
-- is cleared once used.
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  org_id TEXT NOT NULL REFERENCES organisations(id) ON DELETE CASCADE,
  role TEXT NOT NULL CHECK (role IN ('owner', 'employee')),
  identity TEXT UNIQUE,
  email TEXT,
  staff_name TEXT NOT NULL DEFAULT '',
  staff_role TEXT CHECK (staff_role IN ('cashier', 'finance')),
  outlet_id TEXT REFERENCES outlets(id) ON DELETE CASCADE,
  code TEXT,
  code_expires_at INTEGER,
  created_at INTEGER NOT NULL,
  redeemed_at INTEGER,
  last_seen_at INTEGER
);
CREATE INDEX users_by_outlet ON users (outlet_id, created_at);
CREATE INDEX users_by_code ON users (code) WHERE code IS NOT NULL;
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  org_id TEXT NOT NULL REFERENCES organisations(id) ON DELETE CASCADE,
  outlet_id TEXT NOT NULL REFERENCES outlets(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  role TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_by_user ON sessions (user_id);
CREATE TABLE demo_invites (
  id TEXT PRIMARY KEY,
  code_hash TEXT NOT NULL UNIQUE,
  expires_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE files (
  key TEXT PRIMARY KEY,
  org_id TEXT NOT NULL REFERENCES organisations(id) ON DELETE CASCADE,
  outlet_id TEXT NOT NULL REFERENCES outlets(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('photo', 'receipt')),
  order_id TEXT NOT NULL,
  content BLOB,
  created_at INTEGER NOT NULL,
  uploaded_at INTEGER
);
CREATE INDEX files_by_outlet ON files (outlet_id, kind);
`,
  },
];
