/*
 * Checks reading and patching the single row of reminder rules, mostly by comparing the raw row
 * before and after. The patch must write just the fields it is given, and an empty one must write
 * nothing at all.
 */
import type * as Clock from '@/platform/clock';
import { freshDataCore } from '@/test/data-core';

import type * as RemindersRepo from './reminder-rules';

const NOW = Date.UTC(2025, 0, 6, 3, 0);

async function load() {
  const core = freshDataCore();
  const db = await core.getDb();
  (require('@/platform/clock') as typeof Clock).setClock(() => NOW);
  // Sets a known starting point: with updated_at 5 and dirty 0, any write shows up as NOW and 1.
  await db.run('UPDATE reminder_rules SET updated_at = 5, dirty = 0 WHERE id = 1');
  const stored = () => db.first<Record<string, unknown>>('SELECT * FROM reminder_rules WHERE id = 1');
  // Required here, after the fresh core exists; the import at the top is type-only and loads
  // nothing.
  return { db, repo: require('./reminder-rules') as typeof RemindersRepo, stored };
}

test('an empty patch leaves the row untouched', async () => {
  const { repo, stored } = await load();
  const before = await stored();
  await repo.updateReminderRules({});
  expect(await stored()).toEqual(before);
});

test('only mentionBalance false writes 0 there, refreshes updated_at and marks the row; the rest stays', async () => {
  const { repo, stored } = await load();
  const before = await stored();
  // False is a given value, not an absent one, so it must be written as 0 rather than skipped.
  await repo.updateReminderRules({ mentionBalance: false });
  expect(await stored()).toEqual({ ...before, mention_balance: 0, updated_at: NOW, dirty: 1 });
});

test('days are stored in the order given, as the JSON text of the list', async () => {
  const { repo, stored } = await load();
  // Deliberately unsorted, to show that neither writing nor reading puts the days in order.
  await repo.updateReminderRules({ days: [10, 2, 5], customerStaleDays: 45 });
  expect(await stored()).toMatchObject({ days: '[10,2,5]', customer_stale_days: 45 });
  expect(await repo.getReminderRules()).toMatchObject({ id: 1, days: [10, 2, 5], customerStaleDays: 45, dirty: true });
});

test('a missing row fails the read with a plain error', async () => {
  const { db, repo } = await load();
  await db.run('DELETE FROM reminder_rules');
  await expect(repo.getReminderRules()).rejects.toThrow('Reminder rules row is missing');
});
