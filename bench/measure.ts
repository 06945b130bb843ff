// Wall-clock time of one async run, in milliseconds.
export async function timed(run: () => Promise<void> | void): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export function report(name: string, rows: number, layerMs: number, referenceMs: number, referenceName: string): void {
  const rate = (ms: number) => Math.round((rows / ms) * 1000).toLocaleString('en-US');
  console.log(
    `${name}: ${rate(layerMs)} rows/s (${layerMs.toFixed(1)} ms) vs ${referenceName} ${rate(referenceMs)} rows/s ` +
      `(${referenceMs.toFixed(1)} ms); ratio ${(layerMs / referenceMs).toFixed(2)}x the reference time`,
  );
}

// `npm run bench -- --quick` runs every benchmark at a fiftieth of its size and times it once,
// only to show that it still runs to its end; its figures mean nothing then. run.ts passes the
// setting on in the environment, so that benchmarks run in a child process take it too.
export const QUICK = process.env.BENCH_QUICK === '1';
const QUICK_SCALE = 1 / 50;

// A fixture's row count or a count of repetitions, as this run takes it: at least one.
export function sized(count: number): number {
  return QUICK ? Math.max(1, Math.round(count * QUICK_SCALE)) : count;
}

export const RUNS = QUICK ? 1 : 7;

// After one warm-up run, the median of RUNS timed runs: the machine is often shared.
export async function medianMs(run: () => Promise<unknown>): Promise<number> {
  await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await timed(async () => void (await run())));
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}
