import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { heldOnce } from '@/data/domain/photo-identity';
import { normalizePhone } from '@/data/format/phone';
import { WA_TRACKING_SINCE_KEY } from '@/data/schema/device-local';
import { SCHEMA_V57_PAID_FLAGS } from '@/data/schema/migration-steps';
import { readOrderPhotos } from '@/data/schema/order-elements';
import { SCHEMA_V56_TEMPLATE_MARKUP } from '@/data/schema/template-markup';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

// Data fixes of the migration. They run on the migration's own handle and
// transactions, and leave `dirty` and `updated_at` of the rows they fix alone.

type DefaultTemplate = (typeof DEFAULT_TEMPLATES)[number];

const REVIEW_TEMPLATE = DEFAULT_TEMPLATES.find((template) => template.key === 'ulasan')!;
const REVIEW_CLEAN_BEFORE = 28;
const PAID_FLAGS_MENDED_BEFORE = 57;
const PHOTOS_HELD_ONCE_BEFORE = 58;
const TEMPLATE_TEXTS_BEFORE = 56;

// Opens no transaction of its own: the migration runs it inside the one of its version write.
export async function normalizeCustomerPhones(db: DbHandle): Promise<void> {
  const customers = await db.all<{ id: string; phone: string }>("SELECT id, phone FROM customers WHERE phone != ''");
  for (const { id, phone } of customers) {
    const normalized = normalizePhone(phone);
    if (normalized !== phone) await db.run('UPDATE customers SET phone = ? WHERE id = ?', [normalized, id]);
  }
}

export async function startWhatsappTracking(db: DbHandle): Promise<void> {
  await db.run('INSERT INTO sync_meta (key, value) VALUES (?, ?) ON CONFLICT DO NOTHING', [
    WA_TRACKING_SINCE_KEY,
    String(now()),
  ]);
}

// A default template, written clean, unless one of its key exists.
export async function insertCleanTemplate(db: DbHandle, template: DefaultTemplate, at: number): Promise<void> {
  await db.run(
    `INSERT INTO message_templates (key, title, body, updated_at, dirty) VALUES (?, ?, ?, ?, 0)
     ON CONFLICT DO NOTHING`,
    [template.key, template.title, template.body, at],
  );
}

export async function ensureReviewTemplate(db: DbHandle, storedVersion: number): Promise<void> {
  const { key, body } = REVIEW_TEMPLATE;
  if (storedVersion < REVIEW_CLEAN_BEFORE) {
    await db.run('UPDATE message_templates SET dirty = 0 WHERE key = ? AND dirty = 1 AND body = ?', [key, body]);
  }
  await insertCleanTemplate(db, REVIEW_TEMPLATE, now());
}

// From this version on the sync engine keeps the flags with the payments as it applies a pull.
export async function mendPaidFlags(db: DbHandle, storedVersion: number): Promise<void> {
  if (storedVersion < PAID_FLAGS_MENDED_BEFORE) await db.exec(SCHEMA_V57_PAID_FLAGS);
}

// A photo whose upload failed came back from the pull as a second entry without file or key,
// and stayed so; from this version on a pull holds a photo once. Each copy mends its own
// orders, the server its store, so the mended orders are not pushed.
export async function mendDoubledPhotos(db: DbHandle, storedVersion: number): Promise<void> {
  if (storedVersion >= PHOTOS_HELD_ONCE_BEFORE) return;
  const orders = await db.all<{ id: string; photos: string }>(
    'SELECT id, photos FROM orders WHERE (CASE WHEN json_valid(photos) THEN json_array_length(photos) ELSE 0 END) > 1',
  );
  for (const { id, photos } of orders) {
    const stored = readOrderPhotos(photos);
    const held = heldOnce(stored);
    if (held.length < stored.length) await db.run('UPDATE orders SET photos = ? WHERE id = ?', [JSON.stringify(held), id]);
  }
}

export async function updateTemplateTexts(db: DbHandle, storedVersion: number): Promise<void> {
  if (storedVersion >= TEMPLATE_TEXTS_BEFORE) return;
  for (const { key, body } of DEFAULT_TEMPLATES) {
    for (const earlier of SCHEMA_V56_TEMPLATE_MARKUP[key]) {
      await db.run('UPDATE message_templates SET body = ? WHERE key = ? AND body = ?', [body, key, earlier]);
    }
  }
}
