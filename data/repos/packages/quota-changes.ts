import type { DbHandle } from '@/platform/sqlite';

// Temporary triggers note the customers whose board rows a write on this connection may have
// moved: an order taken from a package, cancelled, moved or with other kilograms, a package of
// theirs written in any way, their name. They live with the connection alone, so the file and its
// schema never carry them; writes of other connections show in data_version instead. An order's
// customer is its package's at the moment of the write; a package moved to another customer later
// notes both.
//
// The note holds no key: a trigger's insert takes the conflict clause of the statement that fired
// it, so an upsert would turn any clash on the note into a failure of the customer's own write.
// Each insert skips the customers already noted instead, so the note stays one row per customer.
const note = (customers: string) => `INSERT INTO quota_changes
  SELECT DISTINCT noted.customer_id FROM (${customers}) AS noted
  WHERE NOT EXISTS (SELECT 1 FROM quota_changes WHERE quota_changes.customer_id = noted.customer_id);`;

const ofPackages = (ids: string) => `SELECT customer_id FROM customer_packages WHERE id IN (${ids})`;
const ofCustomers = (...ids: string[]) => ids.map((id) => `SELECT ${id} AS customer_id`).join(' UNION ALL ');

const WATCH_SQL = `CREATE TEMP TABLE IF NOT EXISTS quota_changes (customer_id TEXT);
CREATE INDEX IF NOT EXISTS temp.quota_changes_customer ON quota_changes (customer_id);
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_order_insert AFTER INSERT ON orders
  WHEN NEW.customer_package_id IS NOT NULL BEGIN
  ${note(ofPackages('NEW.customer_package_id'))}
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_order_update
  AFTER UPDATE OF cancelled, package_kg, customer_package_id ON orders
  WHEN (OLD.customer_package_id IS NOT NULL OR NEW.customer_package_id IS NOT NULL)
    AND (OLD.cancelled IS NOT NEW.cancelled OR OLD.package_kg IS NOT NEW.package_kg
      OR OLD.customer_package_id IS NOT NEW.customer_package_id) BEGIN
  ${note(ofPackages('OLD.customer_package_id, NEW.customer_package_id'))}
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_order_delete AFTER DELETE ON orders
  WHEN OLD.customer_package_id IS NOT NULL BEGIN
  ${note(ofPackages('OLD.customer_package_id'))}
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_package_insert AFTER INSERT ON customer_packages BEGIN
  ${note(ofCustomers('NEW.customer_id'))}
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_package_update AFTER UPDATE ON customer_packages BEGIN
  ${note(ofCustomers('OLD.customer_id', 'NEW.customer_id'))}
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_package_delete AFTER DELETE ON customer_packages BEGIN
  ${note(ofCustomers('OLD.customer_id'))}
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_customer_insert AFTER INSERT ON customers BEGIN
  ${note(ofCustomers('NEW.id'))}
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_customer_update AFTER UPDATE OF id, name ON customers BEGIN
  ${note(ofCustomers('OLD.id', 'NEW.id'))}
END;
CREATE TEMP TRIGGER IF NOT EXISTS quota_changes_customer_delete AFTER DELETE ON customers BEGIN
  ${note(ofCustomers('OLD.id'))}
END;`;

// The table, its index and its nine triggers. Created inside a transaction that is then rolled
// back, or on a connection opened again, they are gone, and what the board kept can no longer be
// trusted.
const WATCH_OBJECTS = 11;

// From now on, the customers written on this connection are noted afresh.
export async function watchQuotaChanges(db: DbHandle): Promise<void> {
  await db.exec(WATCH_SQL);
  await db.run('DELETE FROM temp.quota_changes');
}

// The customers noted since the last call, taken off the note in the same statement, so a write
// in between is never lost; null when the triggers are not all in place on this connection.
export async function takeQuotaChanges(db: DbHandle): Promise<string[] | null> {
  const watch = await db.first<{ objects: number }>(
    "SELECT COUNT(*) AS objects FROM temp.sqlite_master WHERE type IN ('table', 'index', 'trigger') AND name GLOB 'quota_changes*'",
  );
  if (watch?.objects !== WATCH_OBJECTS) return null;
  const rows = await db.all<{ customer_id: string }>('DELETE FROM temp.quota_changes RETURNING customer_id');
  return rows.map((row) => row.customer_id);
}
