/*
 * Turns the gathered outlet data into a list ready to render: it walks the fixed item keys, asks
 * each key's rule for its texts and done state, then derives the counts. It loads nothing and
 * keeps no state.
 */
import type { IconName } from '@/ui/kit';

import { CHECKLIST_ITEMS, CHECKLIST_RULES, type ChecklistInput, type ChecklistKey } from './checklist-items';

export const CHECKLIST_TOTAL = CHECKLIST_ITEMS.length;

export type ChecklistItem = {
  key: ChecklistKey;
  title: string;
  pending: string;
  doneNote: string;
  icon: IconName;
  href: string;
  done: boolean;
};

export type Checklist = {
  items: ChecklistItem[];
  doneCount: number;
  total: number;
  pendingNames: string[];
};

/**
 * Both texts are computed whatever the state, so a rule's doneNote must also cope with input that
 * is not done.
 */
export function buildChecklist(input: ChecklistInput): Checklist {
  const items = CHECKLIST_ITEMS.map((key): ChecklistItem => {
    const rule = CHECKLIST_RULES[key];
    return {
      key,
      title: rule.title,
      pending: rule.pending(input),
      doneNote: rule.doneNote(input),
      icon: rule.icon,
      href: rule.href,
      done: rule.done(input),
    };
  });
  // doneCount and the length of pendingNames add up to total, as both filter the same items.
  return {
    items,
    doneCount: items.filter((item) => item.done).length,
    total: CHECKLIST_TOTAL,
    pendingNames: items.filter((item) => !item.done).map((item) => item.title),
  };
}
