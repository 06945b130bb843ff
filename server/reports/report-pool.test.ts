import { readdirSync } from 'node:fs';

import { startTestBackend, type TestBackend } from '@/test/backend';

import type { OutletTask } from './outlet-pieces';
import { inWorker, startReportWorkers } from './report-pool';

// The script is handed out when the test says so, to ask for reports before it is made.
const mockScript: { made: Promise<string> } = { made: Promise.resolve('') };
jest.mock('./worker-code', () => ({ reportWorkerCode: () => mockScript.made }));

const { reportWorkerCode } = jest.requireActual<typeof import('./worker-code')>('./worker-code');

const task: OutletTask = { kind: 'summary', outlet: { id: 'outlet-none', name: 'Cabang' }, period: { start: 0, end: 1_000 } };
const empty = { revenue: 0, expenses: 0, orders: 0, kiloKg: 0, finishedKiloKg: 0 };

function later<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

let running: TestBackend;
afterEach(() => running.close());

test.each([false, true])('a part asked before the workers script is made is computed once it is (started at launch: %s)', async (atLaunch) => {
  const script = later<string>();
  mockScript.made = script.promise;
  running = await startTestBackend();
  if (atLaunch) startReportWorkers(running.backend);
  const asked = inWorker(running.backend, task);
  script.resolve(await reportWorkerCode());
  await expect(asked).resolves.toEqual(empty);
});

test('when the workers script cannot be made, the parts asked before and after are refused with why', async () => {
  const script = later<string>();
  mockScript.made = script.promise;
  running = await startTestBackend();
  const before = inWorker(running.backend, task);
  script.reject(new Error('esbuild is missing'));
  await expect(before).rejects.toThrow('the report workers cannot start: esbuild is missing');
  await expect(inWorker(running.backend, task)).rejects.toThrow('the report workers cannot start: esbuild is missing');
});

// Linux lists each thread of the process, worker threads among them, under /proc/self/task.
const threadCount = () => readdirSync('/proc/self/task').length;

test('closing the backend ends once its report workers have stopped, those still starting too', async () => {
  mockScript.made = reportWorkerCode();
  await mockScript.made;
  // Without an identity service to let go of, nothing but the workers can hold the close back.
  running = await startTestBackend({ verifyIdentity: async () => null });
  const before = threadCount();
  startReportWorkers(running.backend);
  // The workers start as the made script is handed over, and are closed while they load it.
  await new Promise((resolve) => setImmediate(resolve));
  expect(threadCount()).toBeGreaterThan(before);
  await running.close();
  expect(threadCount()).toBe(before);
});
