/*
 * Checks how listCatalogCategories merges the categories of price items and services into one
 * list. load() empties both tables first, so the exact arrays expected hold just what a test
 * writes. The repositories are required inside load(), after the fresh core is made; the imports
 * at the top bring in types alone.
 */
import { freshDataCore } from '@/test/data-core';

import type * as PriceItemsRepo from './price-items';
import type * as ServicesRepo from './services';

async function load() {
  const core = freshDataCore();
  const db = await core.getDb();
  await db.run('DELETE FROM price_items');
  await db.run('DELETE FROM services');
  return {
    items: require('./price-items') as typeof PriceItemsRepo,
    services: require('./services') as typeof ServicesRepo,
  };
}

test('hidden price items give their category, hidden and deleted services do not; the first spelling wins', async () => {
  const { items, services } = await load();
  // Price items are read in name order, so Jas comes before Kets and its spelling "Sepatu" is
  // kept; " sepatu " and the service's "SEPATU" fold to the same key.
  await items.upsertPriceItem({ name: 'Jas', unit: 'pcs', price: 30000, category: 'Sepatu', hidden: true });
  await items.upsertPriceItem({ name: 'Kets', unit: 'pasang', price: 25000, category: ' sepatu ' });
  const gone = await items.upsertPriceItem({ name: 'Tas', unit: 'pcs', price: 20000, category: 'Tas' });
  await items.deletePriceItem(gone.id);
  await items.upsertPriceItem({ name: 'Sprei', unit: 'pcs', price: 15000, category: '  ' });
  await services.createService({ name: 'Reguler', pricePerKg: 7000, days: 3, category: 'Kiloan' });
  await services.createService({ name: 'Kilat', pricePerKg: 12000, days: 1, category: 'Rahasia', hidden: true });
  await services.createService({ name: 'Express', pricePerKg: 10000, days: 1, category: 'SEPATU' });
  expect(await items.listCatalogCategories()).toEqual(['Kiloan', 'Sepatu']);
});

test('the names come in Indonesian collation, spaces inside a name kept', async () => {
  const { items } = await load();
  // Sorting by character code would put "Bayi" before "anak  kecil" and "Ėmas" after "zebra".
  for (const category of ['zebra', 'Bayi', 'anak  kecil', 'Ėmas']) {
    await items.upsertPriceItem({ name: `Item ${category}`, unit: 'pcs', price: 1000, category });
  }
  expect(await items.listCatalogCategories()).toEqual(['anak  kecil', 'Bayi', 'Ėmas', 'zebra']);
});
