import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

import type { Backend } from '../backend';

import { KEPT_ROWS } from './kept-results';
import type { OutletTask } from './outlet-pieces';
import type { WorkerAnswer, WorkerSettings } from './report-worker';
import { reportWorkerCode } from './worker-code';

// A few workers compute the outlets' parts of reports side by side, leaving a core to the server.
const POOL_SIZE = Math.max(1, Math.min(4, availableParallelism() - 1));

type Job = { task: OutletTask; resolve: (value: unknown) => void; reject: (error: Error) => void };
type Thread = { worker: Worker; job: Job | null };
// `homes` is the worker that last computed for an outlet, which keeps its records and history;
// `code` is the workers' script once it is made; `full` holds every worker started from then;
// `stopped` is why the pool takes no more jobs.
type Pool = {
  file: string;
  code: string | null;
  full: boolean;
  threads: Thread[];
  queue: Job[];
  homes: Map<string, Thread>;
  stopped: Error | null;
};

const pools = new WeakMap<Backend, Pool>();

function poolOf(backend: Backend): Pool {
  let pool = pools.get(backend);
  if (!pool) {
    const made: Pool = { file: backend.db.name, code: null, full: false, threads: [], queue: [], homes: new Map(), stopped: null };
    const close = async (error: Error) => {
      made.stopped = error;
      for (const job of made.queue.splice(0)) job.reject(error);
      const stopping = made.threads.splice(0).map((thread) => {
        thread.job?.reject(error);
        return thread.worker.terminate();
      });
      await Promise.all(stopping);
    };
    backend.closing.push(() => close(new Error('the server is closing')));
    void reportWorkerCode().then(
      (code) => {
        made.code = code;
        fill(made);
        dispatch(made);
      },
      (error: Error) => void close(new Error(`the report workers cannot start: ${error.message}`)),
    );
    pools.set(backend, made);
    pool = made;
  }
  return pool;
}

// A worker that fails fails its job and leaves the pool; the next job starts another.
function leave(pool: Pool, thread: Thread, error: Error): void {
  if (!pool.threads.includes(thread)) return;
  pool.threads.splice(pool.threads.indexOf(thread), 1);
  for (const [outletId, home] of pool.homes) if (home === thread) pool.homes.delete(outletId);
  thread.job?.reject(error);
  thread.job = null;
  void thread.worker.terminate();
  dispatch(pool);
}

function start(pool: Pool, code: string): Thread {
  const settings: WorkerSettings = { file: pool.file, keptRows: Math.floor(KEPT_ROWS / POOL_SIZE) };
  const thread: Thread = { worker: new Worker(code, { eval: true, execArgv: [], workerData: settings }), job: null };
  thread.worker.unref();
  thread.worker.on('message', (answer: WorkerAnswer) => {
    const job = thread.job;
    thread.job = null;
    if (job) {
      if ('error' in answer) job.reject(new Error(answer.error));
      else job.resolve(answer.value);
    }
    dispatch(pool);
  });
  thread.worker.on('error', (error) => leave(pool, thread, error));
  thread.worker.on('exit', (code) => leave(pool, thread, new Error(`a report worker stopped (${code})`)));
  pool.threads.push(thread);
  return thread;
}

// Each idle worker takes the first waiting job of an outlet it is home to, else the first job
// whose home is busy or gone; a new worker starts while none is idle and the pool is not full.
function dispatch(pool: Pool): void {
  const { code } = pool;
  while (code !== null && pool.stopped === null && pool.queue.length > 0) {
    let idle = pool.threads.filter((thread) => thread.job === null);
    if (idle.length === 0 && pool.threads.length < POOL_SIZE) idle = [start(pool, code)];
    if (idle.length === 0) return;
    const homed = pool.queue.findIndex((job) => idle.includes(pool.homes.get(job.task.outlet.id) as Thread));
    const at = homed >= 0 ? homed : 0;
    const [job] = pool.queue.splice(at, 1);
    const thread = homed >= 0 ? (pool.homes.get(job.task.outlet.id) as Thread) : idle[0];
    thread.job = job;
    pool.homes.set(job.task.outlet.id, thread);
    thread.worker.postMessage(job.task satisfies OutletTask);
  }
}

function fill(pool: Pool): void {
  const { code } = pool;
  while (pool.full && code !== null && pool.stopped === null && pool.threads.length < POOL_SIZE) start(pool, code);
}

// The served backend starts its workers at once, as soon as their script is made, so that the
// first report does not wait for them.
export function startReportWorkers(backend: Backend): void {
  const pool = poolOf(backend);
  pool.full = true;
  fill(pool);
}

// One outlet's part of a report, computed by a worker over the server's store file.
export function inWorker<T>(backend: Backend, task: OutletTask): Promise<T> {
  const pool = poolOf(backend);
  if (pool.stopped) return Promise.reject(pool.stopped);
  return new Promise<T>((resolve, reject) => {
    pool.queue.push({ task, resolve: resolve as (value: unknown) => void, reject });
    dispatch(pool);
  });
}
