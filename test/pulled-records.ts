/*
 * Makes the wire records that a sync pull would bring, for any sync table. A record starts as a
 * stored row with database column names, put together from shared sync columns, the table's base
 * row and the test's columns. The app's own `toWire` then converts it, so the result follows the
 * real conversion instead of a hand-written copy.
 */
import { DAY_MS } from '@/data/format/calendar';
import type { SyncTable } from '@/data/schema/sync-wire';
import type { SqlRow } from '@/platform/sqlite';
import { toWire, type WireRecord } from '@/sync/convert/wire';

export const PULLED_AT = new Date(2025, 5, 16, 8, 0).getTime();

// The smallest stored row of each table that a pulled record needs; a test overrides columns.
const BASE_ROWS: Partial<Record<SyncTable, SqlRow>> = {
  settings: {},
  services: { key: 'reguler', name: 'Reguler', price_per_kg: 7000, days: 2 },
  customers: { name: 'Sari', phone: '6281234567890' },
  orders: { stage: 'baru', pickup_method: 'sendiri', created_at: PULLED_AT, estimate_at: PULLED_AT },
  order_items: { kind: 'satuan', name: 'Kemeja', qty: 1, unit: 'pcs', unit_price: 5000, subtotal: 5000 },
  payments: { amount: 5000, method: 'tunai', paid_at: PULLED_AT },
  expenses: { category: 'gas', amount: 20000, spent_at: PULLED_AT },
  cash_sessions: { opened_at: PULLED_AT, opening_float: 0 },
  message_templates: { title: 'Ulasan', body: 'Halo' },
  invoices: {
    customer_id: 'c-1',
    contract_id: 'k-1',
    period_start: PULLED_AT,
    period_end: PULLED_AT,
    subtotal: 1000,
    total: 1000,
    due_at: PULLED_AT,
    status: 'issued',
  },
  invoice_lines: { kind: 'usage', name: 'Cuci', qty: 1, unit: 'kilo', unit_price: 1000, subtotal: 1000 },
  invoice_payments: { amount: 1000, method: 'transfer', paid_at: PULLED_AT },
  stock_usage: { item_id: 's-1', qty_per_unit: 0.1 },
  garment_items: { name: 'Kemeja' },
  customer_packages: {
    plan_id: 'plan-premium',
    plan_name: 'Premium 10 kg',
    service_key: 'reguler',
    included_kg: 10,
    price: 120_000,
    max_kg_per_order: 10,
    overage_per_kg: 0,
    valid_days: 30,
    priority_included: 0,
    blackout_dates: '[]',
    bonus_kg: 0,
    starts_at: PULLED_AT,
    ends_at: PULLED_AT + 30 * DAY_MS,
    cancelled_at: null,
    cancel_reason: '',
    last_reminded_at: null,
    note: '',
  },
};

// A pulled record as the backend sends it: every field, clean, revision 1.
export function pulled<T extends SyncTable>(table: T, columns: SqlRow = {}): WireRecord<T> {
  // Later spreads win: `pulled('services', { price_per_kg: 8000, rev: 3 })` keeps the name and
  // days of the base row but has the new price and revision 3. A table without a base row spreads
  // `undefined`, which adds nothing, so only the sync columns and the test's own remain. No base
  // row has an `id`; a test that relies on one passes it.
  const row = { rev: 1, updated_at: PULLED_AT, dirty: 0, ...BASE_ROWS[table], ...columns };
  return toWire(table, row);
}
