/*
 * Turns the order's amounts and the typed entry into the figures a payment form needs, including
 * whether it may be saved.
 */
import type { PaymentMethod } from '@/data/domain/constants';
import { parseRupiah } from '@/data/format/rupiah';

export type PaymentMode = 'lunas' | 'sebagian';

export type PaymentEntry = {
  method: PaymentMethod;
  mode: PaymentMode;
  downPaymentText: string;
  cashText: string;
};

export type OpenAmounts = { total: number; paid: number; balance: number };

export type PaymentFigures = {
  remaining: number;
  amount: number;
  tooMuch: boolean;
  balanceShort: boolean;
  received: number;
  change: number | null;
  canSave: boolean;
};

export function paymentFigures({ total, paid, balance }: OpenAmounts, entry: PaymentEntry): PaymentFigures {
  const remaining = Math.max(0, total - paid);
  const base = entry.mode === 'lunas' ? remaining : parseRupiah(entry.downPaymentText);
  const saldo = entry.method === 'saldo';
  // Saldo is capped at the balance: 20000 open against 5000 gives 5000, and balanceShort then
  // blocks the save.
  const amount = saldo ? Math.min(base, balance) : base;
  const tooMuch = amount > remaining;
  const balanceShort = saldo && base > balance;
  const received = parseRupiah(entry.cashText);
  // Null means there is no cash to compare: another method, or a blank cash text, which does not
  // block saving. A negative change does.
  const change = entry.method === 'tunai' && entry.cashText !== '' ? received - amount : null;
  const canSave = amount > 0 && !tooMuch && !balanceShort && (change === null || change >= 0);
  return { remaining, amount, tooMuch, balanceShort, received, change, canSave };
}
