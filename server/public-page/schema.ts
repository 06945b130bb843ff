/*
 * Supplies one named schema step that adds the tables for public pages, their daily counts and
 * their previews, and rebuilds the file table to admit logos. The order of the rebuild matters:
 * rows are copied before the old table is dropped, and the new one then takes its name. The index
 * on files comes last, because dropping a table drops its indexes too.
 */
import type { SchemaStep } from '../store/open';

/**
 * SQLite's UNIQUE lets many rows hold NULL, so outlets without a slug do not collide. The key of
 * outlet and day leaves one counts row for each pair.
 */
export const PUBLIC_PAGE_SCHEMA: readonly SchemaStep[] = [
  {
    name: 'public-page-1',
    sql: `
CREATE TABLE public_pages (
  outlet_id TEXT PRIMARY KEY REFERENCES outlets(id) ON DELETE CASCADE,
  slug TEXT UNIQUE,
  enabled INTEGER NOT NULL DEFAULT 0,
  locked INTEGER NOT NULL DEFAULT 0,
  address TEXT NOT NULL DEFAULT '',
  tagline TEXT NOT NULL DEFAULT '',
  brand_color TEXT NOT NULL DEFAULT '',
  logo_key TEXT,
  updated_at INTEGER NOT NULL
);
-- Counts per day of the laundry's time zone, so that a week is seven of its days.
CREATE TABLE public_page_counts (
  outlet_id TEXT NOT NULL REFERENCES outlets(id) ON DELETE CASCADE,
  day INTEGER NOT NULL,
  views INTEGER NOT NULL DEFAULT 0,
  wa_clicks INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (outlet_id, day)
);
-- The preview's address is its only lock, so only its hash is kept.
CREATE TABLE public_page_previews (
  token_hash TEXT PRIMARY KEY,
  outlet_id TEXT NOT NULL REFERENCES outlets(id) ON DELETE CASCADE,
  draft TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX public_page_previews_by_expiry ON public_page_previews (expires_at);
-- Logos join photos and receipts in the file store; SQLite changes a CHECK only by a new table.
CREATE TABLE files_next (
  key TEXT PRIMARY KEY,
  org_id TEXT NOT NULL REFERENCES organisations(id) ON DELETE CASCADE,
  outlet_id TEXT NOT NULL REFERENCES outlets(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('photo', 'receipt', 'logo')),
  order_id TEXT NOT NULL,
  content BLOB,
  created_at INTEGER NOT NULL,
  uploaded_at INTEGER
);
INSERT INTO files_next SELECT key, org_id, outlet_id, kind, order_id, content, created_at, uploaded_at FROM files;
DROP TABLE files;
ALTER TABLE files_next RENAME TO files;
CREATE INDEX files_by_outlet ON files (outlet_id, kind);
`,
  },
];
