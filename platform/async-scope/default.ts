import type { AsyncScope } from './types';

// Away from the tests no call is ever inside: the phone and the browser cannot follow a call
// across its awaits, and in Node following it costs every promise a step. The tests put the
// Node scope in its place, for the checks it serves.
export function createAsyncScope(): AsyncScope {
  return { run: (work) => work(), active: () => false };
}
