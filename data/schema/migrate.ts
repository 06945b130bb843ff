import { ensureColumn } from '@/data/db/ensure-column';
import {
  ensureReviewTemplate,
  mendDoubledPhotos,
  mendPaidFlags,
  normalizeCustomerPhones,
  startWhatsappTracking,
  updateTemplateTexts,
} from '@/data/schema/migration-fixes';
import * as steps from '@/data/schema/migration-steps';
import type { ColumnList } from '@/data/schema/schema-text';
import type { DbHandle } from '@/platform/sqlite';

export const SCHEMA_VERSION = 58;

// A script, a column list, or a data fix that may look at the version stored before this open.
type Step = string | ColumnList | ((db: DbHandle, storedVersion: number) => Promise<void>);

async function apply(db: DbHandle, step: Step, storedVersion: number): Promise<void> {
  if (typeof step === 'string') return db.exec(step);
  if (typeof step === 'function') return step(db, storedVersion);
  for (const { table, column, ddl } of step) await ensureColumn(db, table, column, ddl);
}

// Each runs only on a file whose stored version is below its number.
const GATED_STEPS: readonly (readonly [version: number, steps: readonly Step[]])[] = [
  [1, [steps.SCHEMA_V1]],
  [2, [steps.SCHEMA_V2, steps.SCHEMA_V2_COLUMNS, steps.SCHEMA_V2_OPENING_BALANCES]],
  [3, [steps.SCHEMA_V3]],
  [4, [steps.SCHEMA_V4]],
  [5, [steps.SCHEMA_V5]],
  [6, [steps.SCHEMA_V6]],
  [7, [steps.SCHEMA_V7]],
  [8, [steps.SCHEMA_V8]],
  [9, [steps.SCHEMA_V9]],
  [10, [normalizeCustomerPhones]],
];

