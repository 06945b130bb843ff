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

export const RUNS = 7;

// After one warm-up run, the median of RUNS timed runs: the machine is often shared.
export async function medianMs(run: () => Promise<unknown>): Promise<number> {
  await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await timed(async () => void (await run())));
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}
