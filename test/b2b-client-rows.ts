import { mapContractRow } from '@/data/schema/b2b';
import { setClock } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';
import { useSync } from '@/sync/driver/store';

import { givenParams } from './router-mock';
import { screenDatabase } from './screen-db';
import { insertRow as insert } from './staff-screen';

export type Columns = Parameters<typeof insert>[1];

// Rows of a business client written straight into a screen test's database: Hotel Melati (`c-hotel`)
// and its contract `k-1`, the columns a test gives laid over the ones every such test needs.
export function b2bClientRows(db: () => DbHandle) {
  const client = (columns: Columns = {}) =>
    insert('customers', { id: 'c-hotel', name: 'Hotel Melati', phone: '6281234567890', type: 'b2b', pic_name: 'Pak Budi', ...columns });

  const contract = (columns: Columns = {}) =>
    insert('contracts', {
      id: 'k-1',
      customer_id: 'c-hotel',
      name: 'Linen Hotel Melati',
      status: 'active',
      billing_model: 'usage',
      cycle: 'monthly',
      pickup_frequency: 'weekly',
      pickup_weekdays: '[1,2,3,4,5,6]',
      pickup_mode: 'pickup',
      ...columns,
    });

  const rate = (id: string, name: string, unit: string, price: number) =>
    insert('contract_rates', { id, contract_id: 'k-1', kind: unit === 'kilo' ? 'kiloan' : 'satuan', name, unit, price });

  const storedContract = async () => mapContractRow((await db().first('SELECT * FROM contracts WHERE id = ?', ['k-1']))!);

  // Every update of a contract fails as a broken disk would while `during` runs.
  async function whileContractUpdatesFail(during: () => Promise<void>) {
    await db().run("CREATE TEMP TRIGGER refuse BEFORE UPDATE ON contracts BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END");
    try {
      await during();
    } finally {
      await db().run('DROP TRIGGER refuse');
    }
  }

  return { insert, client, contract, rate, storedContract, whileContractUpdatesFail };
}

// A screen that edits the contract of `c-hotel`: its database, the clock at `now`, a sync run that
// succeeds, and the client's row written before every test.
export function contractEditorTest(now: number) {
  const db = screenDatabase(['customers', 'contracts', 'contract_rates']);
  const rows = b2bClientRows(db);
  const sync = jest.fn();
  const bump = jest.fn();
  beforeEach(async () => {
    setClock(() => now);
    sync.mockReset().mockResolvedValue({ ok: true });
    bump.mockReset();
    useSync.setState({ sync, bump, version: 0 });
    givenParams({ id: 'c-hotel' });
    await rows.client();
  });
  return { db, sync, bump, ...rows };
}
