import { parentPort, workerData } from 'node:worker_threads';

import Database from 'better-sqlite3';

import { outletPiece, type OutletTask } from './outlet-pieces';

export type WorkerSettings = { file: string; keptRows: number };
export type WorkerAnswer = { value: unknown } | { error: string };

// A report worker: each outlet's part of a report over a read-only connection of its own, in one
// read transaction, so that it sees all of a push that lands meanwhile or none of it.
const { file, keptRows } = workerData as WorkerSettings;
const db = new Database(file, { readonly: true, fileMustExist: true });
db.pragma('busy_timeout = 5000');
const keeper = { holder: {}, keptRows };
const port = parentPort as NonNullable<typeof parentPort>;

port.on('message', (task: OutletTask) => {
  let answer: WorkerAnswer;
  db.exec('BEGIN');
  try {
    answer = { value: outletPiece(keeper, db, task) };
  } catch (error) {
    answer = { error: error instanceof Error ? error.message : String(error) };
  } finally {
    db.exec('COMMIT');
  }
  port.postMessage(answer);
});
