/*
 * Checks the seeds built in code against the rows a fresh phone database holds. Each row is turned
 * into its wire form, its identity is worked out by the table's policy, and the seed found under
 * that identity must equal it.
 */
import type * as Garments from '@/data/repos/catalogue/garments';
import { toWire } from '@/sync/convert/wire';
import { freshDataCore } from '@/test/data-core';

import type { StoredTable } from './records';
import { seedVersion } from './seed-versions';
import { TABLE_POLICIES } from './tables';

const SEEDED: StoredTable[] = ['settings', 'reminder_rules', 'services', 'price_items', 'message_templates', 'garment_items'];

// Revision 0 of a seeded row is a base only if it is what a phone that never changed the row pushes.
test('the version at revision 0 of each seeded row is the record an untouched phone would push', async () => {
  const core = freshDataCore();
  const db = await core.getDb();
  await (require('@/data/repos/catalogue/garments') as typeof Garments).ensureStarterGarments();
  for (const table of SEEDED) {
    const rows = await db.all(`SELECT * FROM ${table}`);
    // Without this, an empty table would pass, as the loop below would compare nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const record = { ...toWire(table, row), updatedAt: 0 } as Record<string, unknown>;
      const withoutId = { ...record };
      delete withoutId.id;
      // The identity comes from the full record, but a service's seed is built without an id, so
      // only the rest is compared.
      expect(seedVersion(table, TABLE_POLICIES[table].identity(record))).toEqual(table === 'services' ? withoutId : record);
    }
  }
  await core.closeAllHandles();
});

test('a row no phone seeds has no version at revision 0', () => {
  // Seeds are looked up by table and identity together, so an unseeded table or an unknown key
  // gives null.
  expect(seedVersion('customers', 'default-bedcover')).toBeNull();
  expect(seedVersion('services', 'kilat')).toBeNull();
});
