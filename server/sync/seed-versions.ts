import { DEFAULT_PRICE_ITEMS, DEFAULT_SERVICES, STARTER_GARMENTS } from '@/data/defaults/catalogue';
import { DEFAULT_RECEIPT_TERMS } from '@/data/defaults/receipt-terms';
import { DEFAULT_REMINDER_RULES, DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import {
  garmentItemSchema,
  messageTemplateSchema,
  priceItemSchema,
  reminderRulesSchema,
  serviceSchema,
  settingsSchema,
} from '@/data/schema/settings-catalogue';

import type { StoredTable } from './records';
import { SINGLE_ROW, type WireRecord } from './tables';

const AT_SEED = { rev: 0, updatedAt: 0, dirty: false, remoteId: null };

// Every phone writes these rows clean at revision 0 from the same defaults and pushes one only once it
// changes it, so revision 0 of such a row is the same version on every phone: the seed, in the
// wire form the phone would push it. A seeded service has an id of each phone's own making, so
// its seed holds none: the id of the push that reaches the server last stays, as without a base.
function seedRecords(): Map<string, WireRecord> {
  const settings = settingsSchema.parse({
    laundryName: '',
    waNumber: '',
    closedDays: [...DEFAULT_SETTINGS.closedDays],
    openHour: DEFAULT_SETTINGS.openHour,
    closeHour: DEFAULT_SETTINGS.closeHour,
    orderPrefix: DEFAULT_SETTINGS.orderPrefix,
    nextSeq: DEFAULT_SETTINGS.nextSeq,
    reminderMarkStaleDays: DEFAULT_SETTINGS.reminderMarkStaleDays,
    minWeightKg: DEFAULT_SETTINGS.minWeightKg,
    weightRounding: DEFAULT_SETTINGS.weightRounding,
    receiptTerms: DEFAULT_RECEIPT_TERMS,
    ...AT_SEED,
  });
  const reminders = reminderRulesSchema.parse({ ...DEFAULT_REMINDER_RULES, days: [...DEFAULT_REMINDER_RULES.days], ...AT_SEED });
  const seeds: [StoredTable, string, WireRecord][] = [
    ['settings', SINGLE_ROW, settings],
    ['reminder_rules', SINGLE_ROW, reminders],
    ...DEFAULT_SERVICES.map((service): [StoredTable, string, WireRecord] => [
      'services',
      service.key,
      serviceSchema.omit({ id: true }).parse({ ...service, ...AT_SEED }),
    ]),
    ...DEFAULT_PRICE_ITEMS.map((item): [StoredTable, string, WireRecord] => [
      'price_items',
      item.id,
      priceItemSchema.parse({ ...item, hidden: false, separateNota: false, notaPrefix: null, ...AT_SEED }),
    ]),
    ...DEFAULT_TEMPLATES.map((template): [StoredTable, string, WireRecord] => [
      'message_templates',
      template.key,
      messageTemplateSchema.parse({ ...template, ...AT_SEED }),
    ]),
    ...STARTER_GARMENTS.map((garment): [StoredTable, string, WireRecord] => [
      'garment_items',
      garment.id,
      garmentItemSchema.parse({ ...garment, ...AT_SEED }),
    ]),
  ];
  return new Map(seeds.map(([table, identity, record]) => [`${table}\n${identity}`, record]));
}

let seeds: Map<string, WireRecord> | null = null;

// The version at revision 0 of a row every phone seeds; null for any other row.
export function seedVersion(table: StoredTable, identity: string): WireRecord | null {
  seeds ??= seedRecords();
  return seeds.get(`${table}\n${identity}`) ?? null;
}
