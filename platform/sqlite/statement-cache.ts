// Preparing dominates short statements, and the app issues a bounded set of SQL texts; a handle
// keeps its prepared statements by their text. Past the bound the least recently used one goes.
const KEPT_STATEMENTS = 256;

export type StatementCache<S> = {
  // The statement kept for sql, or a new one prepared and kept.
  take(sql: string): S;
  // Forgets this statement of sql (a later take prepares afresh); another one kept meanwhile stays.
  drop(sql: string, statement: S): void;
  // Forgets every kept statement and hands them over, for the handle to release as it closes.
  clear(): S[];
};

export function statementCache<S>(prepare: (sql: string) => S, release: (statement: S) => void): StatementCache<S> {
  const kept = new Map<string, S>();
  // A run of one text (the inserts of a batch) finds its statement newest already; moving it
  // to the end of the order again would cost more than the run of a short statement.
  let newest: string | null = null;
  return {
    take(sql) {
      let statement = kept.get(sql);
      if (statement !== undefined && sql === newest) return statement;
      newest = sql;
      if (statement === undefined) {
        statement = prepare(sql);
        if (kept.size >= KEPT_STATEMENTS) {
          const [oldestSql, oldest] = kept.entries().next().value as [string, S];
          kept.delete(oldestSql);
          release(oldest);
        }
      } else {
        kept.delete(sql);
      }
      kept.set(sql, statement);
      return statement;
    },
    drop(sql, statement) {
      if (kept.get(sql) === statement) kept.delete(sql);
    },
    clear() {
      const all = [...kept.values()];
      kept.clear();
      newest = null;
      return all;
    },
  };
}
