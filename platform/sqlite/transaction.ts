import type { DbHandle } from './types';

// The statements of one connection as its binding issues them, with no turns taken.
export type Statements = Pick<DbHandle, 'exec' | 'run' | 'first' | 'all'>;

// A statement that cannot change the file. A WITH clause may lead into a write.
const WRITES = /\b(?:INSERT|UPDATE|DELETE|REPLACE)\b/i;
export function isReadStatement(sql: string): boolean {
  const head = /^\s*(\w+)/.exec(sql)?.[1]?.toUpperCase();
  if (head === 'SELECT') return true;
  if (head === 'WITH') return !WRITES.test(sql);
  return head === 'PRAGMA' && !sql.includes('=');
}

async function runInTransaction<T>(statements: Statements, work: () => Promise<T>): Promise<T> {
  await statements.exec('BEGIN');
  let result: T;
  try {
    result = await work();
  } catch (error) {
    await statements.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
  await statements.exec('COMMIT');
  return result;
}

const ended = (): Promise<never> => Promise.reject(new Error('the transaction this handle belonged to has ended'));

// The handle a transaction's work is given: its statements go straight to the connection, and
// only until end is called, so a late statement of finished work cannot slip past the turns of
// the shared handle.
function workHandle(statements: Statements): { handle: DbHandle; end: () => void } {
  let open = true;
  const handle: DbHandle = {
    exec: (script) => (open ? statements.exec(script) : ended()),
    run: (sql, params) => (open ? statements.run(sql, params) : ended()),
    first: (sql, params) => (open ? statements.first(sql, params) : ended()),
    all: (sql, params) => (open ? statements.all(sql, params) : ended()),
    transaction: () => Promise.reject(new Error('a transaction cannot open inside another one')),
    close: () => Promise.reject(new Error('a transaction cannot close its database')),
  };
  return {
    handle,
    end: () => {
      open = false;
    },
  };
}

// Both bindings keep one connection per file, so a transaction is plain BEGIN … COMMIT on it and
// anything else issued on the connection meanwhile would land inside it, and commit or roll back
// with it. One writer at a time: the handle's writes, transactions and close take turns, each
// starting once the one before has ended; a transaction's work writes through the handle it is
// given, which never waits for its own transaction. Reads need no turn: they may run meanwhile.
export function sharedHandle(statements: Statements, close: () => Promise<void>): DbHandle {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const step = tail.then(work);
    tail = step.catch(() => undefined);
    return step;
  };
  return {
    exec: (script) => inTurn(() => statements.exec(script)),
    run: (sql, params) => inTurn(() => statements.run(sql, params)),
    first: (sql, params) =>
      isReadStatement(sql) ? statements.first(sql, params) : inTurn(() => statements.first(sql, params)),
    all: (sql, params) =>
      isReadStatement(sql) ? statements.all(sql, params) : inTurn(() => statements.all(sql, params)),
    transaction: (work) =>
      inTurn(async () => {
        const own = workHandle(statements);
        try {
          return await runInTransaction(statements, () => work(own.handle));
        } finally {
          own.end();
        }
      }),
    close: () => inTurn(close),
  };
}
