/*
 * Reads and changes the reminder rules, which live in one row with id 1. A patch names fields as
 * the app does, and the column map turns them into database columns for updateFromPatch, so only
 * the fields present are written.
 */
import { getDb } from '@/data/db/database';
import { updateFromPatch, type PatchColumns } from '@/data/repos/patch';
import { mapReminderRulesRow, type ReminderRules } from '@/data/schema/settings-catalogue';

export type ReminderRulesPatch = Partial<Pick<ReminderRules, 'days' | 'markStaleDays' | 'mentionBalance' | 'customerStaleDays'>>;

/**
 * A field added to the patch type needs its column here as well.
 */
const REMINDER_RULES_COLUMNS: PatchColumns<ReminderRulesPatch> = {
  days: 'days',
  markStaleDays: 'mark_stale_days',
  mentionBalance: 'mention_balance',
  customerStaleDays: 'customer_stale_days',
};

export async function getReminderRules(): Promise<ReminderRules> {
  const db = await getDb();
  const row = await db.first('SELECT * FROM reminder_rules WHERE id = 1');
  // The row is expected to exist, so its absence is a plain Error and not a UserError.
  if (!row) throw new Error('Reminder rules row is missing');
  return mapReminderRulesRow(row);
}

// Checks nothing and keeps the days in the order given; the rules editor validates them.
export async function updateReminderRules(patch: ReminderRulesPatch): Promise<void> {
  const db = await getDb();
  await updateFromPatch(db, 'reminder_rules', REMINDER_RULES_COLUMNS, patch, { sql: 'id = 1', params: [] });
}
