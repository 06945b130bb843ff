/*
 * Maps for payments, customer deposits, expenses and cash sessions. The first three spread in the
 * shared recorded-by columns, which keep the stored actor when a pulled record brings none. A
 * spread also fixes where those fields stand in the wire record, since column order follows key
 * order.
 */
import { defineColumns } from '../define';
import { flag, id, number, numberOrNull, pulled, text, value } from '../rules';
import { KEPT_RECORDED_BY } from './recorded-by';

export const PAYMENT_COLUMNS = defineColumns({
  id,
  order_id: id,
  amount: number(),
  method: value,
  paid_at: number(),
  note: text(),
  ...KEPT_RECORDED_BY,
  deleted: flag,
});

export const DEPOSIT_COLUMNS = defineColumns({
  id,
  customer_id: id,
  amount: number(),
  method: value,
  order_id: value,
  payment_id: value,
  at: number(),
  note: text(),
  ...KEPT_RECORDED_BY,
  deleted: flag,
});

export const EXPENSE_COLUMNS = defineColumns({
  id,
  category: value,
  amount: number(),
  spent_at: number(),
  note: text(),
  recurring: flag,
  paid_from: value,
  ...KEPT_RECORDED_BY,
});

/**
 * Null in closed_at, cash_in or counted_cash is sent as null and so stays distinct from a real 0,
 * while a null cash_out is sent as 0. A record without outside_hours writes 0 for a new row and
 * leaves the stored value on an update.
 */
export const CASH_SESSION_COLUMNS = defineColumns({
  id,
  opened_at: number(),
  opening_float: number(),
  closed_at: numberOrNull,
  cash_in: numberOrNull,
  cash_out: number(),
  counted_cash: numberOrNull,
  auto_opened: flag,
  outside_hours: pulled(flag, { missing: 0, keep: 'missing' }),
  note: text(),
  opened_by_user_id: value,
  opened_by_name: pulled(text(), { missing: '' }),
  closed_by_user_id: value,
  closed_by_name: pulled(text(), { missing: '' }),
});
