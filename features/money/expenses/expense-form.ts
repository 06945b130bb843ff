import type { ExpenseCategory } from '@/data/domain/constants';

export const OTHER_NOTE_MIN = 3;

// "Lainnya" says nothing by itself, so the report needs the words the owner gives it.
export function lacksOtherNote(category: ExpenseCategory | null, note: string): boolean {
  return category === 'lainnya' && note.trim().length < OTHER_NOTE_MIN;
}

export function canSaveExpense(category: ExpenseCategory | null, amount: number, note: string): boolean {
  return category !== null && amount > 0 && !lacksOtherNote(category, note);
}
