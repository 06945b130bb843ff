/*
 * Gives every stock state its badge label and tone; the `Record` type makes a state without an
 * entry fail to compile.
 */
import type { BadgeTone } from '@/data/domain/vocabulary';
import type { StockState } from '@/data/repos/stock/rules';

export const STOCK_STATE_BADGE: Readonly<Record<StockState, { label: string; tone: BadgeTone }>> = {
  aman: { label: 'Aman', tone: 'success' },
  menipis: { label: 'Menipis', tone: 'warn' },
  habis: { label: 'Habis', tone: 'danger' },
};
