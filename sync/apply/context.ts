import type { ChangeSet } from '@/data/schema/sync-wire';
import type { DbHandle } from '@/platform/sqlite';

import { isRecordFault } from './record-fault';

export type ApplyOptions = {
  // The outlet database has not completed a pull yet, so its settings row is still the seed's.
  beforeFirstPull?: boolean;
};

export type ApplyContext = {
  db: DbHandle;
  options: ApplyOptions;
  // Each record (an order with its items) in a savepoint of its own, so one bad record
  // does not take the others down.
  eachRecord: boolean;
  // Invoices parked in this apply; their lines and payments wait with them.
  parkedInvoices: Set<string>;
  // The units that waited in the parking area before this apply: a local order that holds a
  // pulled number may have its own newer version among them.
  waiting: readonly ChangeSet[];
  // The orders whose row or payments this apply wrote: their paid flags follow the payments.
  paidOrders: Set<string>;
  tally: { attempted: number; failed: number };
};

export const newContext = (
  db: DbHandle,
  eachRecord: boolean,
  options: ApplyOptions,
  waiting: readonly ChangeSet[] = [],
): ApplyContext => ({
  db,
  options,
  eachRecord,
  parkedInvoices: new Set(),
  waiting,
  paidOrders: new Set(),
  tally: { attempted: 0, failed: 0 },
});

const SAVEPOINT = 'pulled_unit';

// Runs work in a savepoint; a record fault rolls back only that work and goes to onFault.
export async function inSavepoint(
  db: DbHandle,
  work: () => Promise<void>,
  onFault: (error: Error) => Promise<void>,
): Promise<void> {
  await db.exec(`SAVEPOINT ${SAVEPOINT}`);
  try {
    await work();
  } catch (error) {
    await db.exec(`ROLLBACK TO ${SAVEPOINT}; RELEASE ${SAVEPOINT}`);
    if (!isRecordFault(error)) throw error;
    await onFault(error as Error);
    return;
  }
  await db.exec(`RELEASE ${SAVEPOINT}`);
}
