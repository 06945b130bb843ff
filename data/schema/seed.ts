/*
 * Fills a migrated database with the default settings, reminder rules, services, price items and
 * message templates. It can run again on a database already in use: rows that exist are kept, and
 * each table has its own test for what counts as existing. All writes share one timestamp and one
 * transaction.
 */
import { newId } from '@/data/core/ids';
import { DEFAULT_PRICE_ITEMS, DEFAULT_SERVICES } from '@/data/defaults/catalogue';
import { DEFAULT_RECEIPT_TERMS } from '@/data/defaults/receipt-terms';
import { DEFAULT_REMINDER_RULES, DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { insertCleanTemplate } from '@/data/schema/migration-fixes';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

// Every row is written clean: defaults are never pushed, and the first pull may replace them.
// One transaction, straight on the handle like the migration before it: a seed cut
// short leaves no settings row behind, so the next open seeds again.
export async function seedDatabase(db: DbHandle): Promise<void> {
  // Read once, so all rows of one seed carry the same updated_at.
  const at = now();
  // The inner `db` hides the outer one on purpose of scope: each statement below has to use the
  // transaction's handle to be rolled back with the rest.
  await db.transaction(async (db) => {
    await db.run(
      `INSERT INTO settings (id, laundry_name, wa_number, address, tagline, brand_color, closed_days, open_hour,
         close_hour, order_prefix, next_seq, reminder_mark_stale_days, min_weight_kg, weight_rounding, receipt_terms,
         updated_at, dirty)
       VALUES (1, '', '', '', '', '', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0) ON CONFLICT DO NOTHING`,
      [
        JSON.stringify(DEFAULT_SETTINGS.closedDays),
        DEFAULT_SETTINGS.openHour,
        DEFAULT_SETTINGS.closeHour,
        DEFAULT_SETTINGS.orderPrefix,
        DEFAULT_SETTINGS.nextSeq,
        DEFAULT_SETTINGS.reminderMarkStaleDays,
        DEFAULT_SETTINGS.minWeightKg,
        DEFAULT_SETTINGS.weightRounding,
        DEFAULT_RECEIPT_TERMS,
        at,
      ],
    );
    await db.run(
      `INSERT INTO reminder_rules (id, days, mark_stale_days, mention_balance, customer_stale_days, updated_at, dirty)
       VALUES (1, ?, ?, ?, ?, ?, 0) ON CONFLICT DO NOTHING`,
      [
        JSON.stringify(DEFAULT_REMINDER_RULES.days),
        DEFAULT_REMINDER_RULES.markStaleDays,
        DEFAULT_REMINDER_RULES.mentionBalance ? 1 : 0,
        DEFAULT_REMINDER_RULES.customerStaleDays,
        at,
      ],
    );
    // The new id never matches an old row, so the unique key decides: an existing 'reguler' keeps
    // its id and price, even when marked deleted.
    for (const service of DEFAULT_SERVICES) {
      await db.run(
        `INSERT INTO services (id, key, name, price_per_kg, days, updated_at, dirty)
         VALUES (?, ?, ?, ?, ?, ?, 0) ON CONFLICT (key) DO NOTHING`,
        [newId(), service.key, service.name, service.pricePerKg, service.days, at],
      );
    }
    // Any row at all, hidden or marked deleted included, keeps the whole default list out, so a
    // default item the user removed does not return while others remain.
    if (!(await db.first('SELECT 1 FROM price_items LIMIT 1'))) {
      for (const item of DEFAULT_PRICE_ITEMS) {
        await db.run(
          'INSERT INTO price_items (id, name, unit, price, hidden, updated_at, dirty) VALUES (?, ?, ?, ?, 0, ?, 0)',
          [item.id, item.name, item.unit, item.price, at],
        );
      }
    }
    for (const template of DEFAULT_TEMPLATES) await insertCleanTemplate(db, template, at);
  });
}
