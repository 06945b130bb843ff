/*
 * Checks that a scope's mark follows a run through its awaits and the work it starts, but reaches
 * neither the caller, earlier work nor another scope.
 */
import type * as Node from './node';

/**
 * Resetting the modules makes each call evaluate the module anew, so the two scopes come from
 * separate loads that share one storage.
 */
const load = () => {
  jest.resetModules();
  return require('./node') as typeof Node;
};

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

test('a run is followed across its awaits and into what it starts, never into its caller or another scope', async () => {
  const scope = load().createAsyncScope();
  const other = load().createAsyncScope();
  const seen: Record<string, boolean> = {};
  let started: Promise<void> = Promise.resolve();
  // Starts before the run but resumes while it is under way, so overlap in time alone must not
  // make it active.
  const outsider = (async () => {
    await tick();
    seen.outsider = scope.active();
  })();
  await scope.run(async () => {
    seen.first = scope.active();
    await tick();
    seen.afterAwait = scope.active();
    seen.otherScope = other.active();
    started = (async () => {
      // Waits past the end of the run's own work, showing that the mark outlives it here.
      await tick();
      await tick();
      seen.started = scope.active();
    })();
  });
  seen.caller = scope.active();
  await Promise.all([started, outsider]);
  expect(seen).toEqual({ first: true, afterAwait: true, otherScope: false, started: true, outsider: false, caller: false });
});
