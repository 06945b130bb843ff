import { anotherCaller } from './another-caller';
import { waitingBinding } from './hooked-handle';

// Enough turns of the event loop for a tap that nothing holds up to have ended: its statements
// answer at once in Node, so it only waits on promises.
async function turns(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

export type Paused<T> = { reached: boolean; outcome: { value: T } | { error: unknown }; tap: Promise<unknown> };

// A binding whose handles number the statements of a work, its transactions' included, and hold
// it before the chosen one while a tap starts, then let it go on. The tap's own statements are not
// counted.
export function pausingBinding() {
  let armed = false;
  let count = 0;
  let at = 0;
  let tap: () => Promise<unknown> = async () => undefined;
  let started: Promise<unknown> | null = null;

  async function before(): Promise<void> {
    if (!armed || ++count !== at) return;
    armed = false;
    started = tap();
    await Promise.race([started.catch(() => undefined), turns(5)]);
  }

  const binding = waitingBinding(before);

  // Runs the work held before its statement number `pauseAt` (from 1), where `startTap` starts.
  async function run<T>(pauseAt: number, work: () => Promise<T>, startTap: () => Promise<unknown>): Promise<Paused<T>> {
    armed = true;
    count = 0;
    at = pauseAt;
    const outside = anotherCaller();
    tap = () => outside(startTap);
    started = null;
    let outcome: Paused<T>['outcome'];
    try {
      outcome = { value: await work() };
    } catch (error) {
      outcome = { error };
    }
    armed = false;
    const begun = started as Promise<unknown> | null;
    return { reached: begun !== null, outcome, tap: begun ?? Promise.resolve() };
  }

  return { binding, run };
}