// Safe to repeat: they create and add only what is missing and fix only what needs it.
const EVERY_OPEN_STEPS: readonly Step[] = [
  [{ table: 'settings', column: 'receipt_terms', ddl: steps.SCHEMA_V11 }],
  steps.SCHEMA_V12,
  steps.SCHEMA_V13,
  steps.SCHEMA_V14,
  steps.SCHEMA_V15,
  steps.SCHEMA_V15_ORDER_COLUMNS,
  steps.SCHEMA_V16_ORDER_COLUMNS,
  steps.SCHEMA_V17_CUSTOMER_COLUMNS,
  steps.SCHEMA_V18_PROMOTION_COLUMNS,
  steps.SCHEMA_V19_ORDER_COLUMNS,
  steps.SCHEMA_V20,
  steps.SCHEMA_V21_SETTINGS_COLUMNS,
  steps.SCHEMA_V21_CUSTOMER_COLUMNS,
  steps.SCHEMA_V21_ORDER_COLUMNS,
  steps.SCHEMA_V21,
  steps.SCHEMA_V22_CONTRACT_COLUMNS,
  steps.SCHEMA_V23_ORDER_COLUMNS,
  steps.SCHEMA_V24_EXPENSE_COLUMNS,
  steps.SCHEMA_V25_SETTINGS_COLUMNS,
  steps.SCHEMA_V26_SETTINGS_COLUMNS,
  steps.SCHEMA_V26_ORDER_COLUMNS,
  steps.SCHEMA_V27_SETTINGS_COLUMNS,
  steps.SCHEMA_V32_ORDER_COLUMNS,
  steps.SCHEMA_V33_CASH_SESSION_COLUMNS,
  steps.SCHEMA_V34_INVOICE_COLUMNS,
  steps.SCHEMA_V34_INVOICE_PAYMENT_COLUMNS,
  steps.SCHEMA_V35_ORDER_COLUMNS,
  steps.SCHEMA_V35_PAYMENT_COLUMNS,
  steps.SCHEMA_V35_DEPOSIT_COLUMNS,
  steps.SCHEMA_V35_EXPENSE_COLUMNS,
  steps.CANCELLED_AT_BACKFILL,
  steps.SCHEMA_V36_CASH_SESSION_COLUMNS,
  steps.SCHEMA_V37,
  steps.SCHEMA_V37_ORDER_COLUMNS,
  steps.SCHEMA_V38_REMINDER_RULE_COLUMNS,
  steps.SCHEMA_V39_INCIDENTS,
  steps.SCHEMA_V40_INCIDENT_COLUMNS,
  steps.SCHEMA_V41_SETTINGS_COLUMNS,
  steps.SCHEMA_V41_SERVICE_COLUMNS,
  steps.SCHEMA_V41_PRICE_ITEM_COLUMNS,
  steps.SCHEMA_V42_PRICE_ITEM_COLUMNS,
  steps.SCHEMA_V42_ORDER_ITEM_COLUMNS,
  steps.SCHEMA_V43_SERVICE_COLUMNS,
  steps.SCHEMA_V43_ORDER_ITEM_COLUMNS,
  steps.SCHEMA_V44_ORDER_COLUMNS,
  steps.SCHEMA_V45_ORDER_FLOW_BACKFILL,
  startWhatsappTracking,
  ensureReviewTemplate,
  steps.SCHEMA_V29_ORDERS_INDEX,
  steps.SCHEMA_V30_INDEXES,
  steps.SCHEMA_V31_INDEXES,
  steps.SCHEMA_V46_ORDERS_CANCELLED_INDEX,
  steps.SCHEMA_V47_ORDERS_READY_INDEX,
  steps.SCHEMA_V48,
  steps.SCHEMA_V49_STOCK_MOVEMENT_COLUMNS,
  steps.SCHEMA_V50_REBUILD,
  [{ table: 'stock_items', column: 'avg_unit_cost', ddl: steps.STOCK_ITEM_AVERAGE_COST_COLUMN }],
  steps.SCHEMA_V51_ORDER_COLUMNS,
  steps.SCHEMA_V52,
  steps.SCHEMA_V53_GARMENT_COLUMNS,
  steps.SCHEMA_V54_PROMOTION_COLUMNS,
  steps.SCHEMA_V55_PROMOTION_COLUMNS,
  steps.SCHEMA_V56_INDEXES,
  steps.SCHEMA_V56_PICKUP_INDEX,
  steps.SCHEMA_V56_OPEN_WORK_INDEX,
  mendPaidFlags,
  mendDoubledPhotos,
];

async function readVersion(db: DbHandle): Promise<number> {
  const row = await db.first<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

// The steps of every open commit with this version, so a file that holds it has had them all.
export async function isMigrated(db: DbHandle): Promise<boolean> {
  return (await readVersion(db)) === SCHEMA_VERSION;
}

// version is always one of the integers above, never outside input.
const writeVersion = (db: DbHandle, version: number) => db.exec(`PRAGMA user_version = ${version}`);

// Runs during the open, before anything else has the handle, so its
// transactions go straight to the handle rather than through the app's queue.
// Each one-off step commits together with its version, so a step cut short is
// rolled back and repeated whole. The steps of every open commit together with
// the final version, so a failure among them, the template update included,
// is retried at the next open.
export async function migrate(db: DbHandle): Promise<void> {
  const storedVersion = await readVersion(db);
  for (const [version, gated] of GATED_STEPS) {
    if (storedVersion >= version) continue;
    await db.transaction(async (db) => {
      for (const step of gated) await apply(db, step, storedVersion);
      await writeVersion(db, version);
    });
  }
  await db.transaction(async (db) => {
    for (const step of EVERY_OPEN_STEPS) await apply(db, step, storedVersion);
    await updateTemplateTexts(db, storedVersion);
    if (storedVersion !== SCHEMA_VERSION) await writeVersion(db, SCHEMA_VERSION);
  });
}
