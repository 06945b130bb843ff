/*
 * Checks how a stored rules row and the user's edits combine into the form, how an extra day joins
 * the list, and when the form yields a patch to save. Each case builds its form with ruleForm and,
 * where needed, passes it straight on to withExtraDay or savePatch.
 */
import type { ReminderRules } from '@/data/schema/settings-catalogue';

import { ruleForm, savePatch, withExtraDay, type RuleEdits } from './rule-form';

const RULES: ReminderRules = {
  id: 1,
  days: [2, 5, 10],
  markStaleDays: 30,
  mentionBalance: true,
  customerStaleDays: 30,
  updatedAt: 0,
  rev: 0,
  dirty: false,
  remoteId: null,
};

test('without edits the form shows the stored row and the first free suggestion', () => {
  expect(ruleForm(RULES, {})).toEqual({
    days: [2, 5, 10],
    mentionBalance: true,
    customerStaleText: '30',
    markStaleText: '30',
    extraText: '7',
    extraEdited: false,
  });
});

// The edits win for the days and the customer limit although the row now holds [3] and 60; the two
// unedited items take 12 and false from it.
test('a newer row shows through only where the user changed nothing', () => {
  const edits: RuleEdits = { customerStaleText: '45', days: [5] };
  const newer = { ...RULES, days: [3], customerStaleDays: 60, markStaleDays: 12, mentionBalance: false };
  expect(ruleForm(newer, edits)).toMatchObject({
    days: [5],
    customerStaleText: '45',
    markStaleText: '12',
    mentionBalance: false,
  });
});

// '07' reads as 7 and sorts in between 5 and 10. With extraText cleared, ruleForm proposes again,
// and as 7 is now taken the proposal is 14.
test('an added extra day sorts the days and hands the field back to the next suggestion', () => {
  const edits = withExtraDay(ruleForm(RULES, { extraText: '07' }), { extraText: '07' });
  expect(edits).toEqual({ days: [2, 5, 7, 10], extraText: undefined });
  expect(ruleForm(RULES, edits ?? {}).extraText).toBe('14');
});

test.each<[string, RuleEdits]>([
  ['an invalid text', { extraText: 'x' }],
  ['a day already chosen', { extraText: '5' }],
])('%s adds nothing', (_name, edits) => {
  expect(withExtraDay(ruleForm(RULES, edits), edits)).toBeNull();
});

// savePatch does not read the extra field, so '0' there leaves saving allowed, while an empty day
// list or a limit that fails to parse blocks it.
test.each<[string, RuleEdits, boolean]>([
  ['the defaults', {}, true],
  ['an invalid extra day', { extraText: '0' }, true],
  ['no day chosen', { days: [] }, false],
  ['an invalid lapse limit', { customerStaleText: '366' }, false],
  ['an invalid mark-stale text', { markStaleText: '' }, false],
])('with %s saving is allowed: %s', (_name, edits, allowed) => {
  expect(savePatch(ruleForm(RULES, edits)) !== null).toBe(allowed);
});

test('the patch carries the days in their order and the two limits as numbers', () => {
  const form = ruleForm(RULES, { days: [5, 10, 2], mentionBalance: false, customerStaleText: ' 45 ', markStaleText: '07' });
  expect(savePatch(form)).toEqual({ days: [5, 10, 2], mentionBalance: false, customerStaleDays: 45, markStaleDays: 7 });
});
