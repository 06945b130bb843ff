/*
 * Reads contracts in two shapes: a flat list with customer details, and a single contract with its
 * rates. Both single reads select a row in their own way and hand it to withRates, which maps it
 * and loads the rates with a second query.
 */
import { getDb } from '@/data/db/database';
import { mapContractRateRow, mapContractRow, type Contract, type ContractRate } from '@/data/schema/b2b';
import { text } from '@/data/schema/row-values';
import type { DbHandle, SqlRow } from '@/platform/sqlite';

export type ContractWithRates = { contract: Contract; rates: ContractRate[] };
export type ContractListRow = Contract & { customerName: string; customerPhone: string };

async function ratesFor(db: DbHandle, contractId: string): Promise<ContractRate[]> {
  // Names sort without regard to case, and the id keeps equal names in a stable order.
  const rows = await db.all<SqlRow>(
    'SELECT * FROM contract_rates WHERE contract_id = ? ORDER BY name COLLATE NOCASE, id',
    [contractId],
  );
  return rows.map(mapContractRateRow);
}

async function withRates(db: DbHandle, row: SqlRow | null): Promise<ContractWithRates | null> {
  // An absent contract ends here as null, without a rates query.
  if (!row) return null;
  const contract = mapContractRow(row);
  return { contract, rates: await ratesFor(db, contract.id) };
}

export async function listContracts(): Promise<ContractListRow[]> {
  const db = await getDb();
  // The left join keeps contracts whose customer row is gone; their name and phone read as ''.
  // Equal starts fall back to the rowid, newest insert first.
  const rows = await db.all<SqlRow>(
    `SELECT c.*, cu.name AS customer_name, cu.phone AS customer_phone
     FROM contracts c LEFT JOIN customers cu ON cu.id = c.customer_id
     ORDER BY CASE c.status WHEN 'active' THEN 0 WHEN 'paused' THEN 1 ELSE 2 END, c.start_at DESC, c.rowid DESC`,
  );
  return rows.map((row) => ({
    ...mapContractRow(row),
    customerName: text(row.customer_name),
    customerPhone: text(row.customer_phone),
  }));
}

// A customer may hold several contracts; the current one is chosen again at every read.
export async function getContractForCustomer(customerId: string): Promise<ContractWithRates | null> {
  const db = await getDb();
  // An active contract beats a paused one that started later; ended ones never qualify, so the
  // result can be null.
  const row = await db.first<SqlRow>(
    `SELECT * FROM contracts WHERE customer_id = ? AND status <> 'ended'
     ORDER BY CASE status WHEN 'active' THEN 0 ELSE 1 END, start_at DESC, rowid DESC LIMIT 1`,
    [customerId],
  );
  return withRates(db, row);
}

export async function getContract(id: string): Promise<ContractWithRates | null> {
  const db = await getDb();
  return withRates(db, await db.first<SqlRow>('SELECT * FROM contracts WHERE id = ?', [id]));
}
