import type { StoredTable } from './records';

// A wire record as it is pushed, stored and pulled.
export type WireRecord = Record<string, unknown>;

export type TablePolicy = {
  // What the phone matches a record by; the identity of the stored row.
  identity: (record: WireRecord) => string;
  // What the phone names the record by in `accepted` and `revs`.
  ack: (record: WireRecord) => string;
  parent?: (record: WireRecord) => string | null;
  // Unique within the outlet besides the identity. On a clash a new order or invoice takes
  // the next free number of its prefix; a garment or recipe replaces the row that held it.
  uniqueKey?: (record: WireRecord) => string;
  onClash?: 'renumber' | 'replace';
  createdAt?: (record: WireRecord) => number;
};

// The settings and the reminder rules are one row per outlet; the phone acknowledges any name.
export const SINGLE_ROW = '1';

const byId = (record: WireRecord) => String(record.id);
const byKey = (record: WireRecord) => String(record.key);
const single = () => SINGLE_ROW;
const plain: TablePolicy = { identity: byId, ack: byId };

// The phone compares garment names after SQLite's lower(), which folds ASCII letters only.
const foldAscii = (text: string) => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

export const TABLE_POLICIES: Record<StoredTable, TablePolicy> = {
  settings: { identity: single, ack: single },
  services: { identity: byKey, ack: byId },
  price_items: plain,
  promotions: plain,
  customers: plain,
  orders: {
    ...plain,
    uniqueKey: (record) => String(record.number),
    onClash: 'renumber',
    createdAt: (record) => record.createdAt as number,
  },
  payments: { ...plain, parent: (record) => String(record.orderId) },
  customer_deposits: plain,
  expenses: plain,
  reminder_rules: { identity: single, ack: single },
  message_templates: { identity: byKey, ack: byKey },
  cash_sessions: plain,
  contracts: plain,
  contract_rates: plain,
  invoices: { ...plain, uniqueKey: (record) => String(record.number), onClash: 'renumber' },
  invoice_lines: { ...plain, parent: (record) => String(record.invoiceId) },
  invoice_payments: plain,
  pickup_skips: plain,
  incidents: plain,
  package_plans: plain,
  customer_packages: plain,
  package_payments: plain,
  stock_items: plain,
  stock_movements: plain,
  stock_usage: {
    ...plain,
    uniqueKey: (record) =>
      JSON.stringify(
        record.serviceId !== null
          ? ['service', record.serviceId, record.itemId]
          : ['price_item', record.priceItemId, record.itemId],
      ),
    onClash: 'replace',
  },
  garment_items: { ...plain, uniqueKey: (record) => foldAscii(String(record.name)), onClash: 'replace' },
};
