/*
 * Builds the app's side of the Google comparison from the outlet's stored settings record and its
 * published page.
 */
import { z } from 'zod';

import type { Backend } from '../backend';
import { SINGLE_ROW } from '../sync/tables';
import type { OutletProfile } from './comparison';
import { publishedWebsite } from './website';

// Read leniently: an outlet that has not synchronised its settings yet compares as empty.
const settingsPart = z.object({
  laundryName: z.string().catch(''),
  waNumber: z.string().catch(''),
  address: z.string().catch(''),
  closedDays: z.array(z.int()).catch([]),
  openHour: z.string().catch(''),
  closeHour: z.string().catch(''),
  googleDescription: z.string().catch(''),
});

export function outletProfile(backend: Backend, outletId: string): OutletProfile {
  const payload = backend.db
    .prepare("SELECT payload FROM sync_records WHERE outlet_id = ? AND tbl = 'settings' AND identity = ?")
    .pluck()
    .get(outletId, SINGLE_ROW) as string | undefined;
  // No row or an empty payload is parsed as {}, so each field takes its catch value; text that is
  // not JSON still throws.
  const settings = settingsPart.parse(payload ? JSON.parse(payload) : {});
  // A missing page becomes empty text, so the website compares like the other fields.
  return { ...settings, website: publishedWebsite(backend, outletId) ?? '' };
}
