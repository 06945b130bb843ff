import type { DbHandle } from '@/platform/sqlite';

import { appendToChain, createChain } from './chain';

// One queue for the whole app, whatever handle a call names. Never nest:
// a withTransaction issued from inside another one's work waits for it forever.
const transactions = createChain();

export function withTransaction<T>(db: DbHandle, work: () => Promise<T>): Promise<T> {
  return appendToChain(transactions, () => db.transaction(work));
}
