/*
 * Reads and patches the one settings row, the one with id 1. A patch passes through a fixed map
 * from field to column, and opening hours are checked before anything is written. Reading fails
 * loudly when the row is missing, while a patch without hours does not notice its absence.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { isValidOperatingHours } from '@/data/repos/cash/operating-hours';
import { updateFromPatch, type PatchColumns } from '@/data/repos/patch';
import { mapSettingsRow, type Settings } from '@/data/schema/settings-catalogue';

// The invoice prefix, the bank details and the sync fields reach the row only through sync.
export type SettingsPatch = Partial<
  Pick<
    Settings,
    | 'businessType'
    | 'laundryName'
    | 'waNumber'
    | 'address'
    | 'tagline'
    | 'brandColor'
    | 'qrisPayload'
    | 'closedDays'
    | 'openHour'
    | 'closeHour'
    | 'orderPrefix'
    | 'nextSeq'
    | 'reminderMarkStaleDays'
    | 'minWeightKg'
    | 'weightRounding'
    | 'dailyCapacityKg'
    | 'receiptTerms'
    | 'googleReviewUrl'
    | 'reviewCooldownDays'
    | 'googleDescription'
  >
>;

/**
 * This map decides at runtime what a patch can write: a key that is absent here is not stored,
 * even if a caller casts its way past the type. A new patch field needs an entry in both places.
 */
const SETTINGS_COLUMNS: PatchColumns<SettingsPatch> = {
  businessType: 'business_type',
  laundryName: 'laundry_name',
  waNumber: 'wa_number',
  address: 'address',
  tagline: 'tagline',
  brandColor: 'brand_color',
  qrisPayload: 'qris_payload',
  closedDays: 'closed_days',
  openHour: 'open_hour',
  closeHour: 'close_hour',
  orderPrefix: 'order_prefix',
  nextSeq: 'next_seq',
  reminderMarkStaleDays: 'reminder_mark_stale_days',
  minWeightKg: 'min_weight_kg',
  weightRounding: 'weight_rounding',
  dailyCapacityKg: 'daily_capacity_kg',
  receiptTerms: 'receipt_terms',
  googleReviewUrl: 'google_review_url',
  reviewCooldownDays: 'review_cooldown_days',
  googleDescription: 'google_description',
};

export async function getSettings(): Promise<Settings> {
  const db = await getDb();
  const row = await db.first('SELECT * FROM settings WHERE id = 1');
  if (!row) throw new Error('Settings row is missing — the database was not seeded.');
  return mapSettingsRow(row);
}

export async function updateSettings(patch: SettingsPatch): Promise<void> {
  const db = await getDb();
  if (patch.openHour !== undefined || patch.closeHour !== undefined) {
    const stored = await getSettings();
    // The pair is checked as it would stand after the write: a patch with only closeHour 07.30
    // against a stored opening of 08.00 is refused.
    if (!isValidOperatingHours(patch.openHour ?? stored.openHour, patch.closeHour ?? stored.closeHour)) {
      throw new UserError('Jam tutup harus setelah jam buka.');
    }
  }
  await updateFromPatch(db, 'settings', SETTINGS_COLUMNS, patch, { sql: 'id = 1', params: [] });
}
