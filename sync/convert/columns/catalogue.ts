/*
 * Maps for the shop's settings, price lists, promotions, reminder rules, message templates and
 * garment names. The two single-row tables pin their local id to 1 and keep it off the wire, and
 * templates have a key column in place of an id. Some columns add a pull rule, because the
 * fallback of number() or text() is not applied to a pulled record that lacks the field.
 */
import { defineColumns } from '../define';
import { flag, id, lenientList, list, localOnly, number, numberOrNull, pulled, text, value, valueOr } from '../rules';

/**
 * With the sync columns this makes 29 columns but 28 wire fields, as the id stays local.
 */
export const SETTINGS_COLUMNS = defineColumns({
  id: localOnly(1),
  business_type: valueOr('kiloan'),
  laundry_name: text(),
  wa_number: text(),
  address: text(),
  tagline: text(),
  brand_color: text(),
  qris_payload: text(),
  closed_days: list,
  open_hour: text('08.00'),
  close_hour: text('20.00'),
  order_prefix: text('A'),
  next_seq: number(1),
  reminder_mark_stale_days: number(30),
  min_weight_kg: number(),
  weight_rounding: valueOr('none'),
  daily_capacity_kg: number(),
  receipt_terms: text(),
  invoice_prefix: text('INV'),
  bank_name: text(),
  bank_account_number: text(),
  bank_account_name: text(),
  google_review_url: text(),
  review_cooldown_days: number(90),
  google_description: text(),
});

export const SERVICE_COLUMNS = defineColumns({
  id,
  key: value,
  name: text(),
  price_per_kg: number(),
  days: number(),
  category: text(),
  hidden: flag,
  deleted: flag,
});

export const PRICE_ITEM_COLUMNS = defineColumns({
  id,
  name: text(),
  unit: value,
  price: number(),
  hidden: flag,
  separate_nota: flag,
  nota_prefix: value,
  category: text(),
  duration_days: numberOrNull,
  duration_label: text(),
  deleted: flag,
});

/**
 * Stored days that cannot be read as a list go out as an empty list, so one bad promotion does not
 * stop a push. A pulled record without the field binds '[]', not null.
 */
export const PROMOTION_COLUMNS = defineColumns({
  id,
  code: text(),
  name: text(),
  kind: value,
  value: number(),
  min_spend: number(),
  min_weight_kg: number(),
  min_items: number(),
  auto: flag,
  days_of_week: pulled(lenientList, { missing: '[]' }),
  starts_at: value,
  ends_at: value,
  active: flag,
});

/**
 * When a pulled record lacks both day counts, customer_stale_days becomes 30 but mark_stale_days
 * becomes null.
 */
export const REMINDER_RULES_COLUMNS = defineColumns({
  id: localOnly(1),
  days: list,
  mark_stale_days: number(30),
  mention_balance: flag,
  customer_stale_days: pulled(number(30), { missing: 30 }),
});

export const TEMPLATE_COLUMNS = defineColumns({
  key: value,
  title: text(),
  body: text(),
});

export const GARMENT_ITEM_COLUMNS = defineColumns({
  id,
  name: text(),
  uses: number(),
  last_used_at: numberOrNull,
  custom: flag,
  deleted: flag,
});
