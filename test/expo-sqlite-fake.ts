import Database from 'better-sqlite3';
import type { SQLiteDatabase } from 'expo-sqlite';

type Params = (string | number | null)[];

// A stand-in for the device's database over an in-memory Node one: each call answers on a later
// turn of the event loop, in the order the calls came, as the calls that cross to the database's
// thread do on the phone and in the browser's worker.
export function fakeExpoDatabase(): SQLiteDatabase {
  const db = new Database(':memory:');
  let served: Promise<unknown> = Promise.resolve();
  const later = <T>(call: () => T): Promise<T> => {
    const answer = served.then(() => new Promise<T>((resolve, reject) => setImmediate(() => {
      try {
        resolve(call());
      } catch (error) {
        reject(error);
      }
    })));
    served = answer.catch(() => undefined);
    return answer;
  };
  const fake = {
    execAsync: (script: string) => later(() => void db.exec(script)),
    prepareAsync: (sql: string) =>
      later(() => {
        const statement = db.prepare(sql);
        return {
          executeAsync: (params: Params) =>
            later(() => ({ changes: statement.reader ? 0 : statement.run(...params).changes })),
          finalizeAsync: () => later(() => undefined),
        };
      }),
    getFirstAsync: (sql: string, params: Params) => later(() => db.prepare(sql).get(...params) ?? null),
    getAllAsync: (sql: string, params: Params) => later(() => db.prepare(sql).all(...params)),
    closeAsync: () => later(() => void db.close()),
  };
  return fake as unknown as SQLiteDatabase;
}
