import { B2B_TABLES } from '@/data/schema/b2b';
import { CUSTOMER_ORDER_TABLES } from '@/data/schema/customers-orders';
import { DEVICE_LOCAL_TABLES } from '@/data/schema/device-local';
import { INCIDENT_STOCK_TABLES } from '@/data/schema/incidents-stock';
import { MONEY_TABLES } from '@/data/schema/money';
import { PACKAGE_TABLES } from '@/data/schema/packages';
import { SETTINGS_CATALOGUE_TABLES } from '@/data/schema/settings-catalogue';
import type { DbHandle } from '@/platform/sqlite';

// Every outlet table in its final shape with a clean settings row, for tests
// of code that reads across all of them. Use it as the migration:
// jest.mock('@/data/schema/migrate', () => ({ migrate: require('@/test/outlet-tables').createOutletTables })).
export async function createOutletTables(db: DbHandle): Promise<void> {
  const tables = [
    ...SETTINGS_CATALOGUE_TABLES,
    ...CUSTOMER_ORDER_TABLES,
    ...MONEY_TABLES,
    ...B2B_TABLES,
    ...PACKAGE_TABLES,
    ...INCIDENT_STOCK_TABLES,
    ...DEVICE_LOCAL_TABLES,
  ];
  for (const table of tables) await db.exec(table);
  await db.run('INSERT OR IGNORE INTO settings (id, dirty) VALUES (1, 0)');
}

export async function addOrder(db: DbHandle, id: string, number: string): Promise<void> {
  await db.run('INSERT INTO orders (id, number, created_at, estimate_at, dirty) VALUES (?, ?, 0, 0, 1)', [id, number]);
}
