import { appendToChain, createChain, settled } from '@/data/db/chain';
import { withRequestSignal } from '@/sync/api/request';

// What a queued job is given to reach the backend: a request sent through it is aborted
// and given up when an outlet switch asks the job to stop.
export type JobControl = {
  request<T>(send: () => Promise<T>): Promise<T>;
  stopRequested(): boolean;
};

const STOP_NAME = 'SyncJobStopped';

export function isJobStop(error: unknown): boolean {
  return error instanceof Error && error.name === STOP_NAME;
}

function stopError(): Error {
  const error = new Error('sync job stopped for an outlet switch');
  error.name = STOP_NAME;
  return error;
}

function newControl(): { control: JobControl; stop(): void } {
  let stopped = false;
  const cancel = new AbortController();
  let signalStop: (error: Error) => void = () => undefined;
  const stopSignal = new Promise<never>((_resolve, reject) => {
    signalStop = reject;
  });
  stopSignal.catch(() => undefined);
  return {
    control: {
      stopRequested: () => stopped,
      request(send) {
        if (stopped) return Promise.reject(stopError());
        const sending = withRequestSignal(cancel.signal, send);
        // The answer of a request given up is never read, and its failure goes nowhere.
        sending.catch(() => undefined);
        return Promise.race([sending, stopSignal]);
      },
    },
    stop() {
      stopped = true;
      cancel.abort();
      signalStop(stopError());
    },
  };
}

const jobs = createChain();
let running: { stop(): void; ended: Promise<void> } | null = null;
let hold: Promise<unknown> | null = null;

// Sync runs, history pulls, order searches and retention passes, one after another in the
// order asked for; a failure reaches only its own caller.
export function enqueueJob<T>(work: (control: JobControl) => Promise<T>): Promise<T> {
  return appendToChain(jobs, async () => {
    while (hold) await settled(hold);
    const { control, stop } = newControl();
    let markEnded: () => void = () => undefined;
    const ended = new Promise<void>((resolve) => {
      markEnded = resolve;
    });
    running = { stop, ended };
    try {
      return await work(control);
    } finally {
      running = null;
      markEnded();
    }
  });
}

// An outlet switch or a new session: the running job stops at its next request and the
// queue starts nothing until the change is done, so no job mixes two outlets.
export async function holdSyncForSwitch<T>(change: () => Promise<T>): Promise<T> {
  while (hold) await settled(hold);
  const held = (async () => {
    const current = running;
    if (current) {
      current.stop();
      await current.ended;
    }
    return change();
  })();
  hold = held;
  try {
    return await held;
  } finally {
    if (hold === held) hold = null;
  }
}
