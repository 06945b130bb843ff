/*
 * Gathers what an outlet's public page displays from its synchronised records. Stored payloads are
 * parsed and checked against their schemas, merged with the starter catalogue, and only then
 * filtered for hidden and deleted entries. Missing settings fall back to defaults or to the
 * outlet's name, so an outlet that has pushed nothing still gets a full set of facts.
 */
import type { z } from 'zod';

import { DEFAULT_PRICE_ITEMS, DEFAULT_SERVICES } from '@/data/defaults/catalogue';
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import type { Unit } from '@/data/domain/constants';
import {
  priceItemSchema,
  serviceSchema,
  settingsSchema,
  type PriceItem,
  type Service,
} from '@/data/schema/settings-catalogue';

import type { Store } from '../store/open';
import { SINGLE_ROW } from '../sync/tables';

// What the public page shows of the outlet's own records, as its phones last pushed them.
export type PageFacts = {
  laundryName: string;
  waNumber: string;
  openHour: string;
  closeHour: string;
  closedDays: readonly number[];
  services: { name: string; pricePerKg: number }[];
  items: { name: string; unit: Unit; price: number }[];
};

/**
 * With an identity it reads that one record; without, the whole table in rowid order, which keeps
 * the list order steady between requests.
 */
function payloads(db: Store, outletId: string, table: string, identity?: string): unknown[] {
  const rows = identity
    ? db.prepare('SELECT payload FROM sync_records WHERE outlet_id = ? AND tbl = ? AND identity = ?').pluck().all(outletId, table, identity)
    : db.prepare('SELECT payload FROM sync_records WHERE outlet_id = ? AND tbl = ? ORDER BY rowid').pluck().all(outletId, table);
  return (rows as string[]).map((payload) => JSON.parse(payload) as unknown);
}

function readable<S extends z.ZodType>(schema: S, values: unknown[]): z.output<S>[] {
  return values.flatMap((value) => {
    const parsed = schema.safeParse(value);
    // A record that fails its schema is left out, so one bad row does not take the page down.
    return parsed.success ? [parsed.data] : [];
  });
}

// The phones seed the starter services and items without pushing them until they change, so an
// entry the server holds no row of is the seed's, as every phone of the outlet shows it.
function withSeeds<R, S>(rows: R[], seeds: readonly S[], same: (row: R, seed: S) => boolean, seeded: (seed: S) => R): R[] {
  // Rows matching no seed are the outlet's own and follow the seeds. A row matching a seed takes
  // that seed's place, so a pushed price of 8000 for "reguler" replaces the seeded one and is not
  // listed twice.
  const own = rows.filter((row) => !seeds.some((seed) => same(row, seed)));
  return [...seeds.map((seed) => rows.find((row) => same(row, seed)) ?? seeded(seed)), ...own];
}

export function pageFacts(db: Store, outletId: string): PageFacts {
  const outletName = (db.prepare('SELECT name FROM outlets WHERE id = ?').pluck().get(outletId) as string | undefined) ?? '';
  // Undefined when no settings were pushed or they do not parse; each field below then has its own
  // fallback.
  const [settings] = readable(settingsSchema, payloads(db, outletId, 'settings', SINGLE_ROW));
  const services = withSeeds<Pick<Service, 'key' | 'name' | 'pricePerKg' | 'hidden' | 'deleted'>, (typeof DEFAULT_SERVICES)[number]>(
    readable(serviceSchema, payloads(db, outletId, 'services')),
    DEFAULT_SERVICES,
    (row, seed) => row.key === seed.key,
    (seed) => ({ ...seed, hidden: false, deleted: false }),
  );
  const items = withSeeds<Pick<PriceItem, 'id' | 'name' | 'unit' | 'price' | 'hidden' | 'deleted'>, (typeof DEFAULT_PRICE_ITEMS)[number]>(
    readable(priceItemSchema, payloads(db, outletId, 'price_items')),
    DEFAULT_PRICE_ITEMS,
    (row, seed) => row.id === seed.id,
    (seed) => ({ ...seed, hidden: false, deleted: false }),
  );
  // Applied after the merge on purpose: dropping a deleted row earlier would let withSeeds bring
  // its seed back.
  const shown = <T extends { hidden: boolean; deleted: boolean }>(row: T) => !row.hidden && !row.deleted;
  return {
    laundryName: settings?.laundryName.trim() || outletName,
    waNumber: settings?.waNumber ?? '',
    openHour: settings?.openHour ?? DEFAULT_SETTINGS.openHour,
    closeHour: settings?.closeHour ?? DEFAULT_SETTINGS.closeHour,
    closedDays: settings?.closedDays ?? DEFAULT_SETTINGS.closedDays,
    services: services.filter(shown).map(({ name, pricePerKg }) => ({ name, pricePerKg })),
    items: items.filter(shown).map(({ name, unit, price }) => ({ name, unit, price })),
  };
}
