import { createAsyncScope } from '@/platform/async-scope';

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

const insideWork = createAsyncScope();

// A work that reaches the shared handle, or a way to it, waits for its own transaction to end,
// and a reset waiting for the handle to close waits for the work: neither would ever end. Where
// the calls can be followed (the tests), such a call fails at once and names itself.
const misplaced = (call: string) => new Error(`${call} inside a transaction's work: the work uses the handle it is given`);

export function refuseInsideTransactionWork(call: string): void {
  if (insideWork.active()) throw misplaced(call);
}

const refused = (call: string): Promise<never> => Promise.reject(misplaced(`${call} on the shared handle`));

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
// The work never reaches this handle itself: that would wait for its own transaction.
export function sharedHandle(statements: Statements, close: () => Promise<void>): DbHandle {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const step = tail.then(work);
    tail = step.catch(() => undefined);
    return step;
  };
  const read = <T>(call: 'first' | 'all', sql: string, issue: () => Promise<T>): Promise<T> => {
    if (insideWork.active()) return refused(call);
    return isReadStatement(sql) ? issue() : inTurn(issue);
  };
  return {
    exec: (script) => (insideWork.active() ? refused('exec') : inTurn(() => statements.exec(script))),
    run: (sql, params) => (insideWork.active() ? refused('run') : inTurn(() => statements.run(sql, params))),
    first: (sql, params) => read('first', sql, () => statements.first(sql, params)),
    all: (sql, params) => read('all', sql, () => statements.all(sql, params)),
    transaction: (work) =>
      insideWork.active()
        ? refused('transaction')
        : inTurn(async () => {
            const own = workHandle(statements);
            try {
              return await runInTransaction(statements, () => insideWork.run(() => work(own.handle)));
            } finally {
              own.end();
            }
          }),
    close: () => (insideWork.active() ? refused('close') : inTurn(close)),
  };
}
