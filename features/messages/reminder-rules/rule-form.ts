import type { ReminderRulesPatch } from '@/data/repos/messages/reminder-rules';
import type { ReminderRules } from '@/data/schema/settings-catalogue';

import { parseDayText, RULE_DAYS_MAX } from './day-text';
import { addDay, suggestedExtraDay } from './reminder-days';

// What the user changed on the screen; an absent item shows the stored value, so a reload of the
// row reaches exactly the items left untouched.
export type RuleEdits = {
  days?: number[];
  mentionBalance?: boolean;
  customerStaleText?: string;
  markStaleText?: string;
  extraText?: string;
};

export type RuleForm = {
  days: number[];
  mentionBalance: boolean;
  customerStaleText: string;
  markStaleText: string;
  extraText: string;
  extraEdited: boolean;
};

export function ruleForm(rules: ReminderRules, edits: RuleEdits): RuleForm {
  const days = edits.days ?? rules.days;
  return {
    days,
    mentionBalance: edits.mentionBalance ?? rules.mentionBalance,
    customerStaleText: edits.customerStaleText ?? String(rules.customerStaleDays),
    markStaleText: edits.markStaleText ?? String(rules.markStaleDays),
    extraText: edits.extraText ?? String(suggestedExtraDay(days)),
    extraEdited: edits.extraText !== undefined,
  };
}

// The extra day is appended only when new; the list is then sorted and the field falls back to the next suggestion.
export function withExtraDay(form: RuleForm, edits: RuleEdits): RuleEdits | null {
  const extra = parseDayText(form.extraText, RULE_DAYS_MAX);
  if (extra === null || form.days.includes(extra)) return null;
  return { ...edits, days: addDay(form.days, extra), extraText: undefined };
}

export function savePatch(form: RuleForm): Required<ReminderRulesPatch> | null {
  const customerStaleDays = parseDayText(form.customerStaleText, RULE_DAYS_MAX);
  const markStaleDays = parseDayText(form.markStaleText, RULE_DAYS_MAX);
  if (form.days.length === 0 || customerStaleDays === null || markStaleDays === null) return null;
  return { days: form.days, mentionBalance: form.mentionBalance, customerStaleDays, markStaleDays };
}
