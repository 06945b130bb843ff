import type { DbHandle } from '@/platform/sqlite';

// Temporary triggers note the customers whose board rows a write on this connection may have
// moved: an order taken from a package, cancelled, moved or with other kilograms, a package of
// theirs written in any way, their name. They live with the connection alone, so the file and its
// schema never carry them; writes of other connections show in data_version instead. An order's
// customer is its package's at the moment of the write; a package moved to another customer later
// notes both.
const WATCH_SQL = `CREATE TEMP TABLE IF NOT EXISTS quota_changes (customer_id TEXT PRIMARY KEY) WITHOUT ROWID;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_order_insert AFTER INSERT ON orders
  WHEN NEW.customer_package_id IS NOT NULL BEGIN
  INSERT OR IGNORE INTO quota_changes SELECT customer_id FROM customer_packages WHERE id = NEW.customer_package_id;
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_order_update
  AFTER UPDATE OF cancelled, package_kg, customer_package_id ON orders
  WHEN (OLD.customer_package_id IS NOT NULL OR NEW.customer_package_id IS NOT NULL)
    AND (OLD.cancelled IS NOT NEW.cancelled OR OLD.package_kg IS NOT NEW.package_kg
      OR OLD.customer_package_id IS NOT NEW.customer_package_id) BEGIN
  INSERT OR IGNORE INTO quota_changes SELECT customer_id FROM customer_packages
  WHERE id IN (OLD.customer_package_id, NEW.customer_package_id);
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_order_delete AFTER DELETE ON orders
  WHEN OLD.customer_package_id IS NOT NULL BEGIN
  INSERT OR IGNORE INTO quota_changes SELECT customer_id FROM customer_packages WHERE id = OLD.customer_package_id;
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_package_insert AFTER INSERT ON customer_packages BEGIN
  INSERT OR IGNORE INTO quota_changes VALUES (NEW.customer_id);
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_package_update AFTER UPDATE ON customer_packages BEGIN
  INSERT OR IGNORE INTO quota_changes VALUES (OLD.customer_id), (NEW.customer_id);
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_package_delete AFTER DELETE ON customer_packages BEGIN
  INSERT OR IGNORE INTO quota_changes VALUES (OLD.customer_id);
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_customer_insert AFTER INSERT ON customers BEGIN
  INSERT OR IGNORE INTO quota_changes VALUES (NEW.id);
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_customer_update AFTER UPDATE OF id, name ON customers BEGIN
  INSERT OR IGNORE INTO quota_changes VALUES (OLD.id), (NEW.id);
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_customer_delete AFTER DELETE ON customers BEGIN
  INSERT OR IGNORE INTO quota_changes VALUES (OLD.id);
END;`;

// The table and its nine triggers. Created inside a transaction that is then rolled back, or on
// a connection opened again, they are gone, and what the board kept can no longer be trusted.
const WATCH_OBJECTS = 10;

// From now on, the customers written on this connection are noted afresh.
export async function watchQuotaChanges(db: DbHandle): Promise<void> {
  await db.exec(WATCH_SQL);
  await db.run('DELETE FROM temp.quota_changes');
}

// The customers noted since the last call, taken off the note in the same statement, so a write
// in between is never lost; null when the triggers are not all in place on this connection.
export async function takeQuotaChanges(db: DbHandle): Promise<string[] | null> {
  const watch = await db.first<{ objects: number }>(
    "SELECT COUNT(*) AS objects FROM temp.sqlite_master WHERE type IN ('table', 'trigger') AND name GLOB 'quota_changes*'",
  );
  if (watch?.objects !== WATCH_OBJECTS) return null;
  const rows = await db.all<{ customer_id: string }>('DELETE FROM temp.quota_changes RETURNING customer_id');
  return rows.map((row) => row.customer_id);
}
