// Wall-clock time of one async run, in milliseconds.
export async function timed(run: () => Promise<void> | void): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export function report(
  name: string,
  rows: number,
  layerMs: number,
  referenceMs: number,
  referenceName: string,
  ratio = layerMs / referenceMs,
): void {
  const rate = (ms: number) => Math.round((rows / ms) * 1000).toLocaleString('en-US');
  console.log(
    `${name}: ${rate(layerMs)} rows/s (${layerMs.toFixed(1)} ms) vs ${referenceName} ${rate(referenceMs)} rows/s ` +
      `(${referenceMs.toFixed(1)} ms); ratio ${ratio.toFixed(2)}x the reference time`,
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
  return median(times);
}

export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

// A layer and its reference timed in turn, RUNS rounds after one warm-up of each, so that a
// machine turning busy for a while slows both sides of a round alike: the medians of each side
// and of the rounds' ratios.
export async function pairedMedians(
  layer: () => Promise<unknown>,
  reference: () => Promise<unknown>,
): Promise<{ layerMs: number; referenceMs: number; ratio: number }> {
  await layer();
  await reference();
  const rounds: { layerMs: number; referenceMs: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    const layerMs = await timed(async () => void (await layer()));
    rounds.push({ layerMs, referenceMs: await timed(async () => void (await reference())) });
  }
  return {
    layerMs: median(rounds.map((round) => round.layerMs)),
    referenceMs: median(rounds.map((round) => round.referenceMs)),
    ratio: median(rounds.map((round) => round.layerMs / round.referenceMs)),
  };
}
