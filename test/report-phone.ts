import type * as Clock from '@/platform/clock';
import type { DbHandle, SqlValue } from '@/platform/sqlite';
import type * as Collect from '@/sync/collect';

import { freshDataCore } from './data-core';

export type Put = (table: string, row: Record<string, SqlValue>) => Promise<void>;

// One outlet's phone: a module world of its own over a fresh database, its clock read from `clock`
// and its history complete. `fill` writes its rows with plain inserts, which start dirty;
// `changes` is then what its next push carries, and `read` computes on the phone.
export async function reportPhone<T>(
  clock: () => number,
  fill: (put: Put) => Promise<void>,
  read: () => Promise<T>,
): Promise<{ changes: Awaited<ReturnType<typeof Collect.collectDirtyChanges>>; figures: T }> {
  const core = freshDataCore();
  (require('@/platform/clock') as typeof Clock).setClock(clock);
  jest.doMock('@/sync/driver/operations', () => ({ ensureOrderHistory: async () => 0 }));
  jest.doMock('@/sync/driver/bootstrap', () => ({ historyBoundary: async () => 0 }));
  const db: DbHandle = await core.getDb();
  await fill(async (table, row) => {
    const names = Object.keys(row);
    await db.run(
      `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      Object.values(row),
    );
  });
  const { collectDirtyChanges } = require('@/sync/collect') as typeof Collect;
  return { changes: await collectDirtyChanges(db), figures: await read() };
}
