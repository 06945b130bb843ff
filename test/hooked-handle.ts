import type { DbHandle } from '@/platform/sqlite';

type Statements = Pick<DbHandle, 'exec' | 'run' | 'first' | 'all'>;

// A handle whose statements go through the hooks, also those a transaction's work issues on the
// handle it is given. Each hook calls on through `inner`, the handle it stands in front of.
export function hookedHandle(db: DbHandle, hooks: (inner: DbHandle) => Partial<Statements>): DbHandle {
  return {
    ...db,
    ...hooks(db),
    transaction: (work) => db.transaction((own) => work(hookedHandle(own, hooks))),
  };
}
