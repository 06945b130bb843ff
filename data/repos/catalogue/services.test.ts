/*
 * Tests creating, listing, updating and deleting services, and the check whether a service is in
 * use. load() empties the services table and holds the clock at NOW. After creation a service is
 * addressed by its key, not its id, in each repository call here. The usage tests write orders,
 * package plans and customer packages by raw SQL, as those rows belong to other tables that the
 * check only looks into.
 */
import type * as Clock from '@/platform/clock';
import { freshDataCore } from '@/test/data-core';

import type * as ServicesRepo from './services';

const NOW = Date.UTC(2025, 0, 6, 3, 0);

async function load() {
  const core = freshDataCore();
  const db = await core.getDb();
  (require('@/platform/clock') as typeof Clock).setClock(() => NOW);
  await db.run('DELETE FROM services');
  return { db, repo: require('./services') as typeof ServicesRepo };
}

test('a new service gets fresh id and key, trimmed texts, and is marked for sync', async () => {
  const { repo } = await load();
  const service = await repo.createService({ name: '  Cuci Kering ', pricePerKg: 8000, days: 2, category: ' Kiloan ' });
  expect(service).toMatchObject({
    name: 'Cuci Kering',
    pricePerKg: 8000,
    days: 2,
    category: 'Kiloan',
    hidden: false,
    deleted: false,
    updatedAt: NOW,
    dirty: true,
  });
  // Key and id are separate values, so passing an id where a key is expected would find nothing.
  expect(service.key).not.toBe(service.id);
  expect(await repo.getService(service.key)).toEqual(service);
});

test('lists leave out deleted services always and hidden ones unless asked, sorted by name ignoring case', async () => {
  const { repo } = await load();
  const make = (name: string, hidden = false) => repo.createService({ name, pricePerKg: 1, days: 1, hidden });
  // Two names that differ only in case show that deleting and reading go by key and not by name.
  const express = await make('express');
  await make('Express');
  await make('Bersih');
  await make('cepat', true);
  const gone = await make('Antik');
  await repo.deleteService(gone.key);
  const names = async (includeHidden?: boolean) => (await repo.listServices(includeHidden)).map((s) => s.name);
  // Names are lowered before comparing because "express" and "Express" tie when case is ignored,
  // and the test does not fix which comes first.
  expect((await names()).map((n) => n.toLowerCase())).toEqual(['bersih', 'express', 'express']);
  expect((await names(true)).map((n) => n.toLowerCase())).toEqual(['bersih', 'cepat', 'express', 'express']);
  // A deleted service can still be read by its key, although no list shows it.
  expect(await repo.getService(gone.key)).toMatchObject({ deleted: true });
  expect(await repo.getService(express.key)).toMatchObject({ deleted: false });
});

test('an update writes only the given fields, untrimmed; an empty patch or an unknown key changes nothing', async () => {
  const { db, repo } = await load();
  const service = await repo.createService({ name: 'Reguler', pricePerKg: 7000, days: 3 });
  // The odd time 5 and the cleared flag act as markers: any write by the next two calls would
  // replace them with NOW and true.
  await db.run('UPDATE services SET updated_at = 5, dirty = 0');
  await repo.updateService(service.key, {});
  await repo.updateService('no-such-key', { name: 'X' });
  expect(await repo.getService(service.key)).toMatchObject({ updatedAt: 5, dirty: false });

  // Unlike createService, an update stores the name with its outer spaces. The price is not in the
  // patch and stays 7000.
  await repo.updateService(service.key, { name: ' Reguler+ ', hidden: true });
  expect(await repo.getService(service.key)).toMatchObject({
    name: ' Reguler+ ',
    pricePerKg: 7000,
    hidden: true,
    updatedAt: NOW,
    dirty: true,
  });
});

describe('usage of a service', () => {
  const order = "INSERT INTO orders (id, number, created_at, estimate_at) VALUES ('o1', 'A001', 0, 0)";
  // A null key is written as SQL NULL without quotes, since the text 'NULL' would count as a key.
  const line = (kind: string, name: string, serviceKey: string | null) =>
    `INSERT INTO order_items (id, order_id, kind, name, service_key, qty, unit, unit_price, subtotal)
     VALUES ('i1', 'o1', '${kind}', '${name}', ${serviceKey === null ? 'NULL' : `'${serviceKey}'`}, 1, 'kilo', 1, 1)`;

  // A line without a key is matched by its name, which is "Kiloan " followed by the service name,
  // and only if its kind is kiloan. A line with another key is not matched by name at all. Plans
  // and customer packages count through their service key.
  test.each([
    ['no row anywhere', [], false],
    ['an order line with its key', [order, line('kiloan', 'Apa saja', 'svc')], true],
    ['a keyless kilo line named after it', [order, line('kiloan', 'Kiloan Cuci Kering', null)], true],
    ['a keyless line of another kind with that name', [order, line('satuan', 'Kiloan Cuci Kering', null)], false],
    ['a line with that name but another key', [order, line('kiloan', 'Kiloan Cuci Kering', 'other')], false],
    [
      'a package plan',
      ["INSERT INTO package_plans (id, name, service_key, included_kg, price) VALUES ('p1', 'Paket', 'svc', 10, 1)"],
      true,
    ],
    [
      'a customer package',
      [
        `INSERT INTO customer_packages (id, customer_id, plan_id, plan_name, service_key, included_kg, price, starts_at, ends_at)
         VALUES ('c1', 'cu', 'p1', 'Paket', 'svc', 10, 1, 0, 1)`,
      ],
      true,
    ],
  ])('%s → %p', async (_label, statements, used) => {
    const { db, repo } = await load();
    for (const statement of statements) await db.run(statement);
    // No service "svc" exists in the table; the answer depends on the key and name passed in.
    expect(await repo.isServiceUsed('svc', 'Cuci Kering')).toBe(used);
  });
});
