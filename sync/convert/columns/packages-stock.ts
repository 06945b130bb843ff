/*
 * Maps for incidents, prepaid packages with their plans and payments, and stock items with their
 * movements and usage. Amounts and quantities use number(), so null is sent as 0; columns where
 * null carries meaning use value and travel unchanged. Package payments and stock movements share
 * the columns that protect a stored actor from an older phone's record.
 */
import { defineColumns } from '../define';
import { flag, id, list, number, numberOrNull, pulled, text, value } from '../rules';
import { KEPT_RECORDED_BY } from './recorded-by';

/**
 * closed_at keeps null through numberOrNull, whereas a null reported_at is sent as 0. A null
 * decision, remedy or expense_id also stays null.
 */
export const INCIDENT_COLUMNS = defineColumns({
  id,
  order_id: id,
  customer_id: value,
  kind: value,
  type: value,
  item_name: text(),
  description: text(),
  stage_at_report: value,
  picked_up_at_report: value,
  boundary_conflict: flag,
  cause: value,
  action: value,
  internal_cost: number(),
  customer_informed: flag,
  claim_channel: value,
  claimed_amount: number(),
  offered_amount: number(),
  compensation: number(),
  source: value,
  decision: value,
  remedy: value,
  outside_window: flag,
  due_at: value,
  parent_incident_id: value,
  escalated_at: value,
  resolution: text(),
  status: value,
  expense_id: value,
  reported_by: text(),
  reported_at: number(),
  closed_at: numberOrNull,
});

export const PACKAGE_PLAN_COLUMNS = defineColumns({
  id,
  name: text(),
  service_key: text(),
  included_kg: number(),
  price: number(),
  valid_days: number(90),
  max_kg_per_order: number(5),
  overage_per_kg: number(),
  pickup_included: flag,
  priority_included: flag,
  blackout_dates: list,
  grace_days: number(),
  active: flag,
  note: text(),
});

/**
 * Name, weight, price and limits are columns of the package itself, so converting a package never
 * reads its plan. A null valid_days is sent as 90 and a null max_kg_per_order as 5, the same
 * fallbacks as in the plan map.
 */
export const CUSTOMER_PACKAGE_COLUMNS = defineColumns({
  id,
  customer_id: id,
  plan_id: id,
  plan_name: text(),
  service_key: text(),
  included_kg: number(),
  price: number(),
  max_kg_per_order: number(5),
  overage_per_kg: number(),
  valid_days: number(90),
  priority_included: flag,
  blackout_dates: list,
  bonus_kg: number(),
  starts_at: number(),
  ends_at: number(),
  cancelled_at: value,
  cancel_reason: text(),
  last_reminded_at: value,
  note: text(),
});

export const PACKAGE_PAYMENT_COLUMNS = defineColumns({
  id,
  package_id: id,
  amount: number(),
  method: value,
  paid_at: number(),
  note: text(),
  deleted: flag,
  ...KEPT_RECORDED_BY,
});

export const STOCK_ITEM_COLUMNS = defineColumns({
  id,
  name: text(),
  unit: text(),
  min_qty: number(),
  last_unit_cost: value,
  avg_unit_cost: value,
  archived: flag,
});

/**
 * A null unit_cost is sent as null, not as 0. An empty pulled note leaves the stored note in
 * place, and a new row without one gets an empty text.
 */
export const STOCK_MOVEMENT_COLUMNS = defineColumns({
  id,
  item_id: id,
  direction: value,
  qty: number(),
  reason: value,
  unit_cost: value,
  order_id: value,
  expense_id: value,
  at: number(),
  ...KEPT_RECORDED_BY,
  note: pulled(text(), { missing: '', keep: 'empty' }),
});

export const STOCK_USAGE_COLUMNS = defineColumns({
  id,
  service_id: value,
  price_item_id: value,
  item_id: id,
  qty_per_unit: number(),
});
