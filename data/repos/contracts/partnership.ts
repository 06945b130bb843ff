/*
 * Creates a business customer, its first contract and the contract's rates as one unit. Ids and
 * the timestamp are fixed before the transaction opens, so the rows can refer to each other and
 * share one stamp. Contract terms are cleaned by termValues and renamed to columns here, then
 * joined with the values that creation alone decides.
 */
import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import { withTransaction } from '@/data/db/transaction';
import { normalizePhone } from '@/data/format/phone';
import type { ContractRate } from '@/data/schema/b2b';
import type { Customer } from '@/data/schema/customers-orders';
import { now } from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';

import { cleanRupiah } from './clamps';
import { TERM_COLUMNS, termValues, type ContractTerms } from './terms';

export type PartnershipInput = {
  customer: Pick<Customer, 'name' | 'phone' | 'address' | 'taxId' | 'picName' | 'email'>;
  contract: ContractTerms & { startAt: number };
  rates: Pick<ContractRate, 'kind' | 'priceItemId' | 'name' | 'unit' | 'price'>[];
};

/**
 * Keys become column names in the SQL text, so they and the table name must come from code; the
 * values are bound. Both lists are read from one object, which keeps them in the same order.
 */
async function insertRow(db: DbHandle, table: string, values: Record<string, SqlValue>): Promise<void> {
  const columns = Object.keys(values);
  await db.run(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    Object.values(values),
  );
}

function contractColumns(input: PartnershipInput['contract']): Record<string, SqlValue> {
  const values = termValues(input);
  // Walks TERM_COLUMNS, so a term added there reaches the insert too: cycleDay 31 becomes
  // cycle_day 28.
  return Object.fromEntries(
    (Object.keys(TERM_COLUMNS) as (keyof typeof TERM_COLUMNS)[]).map((field) => [TERM_COLUMNS[field], values[field]]),
  );
}

export async function createPartnership(input: PartnershipInput): Promise<{ customerId: string; contractId: string }> {
  const at = now();
  const customerId = newId();
  const contractId = newId();
  const { customer, contract } = input;
  const customerName = customer.name.trim();
  const db = await getDb();
  // The inner db shadows the outer one, so every insert uses the handle given by the transaction.
  // A failing insert rejects the call and leaves no rows.
  await withTransaction(db, async (db) => {
    await insertRow(db, 'customers', {
      id: customerId,
      name: customerName,
      phone: normalizePhone(customer.phone),
      address: customer.address.trim(),
      note: '',
      hidden: 0,
      type: 'b2b',
      tax_id: customer.taxId.trim(),
      pic_name: customer.picName.trim(),
      email: customer.email.trim(),
      updated_at: at,
      dirty: 1,
    });
    // The terms are spread first so that the name below replaces theirs: '   ' trims to nothing
    // and becomes the customer's name.
    await insertRow(db, 'contracts', {
      ...contractColumns(contract),
      id: contractId,
      customer_id: customerId,
      name: contract.name.trim() || customerName,
      status: 'active',
      included_kg: 0,
      overage_per_kg: 0,
      pickup_start_at: contract.startAt,
      pickup_end_at: null,
      pickup_skip_dates: '[]',
      start_at: contract.startAt,
      end_at: null,
      updated_at: at,
      dirty: 1,
    });
    for (const rate of input.rates) {
      await insertRow(db, 'contract_rates', {
        id: newId(),
        contract_id: contractId,
        kind: rate.kind,
        price_item_id: rate.priceItemId,
        name: rate.name.trim(),
        unit: rate.unit,
        price: cleanRupiah(rate.price),
        updated_at: at,
        dirty: 1,
      });
    }
  });
  return { customerId, contractId };
}
