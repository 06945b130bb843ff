import { refuseInsideTransactionWork, type DbHandle } from '@/platform/sqlite';

import { appendToChain, createChain } from './chain';

// One queue for the whole app, whatever handle a call names. The work issues its statements on the
// handle it is given. Never nest: a withTransaction issued from inside another one's work waits for
// it forever, and so does a write of that work on any other handle of the same file.
const transactions = createChain();

export async function withTransaction<T>(db: DbHandle, work: (db: DbHandle) => Promise<T>): Promise<T> {
  refuseInsideTransactionWork('withTransaction');
  return appendToChain(transactions, () => db.transaction(work));
}
