import type { DbHandle, SqliteBinding } from '@/platform/sqlite';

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

// A binding whose handles wait for `before` ahead of every statement, a transaction's included.
export function waitingBinding(before: () => Promise<void>): (base: SqliteBinding) => SqliteBinding {
  return (base) => ({
    ...base,
    open: async (name) =>
      hookedHandle(await base.open(name), (inner) => ({
        exec: async (script) => (await before(), inner.exec(script)),
        run: async (sql, params) => (await before(), inner.run(sql, params)),
        first: async <R,>(sql: string, params?: Parameters<typeof inner.first>[1]) => (await before(), inner.first<R>(sql, params)),
        all: async <R,>(sql: string, params?: Parameters<typeof inner.all>[1]) => (await before(), inner.all<R>(sql, params)),
      })),
  });
}
