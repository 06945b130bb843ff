// The one source of "now" in the app, so tests can set the time.
let source: () => number = () => Date.now();

export function now(): number {
  return source();
}

export function setClock(clock: (() => number) | null): void {
  source = clock ?? (() => Date.now());
}
