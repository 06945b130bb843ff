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
