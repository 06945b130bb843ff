/*
 * Maps for contracts, their rates, invoices, invoice lines, invoice payments and pickup skips,
 * each pairing a column with the rule that carries it between a local row and a wire record.
 * defineColumns turns the column names into camelCase fields and appends the sync columns. A
 * fallback given to a rule counts when a row is sent; a pulled record that lacks one of the fields
 * listed here binds null, or 0 for a flag.
 */
import { defineColumns } from '../define';
import { flag, id, list, number, text, value } from '../rules';

/**
 * A null cycle_day or pickup_interval goes out as 1, a null flat_fee as 0. Both list columns are
 * strict: stored text that is not a JSON list makes the conversion of the row throw.
 */
export const CONTRACT_COLUMNS = defineColumns({
  id,
  customer_id: id,
  name: text(),
  status: value,
  billing_model: value,
  pricing_basis: value,
  cycle: value,
  cycle_day: number(1),
  flat_fee: number(),
  included_kg: number(),
  overage_per_kg: number(),
  min_amount: number(),
  payment_terms_days: number(),
  po_required: flag,
  tax_rate_pct: number(),
  tax_inclusive: flag,
  pickup_mode: value,
  pickup_frequency: value,
  pickup_interval: number(1),
  pickup_weekdays: list,
  pickup_time_start: text('08:00'),
  pickup_time_end: text('10:00'),
  pickup_start_at: value,
  pickup_end_at: value,
  pickup_skip_dates: list,
  start_at: number(),
  end_at: value,
  note: text(),
});

export const CONTRACT_RATE_COLUMNS = defineColumns({
  id,
  contract_id: id,
  kind: value,
  price_item_id: value,
  name: text(),
  unit: value,
  price: number(),
});

/**
 * A null contract_id is sent as an empty string because of the id rule, while a null po_date or
 * voided_at stays null.
 */
export const INVOICE_COLUMNS = defineColumns({
  id,
  number: text(),
  customer_id: id,
  contract_id: id,
  period_start: number(),
  period_end: number(),
  po_number: text(),
  po_date: value,
  po_attachment_key: value,
  subtotal: number(),
  discount: number(),
  tax_rate_pct: number(),
  tax_inclusive: flag,
  tax_amount: number(),
  total: number(),
  due_at: number(),
  status: value,
  note: text(),
  issued_at: value,
  voided_at: value,
  issued_by_user_id: value,
  issued_by_name: text(),
});

export const INVOICE_LINE_COLUMNS = defineColumns({
  id,
  invoice_id: id,
  order_id: value,
  kind: value,
  name: text(),
  qty: number(),
  unit: value,
  unit_price: number(),
  subtotal: number(),
  note: text(),
});

export const INVOICE_PAYMENT_COLUMNS = defineColumns({
  id,
  invoice_id: id,
  amount: number(),
  method: value,
  paid_at: number(),
  proof_key: value,
  note: text(),
  deleted: flag,
  recorded_by_user_id: value,
  recorded_by_name: text(),
});

export const PICKUP_SKIP_COLUMNS = defineColumns({
  id,
  contract_id: id,
  scheduled_date: text(),
  reason: text(),
  deleted: flag,
});
