import { SCHEMA_V45_ORDER_FLOW_BACKFILL } from '@/data/schema/migration-steps';
import type { ChangeSet, SyncTable } from '@/data/schema/sync-wire';
import { identityOf } from '@/sync/convert/tables';

import { writeGarmentItems, writeStockUsage } from './catalogue-clashes';
import { inSavepoint, type ApplyContext } from './context';
import { writeInvoiceLines, writeInvoicePayments, writeInvoices } from './invoices';
import { orderUnit, writeOrders } from './orders';
import { settlePaidFlags } from './paid-flags';
import { parkUnit, parkedKey } from './parked-units';
import { releaseParkedPayments, writePulledPayments } from './payments';
import { writeSettings } from './settings';
import { isPulledRecord, tableWriter, writeRecords, type PulledRecord } from './table-writer';

type TableStep = {
  table: SyncTable;
  write(ctx: ApplyContext, records: PulledRecord[], changes: ChangeSet): Promise<void>;
  // What waits in the parking area when the record cannot be stored.
  unit?(record: PulledRecord, changes: ChangeSet): ChangeSet;
};
type Step = TableStep | { run(ctx: ApplyContext): Promise<void> };

function batched(table: SyncTable, target = 'id'): TableStep {
  const writer = tableWriter(table, { target, dirtyGuard: true });
  return {
    table,
    write: async (ctx, records) => {
      await writeRecords(ctx.db, writer, records);
    },
  };
}

// The single rows: every record goes to the row with id 1.
function singleRow(table: SyncTable): TableStep {
  const writer = tableWriter(table, { target: 'id', dirtyGuard: true });
  return {
    table,
    async write(ctx, records) {
      for (const record of records) await writeRecords(ctx.db, writer, [record]);
    },
  };
}

// Orders come before the items and payments that reference them; the flow fix reads the
// business type of the settings and the orders and items just written; parked payments are
// released before this change set's payments, so a newer version of one wins; the paid flags of
// the orders follow once their payments are in.
const STEPS: Step[] = [
  { table: 'settings', write: writeSettings },
  singleRow('reminder_rules'),
  batched('services', 'key'),
  batched('price_items'),
  batched('promotions'),
  batched('customers'),
  batched('expenses'),
  batched('cash_sessions'),
  batched('message_templates', 'key'),
  { table: 'orders', write: writeOrders, unit: orderUnit },
  { run: (ctx) => ctx.db.run(SCHEMA_V45_ORDER_FLOW_BACKFILL).then(() => undefined) },
  { run: releaseParkedPayments },
  { table: 'payments', write: writePulledPayments },
  { run: settlePaidFlags },
  batched('customer_deposits'),
  batched('package_plans'),
  batched('customer_packages'),
  batched('package_payments'),
  batched('stock_items'),
  batched('stock_movements'),
  { table: 'stock_usage', write: writeStockUsage },
  { table: 'garment_items', write: writeGarmentItems },
  batched('contracts'),
  batched('contract_rates'),
  { table: 'invoices', write: writeInvoices },
  { table: 'invoice_lines', write: writeInvoiceLines },
  { table: 'invoice_payments', write: writeInvoicePayments },
  batched('pickup_skips'),
  batched('incidents'),
];

export function recordsOf(changes: ChangeSet, table: SyncTable): PulledRecord[] {
  const list: unknown = changes[table];
  return Array.isArray(list) ? list.filter(isPulledRecord) : [];
}

async function writeEach(ctx: ApplyContext, step: TableStep, records: PulledRecord[], changes: ChangeSet) {
  for (const record of records) {
    ctx.tally.attempted += 1;
    await inSavepoint(
      ctx.db,
      () => step.write(ctx, [record], changes),
      async (error) => {
        ctx.tally.failed += 1;
        console.warn(`[sync] skipping pulled ${step.table} ${identityOf(step.table, record)}: ${error.message}`);
        const unit = step.unit ? step.unit(record, changes) : ({ [step.table]: [record] } as ChangeSet);
        await parkUnit(ctx.db, parkedKey(step.table, record), unit);
      },
    );
  }
}

export async function runSteps(ctx: ApplyContext, changes: ChangeSet): Promise<void> {
  for (const step of STEPS) {
    if ('run' in step) await step.run(ctx);
    else if (ctx.eachRecord) await writeEach(ctx, step, recordsOf(changes, step.table), changes);
    else await step.write(ctx, recordsOf(changes, step.table), changes);
  }
}
